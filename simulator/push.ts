import { isRecord, textOf } from './json';

export interface PushMessage {
  seq: number;
  receivedAt: string;
  /** The message's data map; like the messaging service, every value is a string. */
  data: Record<string, string>;
  notification?: { title: string; body: string };
}

/** Push messages posted by an operator, kept for the browser build to pick up. */
export class PushQueue {
  private messages: PushMessage[] = [];
  private seq = 0;

  /** Takes `{"data": {...}, "notification"?: {...}}`, or a bare data map. */
  add(body: unknown): PushMessage | undefined {
    if (!isRecord(body)) return undefined;
    const data = isRecord(body.data) ? body.data : body;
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
    if (isRecord(body.data) && isRecord(body.notification)) {
      message.notification = { title: textOf(body.notification.title), body: textOf(body.notification.body) };
    }
    this.messages.push(message);
    return message;
  }

  /** Messages after the sequence number `after` (all of them for 0). */
  after(after: number): PushMessage[] {
    return this.messages.filter((message) => message.seq > after);
  }

  clear(): void {
    this.messages = [];
  }
}
