/*
 * Checks the simulator's replacements for the Jitsi and YouTube scripts and pages over real HTTP,
 * then that the meeting operations send the app to them. The tests share one simulator, which is
 * reset before each.
 */
import { describe, expect, it } from 'vitest';
import { records, startSimulatorForTests } from './testServer';

const sim = startSimulatorForTests();

describe('the conference and player stand-ins', () => {
  it('serves the IFrame APIs as scripts that define the globals the app reads', async () => {
    for (const [path, global] of [
      ['/jitsi/external_api.js', 'window.JitsiMeetExternalAPI ='],
      ['/youtube/iframe_api', 'window.YT ='],
    ] as const) {
      const reply = await sim.call(path);
      expect(reply.status).toBe(200);
      expect(reply.headers.get('content-type')).toBe('text/javascript; charset=UTF-8');
      expect(await reply.text()).toContain(global);
    }
  });

  it('shows the room of a conference page as text, never as markup', async () => {
    // Encoding turns the slash of the closing tag into %2F, so the whole name stays one path
    // segment.
    const page = await (await sim.call(`/jitsi/${encodeURIComponent('<b>sala</b>')}`)).text();
    expect(page).toContain('SALA: <strong id="room">&lt;b&gt;sala&lt;/b&gt;</strong>');
    expect(page).toContain('COLGAR');
  });

  it("points the seeded conferences at the stand-in on the simulator's own address", async () => {
    const reply = await sim.operation({ TIPO: 'PNL', ID: '1001', FECHA: '2026-03-2' });
    // Meetings with ORIGEN are YouTube sessions and are left out.
    const conferences = records(reply.VCONF).filter((meet) => !('ORIGEN' in meet));
    // Without this check an empty list would pass the loop below unnoticed.
    expect(conferences.length).toBeGreaterThan(0);
    for (const meet of conferences) expect(meet.SERVER).toBe(`${sim.base}/jitsi`);
    const started = await sim.operation({
      TIPO: 'VCONF',
      FN: 'INI',
      IDHOR: '7001',
      FECHA: '2026-03-2',
      ID: '1001',
    });
    // The room proves that the reply belongs to the meeting asked for.
    expect(started).toMatchObject({ SUCCESS: '1', SERVER: `${sim.base}/jitsi`, ROOM: 'kestrel-geo-3a-7001' });
  });
});
