import type { PushMessagingPort } from './PushMessagingPort';

export function createMemoryPushMessaging(token = 'memory-push-token') {
  const state = { token, error: undefined as Error | undefined };
  return {
    state,
    getToken: () => (state.error ? Promise.reject(state.error) : Promise.resolve(state.token)),
  } satisfies PushMessagingPort & { state: unknown };
}
