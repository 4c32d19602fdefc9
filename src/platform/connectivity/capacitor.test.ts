/*
 * Checks the phones' probe against mocked native plugins, so no request leaves the test run. Each
 * test builds a fresh probe and steers it through the two mocks: the network status, which the
 * probe reads first, and the HEAD request, which it sends only when that status says connected.
 * The defaults set before each test describe a phone on wifi and a host that answers 204.
 */
import { CapacitorHttp } from '@capacitor/core';
import { Network } from '@capacitor/network';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createCapacitorConnectivity } from './capacitor';
import { ProbeSocketError } from './ConnectivityProbePort';

vi.mock('@capacitor/core', () => ({ CapacitorHttp: { request: vi.fn() } }));
vi.mock('@capacitor/network', () => ({ Network: { getStatus: vi.fn() } }));

const request = vi.mocked(CapacitorHttp.request);
const getStatus = vi.mocked(Network.getStatus);
const PROBE = 'https://probe.test/generate_204';

describe('createCapacitorConnectivity', () => {
  beforeEach(() => {
    // The reset also drops the recorded calls; otherwise the `not.toHaveBeenCalled` check below
    // would see the first test's request.
    request.mockReset();
    getStatus.mockReset();
    getStatus.mockResolvedValue({ connected: true, connectionType: 'wifi' });
    request.mockResolvedValue({ data: '', status: 204, headers: {}, url: PROBE });
  });

  it('answers with the probe host once a HEAD request reaches it', async () => {
    await expect(createCapacitorConnectivity(PROBE).lookup()).resolves.toEqual(['probe.test']);
    expect(request).toHaveBeenCalledWith(
      expect.objectContaining({ url: PROBE, method: 'HEAD', disableRedirects: true }),
    );
  });

  it('fails with a socket error, sending nothing, when no network is up', async () => {
    getStatus.mockResolvedValue({ connected: false, connectionType: 'none' });
    await expect(createCapacitorConnectivity(PROBE).lookup()).rejects.toBeInstanceOf(ProbeSocketError);
    expect(request).not.toHaveBeenCalled();
  });

  it('fails with a socket error when the probe host cannot be reached', async () => {
    // The plugin rejects with a plain Error, so the class expected below can only come from the
    // probe's own catch block.
    request.mockRejectedValue(new Error('Unable to resolve host "probe.test"'));
    await expect(createCapacitorConnectivity(PROBE).lookup()).rejects.toBeInstanceOf(ProbeSocketError);
  });
});
