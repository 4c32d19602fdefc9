/*
 * Writes through the adapter and looks at what the plugin passes to its storage layer, so the
 * access level, which the adapter sets only as a default, is checked on the item itself.
 */
import { KeychainAccess } from '@aparajita/capacitor-secure-storage';
import { SecureStorageWeb } from '@aparajita/capacitor-secure-storage/dist/esm/web.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createCapacitorSecureStore } from './capacitor';

afterEach(() => vi.restoreAllMocks());

describe('the phones’ protected store', () => {
  it('keeps the password in a keychain item of this phone only, never synchronised', async () => {
    // What the plugin hands to its native side for each write (a protected method of the plugin).
    const plugin = SecureStorageWeb.prototype as unknown as {
      internalSetItem(options: object): Promise<void>;
    };
    const written = vi.spyOn(plugin, 'internalSetItem').mockResolvedValue(undefined);
    // The adapter waits for the default level to be set before it writes, so even the first item
    // carries it.
    await createCapacitorSecureStore().set('User_App.password', 'secreto');
    expect(written).toHaveBeenCalledWith(
      expect.objectContaining({
        data: 'secreto',
        sync: false,
        access: KeychainAccess.whenUnlockedThisDeviceOnly,
      }),
    );
  });
});
