import { listenerSet } from './listenerSet';
import { pushMessageOf } from './pushData';
import type { PushMessage, PushMessagingPort } from './PushMessagingPort';

/** One event of the feed, `{"data", "notification"?, "opened"?}`; none when the text is not one. */
export function feedEventOf(
  text: string,
  android: boolean,
): { message: PushMessage; opened: boolean } | undefined {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof decoded !== 'object' || decoded === null || !('data' in decoded)) return undefined;
  const notification = 'notification' in decoded ? decoded.notification : undefined;
  return {
    message: pushMessageOf(notification, android, decoded.data),
    opened: 'opened' in decoded && decoded.opened === true,
  };
}

/**
 * Push messages from a feed of server-sent events, as the school-service simulator offers one, for a
 * browser build without Firebase web push. There is no token. A service without a feed answers the
 * first request with an error status, and the browser does not ask again.
 */
export function createFeedPushMessaging(feedUrl: string, android: boolean): PushMessagingPort {
  let source: EventSource | undefined;
  let users = 0;
  const stream = {
    start() {
      users += 1;
      if (source) return;
      source = new EventSource(feedUrl);
      source.onmessage = (event: MessageEvent<unknown>) => {
        const read = typeof event.data === 'string' ? feedEventOf(event.data, android) : undefined;
        if (read) (read.opened ? opened : foreground).emit(read.message);
      };
    },
    stop() {
      users -= 1;
      if (users > 0) return;
      source?.close();
      source = undefined;
    },
  };
  const foreground = listenerSet(stream);
  const opened = listenerSet(stream);
  return {
    getToken: () => Promise.resolve(''),
    // The feed has no registration: it hands every message to whoever listens.
    unregister: () => Promise.resolve(),
    onForegroundMessage: (listener) => foreground.listen(listener),
    onMessageOpenedApp: (listener) => opened.listen(listener),
    async requestPermission() {
      if (typeof Notification !== 'undefined') await Notification.requestPermission();
    },
  } satisfies PushMessagingPort;
}
