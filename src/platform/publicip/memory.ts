import type { PublicIpPort } from './PublicIpPort';

export function createMemoryPublicIp(address = '203.0.113.7') {
  const state = { address, error: undefined as Error | undefined };
  return {
    state,
    lookup: () => (state.error ? Promise.reject(state.error) : Promise.resolve(state.address)),
  } satisfies PublicIpPort & { state: unknown };
}
