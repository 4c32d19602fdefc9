/*
 * Compares six dimension sets, three sizes on two platforms, with one table of expected numbers.
 * Position is what links the two: the index of a set in the list is the column read from each row
 * of the table. One test runs per set, collecting the set's values under the table's keys and
 * comparing them as a whole, so a failure shows the wrong sizes of that set together.
 */
import { describe, expect, it } from 'vitest';
import { DimensAppBig } from '../../commonresources/big/DimensAppBig';
import { DimensAppBigIos } from '../../commonresources/big/DimensAppBigIos';
import { DimensAppMedium } from '../../commonresources/medium/DimensAppMedium';
import { DimensAppMediumIos } from '../../commonresources/medium/DimensAppMediumIos';
import { DimensAppSmall } from '../../commonresources/small/DimensAppSmall';
import { DimensAppSmallIos } from '../../commonresources/small/DimensAppSmallIos';
import type { DimensAppCommon } from './DimensAppCommon';

/**
 * The order matters: moving an entry here without moving the table's columns compares a set with
 * another set's numbers.
 */
const sets: [string, DimensAppCommon][] = [
  ['DimensAppSmall', new DimensAppSmall()],
  ['DimensAppMedium', new DimensAppMedium()],
  ['DimensAppBig', new DimensAppBig()],
  ['DimensAppSmallIos', new DimensAppSmallIos()],
  ['DimensAppMediumIos', new DimensAppMediumIos()],
  ['DimensAppBigIos', new DimensAppBigIos()],
];

// Columns in the order of `sets`: small, medium, big, then the same three on iOS.
const expected: Record<keyof DimensAppCommon, [number, number, number, number, number, number]> = {
  dimenHeightIconLogin: [80, 130, 110, 80, 80, 110],
  dimenIconEmpty: [80, 120, 160, 80, 120, 160],
  dimenSizeIconCardEdit: [14, 16, 18, 14, 24, 18],
  dimenSizeIconCardModalClosed: [8, 14, 10, 8, 14, 10],
  dimenSizeIconCardPlus: [8, 10, 12, 8, 10, 12],
  dimenWidthButtonClosed: [90, 90, 110, 90, 90, 94],
  dimenWidthMoreInfo: [118, 118, 118, 118, 118, 134],
  heightItemCalendarDayOfMonth: [34, 34, 26, 34, 34, 30],
  heightItemCalendarWeek: [10, 14, 14, 10, 10, 15],
  heightToolbarCalendar: [32, 34, 36, 32, 34, 36],
  paddingIconInput: [0, 0, 0, 0, 0, 0],
  percentCenter: [0.1, 0.14, 0.18, 0.14, 0.14, 0.05],
  sizeIconInputText: [14, 16, 18, 14, 16, 18],
  sizeTextLoader: [10, 12, 12, 12, 12, 12],
  timeOutMinutes: [3, 3, 3, 3, 3, 3],
  widthItemCalendarDayOfMonth: [36, 41, 45.5, 40, 44, 45.5],
  widthItemCalendarWeek: [38, 41, 45.5, 40, 44, 45.5],
};

describe('dimension sets', () => {
  // The index is added before `it.each` spreads each tuple into the callback's parameters; `%s`
  // takes the first one, the name.
  it.each(sets.map(([name, set], column) => [name, set, column] as const))(
    '%s has every size of its class',
    (_name, set, column) => {
      // Reading key by key also finds values that a class defines as getters on its prototype,
      // which comparing the instance itself could miss.
      const actual = Object.fromEntries(
        Object.keys(expected).map((key) => [key, set[key as keyof DimensAppCommon]]),
      );
      // For column 4, DimensAppMediumIos, the row dimenSizeIconCardEdit gives 24, while column 1
      // gives 16.
      const wanted = Object.fromEntries(
        Object.entries(expected).map(([key, values]) => [key, values[column]]),
      );
      expect(actual).toEqual(wanted);
      // The type `number` admits fractions, so the whole-minute rule is checked apart from the
      // table and would still hold if the table's 3 were changed to 2.5.
      expect(Number.isInteger(set.timeOutMinutes)).toBe(true);
    },
  );
});
