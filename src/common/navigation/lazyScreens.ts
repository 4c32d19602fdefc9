import { createElement, lazy, Suspense, type ComponentType } from 'react';
import { whenScreenServices } from '../../platform/Services';
import { usePage, type PageHandle } from './PageContext';
import { preloadDeferredElements } from '../../widget/deferredToolkit/deferredElement';
import { useRefuseBackButton } from '../../widget/useRefuseBackButton';

type Loader<P> = () => Promise<ComponentType<P>>;

/**
 * A screen in a bundle of its own, loaded the first time it is needed (or earlier, see below). A load that
 * fails (no network) fails that page, which says so and offers the way back; the next page of the route
 * loads again, since React keeps a lazy component's failure for good. A page keeps the attempt it began
 * with: React draws a page that waits for its bundle afresh, and each fresh drawing must not start another.
 */
export function lazyScreen<P extends object>(load: Loader<P>) {
  let failed = false;
  const attempt = () =>
    lazy(async () => {
      try {
        return { default: await load() };
      } catch (error) {
        failed = true;
        throw error;
      }
    });
  let latest = attempt();
  const ofPage = new WeakMap<PageHandle, typeof latest>();
  function Screen(props: P) {
    const page = usePage();
    let screen = ofPage.get(page);
    if (screen === undefined) {
      if (failed) {
        failed = false;
        latest = attempt();
      }
      screen = latest;
      ofPage.set(page, screen);
    }
    return createElement(screen, props);
  }
  return Object.assign(Screen, { preload: () => load().then(() => undefined) });
}

const WaitRoomScreen = lazyScreen(
  async () => (await import('../../modules/waitingroom/ui/WaitRoom')).WaitRoom,
);

/**
 * The waiting room refuses the back button (only signing out leaves it) from the moment it is pushed,
 * before its bundle has come: the login screen below stops refusing as the slide starts, and a press in
 * between would otherwise pop the room that a sign-in has just opened.
 */
export const WaitRoom = Object.assign(
  function WaitRoom() {
    useRefuseBackButton();
    // A boundary of its own: without it, the screen's bundle still loading would hold this one back too.
    return createElement(Suspense, { fallback: null }, createElement(WaitRoomScreen));
  },
  { preload: WaitRoomScreen.preload },
);
export const CenterNotification = lazyScreen(
  async () => (await import('../../modules/notificationscenter/ui/CenterNotification')).CenterNotification,
);
export const DetailNotification = lazyScreen(
  async () => (await import('../../modules/notificationscenter/ui/DetailNotification')).DetailNotification,
);
// The class, its live stream and the embedded pages use the platform's later-screen adapters, which load
// beside the screen's own bundle.
export const Call = lazyScreen(
  async () => (await Promise.all([import('../../modules/call/ui/Call'), whenScreenServices()]))[0].Call,
);
export const Live = lazyScreen(
  async () => (await Promise.all([import('../../modules/call/ui/Live'), whenScreenServices()]))[0].Live,
);
export const Web = lazyScreen(
  async () => (await Promise.all([import('../../modules/viewweb/ui/Web'), whenScreenServices()]))[0].Web,
);

/** The toolkit elements that the waiting room shows as it opens: its bar, drawer, tabs and refresher. */
const WAITING_ROOM_ELEMENTS = [
  'ion-header',
  'ion-toolbar',
  'ion-title',
  'ion-buttons',
  'ion-menu-button',
  'ion-avatar',
  'ion-menu',
  'ion-backdrop',
  'ion-tab-bar',
  'ion-tab-button',
  'ion-label',
  'ion-refresher',
  'ion-refresher-content',
  'ion-spinner',
  'ion-icon',
];

/**
 * Loads the waiting room, the screen every sign-in opens, with its toolkit elements, so that a sign-in
 * never waits for them. The other screens load when they are first opened: the browser build's service
 * worker has already stored their bundles, and the phones read them from the app's own files, so none of
 * them waits on the network, and the code of a screen that is never opened costs no memory.
 */
export function preloadWaitingRoom(): Promise<void> {
  return Promise.all([WaitRoom.preload(), preloadDeferredElements(WAITING_ROOM_ELEMENTS)]).then(
    () => undefined,
  );
}
