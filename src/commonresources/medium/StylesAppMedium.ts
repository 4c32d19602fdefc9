import { StylesAppRows, type StyleRows } from '../StylesAppRows';

const R = 400;
const B = 700;
const N = undefined;

// Size, weight, colour and what else each style sets (see StyleRow).
const rows: StyleRows = {
  styleBottomSheetMessage: [16, R, 'black', 'upright'],
  styleBottomSheetTitle: [18, B, 'black', 'upright'],
  styleButtonGeneral: [14, N, 'white'],
  styleCardMeeInfoMore: [10, R, 'white', 'upright'],
  styleCardMeetLive: [16, B, 'black', 'upright'],
  styleCardMeetLiveLabel: [10, R, 'black', 'upright'],
  styleCardMeetOfflineInfo: [12, B, 'black', 'upright'],
  styleCardMeetOfflineInfoGoto: [14, B, 'white', 'upright'],
  styleCardMeetOfflineLabel: [8, R, 'black', 'upright'],
  styleCardMeetOnlineMinute: [10, B, 'grey', 'upright'],
  styleDateInfAccount: [16, B, 'white', 'upright'],
  styleDaysOfCalendarOfMonthSelected: [14, R, 'black', 'calendar'],
  styleDaysOfCalendarOfMonthUnSelect: [14, R, 'blueGrey', 'calendar'],
  styleDaysOfCalendarWeek: [12, B, 'black', 'calendar'],
  styleEditTextInput: [12, R, 'black', 'upright'],
  styleEmptyState: [16, B, 'black', 'upright'],
  styleMenuDrawer: [20, B, 'grey', 'upright'],
  styleNotificationFilter: [8, R, 'blueGrey'],
  styleNotificationHour: [10, B, 'black54', 'upright'],
  styleNotificationMessage: [16, R, 'black54', 'upright'],
  styleNotificationTitle: [16, R, 'accent', 'upright'],
  styleTextInput: [14, N, N, 'upright'],
  styleTextLinkUrl: [14, B, 'blueGrey', 'calendar'],
  styleTextNormal: [16, R, 'blueGrey'],
  styleTitleLoginApp: [26, B, 'blueGrey'],
  textLoader: [12, N, 'black', 'upright'],
};

/** Text styles of the medium device class, on every platform. */
export class StylesAppMedium extends StylesAppRows {
  constructor() {
    super(rows);
  }
}
