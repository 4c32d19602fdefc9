import { StylesAppRows, type StyleRows } from '../StylesAppRows';

const R = 400;
const B = 700;
const N = undefined;

// Size, weight, colour and what else each style sets (see StyleRow).
const rows: StyleRows = {
  styleBottomSheetMessage: [16, B, 'black', 'upright'],
  styleBottomSheetTitle: [22, B, 'black', 'upright'],
  styleButtonGeneral: [16, N, 'white'],
  styleCardMeeInfoMore: [12, R, 'white', 'upright'],
  styleCardMeetLive: [18, B, 'black', 'upright'],
  styleCardMeetLiveLabel: [16, R, 'black', 'upright'],
  styleCardMeetOfflineInfo: [18, B, 'black', 'upright'],
  styleCardMeetOfflineInfoGoto: [18, B, 'white', 'upright'],
  styleCardMeetOfflineLabel: [10, R, 'black', 'upright'],
  styleCardMeetOnlineMinute: [10, B, 'grey', 'upright'],
  styleDateInfAccount: [20, B, 'white', 'upright'],
  styleDaysOfCalendarOfMonthSelected: [14, R, 'black', 'calendar'],
  styleDaysOfCalendarOfMonthUnSelect: [14, R, 'blueGrey', 'calendar'],
  styleDaysOfCalendarWeek: [12, B, 'black', 'calendar'],
  styleEditTextInput: [14, R, 'black', 'upright'],
  styleEmptyState: [18, B, 'black', 'upright'],
  styleMenuDrawer: [22, B, 'grey', 'upright'],
  styleNotificationFilter: [10, R, 'blueGrey'],
  styleNotificationHour: [8, B, 'black54', 'upright'],
  styleNotificationMessage: [14, R, 'black54', 'upright'],
  styleNotificationTitle: [18, B, 'accent', 'upright'],
  styleTextInput: [14, N, N, 'upright'],
  styleTextLinkUrl: [14, B, 'blueGrey', 'calendar'],
  styleTextNormal: [16, R, 'blueGrey'],
  styleTitleLoginApp: [26, B, 'blueGrey'],
  textLoader: [14, N, 'black', 'loader'],
};

/** Text styles of the big device class, on every platform. */
export class StylesAppBig extends StylesAppRows {
  constructor() {
    super(rows);
  }
}
