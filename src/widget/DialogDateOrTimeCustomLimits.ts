/** An hour and minute of the day, as the time picker hands it on. */
export interface TimeOfDay {
  hour: number;
  minute: number;
}

export interface DatePickerLimits {
  /** The earliest selectable day: yesterday, at the current hour. */
  first: Date;
  /** The day the picker opens on and selects: the same as `first`. */
  initial: Date;
  /** The latest selectable day: 31 December of this year. */
  last: Date;
}

/** The date picker's limits, computed from the local date and time when it opens. */
export function datePickerLimits(now: Date): DatePickerLimits {
  const first = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1, now.getHours(), 0);
  return { first, initial: first, last: new Date(now.getFullYear(), 11, 31) };
}

/** The time picker opens on the current hour, minute 0. */
export function timePickerStart(now: Date): TimeOfDay {
  return { hour: now.getHours(), minute: 0 };
}

function two(value: number): string {
  return String(value).padStart(2, '0');
}

/** A local day as the picker's value: yyyy-mm-dd. */
export function pickerDay(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** A time of day as the picker's value: HH:mm. */
export function pickerTime({ hour, minute }: TimeOfDay): string {
  return `${two(hour)}:${two(minute)}`;
}

/** The day of a picker value ("2024-03-05" or "2024-03-05T10:00"), at local midnight. */
export function dayOfPickerValue(value: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  if (match === null) return undefined;
  const [, year, month, day] = match;
  const date = new Date(2000, 0, 1);
  date.setFullYear(Number(year), Number(month) - 1, Number(day));
  date.setHours(0, 0, 0, 0);
  return date;
}

/** The hour and minute of a picker value ("14:30" or "2024-03-05T14:30:00"). */
export function timeOfPickerValue(value: string): TimeOfDay | undefined {
  const match = /(?:^|T)(\d{2}):(\d{2})/.exec(value);
  if (match === null) return undefined;
  const [, hour, minute] = match;
  return { hour: Number(hour), minute: Number(minute) };
}
