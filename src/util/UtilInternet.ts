import { settleWithin } from '../common/network/settleWithin';
import { ProbeSocketError } from '../platform/connectivity/ConnectivityProbePort';
import { services } from '../platform/Services';

/** A probe that has not answered by then counts as no connection, so no request waits on it forever. */
export const PROBE_TIMEOUT_MS = 5_000;

/** The connectivity probe run before every request. */
export class UtilInternet {
  /**
   * True when the probe host resolves to at least one address and the first is not empty; false when
   * it resolves to none, fails with a socket error or does not answer in time. Other errors pass on.
   */
  static async getConnection(): Promise<boolean> {
    const outcome = await settleWithin(() => services().connectivity.lookup(), PROBE_TIMEOUT_MS);
    switch (outcome.kind) {
      case 'timeout':
        return false;
      case 'error':
        if (outcome.error instanceof ProbeSocketError) return false;
        throw outcome.error;
      case 'value': {
        const first = outcome.value[0];
        return first !== undefined && first !== '';
      }
    }
  }
}
