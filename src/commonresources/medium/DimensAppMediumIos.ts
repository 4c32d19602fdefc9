import type { DimensAppCommon } from '../../common/interface/DimensAppCommon';

/** Sizes of the iOS, medium device class. */
export class DimensAppMediumIos implements DimensAppCommon {
  get dimenHeightIconLogin(): number {
    return 80;
  }

  get dimenIconEmpty(): number {
    return 120;
  }

  get dimenSizeIconCardEdit(): number {
    return 24;
  }

  get dimenSizeIconCardModalClosed(): number {
    return 14;
  }

  get dimenSizeIconCardPlus(): number {
    return 10;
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
    return 34;
  }

  get paddingIconInput(): number {
    return 0;
  }

  get percentCenter(): number {
    return 0.14;
  }

  get sizeIconInputText(): number {
    return 16;
  }

  get sizeTextLoader(): number {
    return 12;
  }

  get timeOutMinutes(): number {
    return 3;
  }

  get widthItemCalendarDayOfMonth(): number {
    return 44;
  }

  get widthItemCalendarWeek(): number {
    return 44;
  }
}
