/*
 * Posts messages as an operator and checks what a client of the push stream receives. The `events`
 * helper opens the stream, runs a callback while it is open, reads until enough data lines have
 * come and then aborts the request. The cases share one simulator and its message queue, so the
 * second takes its starting point from a reply and not from a fixed number.
 */
import { describe, expect, it } from 'vitest';
import { startSimulatorForTests } from './testServer';

const sim = startSimulatorForTests();

/** Reads server-sent events from `path` until `count` data lines have come. */
async function events(
  path: string,
  count: number,
  whileOpen: () => Promise<void>,
  headers: Record<string, string> = {},
) {
  const controller = new AbortController();
  const res = await sim.call(path, { signal: controller.signal, headers });
  expect(res.headers.get('content-type')).toContain('text/event-stream');
  const reader = res.body?.getReader();
  const decoder = new TextDecoder();
  let text = '';
  // Runs after the response headers have come. The handler registers its watcher in the same run
  // that sends them, so these posts are not missed.
  await whileOpen();
  while (reader && (text.match(/^data: /gm) ?? []).length < count) {
    const { value, done } = await reader.read();
    if (done) break;
    // Text is gathered over all reads, since one read may bring several events or none.
    text += decoder.decode(value);
  }
  // The stream does not end by itself; aborting closes the connection.
  controller.abort();
  return [...text.matchAll(/^data: (.*)$/gm)].map((match) => JSON.parse(match[1] ?? '') as unknown);
}

describe('the push stream', () => {
  it('sends each message posted while it is open, data values as texts, with the opened-app mark', async () => {
    const got = await events('/push/stream', 2, async () => {
      await sim.postJson('/operator/push', {
        data: { id: 12, title: 'Hola' },
        notification: { title: 'T', body: 'B' },
      });
      await sim.postJson('/operator/push', { data: { id: '13' }, opened: true });
    });
    // `toMatchObject` ignores `seq` and `receivedAt`, which vary. The posted number 12 has become
    // the text '12'.
    expect(got).toMatchObject([
      { data: { id: '12', title: 'Hola' }, notification: { title: 'T', body: 'B' } },
      { data: { id: '13' }, opened: true },
    ]);
  });

  it('sends the messages missed since the last one a reconnecting client saw', async () => {
    const first = await sim.postJson('/operator/push', { id: '1' });
    const { seq } = (await first.json()) as { seq: number };
    await sim.postJson('/operator/push', { id: '2' });
    // Nothing is posted while the stream is open, so the one event can come only from the replay.
    const got = await events('/push/stream', 1, () => Promise.resolve(), { 'Last-Event-ID': String(seq) });
    expect(got).toMatchObject([{ data: { id: '2' } }]);
  });
});
