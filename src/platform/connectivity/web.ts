import { ProbeSocketError, type ConnectivityProbePort } from './ConnectivityProbePort';

type Fetch = (input: string, init: RequestInit) => Promise<Response>;

/**
 * The browser's probe: any HTTP answer from the probe address counts as a connection. The request is
 * opaque (`no-cors`), so the probe host needs no cross-origin headers; fetch rejects with a TypeError
 * exactly when the network fails.
 *
 * An opaque request is the one kind for which a browser cannot refuse redirects (`manual` and `error`
 * turn every `no-cors` request into a network error). It carries no body and no credentials, so a
 * redirect leaks nothing, and the content policy set at start-up refuses a hop to a host outside the
 * settings.
 */
export function createWebConnectivity(
  probeUrl: string,
  fetchImpl: Fetch = (input, init) => fetch(input, init),
) {
  const host = new URL(probeUrl).hostname;
  return {
    async lookup() {
      try {
        await fetchImpl(probeUrl, { method: 'GET', mode: 'no-cors', cache: 'no-store', credentials: 'omit' });
      } catch (error) {
        if (error instanceof TypeError)
          throw new ProbeSocketError(`The probe host did not answer: ${error.message}`);
        throw error;
      }
      return [host];
    },
  } satisfies ConnectivityProbePort;
}
