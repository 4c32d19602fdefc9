import { DimensAppValues } from '../DimensAppValues';

/** Sizes of the Android (and any other platform), small device class. */
export class DimensAppSmall extends DimensAppValues {
  constructor() {
    super({
      dimenHeightIconLogin: 80,
      dimenIconEmpty: 80,
      dimenSizeIconCardEdit: 14,
      dimenSizeIconCardModalClosed: 8,
      dimenSizeIconCardPlus: 8,
      dimenWidthButtonClosed: 90,
      dimenWidthMoreInfo: 118,
      heightItemCalendarDayOfMonth: 34,
      heightItemCalendarWeek: 10,
      heightToolbarCalendar: 32,
      paddingIconInput: 0,
      percentCenter: 0.1,
      sizeIconInputText: 14,
      sizeTextLoader: 10,
      timeOutMinutes: 3,
      widthItemCalendarDayOfMonth: 36,
      widthItemCalendarWeek: 38,
    });
  }
}
