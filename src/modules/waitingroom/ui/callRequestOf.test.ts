/*
 * Checks how a meeting and the session become the request a session screen opens with. Meetings
 * are built with Meet.fromMap from the service's own fields, so the reading of those fields is
 * tested together with the mapping.
 */
import { describe, expect, it } from 'vitest';
import { SettingApp } from '../../../common/dto/SettingApp';
import { Meet } from '../dto/Meet';
import { callRequestOf } from './callRequestOf';

function session(): SettingApp {
  const settings = new SettingApp();
  settings.name = 'ANA RAMÍREZ';
  settings.user = 'docente';
  settings.group = 'ACADEMIA DE CIENCIAS';
  return settings;
}

describe('the request a session opens with', () => {
  // The class has a GRUPO of its own, which shows that the subject comes from the user's group and
  // not from the meeting's.
  it.each([
    ['a class takes the user group as subject', { TIPO: '1', GRUPO: '3° A' }, 'ACADEMIA DE CIENCIAS'],
    ['a meeting takes its short name', { TIPO: '2' }, 'RPF'],
  ])('%s', (_case, fields, subject) => {
    const request = callRequestOf(
      Meet.fromMap({ ABRV: 'RPF', SERVER: 'https://meet.mx', ROOM: 'sala', ...fields }),
      session(),
    );
    expect(request).toMatchObject({
      server: 'https://meet.mx',
      room: 'sala',
      name: 'ANA RAMÍREZ',
      email: 'docente',
      subject,
    });
  });

  // The flags say what is on and the request what is off: MUTED "1" gives audioMuted false.
  // Numbers count like text, and missing flags join muted with the camera off.
  it.each([
    [{ MUTED: '1', VIDEO: '0' }, false, true],
    [{ MUTED: '0', VIDEO: '1' }, true, false],
    [{ MUTED: 1, VIDEO: 1 }, false, false],
    [{}, true, true],
  ])('"MUTED" and "VIDEO" %j join with audioMuted %s and videoMuted %s', (flags, audioMuted, videoMuted) => {
    const request = callRequestOf(Meet.fromMap({ TIPO: '1', ...flags }), session());
    expect([request.audioMuted, request.videoMuted]).toEqual([audioMuted, videoMuted]);
  });

  // ORIGEN wins over SERVER when both are present.
  it('a live stream opens on its address', () => {
    const meet = Meet.fromMap({ TIPO: '1', SERVER: 'https://meet.mx', ORIGEN: 'https://youtu.be/x' });
    expect(callRequestOf(meet, session()).server).toBe('https://youtu.be/x');
  });
});
