/*
 * Checks the pure date functions behind the pickers: the range and starting values worked out from
 * a given moment, and the reading of the text a picker returns. The current time is passed in as
 * an argument, so fixed dates cover year ends and leap years without a fake clock.
 */
import { describe, expect, it } from 'vitest';
import {
  datePickerLimits,
  dayOfPickerValue,
  pickerDay,
  timeOfPickerValue,
  timePickerStart,
} from './DialogDateOrTimeCustomLimits';

describe('the date picker limits', () => {
  // Months count from 0, so `2, 1` is 1 March. The day before it is 29 February in 2024 but 28 in
  // 2023, and 9:41 drops to 9:00.
  it.each([
    ['1 March', new Date(2024, 2, 1, 9, 41), new Date(2024, 1, 29, 9, 0), new Date(2024, 11, 31)],
    [
      '1 March of a common year',
      new Date(2023, 2, 1, 0, 5),
      new Date(2023, 1, 28, 0, 0),
      new Date(2023, 11, 31),
    ],
    ['1 January', new Date(2025, 0, 1, 23, 59), new Date(2024, 11, 31, 23, 0), new Date(2025, 11, 31)],
    ['31 December', new Date(2024, 11, 31, 17, 45), new Date(2024, 11, 30, 17, 0), new Date(2024, 11, 31)],
  ])('on %s run from yesterday at the hour to 31 December', (_day, now, first, last) => {
    const limits = datePickerLimits(now);
    // The picker opens on its earliest day, yesterday, not on today.
    expect(limits).toEqual({ first, initial: first, last });
    expect([pickerDay(limits.first), pickerDay(limits.last)]).toEqual([pickerDay(first), pickerDay(last)]);
  });

  it('the time picker opens on the current hour, minute 0', () => {
    expect(timePickerStart(new Date(2024, 2, 5, 17, 45))).toEqual({ hour: 17, minute: 0 });
  });
});

describe('the pickers values', () => {
  // The expected day is local midnight, and a time in the text is dropped. Parsing '2024-03-05'
  // with `new Date` would give UTC midnight, another moment in most zones.
  it.each([
    ['2024-03-05', new Date(2024, 2, 5)],
    ['2024-03-05T10:00', new Date(2024, 2, 5)],
    ['mañana', undefined],
  ])('the day of %s', (value, day) => {
    expect(dayOfPickerValue(value)).toEqual(day);
  });

  it.each([
    ['14:30', { hour: 14, minute: 30 }],
    ['2024-03-05T07:05:00', { hour: 7, minute: 5 }],
    ['2024-03-05', undefined],
  ])('the time of %s', (value, time) => {
    expect(timeOfPickerValue(value)).toEqual(time);
  });
});
