import type { DimensAppCommon } from '../../common/interface/DimensAppCommon';

/** Sizes of the iOS, small device class. */
export class DimensAppSmallIos implements DimensAppCommon {
  get dimenHeightIconLogin(): number {
    return 80;
  }

  get dimenIconEmpty(): number {
    return 80;
  }

  get dimenSizeIconCardEdit(): number {
    return 14;
  }

  get dimenSizeIconCardModalClosed(): number {
    return 8;
  }

  get dimenSizeIconCardPlus(): number {
    return 8;
  }

  get dimenWidthButtonClosed(): number {
    return 90;
  }

  get dimenWidthMoreInfo(): number {
    return 118;
  }

  get heightItemCalendarDayOfMonth(): number {
    return 34;
  }

  get heightItemCalendarWeek(): number {
    return 10;
  }

  get heightToolbarCalendar(): number {
    return 32;
  }

  get paddingIconInput(): number {
    return 0;
  }

  get percentCenter(): number {
    return 0.14;
  }

  get sizeIconInputText(): number {
    return 14;
  }

  get sizeTextLoader(): number {
    return 12;
  }

  get timeOutMinutes(): number {
    return 3;
  }

  get widthItemCalendarDayOfMonth(): number {
    return 40;
  }

  get widthItemCalendarWeek(): number {
    return 40;
  }
}
