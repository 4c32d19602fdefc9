import { isRecord, type JsonObject } from './json';

type Watcher = (document: JsonObject | null) => void;

/**
 * The live-class documents of the browser build: one document per room, each field named by a user ID and
 * holding a JSON text ({"ONLINE": true}, or an event with "EVENT" and "MESSAGE").
 */
export class DocumentStore {
  private readonly documents = new Map<string, JsonObject>();
  private readonly watchers = new Map<string, Set<Watcher>>();

  get(room: string): JsonObject | null {
    return this.documents.get(room) ?? null;
  }

  replace(room: string, fields: JsonObject): JsonObject {
    this.documents.set(room, { ...fields });
    return this.changed(room);
  }

  /** Merges fields into the document, creating it when it does not exist yet. */
  merge(room: string, fields: JsonObject): JsonObject {
    this.documents.set(room, { ...this.documents.get(room), ...fields });
    return this.changed(room);
  }

  /** Calls `watcher` now with the current document, then on every change; returns the unsubscribe. */
  watch(room: string, watcher: Watcher): () => void {
    const set = this.watchers.get(room) ?? new Set<Watcher>();
    this.watchers.set(room, set);
    set.add(watcher);
    watcher(this.get(room));
    return () => set.delete(watcher);
  }

  clear(): void {
    const rooms = [...this.documents.keys()];
    this.documents.clear();
    for (const room of rooms) this.notify(room);
  }

  private changed(room: string): JsonObject {
    this.notify(room);
    return this.get(room) ?? {};
  }

  private notify(room: string): void {
    const document = this.get(room);
    for (const watcher of this.watchers.get(room) ?? []) watcher(document);
  }
}

export type ClassEvent = 'TERMINO' | 'EXPULSAR';

const DEFAULT_MESSAGES: Record<ClassEvent, string> = {
  TERMINO: 'LA CLASE HA TERMINADO.',
  EXPULSAR: 'HAS SIDO EXPULSADO DE LA CLASE.',
};

/**
 * Writes an end-of-class or expulsion event into a room's document: into the named user's field, or, without
 * a user, into every participant's field.
 */
export function postClassEvent(
  store: DocumentStore,
  room: string,
  body: unknown,
): { ok: true; document: JsonObject } | { ok: false; status: number; message: string } {
  if (!isRecord(body) || (body.event !== 'TERMINO' && body.event !== 'EXPULSAR')) {
    return { ok: false, status: 400, message: 'EL EVENTO DEBE SER "TERMINO" O "EXPULSAR".' };
  }
  const event: ClassEvent = body.event;
  const message = typeof body.message === 'string' ? body.message : DEFAULT_MESSAGES[event];
  const users = typeof body.user === 'string' ? [body.user] : Object.keys(store.get(room) ?? {});
  if (users.length === 0)
    return { ok: false, status: 404, message: 'LA CLASE NO TIENE PARTICIPANTES CONECTADOS.' };
  const text = JSON.stringify({ EVENT: event, MESSAGE: message });
  return { ok: true, document: store.merge(room, Object.fromEntries(users.map((user) => [user, text]))) };
}
