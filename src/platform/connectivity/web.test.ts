/*
 * Drives the browser's probe through a fetch function passed as its second argument, so no global
 * has to be replaced. The tests cover the ways out of `lookup`: an answer yields the host name, a
 * TypeError becomes a `ProbeSocketError`, and another error leaves as it came.
 */
import { describe, expect, it, vi } from 'vitest';
import { ProbeSocketError } from './ConnectivityProbePort';
import { createWebConnectivity } from './web';

const PROBE = 'https://probe.test/generate_204';

describe('createWebConnectivity', () => {
  it('counts any answer, even an opaque one, as the probe host resolving', async () => {
    const fetchImpl = vi.fn((_input: string, _init: RequestInit) =>
      Promise.resolve(new Response(null, { status: 204 })),
    );
    await expect(createWebConnectivity(PROBE, fetchImpl).lookup()).resolves.toEqual(['probe.test']);
    expect(fetchImpl).toHaveBeenCalledWith(PROBE, {
      method: 'GET',
      mode: 'no-cors',
      cache: 'no-store',
      credentials: 'omit',
    });
  });

  it('turns a network failure into a socket error', async () => {
    const probe = createWebConnectivity(PROBE, () => Promise.reject(new TypeError('Failed to fetch')));
    await expect(probe.lookup()).rejects.toBeInstanceOf(ProbeSocketError);
  });

  it('passes any other failure on', async () => {
    // A DOMException is not a TypeError, so it misses the branch that converts.
    const failure = new DOMException('The operation was aborted.', 'AbortError');
    const probe = createWebConnectivity(PROBE, () => Promise.reject(failure));
    // `toBe` compares identity, so a wrapped or copied error would fail here.
    await expect(probe.lookup()).rejects.toBe(failure);
  });
});
