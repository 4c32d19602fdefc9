/*
 * Checks how each outcome of the address lookup maps to a connection answer: a value, a socket
 * error, another error or no answer at all. Each test sets the state of the in-memory connectivity
 * service first and then runs the probe, which reads that state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ProbeSocketError } from '../platform/connectivity/ConnectivityProbePort';
import { memoryServices } from '../test/memory';
import { PROBE_TIMEOUT_MS, UtilInternet } from './UtilInternet';

describe('UtilInternet.getConnection', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  // Only the first address decides, so an empty one in second place does no harm but in first
  // place means no connection.
  it.each([
    { addresses: ['192.0.2.1'], connected: true },
    { addresses: ['192.0.2.1', ''], connected: true },
    { addresses: [], connected: false },
    { addresses: ['', '192.0.2.1'], connected: false },
  ])('is $connected for the addresses $addresses', async ({ addresses, connected }) => {
    memoryServices().connectivity.state.addresses = addresses;
    await expect(UtilInternet.getConnection()).resolves.toBe(connected);
  });

  it('is false when the lookup fails with a socket error', async () => {
    memoryServices().connectivity.state.error = new ProbeSocketError('network down');
    await expect(UtilInternet.getConnection()).resolves.toBe(false);
  });

  it('passes any other lookup error on', async () => {
    const failure = new RangeError('bad probe host');
    memoryServices().connectivity.state.error = failure;
    await expect(UtilInternet.getConnection()).rejects.toBe(failure);
  });

  it('counts a lookup that never answers as no connection once the bound has passed', async () => {
    vi.useFakeTimers();
    memoryServices().connectivity.state.hang = true;
    let result: boolean | undefined;
    // Not awaited, because the promise can settle only after the fake clock is moved below.
    void UtilInternet.getConnection().then((connected) => (result = connected));

    // One millisecond before the bound the answer must still be open, so a shorter timeout fails
    // here and a longer one fails after the next step.
    await vi.advanceTimersByTimeAsync(PROBE_TIMEOUT_MS - 1);
    expect(result).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(result).toBe(false);
  });
});
