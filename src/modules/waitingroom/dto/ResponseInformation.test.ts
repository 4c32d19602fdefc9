/*
 * Checks the replies of the waiting room as objects that are created first and filled afterwards,
 * either from a map with fromMap or from a finished outcome with loadData. The information reply
 * gets the widest cover, because it reads the profile and flags itself and passes the elements of
 * its two lists to Meet and Tool, where one bad element fails the read. The later groups pin how a
 * tool reads its keys and order, and how the photo and start replies behave when the same object
 * is filled again.
 */
import { describe, expect, it } from 'vitest';
import { UnreadableReplyError } from '../../../common/dto/jsonRead';
import { TypeUser } from '../../../common/dto/TypeUser';
import { MeetType } from './MeetType';
import { ResponseInformation } from './ResponseInformation';
import { ResponsePicture } from './ResponsePicture';
import { ResponseTeacherStartEndOrEndClass } from './ResponseTeacherStartEndOrEndClass';
import { Tool } from './Tool';

/**
 * Joins the two steps that a caller takes, since fromMap fills an existing response and returns
 * nothing. An error from fromMap passes straight through, which the unreadable cases rely on.
 */
function read(map: Record<string, unknown>): ResponseInformation {
  const response = new ResponseInformation();
  response.fromMap(map);
  return response;
}

describe('ResponseInformation', () => {
  it('starts not successful, with no tabs and empty lists', () => {
    expect(new ResponseInformation()).toMatchObject({
      isSuccess: false,
      showTabClass: false,
      showTabMeets: false,
      showTabCalendar: false,
      meets: [],
      tools: [],
      curp: undefined,
      typeUser: undefined,
    });
  });

  it('reads the envelope, the profile, the flags and both lists in order', () => {
    const response = read({
      SUCCESS: '1',
      MENSAJE: 'OK',
      PATERNO: 'RAMÍREZ',
      MATERNO: 'LÓPEZ',
      CURP: 'RALA850312',
      DESCRIPCION: 'ACADEMIA',
      NOMBRE1: 'ANA',
      TIPOUSR: '3',
      CLASES_HABILITADAS: 1,
      REUNIONES_HABILITADAS: '0',
      CALENDAR_HABILITADAS: '1',
      VCONF: [
        { ABRV: 'MAT', TIPO: '1' },
        { ABRV: 'RPF', TIPO: '2' },
      ],
      TOOLS: [{ Titulo: 'Tareas', url: 'https://t.mx', orden: '1' }],
    });
    expect(response).toMatchObject({
      isSuccess: true,
      message: 'OK',
      lastName: 'RAMÍREZ',
      curp: 'RALA850312',
      groupDescription: 'ACADEMIA',
      firstName: 'ANA',
      typeUser: TypeUser.TEACHER,
      showTabClass: true,
      showTabMeets: false,
      showTabCalendar: true,
    });
    expect(response.meets.map((m) => [m.subjectShort, m.type])).toEqual([
      ['MAT', MeetType.MeetClass],
      ['RPF', MeetType.MeetGeneral],
    ]);
    // The tool in the map has no "DESCRIPCION" or "icono", so both become the text "null", and its
    // "orden" of "1" becomes the number 1.
    expect(response.tools).toEqual([new Tool('Tareas', 'null', 'https://t.mx', 'null', 1)]);
  });

  // Only the texts "2" and "3" name a role. Anything else, an absent value included, gives NONE,
  // which differs from the undefined of a response that has read nothing yet.
  it.each([
    ['2', TypeUser.STUDENT],
    ['3', TypeUser.TEACHER],
    [3, TypeUser.NONE],
    [2, TypeUser.NONE],
    ['', TypeUser.NONE],
    [null, TypeUser.NONE],
    [undefined, TypeUser.NONE],
    ['1', TypeUser.NONE],
  ])('"TIPOUSR" %j is %s', (value, typeUser) => {
    expect(read({ TIPOUSR: value }).typeUser).toBe(typeUser);
  });

  it('reads a reply without "VCONF" or "TOOLS" with empty lists', () => {
    expect(read({ SUCCESS: '1', VCONF: null })).toMatchObject({ isSuccess: true, meets: [], tools: [] });
  });

  // The first column only completes the test's title. fromMap builds both lists before it stores
  // either, so after a failure meets and tools still hold what they held before.
  it.each([
    ['"VCONF" that is not a list', { VCONF: { ABRV: 'MAT' } }],
    ['"TOOLS" that is not a list', { TOOLS: 'ninguna' }],
    ['meeting that is not an object', { VCONF: ['MAT'] }],
    ['meeting with an unreadable date', { VCONF: [{ FECHA_HORA_REUNION: 'mañana' }] }],
    ['tool whose "orden" is a number', { TOOLS: [{ Titulo: 'Tareas', orden: 2 }] }],
    ['tool whose "orden" is not digits', { TOOLS: [{ Titulo: 'Tareas', orden: 'dos' }] }],
  ])('a %s makes the whole reply unreadable', (_case, map) => {
    expect(() => read(map)).toThrow(UnreadableReplyError);
  });
});

describe('Tool', () => {
  // A sign is allowed, so "-1" sorts ahead of tools with no "orden", which count as 0.
  it.each([
    [{ orden: '2' }, 2],
    [{ orden: '-1' }, -1],
    [{ orden: null }, 0],
    [{}, 0],
  ])('"orden" of %j sorts as %i', (map, order) => {
    expect(Tool.fromMap(map).order).toBe(order);
  });

  // "titulo" and "URL" are near misses that must be ignored. The title written by toJson comes
  // from "DESCRIPCION" ("TAREAS"), not from the caption "Tareas".
  it('compares keys exactly and writes title, address and icon', () => {
    const tool = Tool.fromMap({
      titulo: 'x',
      Titulo: 'Tareas',
      DESCRIPCION: 'TAREAS',
      URL: 'y',
      url: 'https://t.mx',
      icono: 'https://t.mx/i.png',
    });
    expect(tool).toEqual(new Tool('Tareas', 'TAREAS', 'https://t.mx', 'https://t.mx/i.png', 0));
    expect(tool.toJson()).toEqual({
      title: 'TAREAS',
      urlOption: 'https://t.mx',
      urlIcon: 'https://t.mx/i.png',
    });
  });
});

describe('the photo and start replies', () => {
  it('a photo appends its base64 text', () => {
    const picture = new ResponsePicture();
    expect([picture.isSuccess, picture.image]).toEqual([false, '']);
    picture.loadData({ isSuccess: true, imageBase64: 'iVBOR' });
    // The second call adds to the first, "iVBOR" + "w0KGgo", so the parts must arrive in order and
    // a different photo needs a new ResponsePicture.
    picture.loadData({ isSuccess: true, imageBase64: 'w0KGgo' });
    expect([picture.isSuccess, picture.image]).toEqual([true, 'iVBORw0KGgo']);
  });

  it('a start reply reads its server and room; loadData clears them', () => {
    const reply = new ResponseTeacherStartEndOrEndClass();
    reply.fromMap({ SUCCESS: '1', MENSAJE: 'INICIADA', SERVER: 'https://meet.mx', ROOM: 'sala' });
    expect(reply).toMatchObject({ isSuccess: true, server: 'https://meet.mx', room: 'sala' });
    // Filling the same object again shows that nothing survives from the earlier reply: the absent
    // keys overwrite the old server and room with the text "null".
    reply.fromMap({ SUCCESS: '0' });
    expect(reply).toMatchObject({ isSuccess: false, message: 'null', server: 'null', room: 'null' });
    // loadData leaves empty texts here, not "null", so the two ways of filling the reply can be
    // told apart.
    reply.loadData({ isSuccess: false, message: 'SIN RED' });
    expect(reply).toMatchObject({ isSuccess: false, message: 'SIN RED', server: '', room: '' });
  });
});
