import { DimensAppValues } from '../DimensAppValues';

/** Sizes of the iOS, big device class. */
export class DimensAppBigIos extends DimensAppValues {
  constructor() {
    super({
      dimenHeightIconLogin: 110,
      dimenIconEmpty: 160,
      dimenSizeIconCardEdit: 18,
      dimenSizeIconCardModalClosed: 10,
      dimenSizeIconCardPlus: 12,
      dimenWidthButtonClosed: 94,
      dimenWidthMoreInfo: 134,
      heightItemCalendarDayOfMonth: 30,
      heightItemCalendarWeek: 15,
      heightToolbarCalendar: 36,
      paddingIconInput: 0,
      percentCenter: 0.05,
      sizeIconInputText: 18,
      sizeTextLoader: 12,
      timeOutMinutes: 3,
      widthItemCalendarDayOfMonth: 45.5,
      widthItemCalendarWeek: 45.5,
    });
  }
}
