import type { PushMessagingPort } from './PushMessagingPort';

/** A messaging client a test drives: a token, an error, or no answer at all (`hang`, a pending prompt). */
export function createMemoryPushMessaging(token = 'memory-push-token') {
  const state = { token, error: undefined as Error | undefined, hang: false };
  return {
    state,
    getToken() {
      if (state.hang) return new Promise<string>(() => undefined);
      return state.error ? Promise.reject(state.error) : Promise.resolve(state.token);
    },
  } satisfies PushMessagingPort & { state: unknown };
}
