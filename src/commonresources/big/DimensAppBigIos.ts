import type { DimensAppCommon } from '../../common/interface/DimensAppCommon';

/** Sizes of the iOS, big device class. */
export class DimensAppBigIos implements DimensAppCommon {
  get dimenHeightIconLogin(): number {
    return 110;
  }

  get dimenIconEmpty(): number {
    return 160;
  }

  get dimenSizeIconCardEdit(): number {
    return 18;
  }

  get dimenSizeIconCardModalClosed(): number {
    return 10;
  }

  get dimenSizeIconCardPlus(): number {
    return 12;
  }

  get dimenWidthButtonClosed(): number {
    return 94;
  }

  get dimenWidthMoreInfo(): number {
    return 134;
  }

  get heightItemCalendarDayOfMonth(): number {
    return 30;
  }

  get heightItemCalendarWeek(): number {
    return 15;
  }

  get heightToolbarCalendar(): number {
    return 36;
  }

  get paddingIconInput(): number {
    return 0;
  }

  get percentCenter(): number {
    return 0.05;
  }

  get sizeIconInputText(): number {
    return 18;
  }

  get sizeTextLoader(): number {
    return 12;
  }

  get timeOutMinutes(): number {
    return 3;
  }

  get widthItemCalendarDayOfMonth(): number {
    return 45.5;
  }

  get widthItemCalendarWeek(): number {
    return 45.5;
  }
}
