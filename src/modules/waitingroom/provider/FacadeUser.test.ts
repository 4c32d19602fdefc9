/*
 * Checks which request FacadeUser posts for each mix of role, meeting kind and creator flag. The
 * cases go through one helper that runs the facade against the in-memory services and returns
 * whether an action ran, the replies handed to the receiver and the bodies posted. The bodies
 * reveal which role action was chosen, without looking inside the facade.
 */
import { describe, expect, it } from 'vitest';
import { TypeUser } from '../../../common/dto/TypeUser';
import { memoryServices } from '../../../test/memory';
import type { ResponseTeacherStartEndOrEndClass } from '../dto/ResponseTeacherStartEndOrEndClass';
import { MeetType } from '../dto/MeetType';
import { FacadeUser } from './FacadeUser';

/**
 * Key order counts as well as the values, because the table case compares the key lists too; the
 * spreads below keep each replaced key in its place.
 */
const TEACHER_START = { TIPO: 'VCONF', FN: 'INI', IDHOR: '5101', FECHA: '2024-03-5', ID: '1001' };
const TEACHER_END = { ...TEACHER_START, FN: 'FIN' };
const ENTRY = { TIPO: 'ASISTENCIA', ID_CLASE: '5101', ID_USR: '1001', ESTATUS: '1' };
const EXIT = { ...ENTRY, ESTATUS: '0' };

async function run(role: TypeUser | undefined, kind: MeetType | undefined, creator: boolean, code = 'INI') {
  const results: ResponseTeacherStartEndOrEndClass[] = [];
  const ran = await new FacadeUser({
    role,
    identifier: '5101',
    code,
    date: '2024-03-5',
    userId: '1001',
    kind,
    creator,
    receiver: { resultFacade: (response) => results.push(response) },
  }).executeFacade();
  // Takes every recorded request, so a second post would break the comparison with a single body.
  const bodies = memoryServices().http.requests.map((request): unknown => JSON.parse(request.body ?? ''));
  return { ran, results, bodies };
}

describe('FacadeUser', () => {
  // A teacher runs a class whoever created it, but a general meeting only as its creator. With an
  // unknown kind even a creator just marks attendance.
  it.each([
    [TypeUser.TEACHER, MeetType.MeetClass, false, 'INI', TEACHER_START],
    [TypeUser.TEACHER, MeetType.MeetClass, true, 'FIN', TEACHER_END],
    [TypeUser.TEACHER, MeetType.MeetGeneral, true, 'INI', TEACHER_START],
    [TypeUser.TEACHER, MeetType.MeetGeneral, false, 'INI', ENTRY],
    [TypeUser.TEACHER, MeetType.MeetGeneral, false, 'FIN', EXIT],
    [TypeUser.TEACHER, undefined, true, 'INI', ENTRY],
    [TypeUser.STUDENT, MeetType.MeetClass, true, 'INI', ENTRY],
    [TypeUser.STUDENT, MeetType.MeetClass, false, 'FIN', EXIT],
    [TypeUser.NONE, MeetType.MeetGeneral, true, 'INI', ENTRY],
  ])('a %s in a %s (creator %s) sending "%s" posts %j', async (role, kind, creator, code, body) => {
    const { ran, results, bodies } = await run(role, kind, creator, code);
    expect(ran).toBe(true);
    expect(bodies).toEqual([body]);
    expect(Object.keys(bodies[0] ?? {})).toEqual(Object.keys(body));
    expect(results).toHaveLength(1);
  });

  it('sends nothing and reports nothing without a stored role', async () => {
    expect(await run(undefined, MeetType.MeetClass, true)).toEqual({ ran: false, results: [], bodies: [] });
  });

  // A 500 answer does not make executeFacade reject; the receiver still gets exactly one reply.
  it('hands a failed request on as a failed reply with its message', async () => {
    memoryServices().http.state.handler = () => ({ status: 500, body: '', headers: {} });
    const { results } = await run(TypeUser.STUDENT, MeetType.MeetClass, false);
    expect(results.map(({ isSuccess, message }) => ({ isSuccess, message }))).toEqual([
      { isSuccess: false, message: 'NO FUE POSIBLE CONECTAR CON EL SERVIDOR.' },
    ]);
  });
});
