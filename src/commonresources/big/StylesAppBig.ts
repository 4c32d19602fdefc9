import type { StyleAppCommon } from '../../common/interface/StyleAppCommon';
import { ColorApp } from '../../commonsapp/ColorApp';
import { ColorsApp } from '../../commonsapp/ColorsApp';
import type { TextStyleApp } from '../../commonsapp/TextStyleApp';

/** Text styles of the big device class, on every platform. */
export class StylesAppBig implements StyleAppCommon {
  get styleBottomSheetMessage(): TextStyleApp {
    return { fontSize: 16, fontWeight: 700, color: ColorApp.black, fontStyle: 'normal' };
  }

  get styleBottomSheetTitle(): TextStyleApp {
    return { fontSize: 22, fontWeight: 700, color: ColorApp.black, fontStyle: 'normal' };
  }

  get styleButtonGeneral(): TextStyleApp {
    return { fontSize: 16, color: ColorApp.white };
  }

  get styleCardMeeInfoMore(): TextStyleApp {
    return { fontSize: 12, fontWeight: 400, color: ColorApp.white, fontStyle: 'normal' };
  }

  get styleCardMeetLive(): TextStyleApp {
    return { fontSize: 18, fontWeight: 700, color: ColorApp.black, fontStyle: 'normal' };
  }

  get styleCardMeetLiveLabel(): TextStyleApp {
    return { fontSize: 16, fontWeight: 400, color: ColorApp.black, fontStyle: 'normal' };
  }

  get styleCardMeetOfflineInfo(): TextStyleApp {
    return { fontSize: 18, fontWeight: 700, color: ColorApp.black, fontStyle: 'normal' };
  }

  get styleCardMeetOfflineInfoGoto(): TextStyleApp {
    return { fontSize: 18, fontWeight: 700, color: ColorApp.white, fontStyle: 'normal' };
  }

  get styleCardMeetOfflineLabel(): TextStyleApp {
    return { fontSize: 10, fontWeight: 400, color: ColorApp.black, fontStyle: 'normal' };
  }

  get styleCardMeetOnlineMinute(): TextStyleApp {
    return { fontSize: 10, fontWeight: 700, color: ColorApp.grey, fontStyle: 'normal' };
  }

  get styleDateInfAccount(): TextStyleApp {
    return { fontSize: 20, fontWeight: 700, color: ColorApp.white, fontStyle: 'normal' };
  }

  get styleDaysOfCalendarOfMonthSelected(): TextStyleApp {
    return {
      fontSize: 14,
      fontWeight: 400,
      color: ColorApp.black,
      fontStyle: 'normal',
      textBaseline: 'alphabetic',
      decorationStyle: 'wavy',
    };
  }

  get styleDaysOfCalendarOfMonthUnSelect(): TextStyleApp {
    return {
      fontSize: 14,
      fontWeight: 400,
      color: ColorApp.blueGrey,
      fontStyle: 'normal',
      textBaseline: 'alphabetic',
      decorationStyle: 'wavy',
    };
  }

  get styleDaysOfCalendarWeek(): TextStyleApp {
    return {
      fontSize: 12,
      fontWeight: 700,
      color: ColorApp.black,
      fontStyle: 'normal',
      textBaseline: 'alphabetic',
      decorationStyle: 'wavy',
    };
  }

  get styleEditTextInput(): TextStyleApp {
    return { fontSize: 14, fontWeight: 400, color: ColorApp.black, fontStyle: 'normal' };
  }

  get styleEmptyState(): TextStyleApp {
    return { fontSize: 18, fontWeight: 700, color: ColorApp.black, fontStyle: 'normal' };
  }

  get styleMenuDrawer(): TextStyleApp {
    return { fontSize: 22, fontWeight: 700, color: ColorApp.grey, fontStyle: 'normal' };
  }

  get styleNotificationFilter(): TextStyleApp {
    return { fontSize: 10, fontWeight: 400, color: ColorApp.blueGrey };
  }

  get styleNotificationHour(): TextStyleApp {
    return { fontSize: 8, fontWeight: 700, color: ColorApp.black54, fontStyle: 'normal' };
  }

  get styleNotificationMessage(): TextStyleApp {
    return { fontSize: 14, fontWeight: 400, color: ColorApp.black54, fontStyle: 'normal' };
  }

  get styleNotificationTitle(): TextStyleApp {
    return { fontSize: 18, fontWeight: 700, color: ColorsApp.accentColor, fontStyle: 'normal' };
  }

  get styleTextInput(): TextStyleApp {
    return { fontSize: 14, fontStyle: 'normal' };
  }

  get styleTextLinkUrl(): TextStyleApp {
    return {
      fontSize: 14,
      fontWeight: 700,
      color: ColorApp.blueGrey,
      fontStyle: 'normal',
      textBaseline: 'alphabetic',
      decorationStyle: 'wavy',
    };
  }

  get styleTextNormal(): TextStyleApp {
    return { fontSize: 16, fontWeight: 400, color: ColorApp.blueGrey };
  }

  get styleTitleLoginApp(): TextStyleApp {
    return { fontSize: 26, fontWeight: 700, color: ColorApp.blueGrey };
  }

  get textLoader(): TextStyleApp {
    return { fontSize: 14, color: ColorApp.black, fontStyle: 'normal', decoration: 'none' };
  }
}
