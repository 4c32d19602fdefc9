import { services } from '../../platform/Services';
import { settleWithin } from '../network/settleWithin';

/** The key under which the session record (and the last push's payload) is stored. */
export const SETTINGS_KEY = 'User_App';

/** The longest the first screen waits to learn whether a session record is stored. */
export const RECORD_CHECK_MS = 1_000;

/**
 * Whether a session record is stored, where the store can tell at once (a browser's); undefined where it
 * cannot (the phones'). Like the look below, it neither reads nor checks the record.
 */
export function sessionRecordSeen(): boolean | undefined {
  return services().keyValueStore.holds(SETTINGS_KEY);
}

/**
 * Whether a session record may be stored: a quick look for the record's key, without reading or checking
 * it (the login model does that). The first screen uses it to decide how soon it needs its model: at
 * once for an automatic sign-in, or once the user has paused. A store that fails or does not answer in
 * time counts as a record, so that a stored session is never signed in late.
 */
export async function mayHaveSessionRecord(timeoutMs = RECORD_CHECK_MS): Promise<boolean> {
  const looked = await settleWithin(() => services().keyValueStore.get(SETTINGS_KEY), timeoutMs);
  return looked.kind !== 'value' || looked.value !== null;
}
