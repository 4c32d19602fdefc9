/*
 * Counts initialisations, failing ones included, and rejects with `state.failWith` for as long as
 * it is set.
 */
import type { CloudPort } from './CloudPort';

export function createMemoryCloud() {
  const state = { initializations: 0, failWith: undefined as Error | undefined };
  return {
    state,
    initializeDefault() {
      state.initializations += 1;
      return state.failWith ? Promise.reject(state.failWith) : Promise.resolve();
    },
  } satisfies CloudPort & { state: unknown };
}
