import { DimensAppValues } from '../DimensAppValues';

/** Sizes of the iOS, medium device class. */
export class DimensAppMediumIos extends DimensAppValues {
  constructor() {
    super({
      dimenHeightIconLogin: 80,
      dimenIconEmpty: 120,
      dimenSizeIconCardEdit: 24,
      dimenSizeIconCardModalClosed: 14,
      dimenSizeIconCardPlus: 10,
      dimenWidthButtonClosed: 90,
      dimenWidthMoreInfo: 118,
      heightItemCalendarDayOfMonth: 34,
      heightItemCalendarWeek: 10,
      heightToolbarCalendar: 34,
      paddingIconInput: 0,
      percentCenter: 0.14,
      sizeIconInputText: 16,
      sizeTextLoader: 12,
      timeOutMinutes: 3,
      widthItemCalendarDayOfMonth: 44,
      widthItemCalendarWeek: 44,
    });
  }
}
