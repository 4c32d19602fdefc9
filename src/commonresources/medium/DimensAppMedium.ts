import { DimensAppValues } from '../DimensAppValues';

/** Sizes of the Android (and any other platform), medium device class. */
export class DimensAppMedium extends DimensAppValues {
  constructor() {
    super({
      dimenHeightIconLogin: 130,
      dimenIconEmpty: 120,
      dimenSizeIconCardEdit: 16,
      dimenSizeIconCardModalClosed: 14,
      dimenSizeIconCardPlus: 10,
      dimenWidthButtonClosed: 90,
      dimenWidthMoreInfo: 118,
      heightItemCalendarDayOfMonth: 34,
      heightItemCalendarWeek: 14,
      heightToolbarCalendar: 34,
      paddingIconInput: 0,
      percentCenter: 0.14,
      sizeIconInputText: 16,
      sizeTextLoader: 12,
      timeOutMinutes: 3,
      widthItemCalendarDayOfMonth: 41,
      widthItemCalendarWeek: 41,
    });
  }
}
