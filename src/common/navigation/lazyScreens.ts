import { lazy, type ComponentType } from 'react';

type Loader<P> = () => Promise<ComponentType<P>>;

const loaders: Loader<never>[] = [];

/** A screen in a bundle of its own, loaded the first time it is needed (or earlier by `preloadScreens`). */
function lazyScreen<P>(load: Loader<P>) {
  loaders.push(load as Loader<never>);
  return lazy(async () => ({ default: await load() }));
}

export const WaitRoom = lazyScreen(async () => (await import('../../modules/waitingroom/ui/WaitRoom')).WaitRoom);
export const CenterNotification = lazyScreen(
  async () => (await import('../../modules/notificationscenter/ui/CenterNotification')).CenterNotification,
);
export const DetailNotification = lazyScreen(
  async () => (await import('../../modules/notificationscenter/ui/DetailNotification')).DetailNotification,
);
export const Call = lazyScreen(async () => (await import('../../modules/call/ui/Call')).Call);
export const Live = lazyScreen(async () => (await import('../../modules/call/ui/Live')).Live);
export const Web = lazyScreen(async () => (await import('../../modules/viewweb/ui/Web')).Web);

/** Fetches every screen's bundle in the background, so that a push never waits for the network. */
export function preloadScreens(): void {
  for (const load of loaders) load().catch(() => undefined);
}
