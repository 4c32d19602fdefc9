import type { LiveClassFields, LiveClassStorePort } from './LiveClassStorePort';

type Watcher = { key: string; onChange: (fields: LiveClassFields | null) => void };

/**
 * Documents kept in a map. Writes notify the watchers of their document as a real store does; a test can
 * also post a change (`post`) the way the service side does, or make the writes fail.
 */
export function createMemoryLiveClassStore() {
  const documents = new Map<string, Record<string, unknown>>();
  const watchers = new Set<Watcher>();
  const state = {
    documents,
    settingsApplied: 0,
    writes: [] as { op: 'replace' | 'update'; key: string; fields: Record<string, string> }[],
    failWrites: false,
    /** How many watchers are open now. */
    watching: () => watchers.size,
  };
  const keyOf = (collection: string, id: string) => `${collection}/${id}`;
  // Change notices arrive later, as a real store's do, and never after the watcher was cancelled.
  const deliver = (watcher: Watcher) => {
    const fields = documents.get(watcher.key);
    const copy = fields === undefined ? null : { ...fields };
    queueMicrotask(() => {
      if (watchers.has(watcher)) watcher.onChange(copy);
    });
  };
  const notify = (key: string) => {
    for (const watcher of watchers) if (watcher.key === key) deliver(watcher);
  };
  const write = (op: 'replace' | 'update', key: string, fields: Readonly<Record<string, string>>) => {
    state.writes.push({ op, key, fields: { ...fields } });
    if (state.failWrites) return Promise.reject(new Error('live-class store unavailable'));
    documents.set(key, op === 'replace' ? { ...fields } : { ...documents.get(key), ...fields });
    notify(key);
    return Promise.resolve();
  };
  return {
    state,
    /** Sets fields of a document as the service side does (an event into a user's field) and notifies. */
    post(collection: string, id: string, fields: Record<string, unknown>) {
      const key = keyOf(collection, id);
      documents.set(key, { ...documents.get(key), ...fields });
      notify(key);
    },
    applySettings() {
      state.settingsApplied += 1;
      return Promise.resolve();
    },
    replaceDocument(collection: string, id: string, fields: Readonly<Record<string, string>>) {
      return write('replace', keyOf(collection, id), fields);
    },
    updateFields(collection: string, id: string, fields: Readonly<Record<string, string>>) {
      return write('update', keyOf(collection, id), fields);
    },
    watchDocument(collection: string, id: string, onChange: (fields: LiveClassFields | null) => void) {
      const watcher = { key: keyOf(collection, id), onChange };
      watchers.add(watcher);
      deliver(watcher);
      return () => {
        watchers.delete(watcher);
      };
    },
  } satisfies LiveClassStorePort & { state: unknown; post: unknown };
}
