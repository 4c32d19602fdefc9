/** Raised by a probe when the network itself fails (the equivalent of a socket error). */
export class ProbeSocketError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ProbeSocketError';
  }
}

/**
 * Looks up the probe host. Resolves with the addresses found (possibly none); rejects with a
 * `ProbeSocketError` when the network fails, and with any other error for anything else.
 */
export interface ConnectivityProbePort {
  lookup(): Promise<string[]>;
}
