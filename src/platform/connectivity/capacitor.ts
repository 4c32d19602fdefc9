import { CapacitorHttp } from '@capacitor/core';
import { Network } from '@capacitor/network';
import { ProbeSocketError, type ConnectivityProbePort } from './ConnectivityProbePort';

/** Native connect bound of the probe request; the caller bounds the whole probe as well. */
const PROBE_CONNECT_TIMEOUT_MS = 5_000;

/**
 * The phones' probe. With no network interface up the answer is immediate; otherwise the nearest thing
 * to a name lookup an app can make is to reach the probe host: a HEAD request through the native HTTP
 * stack (no cross-origin rules), any answer meaning that the name resolved and the host is reachable.
 * A redirect is such an answer too, and is not followed.
 */
export function createCapacitorConnectivity(probeUrl: string) {
  const host = new URL(probeUrl).hostname;
  return {
    async lookup() {
      const status = await Network.getStatus();
      if (!status.connected) throw new ProbeSocketError('No network connection');
      try {
        await CapacitorHttp.request({
          url: probeUrl,
          method: 'HEAD',
          responseType: 'text',
          disableRedirects: true,
          connectTimeout: PROBE_CONNECT_TIMEOUT_MS,
          readTimeout: PROBE_CONNECT_TIMEOUT_MS,
        });
      } catch (error) {
        throw new ProbeSocketError(`The probe host did not answer: ${String(error)}`);
      }
      return [host];
    },
  } satisfies ConnectivityProbePort;
}
