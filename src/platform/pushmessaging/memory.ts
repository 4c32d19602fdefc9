import type { PushListener, PushMessage, PushMessagingPort } from './PushMessagingPort';

/**
 * A messaging client a test drives: a token, an error, or no answer at all (`hang`, a pending prompt);
 * `deliver` and `openApp` hand a message to the foreground and opened-app listeners.
 */
export function createMemoryPushMessaging(token = 'memory-push-token') {
  const state = {
    token,
    error: undefined as Error | undefined,
    hang: false,
    permissionRequests: 0,
    unregistered: 0,
  };
  const foreground = new Set<PushListener>();
  const opened = new Set<PushListener>();
  const listen = (listeners: Set<PushListener>, listener: PushListener) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  };
  return {
    state,
    getToken() {
      if (state.hang) return new Promise<string>(() => undefined);
      return state.error ? Promise.reject(state.error) : Promise.resolve(state.token);
    },
    unregister() {
      state.unregistered += 1;
      return Promise.resolve();
    },
    onForegroundMessage: (listener: PushListener) => listen(foreground, listener),
    onMessageOpenedApp: (listener: PushListener) => listen(opened, listener),
    requestPermission() {
      state.permissionRequests += 1;
      return Promise.resolve();
    },
    deliver(message: PushMessage) {
      for (const listener of [...foreground]) listener(message);
    },
    openApp(message: PushMessage) {
      for (const listener of [...opened]) listener(message);
    },
  } satisfies PushMessagingPort & { state: unknown; deliver: unknown; openApp: unknown };
}
