/** A live-class document's fields as they arrive: each value as the store holds it, read by the caller. */
export type LiveClassFields = Readonly<Record<string, unknown>>;

/**
 * The live-class documents: one document per class, one text field per participant. Writes complete when
 * the store has taken them; a change watcher is told of the document (none while it does not exist) at
 * once and after every change, until it is cancelled.
 */
export interface LiveClassStorePort {
  /** Turns the local persistence (the offline cache) off. */
  applySettings(): Promise<void>;
  /** Replaces the whole document by `fields` (not a merge), creating it when it does not exist. */
  replaceDocument(collection: string, id: string, fields: Readonly<Record<string, string>>): Promise<void>;
  /** Sets only the given fields of the document. */
  updateFields(collection: string, id: string, fields: Readonly<Record<string, string>>): Promise<void>;
  /** Watches the document; returns the cancel, after which `onChange` is never called again. */
  watchDocument(
    collection: string,
    id: string,
    onChange: (fields: LiveClassFields | null) => void,
  ): () => void;
}
