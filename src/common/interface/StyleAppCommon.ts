/*
 * Lets code read a text style by its role without knowing which size class is in use. It holds no
 * values itself: the classes that implement it supply them, and a style added here has to be added
 * to each of them.
 */
import type { TextStyleApp } from '../../commonsapp/TextStyleApp';

/** The text styles of one device class; every read gives a new style value. */
export interface StyleAppCommon {
  readonly styleBottomSheetMessage: TextStyleApp;
  readonly styleBottomSheetTitle: TextStyleApp;
  /**
   * Carries no font weight in the big, medium and small sets, unlike most styles here.
   */
  readonly styleButtonGeneral: TextStyleApp;
  readonly styleCardMeeInfoMore: TextStyleApp;
  readonly styleCardMeetLive: TextStyleApp;
  readonly styleCardMeetLiveLabel: TextStyleApp;
  readonly styleCardMeetOfflineInfo: TextStyleApp;
  readonly styleCardMeetOfflineInfoGoto: TextStyleApp;
  readonly styleCardMeetOfflineLabel: TextStyleApp;
  readonly styleCardMeetOnlineMinute: TextStyleApp;
  readonly styleDateInfAccount: TextStyleApp;
  readonly styleDaysOfCalendarOfMonthSelected: TextStyleApp;
  readonly styleDaysOfCalendarOfMonthUnSelect: TextStyleApp;
  readonly styleDaysOfCalendarWeek: TextStyleApp;
  readonly styleEditTextInput: TextStyleApp;
  readonly styleEmptyState: TextStyleApp;
  readonly styleMenuDrawer: TextStyleApp;
  readonly styleNotificationFilter: TextStyleApp;
  readonly styleNotificationHour: TextStyleApp;
  readonly styleNotificationMessage: TextStyleApp;
  readonly styleNotificationTitle: TextStyleApp;
  /**
   * Sets neither weight nor colour in those sets, so code reading `color` must allow for
   * undefined.
   */
  readonly styleTextInput: TextStyleApp;
  readonly styleTextLinkUrl: TextStyleApp;
  readonly styleTextNormal: TextStyleApp;
  readonly styleTitleLoginApp: TextStyleApp;
  /**
   * In the small set the size follows the dimension set it was built with.
   */
  readonly textLoader: TextStyleApp;
}
