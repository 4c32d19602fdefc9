/*
 * Checks the "PNL" reply against the default seed: tab flags per user, the mix of classes offered
 * today, and days with very long lists. The tests share one simulator and only read from it, so
 * their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { clientDay, records, startSimulatorForTests } from './testServer';

const sim = startSimulatorForTests();
const panel = (ID: string, FECHA: string) => sim.operation({ TIPO: 'PNL', ID, FECHA });

describe('the waiting room data', () => {
  it.each([
    ['1001', ['1', '1', '1']],
    ['1003', ['1', '0', '1']],
    ['1002', ['1', '0', '0']],
  ])('user %s gets the tab flags %j and classes of its own today', async (id, flags) => {
    const reply = await panel(id, clientDay(new Date()));
    expect([reply.CLASES_HABILITADAS, reply.REUNIONES_HABILITADAS, reply.CALENDAR_HABILITADAS]).toEqual(
      flags,
    );
    expect(records(reply.VCONF).length).toBeGreaterThan(0);
  });

  it('today holds both kinds, started and not, on both video sources', async () => {
    const today = records((await panel('2001', clientDay(new Date()))).VCONF);
    // Each meeting becomes one string such as "1 INICIADA youtube"; a missing ORIGEN counts as
    // jitsi. Combinations beyond the six below are allowed.
    const kinds = new Set(
      today.map(
        (m) => `${String(m.TIPO)} ${String(m.ESTATUS)} ${m.ORIGEN === undefined ? 'jitsi' : 'youtube'}`,
      ),
    );
    for (const kind of [
      '1 INICIADA jitsi',
      '1 INICIADA youtube',
      '1 PROGRAMADA jitsi',
      '1 PROGRAMADA youtube',
      '2 INICIADA youtube',
      '2 PROGRAMADA jitsi',
    ]) {
      expect(kinds).toContain(kind);
    }
  });

  // The counts are exact, so changing the seed for these days breaks this test.
  it.each([
    ['2030-01-14', 200],
    ['2030-01-15', 2000],
    ['2030-01-16', 2000],
  ])('%s holds %i classes of the first teacher', async (day, count) => {
    expect(records((await panel('1001', day)).VCONF)).toHaveLength(count);
  });
});
