/** Sizes in CSS pixels of one device class on one platform, plus the time-out of direct service requests. */
export interface DimensAppCommon {
  /** Height of the login screen's logo. */
  readonly dimenHeightIconLogin: number;
  /** Image of an empty list. */
  readonly dimenIconEmpty: number;
  /** Edit icon on a meeting card. */
  readonly dimenSizeIconCardEdit: number;
  /** Close icon of a card's modal. */
  readonly dimenSizeIconCardModalClosed: number;
  /** "More" icon on a card. */
  readonly dimenSizeIconCardPlus: number;
  /** Width of a card's close button. */
  readonly dimenWidthButtonClosed: number;
  /** Width of a card's more-information button. */
  readonly dimenWidthMoreInfo: number;
  /** Height of a day cell of the month grid. */
  readonly heightItemCalendarDayOfMonth: number;
  /** Height of a weekday header cell. */
  readonly heightItemCalendarWeek: number;
  /** Height of the calendar toolbar. */
  readonly heightToolbarCalendar: number;
  /** Inset of a text field's icon. */
  readonly paddingIconInput: number;
  /** A fraction of the screen width, used as a right inset by the option menu and the card's information dialog. */
  readonly percentCenter: number;
  /** Icon in a text field. */
  readonly sizeIconInputText: number;
  /** Text size of the loader's message in the small style set. */
  readonly sizeTextLoader: number;
  /** Whole minutes allowed to a service request that a repository sends itself. */
  readonly timeOutMinutes: number;
  /** Width of a day cell of the month grid. */
  readonly widthItemCalendarDayOfMonth: number;
  /** Width of a weekday header cell. */
  readonly widthItemCalendarWeek: number;
}
