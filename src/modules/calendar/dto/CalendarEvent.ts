import type { Event } from './Event';

/** One cell of the month grid: a day, or a blank (day 0) before the first day. */
export class CalendarEvent {
  constructor(
    /** 1 to 31; 0 for a blank cell. */
    readonly day: number = 0,
    /** Year, month padded to two digits and day without padding, joined by "-" ("2021-05-3"); "" for a blank. */
    readonly date: string = '',
    public selected = false,
    /** One marker per group of entries of the day; none when the day has none. */
    public events: Event[] | undefined = undefined,
  ) {}

  get dayText(): string {
    return this.day === 0 ? '' : String(this.day);
  }
}
