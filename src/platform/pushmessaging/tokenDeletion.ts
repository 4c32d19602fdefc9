import { settleWithin } from '../../common/network/settleWithin';
import type { KeyValueStorePort } from '../keyvalue/KeyValueStorePort';

/** Stored from a sign-out's token deletion until the deletion has gone through. */
export const TOKEN_TO_DELETE_KEY = 'pushTokenToDelete';

/** How long a token waits for a deletion, and for reading whether one is owed. */
const WAIT_MS = 3_000;

/**
 * The deletion of the token of a user who signs out, owed until it has gone through: it needs the network,
 * and the app may be closed before it ends (the debt is stored, so it outlives the run). The messaging
 * service would hand out the same token while it stands, so no token is handed out until then: the next
 * user on the device is never registered with the last one's.
 */
export function tokenDeletion(store: KeyValueStorePort, deleteToken: () => Promise<void>) {
  let owed = false;
  let running: Promise<void> = Promise.resolve();
  const run = (): Promise<void> => {
    owed = true;
    running = (async () => {
      await store.set(TOKEN_TO_DELETE_KEY, '1').catch(() => undefined);
      await deleteToken();
      owed = false;
      await store.remove(TOKEN_TO_DELETE_KEY).catch(() => undefined);
    })();
    return running;
  };
  return {
    /** Deletes the token now; rejects when the deletion fails. */
    delete: run,
    /**
     * Before a token is asked for: waits, bounded, for a deletion on its way, and tries once more one that
     * failed or was cut off. Rejects while the last token may still stand.
     */
    async settle(): Promise<void> {
      const pending = await settleWithin(() => running, WAIT_MS);
      if (pending.kind === 'timeout') throw new Error('the last token is still being deleted');
      if (!owed) {
        const stored = await settleWithin(() => store.get(TOKEN_TO_DELETE_KEY), WAIT_MS);
        if (stored.kind !== 'value' || stored.value !== '1') return;
      }
      const retried = await settleWithin(run, WAIT_MS);
      if (retried.kind !== 'value') throw new Error('the last token could not be deleted');
    },
  };
}
