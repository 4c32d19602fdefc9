import { DimensAppValues } from '../DimensAppValues';

/** Sizes of the Android (and any other platform), big device class. */
export class DimensAppBig extends DimensAppValues {
  constructor() {
    super({
      dimenHeightIconLogin: 110,
      dimenIconEmpty: 160,
      dimenSizeIconCardEdit: 18,
      dimenSizeIconCardModalClosed: 10,
      dimenSizeIconCardPlus: 12,
      dimenWidthButtonClosed: 110,
      dimenWidthMoreInfo: 118,
      heightItemCalendarDayOfMonth: 26,
      heightItemCalendarWeek: 14,
      heightToolbarCalendar: 36,
      paddingIconInput: 0,
      percentCenter: 0.18,
      sizeIconInputText: 18,
      sizeTextLoader: 12,
      timeOutMinutes: 3,
      widthItemCalendarDayOfMonth: 45.5,
      widthItemCalendarWeek: 45.5,
    });
  }
}
