/*
 * Pins the exact texts and instants that the date helpers produce and accept. The cases go from a
 * Date to its three written forms, from a shown date to its parsable form and heading, and from
 * ISO text to a Date. Expected local dates come from the Date constructor, so they follow the time
 * zone of the machine running the tests, while zoned texts are compared with fixed UTC instants.
 */
import { describe, expect, it } from 'vitest';
import { UtilDate } from './UtilDate';

describe('UtilDate, from a date-time', () => {
  // Months count from 0, so 2 is March. One-digit days show how the forms differ: 5 is padded in
  // the two shown forms and stays bare in the service's.
  it.each([
    [new Date(2021, 2, 5, 9, 7), '05/03/2021 09:07', '05/03/2021', '2021-03-5'],
    [new Date(2021, 2, 15, 0, 0), '15/03/2021 00:00', '15/03/2021', '2021-03-15'],
    [new Date(2021, 11, 31, 23, 59), '31/12/2021 23:59', '31/12/2021', '2021-12-31'],
    [new Date(2022, 0, 1, 0, 0), '01/01/2022 00:00', '01/01/2022', '2022-01-1'],
  ])('writes %o as %s, %s and %s', (date, shown, onlyDate, api) => {
    expect(UtilDate.convertDate(date)).toBe(shown);
    expect(UtilDate.convertOnlyDate(date)).toBe(onlyDate);
    expect(UtilDate.convertDateApi(date)).toBe(api);
  });
});

describe('UtilDate, from a shown date', () => {
  it.each([
    ['05/03/2021 09:07', '2021-03-05 09:07', 'VIE 5 DE MARZO DEL 2021'],
    ['05/03/2021', '2021-03-05', 'VIE 5 DE MARZO DEL 2021'],
    ['01/01/2022', '2022-01-01', 'SAB 1 DE ENERO DEL 2022'],
    ['19/09/2022', '2022-09-19', 'LUN 19 DE SEPTIEMBRE DEL 2022'],
    ['25/12/2022 23:30', '2022-12-25 23:30', 'DOM 25 DE DICIEMBRE DEL 2022'],
    ['05/03/2024', '2024-03-05', 'MAR 5 DE MARZO DEL 2024'],
    ['06/11/2024', '2024-11-06', 'MIE 6 DE NOVIEMBRE DEL 2024'],
    ['12/06/2025 08:00', '2025-06-12 08:00', 'JUE 12 DE JUNIO DEL 2025'],
  ])('reads %s as %s and heads it %s', (shown, parsable, heading) => {
    expect(UtilDate.convertDateApiDateTime(shown)).toBe(parsable);
    expect(UtilDate.convertDateForView(shown)).toBe(heading);
  });
});

describe('UtilDate.convertStringToDate', () => {
  it.each([
    ['2021-03-05', new Date(2021, 2, 5)],
    ['2021-03-05 09:07', new Date(2021, 2, 5, 9, 7)],
    ['2021-03-05T09:07:30', new Date(2021, 2, 5, 9, 7, 30)],
    ['2021-03-05 09:07:30.25', new Date(2021, 2, 5, 9, 7, 30, 250)],
    ['2024-02-29 23:59', new Date(2024, 1, 29, 23, 59)],
  ])('reads %s as a local date-time', (text, date) => {
    expect(UtilDate.convertStringToDate(text).getTime()).toBe(date.getTime());
  });

  it('keeps years before 100 as written', () => {
    expect(UtilDate.convertStringToDate('0050-06-01').getFullYear()).toBe(50);
  });

  // A plus offset is subtracted to reach UTC, so 09:07+0530 is 03:37; -06:00 adds six hours and
  // gives 15:07.
  it.each([
    ['2021-03-05T09:07:00Z', Date.UTC(2021, 2, 5, 9, 7)],
    ['2021-03-05T09:07:00-06:00', Date.UTC(2021, 2, 5, 15, 7)],
    ['2021-03-05 09:07+0530', Date.UTC(2021, 2, 5, 3, 37)],
  ])('reads %s at the instant its zone designator names', (text, instant) => {
    expect(UtilDate.convertStringToDate(text).getTime()).toBe(instant);
  });

  // The pattern refuses wrong shapes such as 2021-3-5. 2023-02-29 and 24:00 fit the pattern and
  // fail on the range checks instead, as February 2023 has 28 days.
  it.each([
    '',
    'null',
    '05/03/2021',
    '2021-3-5',
    '2021-03-05 9:07',
    '2021-03-05  09:07',
    ' 2021-03-05',
    '2021-13-01',
    '2023-02-29',
    '2021-03-05 24:00',
    '2021-03-05 09:60',
  ])('throws on %j', (text) => {
    expect(() => UtilDate.convertStringToDate(text)).toThrow();
  });
});
