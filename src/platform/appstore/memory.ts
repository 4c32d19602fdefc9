/*
 * Counts requests to open the store page in `state` instead of opening anything.
 */
import type { AppStorePort } from './AppStorePort';

export function createMemoryAppStore() {
  const state = { opened: 0 };
  return {
    state,
    openStorePage() {
      state.opened += 1;
      return Promise.resolve();
    },
  } satisfies AppStorePort & { state: unknown };
}
