import { loadOnce } from '../loadOnce';
import type { PushListener, PushMessagingPort } from './PushMessagingPort';

/**
 * A push adapter loaded on its first use, so that its code is not part of what the first screen loads
 * (push starts once the first screen has settled). A listener added before the adapter is there is
 * attached once it is; removing it before then keeps it from being attached. A load that fails fails the
 * call that asked for it, and the next call tries again (attaching the listeners that wait).
 */
export function lazyPushMessaging(load: () => Promise<PushMessagingPort>): PushMessagingPort {
  let ready: PushMessagingPort | undefined;
  const waiting = new Set<(loaded: PushMessagingPort) => void>();
  const loaded = loadOnce(() =>
    load().then((made) => {
      ready = made;
      for (const attach of [...waiting]) attach(made);
      waiting.clear();
      return made;
    }),
  );
  const subscribe =
    (on: (loaded: PushMessagingPort, listener: PushListener) => () => void) =>
    (listener: PushListener): (() => void) => {
      if (ready) return on(ready, listener);
      let detach: (() => void) | undefined;
      const attach = (made: PushMessagingPort) => {
        detach = on(made, listener);
      };
      waiting.add(attach);
      loaded().catch(() => undefined);
      return () => {
        waiting.delete(attach);
        detach?.();
      };
    };
  return {
    getToken: async () => (await loaded()).getToken(),
    unregister: async () => (await loaded()).unregister(),
    requestPermission: async () => (await loaded()).requestPermission(),
    onForegroundMessage: subscribe((made, listener) => made.onForegroundMessage(listener)),
    onMessageOpenedApp: subscribe((made, listener) => made.onMessageOpenedApp(listener)),
  } satisfies PushMessagingPort;
}
