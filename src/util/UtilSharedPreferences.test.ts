/*
 * Checks the stored user settings across two stores: a JSON record in the plain key-value store
 * and the password under its own entry in the protected store. Tests write through the settings
 * class or place raw text in the in-memory stores, then compare what is read back with what the
 * stores hold. Besides the reading rules, they cover moving an old password, overlapping updates,
 * and store calls that fail or never answer. After each test a shared check confirms that neither
 * of two known passwords is in the plain store.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TypeUser } from '../common/dto/TypeUser';
import { memoryServices } from '../test/memory';
import { STORE_TIMEOUT_MS, UtilSharedPreferences } from './UtilSharedPreferences';

const KEY = 'User_App';
/**
 * The protected entry's name is the record's key followed by ".password", so the two must change
 * together.
 */
const ENTRY = 'User_App.password';
const PASSWORD = 'Contraseña-9';
const LEGACY_PASSWORD = 'vieja-clave-1';

/**
 * Makes a new instance for every call, so a value read back must have come from the stores and not
 * from a field of the instance that wrote it.
 */
const prefs = () => new UtilSharedPreferences(KEY);
/**
 * The raw JSON text, for checks of key order and exact form; undefined when there is no record.
 */
const stored = () => memoryServices().keyValueStore.entries.get(KEY);
const store = (value: unknown) => memoryServices().keyValueStore.entries.set(KEY, JSON.stringify(value));

const notification = {
  // The quotes inside the message need escaping once in the notification's own JSON and again when
  // that text is stored as a string within the record.
  toJson: () => ({ Id: 12, Titulo: 'Aviso', Mensaje: 'Clase "suspendida"', Tipo: 'AVISO', Urls: '[]' }),
};

async function signedIn() {
  await prefs().updateSettings({ user: 'ana', password: PASSWORD, userId: '77', token: 'tok-1' });
}

describe('UtilSharedPreferences', () => {
  // Undoes the spies even when a test failed halfway, so a store made to fail or stall cannot
  // affect the next test.
  afterEach(() => {
    vi.restoreAllMocks();
    // The plain store never holds a password, whatever the test did.
    for (const value of memoryServices().keyValueStore.entries.values()) {
      expect(value).not.toContain(PASSWORD);
      expect(value).not.toContain(LEGACY_PASSWORD);
    }
  });

  it('reads none when nothing is stored', async () => {
    await expect(prefs().getSettings()).resolves.toBeUndefined();
  });

  it('writes a fresh record as the eleven keys in order, the password only in the protected store', async () => {
    await signedIn();
    // Compared as text, since parsing would hide a changed key order. A missing role and
    // notification are stored as null but read back below as undefined and an empty text.
    expect(stored()).toBe(
      '{"videoAllow":true,"videoMuted":true,"audioAllow":true,"typeUser":null,"user":"ana","name":"","group":"",' +
        '"userId":"77","token":"tok-1","password":"","notificationString":null}',
    );
    expect(memoryServices().secureStore.entries.get(ENTRY)).toBe(PASSWORD);
    await expect(prefs().getSettings()).resolves.toMatchObject({
      user: 'ana',
      userId: '77',
      token: 'tok-1',
      password: PASSWORD,
      typeUser: undefined,
      notificationString: '',
    });
  });

  // The role is set first so that the record holds a value whose stored form, "TypeUser.STUDENT",
  // differs from the value in memory and has to survive being read and written again.
  it('writes a record back unchanged when an update gives nothing', async () => {
    await signedIn();
    await prefs().updateSettings({ typeUser: TypeUser.STUDENT });
    const before = stored();
    await prefs().updateSettings();
    expect(stored()).toBe(before);
    expect(before).toContain('"typeUser":"TypeUser.STUDENT"');
  });

  describe('reading a stored record', () => {
    // What a reader gets for keys that are missing or null. These differ from a fresh record,
    // which is written with videoAllow and audioAllow true.
    const defaults = {
      videoAllow: false,
      videoMuted: true,
      audioAllow: false,
      typeUser: undefined,
      user: '',
      name: '',
      group: '',
      userId: '',
      token: '',
      password: '',
      notificationString: '',
    };

    // Each row lists only what departs from the defaults. A flag is true for true or the exact
    // text "true"; videoMuted turns true by default only when missing or null, so "TRUE" makes it
    // false. A missing role stays undefined, while a present one that is not recognised, such as
    // "STUDENT" without its prefix, becomes TEACHER.
    it.each([
      { name: 'no keys at all', record: {}, expected: {} },
      {
        name: 'every key null',
        record: Object.fromEntries(Object.keys(defaults).map((key) => [key, null])),
        expected: {},
      },
      {
        name: 'the text "true"',
        record: { videoAllow: 'true', audioAllow: 'true' },
        expected: { videoAllow: true, audioAllow: true },
      },
      {
        name: 'the word in capitals',
        record: { videoAllow: 'TRUE', videoMuted: 'TRUE' },
        expected: { videoAllow: false, videoMuted: false },
      },
      { name: 'the number 1 as a flag', record: { audioAllow: 1 }, expected: { audioAllow: false } },
      { name: 'videoMuted false', record: { videoMuted: false }, expected: { videoMuted: false } },
      {
        name: 'the student role',
        record: { typeUser: 'TypeUser.STUDENT' },
        expected: { typeUser: TypeUser.STUDENT },
      },
      {
        name: 'the printed NONE',
        record: { typeUser: 'TypeUser.NONE' },
        expected: { typeUser: TypeUser.TEACHER },
      },
      { name: 'a bare role name', record: { typeUser: 'STUDENT' }, expected: { typeUser: TypeUser.TEACHER } },
      { name: 'a role that is no text', record: { typeUser: 3 }, expected: { typeUser: TypeUser.TEACHER } },
      {
        name: 'the texts',
        record: {
          user: 'ana',
          name: 'Ana Díaz',
          group: '3B',
          userId: '77',
          token: 't',
          notificationString: '{"Id":1}',
        },
        expected: {
          user: 'ana',
          name: 'Ana Díaz',
          group: '3B',
          userId: '77',
          token: 't',
          notificationString: '{"Id":1}',
        },
      },
    ])('follows the rules for $name', async ({ record, expected }) => {
      store(record);
      await expect(prefs().getSettings()).resolves.toMatchObject({ ...defaults, ...expected });
    });

    // None of these is ever written by the app; reading them as no record lets the next sign-in
    // replace them instead of failing every start.
    it.each([
      { name: 'a text that is not JSON', text: '{"user":' },
      { name: 'a JSON list', text: '[]' },
      { name: 'JSON null', text: 'null' },
      { name: 'a JSON text', text: '"ana"' },
      { name: 'a number under a text key', text: '{"user":5}' },
      { name: 'a truth value under a text key', text: '{"token":true}' },
      { name: 'an object under notificationString', text: '{"notificationString":{"Id":1}}' },
    ])('reads $name as none', async ({ text }) => {
      // Set directly rather than through the store helper, which would turn the text into a valid
      // JSON string.
      memoryServices().keyValueStore.entries.set(KEY, text);
      await expect(prefs().getSettings()).resolves.toBeUndefined();
    });

    it('lets the next update replace an unreadable record', async () => {
      // Valid JSON with a number where a text belongs, so the update must treat the record as
      // absent and not merge into it.
      memoryServices().keyValueStore.entries.set(KEY, '{"user":5}');
      await signedIn();
      await expect(prefs().getSettings()).resolves.toMatchObject({ user: 'ana', password: PASSWORD });
    });
  });

  it('moves a password left in the plain record by an earlier version to the protected store', async () => {
    store({
      videoAllow: true,
      user: 'ana',
      userId: '77',
      password: LEGACY_PASSWORD,
      typeUser: 'TypeUser.STUDENT',
    });
    // An older protected entry is already there, to show that the password found in the plain
    // record wins over it.
    memoryServices().secureStore.entries.set(ENTRY, 'outdated');

    await expect(prefs().getSettings()).resolves.toMatchObject({ user: 'ana', password: LEGACY_PASSWORD });
    expect(memoryServices().secureStore.entries.get(ENTRY)).toBe(LEGACY_PASSWORD);
    // Only the password is blanked: the keys keep their order and the missing ones are not filled
    // in with defaults.
    expect(stored()).toBe(
      '{"videoAllow":true,"user":"ana","userId":"77","password":"","typeUser":"TypeUser.STUDENT"}',
    );
    // This second read finds an empty password in the plain record, so the value can now come only
    // from the protected store.
    await expect(prefs().getSettings()).resolves.toMatchObject({ password: LEGACY_PASSWORD });
  });

  describe('updateSettings', () => {
    it('changes only what it is given', async () => {
      await signedIn();
      // Two separate updates, so the second one has to carry over the notification that the first
      // one stored as well as the sign-in values.
      await prefs().updateSettings({ notification });
      await prefs().updateSettings({ typeUser: TypeUser.TEACHER });
      await expect(prefs().getSettings()).resolves.toMatchObject({
        user: 'ana',
        userId: '77',
        token: 'tok-1',
        password: PASSWORD,
        typeUser: TypeUser.TEACHER,
        notificationString: JSON.stringify(notification.toJson()),
      });
    });

    it("keeps a notification's JSON text as a JSON string, creating the record when there is none", async () => {
      await prefs().updateSettings({ notification });
      const record: unknown = JSON.parse(stored() ?? '');
      expect(record).toMatchObject({ user: '', notificationString: JSON.stringify(notification.toJson()) });
      // An update without a password must not create a protected entry, not even an empty one.
      expect(memoryServices().secureStore.entries.has(ENTRY)).toBe(false);
    });

    // A toJson result that is already text must not be encoded again, or it would read back
    // wrapped in quotes with its inner quotes escaped.
    it('takes a JSON text given by the record as it is', async () => {
      await prefs().updateSettings({ notification: { toJson: () => '{"Id":3}' } });
      await expect(prefs().getSettings()).resolves.toMatchObject({ notificationString: '{"Id":3}' });
    });

    // An empty text counts as a given value and overwrites the old one, unlike a key left out of
    // the update, which keeps it.
    it('replaces a value with an empty text, dropping an empty password from the protected store', async () => {
      await signedIn();
      await prefs().updateSettings({ token: '', password: '' });
      await expect(prefs().getSettings()).resolves.toMatchObject({ user: 'ana', token: '', password: '' });
      expect(memoryServices().secureStore.entries.has(ENTRY)).toBe(false);
    });

    it('loses no change when updates overlap', async () => {
      await signedIn();
      // A store slow enough for every update to read before any writes, as a real one can be.
      const keyValueStore = memoryServices().keyValueStore;
      // Takes the value before waiting, so updates that ran side by side would all start from the
      // same old record and the last write would erase the other two changes.
      vi.spyOn(keyValueStore, 'get').mockImplementation(async (key) => {
        const value = keyValueStore.entries.get(key) ?? null;
        await new Promise((resolve) => setTimeout(resolve, 1));
        return value;
      });

      // Three different instances share one key, so the updates have to take turns across
      // instances and not just within one.
      await Promise.all([
        prefs().updateSettings({ typeUser: TypeUser.STUDENT }),
        new UtilSharedPreferences(KEY).updateSettings({ notification }),
        prefs().updateSettings({ token: 'tok-2' }),
      ]);
      await expect(prefs().getSettings()).resolves.toMatchObject({
        typeUser: TypeUser.STUDENT,
        notificationString: JSON.stringify(notification.toJson()),
        token: 'tok-2',
        password: PASSWORD,
      });
    });

    it('passes a store error on and leaves later operations running', async () => {
      await signedIn();
      const failure = new Error('disk full');
      // Fails one write only, and is set after the sign-in so that the setup itself succeeds.
      vi.spyOn(memoryServices().keyValueStore, 'set').mockRejectedValueOnce(failure);
      const failed = prefs().updateSettings({ token: 'lost' });
      // Started before the first update has failed, so it is already waiting when the error
      // arrives and must still run.
      const next = prefs().updateSettings({ token: 'kept' });
      await expect(failed).rejects.toBe(failure);
      await next;
      await expect(prefs().getSettings()).resolves.toMatchObject({ token: 'kept' });
    });

    it('fails an operation whose store never answers, and runs the next one', async () => {
      await signedIn();
      // Switched on only after the sign-in, which therefore runs on the real clock.
      vi.useFakeTimers();
      try {
        // The first protected read gets a promise that never settles; later reads use the real
        // in-memory store again.
        vi.spyOn(memoryServices().secureStore, 'get').mockReturnValueOnce(new Promise(() => undefined));
        const stuck = prefs().getSettings();
        // The expectation is attached before the clock moves. Otherwise the rejection would arrive
        // with no handler and be reported as unhandled.
        const failed = expect(stuck).rejects.toThrow(`did not answer within ${STORE_TIMEOUT_MS / 1000} s`);
        const next = prefs().updateSettings({ token: 'tok-2' });
        // Reaching the bound rejects the stuck read, and that lets the waiting update start.
        await vi.advanceTimersByTimeAsync(STORE_TIMEOUT_MS);
        await failed;
        await next;
        await expect(prefs().getSettings()).resolves.toMatchObject({ token: 'tok-2', password: PASSWORD });
      } finally {
        // The shared cleanup restores spies but not timers, so the real clock has to come back
        // here even when an expectation fails.
        vi.useRealTimers();
      }
    });

    // The write of the record fails after the password entry was written (a full store): the entry
    // goes back to what it was, so no password outlives, or is paired with, the wrong record.
    it.each([
      {
        name: 'a new session on an empty store',
        before: () => Promise.resolve(),
        update: { user: 'ana', password: PASSWORD, userId: '77', token: 'tok-1' },
        entry: undefined,
      },
      {
        name: 'a new password over a stored session',
        before: signedIn,
        update: { password: 'otra-clave-2' },
        entry: PASSWORD,
      },
      {
        name: 'an empty password over a stored session',
        before: signedIn,
        update: { password: '' },
        entry: PASSWORD,
      },
    ])(
      'puts the protected entry back when the record write fails: $name',
      async ({ before, update, entry }) => {
        // The setup runs before the failing write is installed, and the record is captured in
        // between, so the last check compares with the state just before the update. For the empty
        // store that state is no record at all.
        await before();
        const record = stored();
        const failure = new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        vi.spyOn(memoryServices().keyValueStore, 'set').mockRejectedValueOnce(failure);
        await expect(prefs().updateSettings(update)).rejects.toBe(failure);
        // An undefined entry in the table means that the new password must be gone again, not
        // merely blank.
        expect(memoryServices().secureStore.entries.get(ENTRY)).toBe(entry);
        expect(stored()).toBe(record);
      },
    );

    // Here the first of the two writes fails, so the update must stop before it touches the record
    // and leave the old password paired with the old session.
    it('passes a failing protected store on, leaving the record as it was', async () => {
      await signedIn();
      const record = stored();
      const failure = new Error('keychain locked');
      vi.spyOn(memoryServices().secureStore, 'set').mockRejectedValueOnce(failure);
      await expect(prefs().updateSettings({ password: 'otra-clave-2' })).rejects.toBe(failure);
      expect(stored()).toBe(record);
      expect(memoryServices().secureStore.entries.get(ENTRY)).toBe(PASSWORD);
    });
  });

  // Both stores are checked, because a protected entry left behind would outlast the session it
  // belonged to.
  it('deletes the record and its password', async () => {
    await signedIn();
    await prefs().deleteSettings();
    expect(stored()).toBeUndefined();
    expect(memoryServices().secureStore.entries.has(ENTRY)).toBe(false);
    await expect(prefs().getSettings()).resolves.toBeUndefined();
  });
});
