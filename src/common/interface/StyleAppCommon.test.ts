/*
 * Checks the text styles of the big, medium and small sets against one table of size, weight and
 * colour. Each row is turned into an expected style by `style`, then compared with what the set's
 * getter returns, first by value and then by its list of keys. The loader text has tests of its
 * own, because its optional keys differ between sets and the small set's size depends on the
 * dimension set passed in. The last test checks object identity rather than content, so that
 * callers never share a style or its colour.
 */
import { describe, expect, it } from 'vitest';
import { StylesAppBig } from '../../commonresources/big/StylesAppBig';
import { StylesAppMedium } from '../../commonresources/medium/StylesAppMedium';
import { DimensAppSmallIos } from '../../commonresources/small/DimensAppSmallIos';
import { StylesAppSmall } from '../../commonresources/small/StylesAppSmall';
import { ColorApp } from '../../commonsapp/ColorApp';
import type { TextStyleApp } from '../../commonsapp/TextStyleApp';
import type { StyleAppCommon } from './StyleAppCommon';

const black = new ColorApp(0, 0, 0);
const white = new ColorApp(255, 255, 255);
const grey = new ColorApp(158, 158, 158);
const blueGrey = new ColorApp(96, 125, 139);
/**
 * 138 is about 54% of 255, which is the 54 in the name.
 */
const black54 = new ColorApp(0, 0, 0, 138);
const accent = new ColorApp(11, 180, 255);

/**
 * Undefined, here and in the weight, means that the style must not carry the key at all, not that
 * it holds an empty value.
 */
type Colour = ColorApp | undefined;
type Weight = 400 | 700 | undefined;
type Cell = [size: number, weight: Weight, color: Colour];
type Extra = 'upright' | 'calendar' | 'none';

const R = 400;
const B = 700;
const N = undefined;

// Big, medium, small, then what else the style sets: upright = normal font style; calendar = upright with
// the alphabetic baseline and the wavy decoration style.
const table: Record<Exclude<keyof StyleAppCommon, 'textLoader'>, [Cell, Cell, Cell, Extra]> = {
  styleBottomSheetMessage: [[16, B, black], [16, R, black], [16, B, black], 'upright'],
  styleBottomSheetTitle: [[22, B, black], [18, B, black], [22, B, black], 'upright'],
  styleButtonGeneral: [[16, N, white], [14, N, white], [12, N, white], 'none'],
  styleCardMeeInfoMore: [[12, R, white], [10, R, white], [10, R, white], 'upright'],
  styleCardMeetLive: [[18, B, black], [16, B, black], [14, B, black], 'upright'],
  styleCardMeetLiveLabel: [[16, R, black], [10, R, black], [12, R, black], 'upright'],
  styleCardMeetOfflineInfo: [[18, B, black], [12, B, black], [14, B, black], 'upright'],
  styleCardMeetOfflineInfoGoto: [[18, B, white], [14, B, white], [14, B, white], 'upright'],
  styleCardMeetOfflineLabel: [[10, R, black], [8, R, black], [10, R, black], 'upright'],
  styleCardMeetOnlineMinute: [[10, B, grey], [10, B, grey], [8, B, grey], 'upright'],
  styleDateInfAccount: [[20, B, white], [16, B, white], [14, B, white], 'upright'],
  styleDaysOfCalendarOfMonthSelected: [[14, R, black], [14, R, black], [14, R, black], 'calendar'],
  styleDaysOfCalendarOfMonthUnSelect: [[14, R, blueGrey], [14, R, blueGrey], [14, R, blueGrey], 'calendar'],
  styleDaysOfCalendarWeek: [[12, B, black], [12, B, black], [12, B, black], 'calendar'],
  styleEditTextInput: [[14, R, black], [12, R, black], [10, R, black], 'upright'],
  styleEmptyState: [[18, B, black], [16, B, black], [16, B, black], 'upright'],
  styleMenuDrawer: [[22, B, grey], [20, B, grey], [18, B, grey], 'upright'],
  styleNotificationFilter: [[10, R, blueGrey], [8, R, blueGrey], [6, R, blueGrey], 'none'],
  styleNotificationHour: [[8, B, black54], [10, B, black54], [10, B, black54], 'upright'],
  styleNotificationMessage: [[14, R, black54], [16, R, black54], [16, R, black54], 'upright'],
  styleNotificationTitle: [[18, B, accent], [16, R, accent], [14, R, accent], 'upright'],
  styleTextInput: [[14, N, N], [14, N, N], [14, N, N], 'upright'],
  styleTextLinkUrl: [[14, B, blueGrey], [14, B, blueGrey], [14, R, blueGrey], 'calendar'],
  styleTextNormal: [[16, R, blueGrey], [16, R, blueGrey], [16, R, blueGrey], 'none'],
  styleTitleLoginApp: [[26, B, blueGrey], [26, B, blueGrey], [22, B, blueGrey], 'none'],
};

/**
 * Builds the expected style from one cell and the row's last entry. The big styleButtonGeneral,
 * [16, N, white] with 'none', becomes just fontSize 16 and color white; styleDaysOfCalendarWeek,
 * [12, B, black] with 'calendar', gets six keys.
 */
function style([fontSize, fontWeight, color]: Cell, extra: Extra): TextStyleApp {
  // Testing for 'none' rather than 'upright' gives the calendar styles the normal font style too.
  const upright = extra === 'none' ? {} : { fontStyle: 'normal' as const };
  const calendar =
    extra === 'calendar' ? { textBaseline: 'alphabetic' as const, decorationStyle: 'wavy' as const } : {};
  // Only the keys a style sets are written, so that the key comparison below can tell them apart.
  return {
    fontSize,
    ...(fontWeight === undefined ? {} : { fontWeight }),
    ...(color === undefined ? {} : { color }),
    ...upright,
    ...calendar,
  };
}

/**
 * The number is the cell's position in a table row, so big comes first here. Factories let each
 * test build its own set.
 */
const sets: [string, () => StyleAppCommon, number][] = [
  ['StylesAppBig', () => new StylesAppBig(), 0],
  ['StylesAppMedium', () => new StylesAppMedium(), 1],
  ['StylesAppSmall', () => new StylesAppSmall(), 2],
];

describe('text-style sets', () => {
  it.each(sets)('%s has every text style of its class', (_name, create, column) => {
    const set = create();
    // The loop follows the table, whose type demands a row for every style but textLoader; a style
    // added to the interface fails type checking until it has a row.
    for (const [getter, row] of Object.entries(table)) {
      // The cast is needed because a row also holds its `Extra` at index 3, and a plain number
      // index cannot rule that out; the columns used are 0 to 2.
      const cell = row[column] as Cell;
      const actual = set[getter as keyof StyleAppCommon];
      // `toEqual` ignores keys whose value is undefined, so { fontSize: 14, color: undefined }
      // would pass for { fontSize: 14 }; the key lists compared next tell them apart. The getter's
      // name is the failure message, since one test covers all rows.
      expect(actual, getter).toEqual(style(cell, row[3]));
      // Only the explicitly set keys: an extra key with a value would change the drawn text.
      expect(Object.keys(actual).sort(), getter).toEqual(Object.keys(style(cell, row[3])).sort());
    }
  });

  it('gives the loader 14 black (big) and 12 black (medium), upright, with the decoration set only on big', () => {
    expect(new StylesAppBig().textLoader).toEqual({
      fontSize: 14,
      color: black,
      fontStyle: 'normal',
      decoration: 'none',
    });
    expect(new StylesAppMedium().textLoader).toEqual({ fontSize: 12, color: black, fontStyle: 'normal' });
  });

  it('sizes the small loader text from the dimension set it was chosen with', () => {
    // The 12 matches sizeTextLoader of DimensAppSmallIos; a set built without an argument must
    // give 10, the value of DimensAppSmall.
    expect(new StylesAppSmall(new DimensAppSmallIos()).textLoader).toEqual({
      fontSize: 12,
      color: black,
      fontStyle: 'normal',
      decoration: 'none',
    });
    expect(new StylesAppSmall().textLoader.fontSize).toBe(10);
  });

  it.each(sets)('%s gives a new value on every read, down to the colour', (_name, create) => {
    const set = create();
    const first = set.styleNotificationTitle;
    const second = set.styleNotificationTitle;
    // `toBe` compares identity, so two equal styles still count as different. The style read here
    // must have a colour: with styleTextInput both colours would be undefined, and the next check
    // would fail.
    expect(second).not.toBe(first);
    expect(second.color).not.toBe(first.color);
  });
});
