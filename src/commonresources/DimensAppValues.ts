import type { DimensAppCommon } from '../common/interface/DimensAppCommon';

export type DimensValues = { readonly [K in keyof DimensAppCommon]: number };

/** A dimension set given by its values: one number for each size of the catalogue. */
export abstract class DimensAppValues implements DimensAppCommon {
  declare readonly dimenHeightIconLogin: number;
  declare readonly dimenIconEmpty: number;
  declare readonly dimenSizeIconCardEdit: number;
  declare readonly dimenSizeIconCardModalClosed: number;
  declare readonly dimenSizeIconCardPlus: number;
  declare readonly dimenWidthButtonClosed: number;
  declare readonly dimenWidthMoreInfo: number;
  declare readonly heightItemCalendarDayOfMonth: number;
  declare readonly heightItemCalendarWeek: number;
  declare readonly heightToolbarCalendar: number;
  declare readonly paddingIconInput: number;
  declare readonly percentCenter: number;
  declare readonly sizeIconInputText: number;
  declare readonly sizeTextLoader: number;
  declare readonly timeOutMinutes: number;
  declare readonly widthItemCalendarDayOfMonth: number;
  declare readonly widthItemCalendarWeek: number;

  protected constructor(values: DimensValues) {
    Object.assign(this, values);
  }
}
