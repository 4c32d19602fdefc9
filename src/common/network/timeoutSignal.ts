/** A signal that aborts a request once its bound has passed, and how to tell that from other failures. */
export interface TimeoutSignal {
  signal: AbortSignal;
  /** Whether the bound has passed (and the signal aborted because of it). */
  expired: () => boolean;
  /** Stops the timer, once the request has settled. */
  clear: () => void;
}

/**
 * Aborts after `ms` milliseconds. It stands in for `AbortSignal.timeout`, which the oldest web views the
 * app runs on (iOS 15) lack: there the call throws, and a request bound by it could never be sent. Those
 * web views also drop an abort's reason, so a timeout is told from other failures by `expired`, not by the
 * error's name.
 */
export function timeoutSignal(ms: number): TimeoutSignal {
  const controller = new AbortController();
  let expired = false;
  const timer = setTimeout(() => {
    expired = true;
    controller.abort();
  }, ms);
  return {
    signal: controller.signal,
    expired: () => expired,
    clear: () => clearTimeout(timer),
  };
}
