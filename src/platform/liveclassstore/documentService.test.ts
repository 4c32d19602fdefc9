import { afterEach, describe, expect, it, vi } from 'vitest';
import { createMemoryDebugLog } from '../debuglog/memory';
import { createDocumentServiceLiveClassStore, type ChangeStream } from './documentService';

const BASE = 'http://127.0.0.1:8787';
const DOCUMENT = `${BASE}/documents/Meets/sala%201`;

function fixture(reply: () => Promise<Response> = () => Promise.resolve(new Response('{}'))) {
  const streams: { url: string; closed: boolean; onData?: (data: string) => void }[] = [];
  const fetchImpl = vi.fn((_url: string | URL | Request, _init?: RequestInit) => reply());
  const debugLog = createMemoryDebugLog();
  const store = createDocumentServiceLiveClassStore(
    BASE,
    debugLog,
    (url): ChangeStream => {
      const stream: (typeof streams)[number] = { url, closed: false };
      streams.push(stream);
      return {
        listen: (onData) => (stream.onData = onData),
        close: () => (stream.closed = true),
      };
    },
    fetchImpl,
  );
  const heard: unknown[] = [];
  const send = (data: string) => streams.at(-1)?.onData?.(data);
  return { store, streams, fetchImpl, debugLog, heard, send };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the live-class document service client', () => {
  it('replaces a document with PUT and sets fields with PATCH, each a JSON object of texts', async () => {
    const { store, fetchImpl } = fixture();
    await store.replaceDocument('Meets', 'sala 1', { '1001': '{"ONLINE": true}' });
    await store.updateFields('Meets', 'sala 1', { '1001': '{"ONLINE": false}' });
    expect(fetchImpl.mock.calls.map(([url, init]) => [url, init?.method, init?.body])).toEqual([
      [DOCUMENT, 'PUT', '{"1001":"{\\"ONLINE\\": true}"}'],
      [DOCUMENT, 'PATCH', '{"1001":"{\\"ONLINE\\": false}"}'],
    ]);
  });

  it('writes on a web view without AbortSignal.timeout (iOS 15), and fails a write left unanswered for 15 s', async () => {
    vi.spyOn(AbortSignal, 'timeout').mockImplementation(() => {
      throw new TypeError('AbortSignal.timeout is not a function');
    });
    const { store } = fixture();
    await expect(store.replaceDocument('Meets', 'sala 1', {})).resolves.toBeUndefined();

    vi.useFakeTimers();
    const { store: silent, fetchImpl } = fixture();
    fetchImpl.mockImplementation(
      (_url, init) =>
        new Promise((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
        ),
    );
    const write = silent.updateFields('Meets', 'sala 1', {});
    const failed = expect(write).rejects.toThrow('aborted');
    await vi.advanceTimersByTimeAsync(15_000);
    await failed;
  });

  it('fails a write that the service refuses', async () => {
    const { store } = fixture(() => Promise.resolve(new Response('no', { status: 400 })));
    await expect(store.replaceDocument('Meets', 'sala 1', {})).rejects.toThrow('400');
  });

  it('opens the change stream only once the write sent before it has settled', async () => {
    let answer: (reply: Response) => void = () => undefined;
    const { store, streams } = fixture(() => new Promise((resolve) => (answer = resolve)));
    void store.replaceDocument('Meets', 'sala 1', { '1001': '{"ONLINE": true}' });
    store.watchDocument('Meets', 'sala 1', () => undefined);
    await flush();
    expect(streams).toHaveLength(0);
    answer(new Response('{}'));
    await flush();
    expect(streams.map((stream) => stream.url)).toEqual([`${DOCUMENT}/changes`]);
  });

  it('hands on documents and their absence, logs what is not a document, and nothing after the cancel', async () => {
    const { store, streams, heard, send, debugLog } = fixture();
    const cancel = store.watchDocument('Meets', 'sala 1', (fields) => heard.push(fields));
    await flush();
    send('null');
    send('{"1001": "{\\"EVENT\\": \\"TERMINO\\"}"}');
    send('[1, 2]');
    send('{roto');
    cancel();
    send('{"1001": "tarde"}');
    expect(heard).toEqual([null, { '1001': '{"EVENT": "TERMINO"}' }]);
    expect(debugLog.lines.filter((line) => line.startsWith('LIVE CLASS WATCH ERROR -> '))).toHaveLength(2);
    expect(streams[0]?.closed).toBe(true);
  });
});
