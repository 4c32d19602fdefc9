import type { PushMessage } from './PushMessagingPort';

/**
 * The browser build's service worker tells the app's window of a tapped push notification with a
 * message `{[OPENED_PUSH_KEY]: message}`, the message as the messaging service delivered it.
 */
export const OPENED_PUSH_KEY = 'kestrelPushOpened';

/** A data map read key by key: texts as they are, anything else as its JSON text (as the service carries it). */
export function dataMapOf(value: unknown): Record<string, string> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  return Object.fromEntries(
    Object.entries(value).map(([key, entry]: [string, unknown]) => [
      key,
      typeof entry === 'string' ? entry : JSON.stringify(entry),
    ]),
  );
}

function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * A message from a notification object with `title`, `body` and `data` (how the plugins and the SDK
 * hand messages over). It has a notification part when it has a title or a body.
 */
export function pushMessageOf(value: unknown, android: boolean, data: unknown): PushMessage {
  const part = typeof value === 'object' && value !== null ? value : {};
  const title = 'title' in part ? optionalText(part.title) : undefined;
  const body = 'body' in part ? optionalText(part.body) : undefined;
  const message: PushMessage = { data: dataMapOf(data) };
  if (title !== undefined || body !== undefined) message.notification = { title, body, android };
  return message;
}
