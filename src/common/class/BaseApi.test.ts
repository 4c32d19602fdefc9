/*
 * Exercises the service base class against in-memory connectivity and key-value stores. The cases
 * cover the endpoint built from the configured host, the probe's outcome turned into a
 * ResponseBase value, and a session record that is written, read back and deleted through the same
 * instance.
 */
import { describe, expect, it } from 'vitest';
import { setAppConfig } from '../../config/currentConfig';
import { ProbeSocketError } from '../../platform/connectivity/ConnectivityProbePort';
import { memoryServices } from '../../test/memory';
import { testConfig } from '../../test/testConfig';
import { TypeUser } from '../dto/TypeUser';
import { BaseApi } from './BaseApi';
import { MESSAGE_NO_CONNECTION } from './connectionMessage';

describe('BaseApi', () => {
  it('fixes the operation key, the header and the endpoint on the configured host', () => {
    // The configuration must be set before the constructor runs, because the endpoint is computed
    // there once. The trailing slash is stripped before the path is appended, so "8443/" does not
    // become "8443//services".
    setAppConfig({ ...testConfig, serviceUrl: 'https://escuela.test:8443/' });
    const api = new BaseApi();
    expect(api.operationKey).toBe('TIPO');
    expect(api.headers).toEqual({ 'Content-Type': 'application/json; charset=UTF-8' });
    expect(api.endpoint).toBe('https://escuela.test:8443/services/movilservices.php');
  });

  describe('connectionInternetAvailable', () => {
    it('succeeds with no message when the probe finds a connection', async () => {
      await expect(new BaseApi().connectionInternetAvailable()).resolves.toMatchObject({
        isSuccess: true,
        message: undefined,
      });
    });

    it.each([
      { name: 'no addresses', arrange: () => (memoryServices().connectivity.state.addresses = []) },
      {
        name: 'a socket error',
        arrange: () => (memoryServices().connectivity.state.error = new ProbeSocketError('down')),
      },
      {
        name: 'an unforeseen probe error',
        // A plain Error is no ProbeSocketError. Should it leave getConnection, the catch in
        // connectionInternetAvailable sets connected to false, so the promise still resolves with
        // the usual message.
        arrange: () => (memoryServices().connectivity.state.error = new Error('bug')),
      },
    ])('reports no connection on $name', async ({ arrange }) => {
      arrange();
      await expect(new BaseApi().connectionInternetAvailable()).resolves.toMatchObject({
        isSuccess: false,
        message: MESSAGE_NO_CONNECTION,
      });
    });
  });

  it('reads, updates and deletes the session record under "User_App"', async () => {
    const api = new BaseApi();
    await api.updateSettings({
      user: 'ana',
      password: 'pw',
      userId: '7',
      token: 't',
      typeUser: TypeUser.STUDENT,
    });
    expect(memoryServices().keyValueStore.entries.has('User_App')).toBe(true);
    // The plain record holds an empty password, so reading "pw" back depends on the protected
    // store being filled and read too.
    await expect(api.getSettings()).resolves.toMatchObject({
      user: 'ana',
      password: 'pw',
      userId: '7',
      token: 't',
      typeUser: TypeUser.STUDENT,
    });
    await api.deleteSharedPReferences();
    // A deleted record reads as undefined, not as a SettingApp with default values.
    await expect(api.getSettings()).resolves.toBeUndefined();
  });
});
