/*
 * Checks the simulated failures from the client's side, then the request log. A fault reaches a
 * request either through its own headers or by being armed beforehand through the operator page,
 * and `expectFault` judges both routes by the same outcome. `post` sends a valid sign-in, so any
 * result other than success comes from the fault. Most tests share one simulator; the closing test
 * starts its own, since it shuts it down.
 */
import { describe, expect, it } from 'vitest';
import { delayOf, MAX_DELAY_MS } from './faults';
import { createSimulator } from './server';
import { record, records, SERVICE, startSimulatorForTests } from './testServer';

const sim = startSimulatorForTests();
const LOGIN = '{"TIPO":"LGN","USR":"docente","PWD":"docente2026"}';
const post = (headers: Record<string, string> = {}, signal?: AbortSignal) =>
  sim.call(SERVICE, { method: 'POST', body: LOGIN, headers, signal });
const arm = async (fault: Record<string, unknown>) =>
  expect((await sim.postJson('/operator/next-reply', fault)).status).toBe(200);

/** What the client sees of each fault. */
async function expectFault(kind: string, send: (signal: AbortSignal) => Promise<Response>): Promise<void> {
  if (kind === 'silent') {
    // No answer ever comes, so the client's own timeout is the expected result.
    await expect(send(AbortSignal.timeout(150))).rejects.toThrow();
    return;
  }
  const res = await send(AbortSignal.timeout(5000));
  const text = await res.text();
  if (kind === 'slow') expect(record(JSON.parse(text)).SUCCESS).toBe('1');
  if (kind === '500') expect([res.status, text.includes('Error interno del servidor')]).toEqual([500, true]);
  if (kind === 'broken') {
    expect(res.status).toBe(200);
    // The cut-off body starts like a success, so a client that looks only at the status or the
    // first characters would be misled; parsing it must fail.
    expect(text.startsWith('{"SUCCESS":"1"')).toBe(true);
    expect(() => JSON.parse(text) as unknown).toThrow();
  }
}

describe('faults', () => {
  it.each(['slow', '500', 'broken', 'silent'])('header fault %s', async (kind) => {
    await expectFault(kind, (signal) =>
      post({ 'X-Simulator-Fault': kind, 'X-Simulator-Delay-Ms': '30' }, signal),
    );
  });

  it.each(['slow', '500', 'broken', 'silent'])('armed fault %s hits the next request only', async (kind) => {
    await arm({ fault: kind, delayMs: 30 });
    await expectFault(kind, (signal) => post({}, signal));
    // The armed fault was used up by the request before, so the same sign-in now succeeds.
    expect(record(await (await post()).json()).SUCCESS).toBe('1');
  });

  it('leaves the probe, the IP lookup and telemetry alone unless a path names them', async () => {
    await arm({ fault: '500' });
    // Neither call uses up the armed fault, which is still there for the sign-in two lines below.
    expect((await sim.call('/probe')).status).toBe(204);
    expect((await sim.call('/ip')).status).toBe(200);
    expect((await post()).status).toBe(500);
    await arm({ fault: '500', path: '/probe' });
    expect((await sim.call('/probe')).status).toBe(500);
  });

  it('waits for the named operation when armed with a TIPO', async () => {
    await arm({ fault: '500', tipo: 'PNL' });
    // The sign-in carries TIPO "LGN", so the fault stays queued until the "PNL" request takes it.
    expect((await post()).status).toBe(200);
    expect((await sim.postJson(SERVICE, { TIPO: 'PNL', ID: '1001', FECHA: '' })).status).toBe(500);
  });

  it('holds a huge delay at the cap instead of answering at once', async () => {
    // Node fires a timer beyond 2^31 ms almost at once, so an uncapped 1e12 would be answered
    // within the 300 ms. With the cap the wait is 120 seconds and the client gives up first.
    const held = post(
      { 'X-Simulator-Fault': 'slow', 'X-Simulator-Delay-Ms': '1e12' },
      AbortSignal.timeout(300),
    );
    await expect(held).rejects.toThrow();
  });

  it.each([
    [undefined, 2000],
    ['250', 250],
    [250, 250],
    ['1e12', MAX_DELAY_MS],
    [Number.POSITIVE_INFINITY, MAX_DELAY_MS],
    ['lento', 0],
    ['', 0],
    ['-5', 0],
    [null, 0],
    [{}, 0],
  ])('takes the delay %j as %i ms', (given, expected) => {
    // Only undefined gets the default of 2000; null, an empty text and a negative number count as
    // given but unusable and become 0.
    expect(delayOf(given)).toBe(expected);
  });

  it.each([
    ['an unknown armed fault', () => sim.postJson('/operator/next-reply', { fault: 'lento' })],
    ['an unknown header fault', () => post({ 'X-Simulator-Fault': 'lento' })],
  ])('refuses %s', async (_case, send) => {
    expect((await send()).status).toBe(400);
  });
});

it('closes while a silent request is still held open', async () => {
  const own = createSimulator({ quiet: true });
  const base = `http://127.0.0.1:${await own.listen(0)}`;
  // Both outcomes become a plain value, so the dropped connection does not surface as an unhandled
  // rejection while the simulator closes.
  const held = fetch(`${base}/probe`, { headers: { 'X-Simulator-Fault': 'silent' } }).then(
    () => 'answered',
    () => 'dropped',
  );
  // Waits until the log shows the held request. Closing earlier could drop it before it arrived,
  // and the test would prove nothing about open requests. The polling itself adds no entry.
  while (records(await (await fetch(`${base}/operator/requests`)).json()).length === 0) {
    await new Promise((resolve) => setImmediate(resolve));
  }
  await own.close();
  expect(await held).toBe('dropped');
});

describe('request log', () => {
  it('keeps the raw body and the query as sent, in order, and clears on DELETE', async () => {
    const body = '{"TIPO":"VCONF","FN":"INI","IDHOR":"7002","FECHA":"2026-03-2","ID":"1001"}';
    await sim.call(SERVICE, {
      method: 'POST',
      body,
      headers: { 'Content-Type': 'application/json; charset=UTF-8' },
    });
    await sim.call('/control/php/addHorariosEmp.php?OPC=DIAMVL&ID=A1&FECHA=2021-5-01&FECHAFIN=2021-5-31');
    await sim.call(SERVICE, { method: 'POST', body: 'no es json' });
    // Taking the first three entries relies on a log that is empty when the test starts.
    const [vconf, calendar, text] = records(await (await sim.call('/operator/requests')).json());
    expect(vconf).toMatchObject({
      method: 'POST',
      path: SERVICE,
      rawBody: body,
      contentType: 'application/json; charset=UTF-8',
    });
    // `toMatchObject` ignores key order, so the order in which the client wrote the fields is
    // compared separately.
    expect(Object.keys(record(vconf?.body))).toEqual(['TIPO', 'FN', 'IDHOR', 'FECHA', 'ID']);
    expect(calendar).toMatchObject({
      rawQuery: 'OPC=DIAMVL&ID=A1&FECHA=2021-5-01&FECHAFIN=2021-5-31',
      query: { ID: 'A1' },
    });
    // A body that is not JSON is kept as its text.
    expect(text?.body).toBe('no es json');
    await sim.call('/operator/requests', { method: 'DELETE' });
    expect(await (await sim.call('/operator/requests')).json()).toEqual([]);
  });
});
