/*
 * Checks over HTTP what the simulator keeps for a live class and for its operator: room documents
 * with their change stream, class events, push messages and telemetry. One simulator serves all
 * the tests, and its log lines are collected in `lines`. The streaming test expects a null
 * document first although an earlier test wrote the same room, so the tests rely on a reset
 * between them.
 */
import { describe, expect, it } from 'vitest';
import { anyText, record, records, startSimulatorForTests } from './testServer';

const lines: string[] = [];
const sim = startSimulatorForTests({ quiet: false, log: (line) => lines.push(line) });
const DOC = '/documents/Meets/kestrel-geo-3a-7001';

/** Reads server-sent events until `count` data lines have arrived. */
async function readEvents(res: Response, count: number): Promise<unknown[]> {
  // The decoder stream joins characters whose bytes are split over two chunks.
  const reader = res.body?.pipeThrough(new TextDecoderStream()).getReader();
  if (!reader) throw new Error('no body');
  const events: unknown[] = [];
  let buffered = '';
  // The count is checked only between reads, so a chunk with several events can return more than
  // `count`, and a stream that ends early returns fewer.
  while (events.length < count) {
    const { value, done } = await reader.read();
    if (done) break;
    buffered += value;
    const blocks = buffered.split('\n\n');
    // A chunk may stop in the middle of an event; the unfinished tail waits here for the next
    // read.
    buffered = blocks.pop() ?? '';
    for (const block of blocks) {
      const data = block.split('\n').find((line) => line.startsWith('data: '));
      if (data) events.push(JSON.parse(data.slice(6)));
    }
  }
  // Ends the request, which would otherwise stay open waiting for further changes.
  await reader.cancel();
  return events;
}

describe('live-class documents', () => {
  it('replaces on PUT, merges on PATCH and reads on GET', async () => {
    expect((await sim.call(DOC)).status).toBe(404);
    await sim.postJson(DOC, { '2001': '{"ONLINE": true}', '9': 'x' }, 'PUT');
    // The second PUT drops both earlier fields; the PATCH then adds "2001" back and leaves "1001"
    // in place.
    await sim.postJson(DOC, { '1001': '{"ONLINE": true}' }, 'PUT');
    await sim.postJson(DOC, { '2001': '{"ONLINE": true}' }, 'PATCH');
    expect(await (await sim.call(DOC)).json()).toEqual({
      '1001': '{"ONLINE": true}',
      '2001': '{"ONLINE": true}',
    });
    expect((await sim.postJson(DOC, ['no'], 'PUT')).status).toBe(400);
  });

  it('streams the document now and after each change, operator events included', async () => {
    const stream = await sim.call(`${DOC}/changes`);
    expect(stream.headers.get('content-type')).toMatch(/^text\/event-stream/);
    // Not awaited yet: it resolves only after the third event, and the two requests below cause
    // the second and third.
    const events = readEvents(stream, 3);
    await sim.postJson(DOC, { '2001': '{"ONLINE": true}' }, 'PUT');
    await sim.postJson(`/operator/meets/kestrel-geo-3a-7001/event`, {
      event: 'EXPULSAR',
      user: '2001',
      message: 'Fuera.',
    });
    const [initial, online, expelled] = await events;
    expect([initial, online]).toEqual([null, { '2001': '{"ONLINE": true}' }]);
    // A field holds JSON as text, so it needs a parse of its own after the document's.
    expect(JSON.parse(String(record(expelled)['2001']))).toEqual({ EVENT: 'EXPULSAR', MESSAGE: 'Fuera.' });
  });

  it('writes TERMINO into every participant field when no user is named, and refuses what it cannot write', async () => {
    await sim.postJson(DOC, { '1001': '{"ONLINE": true}', '2001': '{"ONLINE": true}' }, 'PUT');
    const doc = record(
      await (await sim.postJson('/operator/meets/kestrel-geo-3a-7001/event', { event: 'TERMINO' })).json(),
    );
    for (const value of Object.values(doc))
      expect(JSON.parse(String(value))).toMatchObject({ EVENT: 'TERMINO', MESSAGE: anyText() });
    // A room without a document has no fields to write to, hence 404. The next request names a
    // user but fails on its event name first, hence 400.
    expect((await sim.postJson('/operator/meets/vacia/event', { event: 'TERMINO' })).status).toBe(404);
    expect((await sim.postJson('/operator/meets/vacia/event', { event: 'FIN', user: '1' })).status).toBe(400);
  });
});

describe('push and telemetry', () => {
  it('keeps operator push messages, with string data, for polling after a sequence number', async () => {
    const first = record(
      await (await sim.postJson('/operator/push', { data: { id: 12, title: 'Aviso', body: 'Hola' } })).json(),
    );
    // Without a "data" wrapper the body's own fields become the message data.
    await sim.postJson('/operator/push', { id: '13' });
    expect(first.data).toEqual({ id: '12', title: 'Aviso', body: 'Hola' });
    // The sequence number is exclusive: asking after the first message returns only the second.
    const pending = records(await (await sim.call(`/push/pending?after=${String(first.seq)}`)).json());
    expect(pending.map((m) => m.data)).toEqual([{ id: '13' }]);
  });

  it('prints each telemetry call on one line, keeps it, and clears on DELETE', async () => {
    // Empties the array in place, because the simulator's log callback keeps pushing to this same
    // one.
    lines.length = 0;
    const send = (body: unknown) => sim.postJson('/telemetry', body);
    expect(
      (await send({ service: 'analytics', op: 'logEvent', args: ['Evento de arranque', {}] })).status,
    ).toBe(204);
    await send({
      service: 'crashReporting',
      op: 'recordError',
      args: ['TimeOut', { trace: 'Login' }, 'at a\nat b'],
    });
    // A call without a service is refused and leaves no trace, neither in the printed lines nor in
    // the kept records.
    expect((await send({ op: 'logEvent' })).status).toBe(400);
    // Line breaks inside a string are printed as a backslash and "n", which keeps a stack trace on
    // one line.
    expect(lines).toEqual([
      '[analytics] logEvent "Evento de arranque" {}',
      '[crashReporting] recordError "TimeOut" trace="Login" "at a\\nat b"',
    ]);
    const kept = records(await (await sim.call('/operator/telemetry')).json());
    expect(kept.map((r) => [r.service, r.op])).toEqual([
      ['analytics', 'logEvent'],
      ['crashReporting', 'recordError'],
    ]);
    await sim.call('/operator/telemetry', { method: 'DELETE' });
    expect(await (await sim.call('/operator/telemetry')).json()).toEqual([]);
  });
});
