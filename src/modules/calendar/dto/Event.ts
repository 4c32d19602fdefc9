/** A marker that a day of the month grid has entries; it carries nothing else. */
export class Event {}
