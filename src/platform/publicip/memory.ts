import type { PublicIpPort } from './PublicIpPort';

/** A lookup whose answer a test sets: an address, an error, or no answer at all (`hang`). */
export function createMemoryPublicIp(address = '203.0.113.7') {
  const state = { address, error: undefined as Error | undefined, hang: false, lookups: 0 };
  return {
    state,
    lookup() {
      state.lookups += 1;
      if (state.hang) return new Promise<string>(() => undefined);
      return state.error ? Promise.reject(state.error) : Promise.resolve(state.address);
    },
  } satisfies PublicIpPort & { state: unknown };
}
