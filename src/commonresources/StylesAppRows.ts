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

/** A text-style set given by its rows; every getter builds a new style from its row. */
export abstract class StylesAppRows implements StyleAppCommon {
  protected constructor(private readonly rows: StyleRows) {}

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

  get styleBottomSheetMessage(): TextStyleApp {
    return this.style('styleBottomSheetMessage');
  }

  get styleBottomSheetTitle(): TextStyleApp {
    return this.style('styleBottomSheetTitle');
  }

  get styleButtonGeneral(): TextStyleApp {
    return this.style('styleButtonGeneral');
  }

  get styleCardMeeInfoMore(): TextStyleApp {
    return this.style('styleCardMeeInfoMore');
  }

  get styleCardMeetLive(): TextStyleApp {
    return this.style('styleCardMeetLive');
  }

  get styleCardMeetLiveLabel(): TextStyleApp {
    return this.style('styleCardMeetLiveLabel');
  }

  get styleCardMeetOfflineInfo(): TextStyleApp {
    return this.style('styleCardMeetOfflineInfo');
  }

  get styleCardMeetOfflineInfoGoto(): TextStyleApp {
    return this.style('styleCardMeetOfflineInfoGoto');
  }

  get styleCardMeetOfflineLabel(): TextStyleApp {
    return this.style('styleCardMeetOfflineLabel');
  }

  get styleCardMeetOnlineMinute(): TextStyleApp {
    return this.style('styleCardMeetOnlineMinute');
  }

  get styleDateInfAccount(): TextStyleApp {
    return this.style('styleDateInfAccount');
  }

  get styleDaysOfCalendarOfMonthSelected(): TextStyleApp {
    return this.style('styleDaysOfCalendarOfMonthSelected');
  }

  get styleDaysOfCalendarOfMonthUnSelect(): TextStyleApp {
    return this.style('styleDaysOfCalendarOfMonthUnSelect');
  }

  get styleDaysOfCalendarWeek(): TextStyleApp {
    return this.style('styleDaysOfCalendarWeek');
  }

  get styleEditTextInput(): TextStyleApp {
    return this.style('styleEditTextInput');
  }

  get styleEmptyState(): TextStyleApp {
    return this.style('styleEmptyState');
  }

  get styleMenuDrawer(): TextStyleApp {
    return this.style('styleMenuDrawer');
  }

  get styleNotificationFilter(): TextStyleApp {
    return this.style('styleNotificationFilter');
  }

  get styleNotificationHour(): TextStyleApp {
    return this.style('styleNotificationHour');
  }

  get styleNotificationMessage(): TextStyleApp {
    return this.style('styleNotificationMessage');
  }

  get styleNotificationTitle(): TextStyleApp {
    return this.style('styleNotificationTitle');
  }

  get styleTextInput(): TextStyleApp {
    return this.style('styleTextInput');
  }

  get styleTextLinkUrl(): TextStyleApp {
    return this.style('styleTextLinkUrl');
  }

  get styleTextNormal(): TextStyleApp {
    return this.style('styleTextNormal');
  }

  get styleTitleLoginApp(): TextStyleApp {
    return this.style('styleTitleLoginApp');
  }

  get textLoader(): TextStyleApp {
    return this.style('textLoader');
  }
}
