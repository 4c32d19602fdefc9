import type { StyleAppCommon } from '../common/interface/StyleAppCommon';
import { ColorApp } from '../commonsapp/ColorApp';
import { ColorsApp } from '../commonsapp/ColorsApp';
import type { TextStyleApp } from '../commonsapp/TextStyleApp';

type ColourName = 'black' | 'white' | 'grey' | 'blueGrey' | 'black54' | 'accent';

/**
 * One style as the catalogue writes it: size, weight (regular 400, bold 700, or none), colour (none: the
 * surrounding text's) and what else it sets: "upright" sets the normal font style; "calendar" also sets
 * the alphabetic baseline and the wavy decoration style; "loader" is upright with no decoration.
 */
export type StyleRow = readonly [
  size: number,
  weight: 400 | 700 | undefined,
  colour: ColourName | undefined,
  extra?: 'upright' | 'calendar' | 'loader',
];

export type StyleRows = { readonly [K in keyof StyleAppCommon]: StyleRow };

function colour(name: ColourName): ColorApp {
  return name === 'accent' ? ColorsApp.accentColor : ColorApp[name];
}

let gettersDefined = false;

/**
 * A text-style set given by its rows; every getter builds a new style from its row. The getters are
 * defined on the prototype from the rows' names (written out, they were most of the catalogue's code in
 * the first bundle); the declarations give them their types.
 */
export abstract class StylesAppRows implements StyleAppCommon {
  declare readonly styleBottomSheetMessage: TextStyleApp;
  declare readonly styleBottomSheetTitle: TextStyleApp;
  declare readonly styleButtonGeneral: TextStyleApp;
  declare readonly styleCardMeeInfoMore: TextStyleApp;
  declare readonly styleCardMeetLive: TextStyleApp;
  declare readonly styleCardMeetLiveLabel: TextStyleApp;
  declare readonly styleCardMeetOfflineInfo: TextStyleApp;
  declare readonly styleCardMeetOfflineInfoGoto: TextStyleApp;
  declare readonly styleCardMeetOfflineLabel: TextStyleApp;
  declare readonly styleCardMeetOnlineMinute: TextStyleApp;
  declare readonly styleDateInfAccount: TextStyleApp;
  declare readonly styleDaysOfCalendarOfMonthSelected: TextStyleApp;
  declare readonly styleDaysOfCalendarOfMonthUnSelect: TextStyleApp;
  declare readonly styleDaysOfCalendarWeek: TextStyleApp;
  declare readonly styleEditTextInput: TextStyleApp;
  declare readonly styleEmptyState: TextStyleApp;
  declare readonly styleMenuDrawer: TextStyleApp;
  declare readonly styleNotificationFilter: TextStyleApp;
  declare readonly styleNotificationHour: TextStyleApp;
  declare readonly styleNotificationMessage: TextStyleApp;
  declare readonly styleNotificationTitle: TextStyleApp;
  declare readonly styleTextInput: TextStyleApp;
  declare readonly styleTextLinkUrl: TextStyleApp;
  declare readonly styleTextNormal: TextStyleApp;
  declare readonly styleTitleLoginApp: TextStyleApp;

  protected constructor(private readonly rows: StyleRows) {
    // Once, with the first set made: every set has the same styles. A subclass's own getter (the small
    // set's loader text, which is why that one is written out here) is found before these.
    if (!gettersDefined) {
      gettersDefined = true;
      for (const name of Object.keys(rows) as (keyof StyleAppCommon)[]) {
        if (name in StylesAppRows.prototype) continue;
        Object.defineProperty(StylesAppRows.prototype, name, {
          get(this: StylesAppRows) {
            return this.style(name);
          },
          configurable: true,
        });
      }
    }
  }

  get textLoader(): TextStyleApp {
    return this.style('textLoader');
  }

  protected style(name: keyof StyleAppCommon, size?: number): TextStyleApp {
    const [fontSize, fontWeight, colourName, extra] = this.rows[name];
    return {
      fontSize: size ?? fontSize,
      ...(fontWeight !== undefined && { fontWeight }),
      ...(colourName !== undefined && { color: colour(colourName) }),
      ...(extra !== undefined && { fontStyle: 'normal' as const }),
      ...(extra === 'calendar' && { textBaseline: 'alphabetic' as const, decorationStyle: 'wavy' as const }),
      ...(extra === 'loader' && { decoration: 'none' as const }),
    };
  }
}
