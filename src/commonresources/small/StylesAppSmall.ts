import type { DimensAppCommon } from '../../common/interface/DimensAppCommon';
import type { TextStyleApp } from '../../commonsapp/TextStyleApp';
import { DimensAppSmall } from './DimensAppSmall';
import { StylesAppRows, type StyleRows } from '../StylesAppRows';

const R = 400;
const B = 700;
const N = undefined;

// Size, weight, colour and what else each style sets (see StyleRow).
const rows: StyleRows = {
  styleBottomSheetMessage: [16, B, 'black', 'upright'],
  styleBottomSheetTitle: [22, B, 'black', 'upright'],
  styleButtonGeneral: [12, N, 'white'],
  styleCardMeeInfoMore: [10, R, 'white', 'upright'],
  styleCardMeetLive: [14, B, 'black', 'upright'],
  styleCardMeetLiveLabel: [12, R, 'black', 'upright'],
  styleCardMeetOfflineInfo: [14, B, 'black', 'upright'],
  styleCardMeetOfflineInfoGoto: [14, B, 'white', 'upright'],
  styleCardMeetOfflineLabel: [10, R, 'black', 'upright'],
  styleCardMeetOnlineMinute: [8, B, 'grey', 'upright'],
  styleDateInfAccount: [14, B, 'white', 'upright'],
  styleDaysOfCalendarOfMonthSelected: [14, R, 'black', 'calendar'],
  styleDaysOfCalendarOfMonthUnSelect: [14, R, 'blueGrey', 'calendar'],
  styleDaysOfCalendarWeek: [12, B, 'black', 'calendar'],
  styleEditTextInput: [10, R, 'black', 'upright'],
  styleEmptyState: [16, B, 'black', 'upright'],
  styleMenuDrawer: [18, B, 'grey', 'upright'],
  styleNotificationFilter: [6, R, 'blueGrey'],
  styleNotificationHour: [10, B, 'black54', 'upright'],
  styleNotificationMessage: [16, R, 'black54', 'upright'],
  styleNotificationTitle: [14, R, 'accent', 'upright'],
  styleTextInput: [14, N, N, 'upright'],
  styleTextLinkUrl: [14, R, 'blueGrey', 'calendar'],
  styleTextNormal: [16, R, 'blueGrey'],
  styleTitleLoginApp: [22, B, 'blueGrey'],
  textLoader: [10, N, 'black', 'loader'],
};

/** Text styles of the small device class, on every platform. */
export class StylesAppSmall extends StylesAppRows {
  /**
   * `dimens` is the dimension set chosen with this style set: the loader's size is one of its values, so
   * that iOS and Android small phones differ. Without one, the Android small size applies.
   */
  constructor(private readonly dimens: DimensAppCommon = new DimensAppSmall()) {
    super(rows);
  }

  override get textLoader(): TextStyleApp {
    return this.style('textLoader', this.dimens.sizeTextLoader);
  }
}
