import { timeoutSignal } from '../../common/network/timeoutSignal';
import type { DebugLogPort } from '../debuglog/DebugLogPort';
import type { LiveClassFields, LiveClassStorePort } from './LiveClassStorePort';

/** How long one write may take before it counts as failed. */
const WRITE_TIMEOUT_MS = 15_000;

/** A server-sent event stream: each event's data text, until it is closed. */
export interface ChangeStream {
  listen(onData: (data: string) => void): void;
  close(): void;
}

export type OpenChangeStream = (url: string) => ChangeStream;

const openEventSource: OpenChangeStream = (url) => {
  const source = new EventSource(url);
  return {
    listen: (onData) =>
      source.addEventListener('message', (event: MessageEvent<unknown>) => onData(String(event.data))),
    close: () => source.close(),
  };
};

function isFields(value: unknown): value is LiveClassFields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A client of a live-class document service (the simulator's, in the browser build): PUT replaces a
 * document, PATCH sets some of its fields, and GET `<document>/changes` is a server-sent event stream of the
 * document (JSON null while it does not exist), now and after every change. The browser's EventSource
 * reconnects by itself when the stream drops.
 */
export function createDocumentServiceLiveClassStore(
  baseUrl: string,
  debugLog: DebugLogPort,
  openStream: OpenChangeStream = openEventSource,
  fetchImpl: typeof fetch = (...args) => fetch(...args),
): LiveClassStorePort {
  const address = (collection: string, id: string) =>
    `${baseUrl}/documents/${encodeURIComponent(collection)}/${encodeURIComponent(id)}`;
  // A watcher opened right after a write must not hear the document as it was before: as a store's local
  // cache would, the stream of a document opens once the writes already sent to it have settled.
  const pending = new Map<string, Promise<unknown>>();

  const write = (method: 'PUT' | 'PATCH', url: string, fields: Readonly<Record<string, string>>) => {
    const bound = timeoutSignal(WRITE_TIMEOUT_MS);
    const sent = fetchImpl(url, {
      method,
      headers: { 'Content-Type': 'application/json; charset=UTF-8' },
      body: JSON.stringify(fields),
      signal: bound.signal,
    })
      .then((reply) => {
        if (!reply.ok) throw new Error(`live-class document ${method} answered ${reply.status}`);
      })
      .finally(bound.clear);
    const settled = sent.catch(() => undefined);
    pending.set(url, settled);
    void settled.then(() => {
      if (pending.get(url) === settled) pending.delete(url);
    });
    return sent;
  };

  return {
    applySettings() {
      // The service keeps nothing on the device, so there is no cache to turn off.
      return Promise.resolve();
    },
    replaceDocument(collection, id, fields) {
      return write('PUT', address(collection, id), fields);
    },
    updateFields(collection, id, fields) {
      return write('PATCH', address(collection, id), fields);
    },
    watchDocument(collection, id, onChange) {
      const url = address(collection, id);
      let cancelled = false;
      let stream: ChangeStream | undefined;
      void (pending.get(url) ?? Promise.resolve()).then(() => {
        if (cancelled) return;
        stream = openStream(`${url}/changes`);
        stream.listen((data) => {
          if (cancelled) return;
          let decoded: unknown;
          try {
            decoded = JSON.parse(data);
          } catch (error) {
            debugLog.line(`LIVE CLASS WATCH ERROR -> ${String(error)}`);
            return;
          }
          if (decoded === null) onChange(null);
          else if (isFields(decoded)) onChange(decoded);
          else debugLog.line('LIVE CLASS WATCH ERROR -> a change that is not a document');
        });
      });
      return () => {
        cancelled = true;
        stream?.close();
      };
    },
  } satisfies LiveClassStorePort;
}
