import type { ConnectivityProbePort } from './ConnectivityProbePort';

/** A probe whose answer a test sets: a list of addresses, an error, or a lookup that never settles. */
export function createMemoryConnectivity() {
  const state: { addresses: string[]; error: Error | undefined; hang: boolean; lookups: number } = {
    addresses: ['192.0.2.1'],
    error: undefined,
    hang: false,
    lookups: 0,
  };
  return {
    state,
    lookup() {
      state.lookups += 1;
      if (state.hang) return new Promise<string[]>(() => undefined);
      return state.error ? Promise.reject(state.error) : Promise.resolve([...state.addresses]);
    },
  } satisfies ConnectivityProbePort & { state: unknown };
}
