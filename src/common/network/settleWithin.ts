/** How a bounded wait ended: the work's value, its error, or no answer within the bound. */
export type Settled<T> =
  { kind: 'value'; value: T } | { kind: 'error'; error: unknown } | { kind: 'timeout' };

/**
 * Starts `work` and waits at most `ms` milliseconds for it; an error thrown while starting counts as
 * its error. The work itself is not cancelled: once the bound has passed, whatever it later yields
 * is dropped.
 */
export function settleWithin<T>(work: () => Promise<T>, ms: number): Promise<Settled<T>> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve({ kind: 'timeout' }), ms);
    const done = (settled: Settled<T>) => {
      clearTimeout(timer);
      resolve(settled);
    };
    let running: Promise<T>;
    try {
      running = work();
    } catch (error) {
      done({ kind: 'error', error });
      return;
    }
    running.then(
      (value) => done({ kind: 'value', value }),
      (error: unknown) => done({ kind: 'error', error }),
    );
  });
}
