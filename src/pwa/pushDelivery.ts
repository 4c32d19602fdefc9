// What the browser build's service worker does with a push message and with a tap on a notification.
// Firebase Cloud Messaging's web push hands the worker the message as JSON ({data, notification, ...});
// the worker does the part of Firebase's own worker script that the app needs, without its SDK.
import { OPENED_PUSH_KEY } from '../platform/pushmessaging/pushData';

/** The window of a page of this origin, as the worker sees it. */
export interface PageWindow {
  readonly url: string;
  readonly visibilityState: DocumentVisibilityState;
  focus(): Promise<unknown>;
  postMessage(message: unknown): void;
}

/** The notification a tap was on. */
export interface TappedNotification {
  readonly data: unknown;
  close(): void;
}

/** What the handlers use of the worker's global scope; the tests hand in their own. */
export interface WorkerScope {
  /** The worker's scope: the app's folder. */
  readonly scope: string;
  /** Every window of this origin, controlled by the worker or not. */
  windows(): Promise<readonly PageWindow[]>;
  openWindow(url: string): Promise<unknown>;
  showNotification(title: string, options: NotificationOptions): Promise<void>;
}

/** The key under which a shown message's notification keeps the message, for its tap. */
const MESSAGE_KEY = 'kestrelPush';

/**
 * Whether `address` is one of the app's own pages under `scope`: the folder, a route name (one segment
 * without a dot) or index.html, with or without a query. Other pages of the host (a school's tools, a
 * document) are not the app's.
 */
export function appAddressPattern(scope: string): RegExp {
  const folder = new URL(scope).pathname.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`^${folder}(?:[^/.]*|index\\.html)(?:\\?.*)?$`);
}

function appWindows(worker: WorkerScope, windows: readonly PageWindow[]): PageWindow[] {
  const origin = new URL(worker.scope).origin;
  const pattern = appAddressPattern(worker.scope);
  return windows.filter((page) => {
    const url = new URL(page.url);
    return url.origin === origin && pattern.test(url.pathname + url.search);
  });
}

/** The message of a push, when its data is a JSON object; none otherwise (not a message of ours). */
export function pushPayloadOf(read: () => unknown): Record<string, unknown> | undefined {
  let payload: unknown;
  try {
    payload = read();
  } catch {
    return undefined;
  }
  return typeof payload === 'object' && payload !== null && !Array.isArray(payload)
    ? (payload as Record<string, unknown>)
    : undefined;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * A push message. While a window of the app is on screen, the message goes to the windows on screen, in
 * the form Firebase's page SDK takes (its `onMessage` then hands it to the app, as a foreground message).
 * Otherwise the message's own notification part is shown, as the system shows it on a phone; a
 * data-only message shows nothing.
 */
export async function deliverPush(worker: WorkerScope, payload: Record<string, unknown>): Promise<void> {
  const shown = appWindows(worker, await worker.windows()).filter(
    (page) => page.visibilityState === 'visible',
  );
  if (shown.length > 0) {
    for (const page of shown)
      page.postMessage({ ...payload, isFirebaseMessaging: true, messageType: 'push-received' });
    return;
  }
  const part = payload.notification;
  if (typeof part !== 'object' || part === null) return;
  const fields = part as Record<string, unknown>;
  await worker.showNotification(text(fields.title) ?? '', {
    body: text(fields.body) ?? '',
    icon: new URL('icons/icon-192.png', worker.scope).href,
    data: { [MESSAGE_KEY]: payload },
  });
}

/**
 * A tap on one of the worker's notifications: it goes, and the app comes to the front (a new window
 * when none is open). A push message's notification tells the app's window, which takes it as an
 * opened-app message; a new window starts as usual and is told nothing.
 */
export async function openFromNotification(
  worker: WorkerScope,
  notification: TappedNotification,
): Promise<void> {
  notification.close();
  const data = notification.data;
  const message =
    typeof data === 'object' && data !== null ? (data as Record<string, unknown>)[MESSAGE_KEY] : undefined;
  const [page] = appWindows(worker, await worker.windows());
  if (!page) {
    await worker.openWindow(worker.scope);
    return;
  }
  // A browser may refuse the focus (no user activation it accepts); the window is told all the same.
  await page.focus().catch(() => undefined);
  if (typeof message === 'object' && message !== null) page.postMessage({ [OPENED_PUSH_KEY]: message });
}
