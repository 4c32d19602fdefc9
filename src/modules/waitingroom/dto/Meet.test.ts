/*
 * Checks how Meet reads one raw meeting object and how it writes itself back out. Each case feeds
 * a plain map to Meet.fromMap and compares the resulting fields, from a full meeting down to an
 * empty map, then varies single keys to pin exact matching, fallbacks and input that must be
 * refused. The last case passes a meeting through toJson and fixes the order and text forms of the
 * output.
 */
import { describe, expect, it } from 'vitest';
import { UnreadableReplyError } from '../../../common/dto/jsonRead';
import { Meet } from './Meet';
import { MeetStatus } from './MeetStatus';
import { MeetType } from './MeetType';
import { VideoType } from './VideoType';

/**
 * Starting point of the table cases below: each spreads its own key over this map, so a different
 * result can be put down to that key.
 */
const base = { SERVER: 'https://meet.escuela.mx', ROOM: 'sala-1', TIPO: '1' };

describe('Meet.fromMap', () => {
  it('reads a whole meeting', () => {
    const meet = Meet.fromMap({
      HORARIO: '07:30 - 08:20',
      ASIGNATURA: 'MATEMÁTICAS',
      DOCENTE: 'PROFRA. ANA',
      IDHOR: 5101,
      GRUPO: '3° A',
      FECHA_HORA_REUNION: '2024-03-05 09:07:00',
      ESTATUS: 'INICIADA',
      SERVER: 'https://meet.escuela.mx',
      ROOM: 'sala-1',
      TIEMPO: '12',
      ABRV: 'MAT',
      CREADOR: '1',
      MUTED: 1,
      VIDEO: '0',
      DESCRIPCION: 'Repaso',
      TIPO: '2',
    });
    expect(meet).toMatchObject({
      schedule: '07:30 - 08:20',
      subject: 'MATEMÁTICAS',
      teacher: 'PROFRA. ANA',
      identifier: '5101',
      group: '3° A',
      dateMeeting: '05/03/2024 09:07',
      status: MeetStatus.ONLINE,
      server: 'https://meet.escuela.mx',
      room: 'sala-1',
      timeStart: 12,
      subjectShort: 'MAT',
      creator: true,
      muted: true,
      video: false,
      description: 'Repaso',
      type: MeetType.MeetGeneral,
      videoType: VideoType.Jitsi,
    });
  });

  // Two kinds of fallback stand side by side. Fields read directly with textOf become the text
  // "null", whereas identifier, group and description go through optionalText and stay undefined.
  it('gives the fallbacks of a meeting with no keys', () => {
    expect(Meet.fromMap({})).toMatchObject({
      schedule: 'null',
      identifier: undefined,
      group: undefined,
      dateMeeting: undefined,
      status: MeetStatus.OFFLINE,
      server: 'null',
      timeStart: 0,
      creator: false,
      description: undefined,
      type: undefined,
      videoType: VideoType.Jitsi,
    });
  });

  // Empty, null and absent "ORIGEN" all keep the conference server. In the last row SERVER is
  // undefined, so server is first read as "null" and then replaced by the stream's address.
  it.each([
    [{ ORIGEN: 'https://youtu.be/abc' }, VideoType.YouTube, 'https://youtu.be/abc'],
    [{ ORIGEN: '' }, VideoType.Jitsi, 'https://meet.escuela.mx'],
    [{ ORIGEN: null }, VideoType.Jitsi, 'https://meet.escuela.mx'],
    [{}, VideoType.Jitsi, 'https://meet.escuela.mx'],
    [{ ORIGEN: 'https://youtu.be/x', SERVER: undefined }, VideoType.YouTube, 'https://youtu.be/x'],
  ])('"ORIGEN" of %j gives %s on %s', (extra, videoType, server) => {
    expect(Meet.fromMap({ ...base, ...extra })).toMatchObject({ videoType, server });
  });

  // "ESTATUS" must match to the letter, so lower case or a trailing space means OFFLINE. A whole
  // number may come as 12 or "12", but "12.5" falls back to 0; flags take 1 or "1" and not true or
  // "true".
  it.each([
    ['ESTATUS', 'iniciada', 'status', MeetStatus.OFFLINE],
    ['ESTATUS', 'INICIADA ', 'status', MeetStatus.OFFLINE],
    ['TIEMPO', 12, 'timeStart', 12],
    ['TIEMPO', '12', 'timeStart', 12],
    ['TIEMPO', '12.5', 'timeStart', 0],
    ['TIEMPO', 'doce', 'timeStart', 0],
    ['CREADOR', 1, 'creator', true],
    ['CREADOR', 'true', 'creator', false],
    ['MUTED', '1', 'muted', true],
    ['VIDEO', true, 'video', false],
    ['TIPO', 1, 'type', MeetType.MeetClass],
    ['TIPO', '2', 'type', MeetType.MeetGeneral],
    ['TIPO', 3, 'type', undefined],
    ['TIPO', 'clase', 'type', undefined],
    ['FECHA_HORA_REUNION', '2024-12-31T23:59', 'dateMeeting', '31/12/2024 23:59'],
    ['FECHA_HORA_REUNION', null, 'dateMeeting', undefined],
  ])('%s %j gives %s %j', (key, value, field, expected) => {
    expect(Meet.fromMap({ ...base, [key]: value })).toHaveProperty(field, expected);
  });

  // Null or absent gives undefined, but a value that is present and malformed throws: the display
  // form, an empty text, a number, or a day that does not exist such as 30 February.
  it.each([['05/03/2024 09:07'], [''], [20240305], ['2024-02-30 10:00']])(
    'a "FECHA_HORA_REUNION" of %j makes the reply unreadable',
    (value) => {
      expect(() => Meet.fromMap({ ...base, FECHA_HORA_REUNION: value })).toThrow(UnreadableReplyError);
    },
  );
});

describe('Meet.toJson', () => {
  it('writes the fields in their order, without the status', () => {
    const meet = Meet.fromMap({ ...base, ABRV: 'MAT', ORIGEN: 'https://youtu.be/a', ESTATUS: 'INICIADA' });
    const json = meet.toJson();
    // Object.keys keeps insertion order, so moving, adding or dropping a field in toJson fails
    // here.
    expect(Object.keys(json)).toEqual([
      'schedule',
      'subject',
      'teacher',
      'identifier',
      'group',
      'dateMeeting',
      'server',
      'room',
      'timeStart',
      'subjectShort',
      'creator',
      'video',
      'muted',
      'type',
      'description',
      'videoType',
    ]);
    expect(json).toMatchObject({
      identifier: 'null',
      server: 'https://youtu.be/a',
      type: 'MeetType.MeetClass',
      videoType: 'VideoType.YouTube',
    });
  });
});
