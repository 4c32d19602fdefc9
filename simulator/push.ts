import { isRecord, textOf } from './json';

export interface PushMessage {
  seq: number;
  receivedAt: string;
  /** The message's data map; like the messaging service, every value is a string. */
  data: Record<string, string>;
  notification?: { title: string; body: string };
  /** Delivered as the tap on a system notification that brings the app to the front. */
  opened?: true;
}

type Watcher = (message: PushMessage) => void;

/** Push messages posted by an operator, kept for the browser build to pick up. */
export class PushQueue {
  private messages: PushMessage[] = [];
  private seq = 0;
  private readonly watchers = new Set<Watcher>();

  /** Takes `{"data": {...}, "notification"?: {...}, "opened"?: true}`, or a bare data map. */
  add(body: unknown): PushMessage | undefined {
    if (!isRecord(body)) return undefined;
    const wrapped = isRecord(body.data);
    const data = wrapped && isRecord(body.data) ? body.data : body;
    const message: PushMessage = {
      seq: ++this.seq,
      receivedAt: new Date().toISOString(),
      data: Object.fromEntries(
        Object.entries(data).map(([key, value]) => [
          key,
          typeof value === 'string' ? value : JSON.stringify(value),
        ]),
      ),
    };
    if (wrapped && isRecord(body.notification)) {
      message.notification = { title: textOf(body.notification.title), body: textOf(body.notification.body) };
    }
    if (wrapped && body.opened === true) message.opened = true;
    this.messages.push(message);
    for (const watcher of [...this.watchers]) watcher(message);
    return message;
  }

  /** Messages after the sequence number `after` (all of them for 0). */
  after(after: number): PushMessage[] {
    return this.messages.filter((message) => message.seq > after);
  }

  /** Calls `watcher` with every message added from now on; returns the call that stops it. */
  watch(watcher: Watcher): () => void {
    this.watchers.add(watcher);
    return () => this.watchers.delete(watcher);
  }

  clear(): void {
    this.messages = [];
  }
}
