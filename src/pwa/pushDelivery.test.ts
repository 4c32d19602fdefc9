/*
 * Checks how the service worker routes a push message and a tap on its notification, using fake
 * windows and a fake worker scope. A message goes either to the visible app windows or into a
 * notification that carries the whole message. A later tap reads it back from there and posts it
 * to an app window. Both paths first sort the app's windows from other pages of the same host, so
 * the address pattern has its own cases at the end.
 */
import { describe, expect, it, vi } from 'vitest';
import { OPENED_PUSH_KEY } from '../platform/pushmessaging/pushData';
import {
  appAddressPattern,
  deliverPush,
  openFromNotification,
  pushPayloadOf,
  type PageWindow,
  type WorkerScope,
} from './pushDelivery';

/**
 * The trailing slash matters: relative addresses such as the icon's resolve inside `/app/`, and
 * the address pattern takes this path as its prefix.
 */
const SCOPE = 'https://aula.example/app/';

/**
 * A path with a leading slash resolves from the host's root, so a page can share the app's origin
 * and still lie outside its folder. `satisfies` keeps the mock types, which lets a test change
 * what `focus` does.
 */
function page(path: string, visibilityState: DocumentVisibilityState = 'visible') {
  return {
    url: new URL(path, SCOPE).href,
    visibilityState,
    focus: vi.fn(() => Promise.resolve()),
    postMessage: vi.fn(),
  } satisfies PageWindow;
}

function worker(windows: PageWindow[]) {
  return {
    scope: SCOPE,
    windows: () => Promise.resolve(windows),
    openWindow: vi.fn(() => Promise.resolve(null)),
    showNotification: vi.fn(() => Promise.resolve()),
  } satisfies WorkerScope;
}

/**
 * The titles and bodies of `data` and `notification` differ, so an expectation shows which part
 * the notification was built from.
 */
const MESSAGE = {
  data: { id: '12', title: 'Clase', body: 'Empieza la clase de Matemáticas' },
  notification: { title: 'Matemáticas', body: 'La clase empieza ahora' },
  from: '1234',
  fcmMessageId: 'a1',
};

describe('a push message reaching the service worker', () => {
  it('goes to the app windows on screen, in the form the page SDK takes, and shows nothing', async () => {
    const shown = page('/app/WaitingRoom');
    const hidden = page('/app/Login', 'hidden');
    const scope = worker([shown, hidden]);
    await deliverPush(scope, MESSAGE);
    expect(shown.postMessage).toHaveBeenCalledWith({
      ...MESSAGE,
      isFirebaseMessaging: true,
      messageType: 'push-received',
    });
    expect(hidden.postMessage).not.toHaveBeenCalled();
    expect(scope.showNotification).not.toHaveBeenCalled();
  });

  // The last row's pages are visible but are not the app's: one lies outside `/app/`, and the
  // other has a dot in its name. Visibility counts only after that filter.
  it.each([
    ['no window at all', []],
    ['only hidden app windows', [page('/app/WaitingRoom', 'hidden')]],
    ['only other pages of the host on screen', [page('/herramientas/biblioteca/'), page('/app/manual.pdf')]],
  ])('shows its own notification part when the app is not on screen (%s)', async (_, windows) => {
    const scope = worker(windows);
    await deliverPush(scope, MESSAGE);
    expect(scope.showNotification).toHaveBeenCalledWith('Matemáticas', {
      body: 'La clase empieza ahora',
      icon: 'https://aula.example/app/icons/icon-192.png',
      data: { kestrelPush: MESSAGE },
    });
    for (const window of windows) expect(window.postMessage).not.toHaveBeenCalled();
  });

  // Without a `notification` object, delivery returns before showing anything, even though `data`
  // has a title and body.
  it('shows nothing for a data-only message while the app is not on screen', async () => {
    const scope = worker([]);
    await deliverPush(scope, { data: MESSAGE.data });
    expect(scope.showNotification).not.toHaveBeenCalled();
  });

  // The reader is passed as a function because parsing itself may throw, as `JSON.parse('hola')`
  // does; the call has to happen inside the `try`. A list is also an object to `typeof`, so it
  // needs its own check.
  it.each([
    ['a JSON object', () => ({ data: {} }), { data: {} }],
    ['text that is no JSON', () => JSON.parse('hola') as unknown, undefined],
    ['a JSON list', () => [1], undefined],
    ['no data', () => undefined, undefined],
  ])('reads a payload from %s', (_, read, expected) => {
    expect(pushPayloadOf(read)).toEqual(expected);
  });
});

describe('a tap on a notification of the service worker', () => {
  it('brings the app window to the front and hands it the tapped message', async () => {
    // The foreign page comes first in the list, so taking the first window without filtering would
    // focus the wrong one.
    const other = page('/herramientas/biblioteca/');
    const app = page('/app/WaitingRoom', 'hidden');
    const notification = { data: { kestrelPush: MESSAGE }, close: vi.fn() };
    await openFromNotification(worker([other, app]), notification);
    expect(notification.close).toHaveBeenCalled();
    expect(app.focus).toHaveBeenCalled();
    expect(app.postMessage).toHaveBeenCalledWith({ [OPENED_PUSH_KEY]: MESSAGE });
    expect(other.focus).not.toHaveBeenCalled();
  });

  it('hands the message over even when the browser refuses the focus', async () => {
    const app = page('/app/WaitingRoom', 'hidden');
    // The rejected focus is swallowed before the message is posted; otherwise the tap would end
    // there and the message would be lost.
    app.focus.mockRejectedValue(new Error('not allowed'));
    await openFromNotification(worker([app]), { data: { kestrelPush: MESSAGE }, close: vi.fn() });
    expect(app.postMessage).toHaveBeenCalledWith({ [OPENED_PUSH_KEY]: MESSAGE });
  });

  // The page that is open belongs to the host but not to the app, so it does not count as an app
  // window and the scope's address is opened.
  it('opens the app when no window of it is open, and tells it nothing', async () => {
    const scope = worker([page('/herramientas/biblioteca/')]);
    await openFromNotification(scope, { data: { kestrelPush: MESSAGE }, close: vi.fn() });
    expect(scope.openWindow).toHaveBeenCalledWith(SCOPE);
  });

  // `typeof null` is `'object'`, so the handler must rule out null before looking up the message.
  // With none found, the window is focused but receives no post.
  it("closes the app's own local notification and brings the app back, with no message", async () => {
    const app = page('/app/WaitingRoom', 'hidden');
    const notification = { data: null, close: vi.fn() };
    await openFromNotification(worker([app]), notification);
    expect(notification.close).toHaveBeenCalled();
    expect(app.focus).toHaveBeenCalled();
    expect(app.postMessage).not.toHaveBeenCalled();
  });
});

// The pattern sees only path and query; the origin is compared separately. It is anchored at both
// ends, so a second segment fails: `/app/herramientas/biblioteca/` is refused although it starts
// with the folder.
describe("the app's own addresses", () => {
  it.each([
    ['/app/', true],
    ['/app/Login', true],
    ['/app/WaitingRoom?desde=aviso', true],
    ['/app/index.html', true],
    ['/app/manual.pdf', false],
    ['/app/herramientas/biblioteca/', false],
    ['/otra/Login', false],
  ])('%s is one: %s', (address, expected) => {
    expect(appAddressPattern(SCOPE).test(address)).toBe(expected);
  });
});
