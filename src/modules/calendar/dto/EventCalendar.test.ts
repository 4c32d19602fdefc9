/*
 * Checks how one attendance entry is read from its JSON object and how its hours and colour are
 * derived for display. Bad types must stop the read with an error, while odd hours or colours are
 * tolerated when they are asked for.
 */
import { describe, expect, it } from 'vitest';
import { UnreadableReplyError } from '../../../common/dto/jsonRead';
import { EventCalendar } from './EventCalendar';

/**
 * The spread comes last, so a case can replace the default day, as the numeric FECHA below does.
 */
const entry = (fields: Record<string, unknown>) => EventCalendar.fromJson({ FECHA: '2021-05-3', ...fields });

describe('EventCalendar', () => {
  it('keeps the day, hours, subject and colour, and reads the other keys without keeping them', () => {
    const read = entry({
      HORA_INI: '07:30:00',
      HORA_FIN: '08:20:00',
      ASIGNATURA: 'MATEMÁTICAS',
      BGCOLOR: '#1E88E5',
      ID: '2001',
      INCI: null,
    });
    expect(read).toMatchObject({
      fecha: '2021-05-3',
      horaIni: '07:30:00',
      horaFin: '08:20:00',
      asignatura: 'MATEMÁTICAS',
      bgcolor: '#1E88E5',
    });
  });

  it('reads a missing key as null', () => {
    expect(EventCalendar.fromJson({})).toMatchObject({ fecha: null, horaIni: null, bgcolor: null });
  });

  // ID, INCI and HORADI are not kept on the entry, yet a wrong type in them still refuses it.
  it.each([
    ['ID', 5],
    ['FECHA', 20210503],
    ['INCI', false],
    ['HORADI', { h: 1 }],
    ['ASIGNATURA', ['MATEMÁTICAS']],
  ])('refuses %s holding %j: a value that is not a text makes the reply unreadable', (key, value) => {
    expect(() => entry({ [key]: value })).toThrow(UnreadableReplyError);
  });

  // "7:30" has four characters, under the limit of five: a start is returned whole, an end is
  // dropped.
  it.each([
    ['07:30:00', '08:20:00', '07:30', '08:20'],
    ['07:30', '08:20', '07:30', '08:20'],
    ['7:30', '8:20', '7:30', undefined],
    ['', '', '', undefined],
    [null, null, undefined, undefined],
  ])('start %j and end %j give the hours %j and %j', (start, end, inHour, outHour) => {
    const read = entry({ HORA_INI: start, HORA_FIN: end });
    expect(read.getInHour()).toBe(inHour);
    expect(read.getInHourInit()).toBe(inHour);
    expect(read.getOutHour()).toBe(outHour);
  });

  // The expected number holds the opaque alpha byte first, then the six digits. "azul" makes the
  // conversion throw, and the fallback is white.
  it.each([
    ['#1E88E5', 0xff1e88e5],
    ['', 0xffffffff],
    [null, 0xffffffff],
    ['azul', 0xffffffff],
  ])('colour %j is drawn as %s', (text, value) => {
    expect(entry({ BGCOLOR: text }).getColor().value32).toBe(value);
  });
});
