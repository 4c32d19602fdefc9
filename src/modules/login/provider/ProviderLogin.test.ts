/*
 * Drives the login model against in-memory platform services and checks what the user would
 * notice, what is sent and what stays stored. A test typically arranges a service's state,
 * attaches `watch` or `states` before starting a sign-in, awaits it and then compares the recorded
 * sequence. Both recorders must be attached first, since they note events and redraws as they
 * happen. Cases cover typed and automatic sign-ins, missing connection, hanging or failing
 * services, overlapping calls and storage failures.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UtilSharedPreferences } from '../../../util/UtilSharedPreferences';
import { SingletonAnalytics } from '../../../singleton/SingletonAnalytics';
import { memoryServices } from '../../../test/memory';
import { ResponseLogin } from '../dto/ResponseLogin';
import { DEVICE_DATA_TIMEOUT_MS, isGranted, MESSAGE_SESSION_NOT_SAVED, ProviderLogin } from './ProviderLogin';

const PASSWORD = 'clave-9';
/**
 * A zero-delay timer fires after the promise callbacks already queued, so events delivered through
 * them have reached the recorder. It needs the real clock: under fake timers this promise would
 * wait until the test advanced them.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function serviceAnswers(reply: object) {
  // Answers with status 200 whatever is asked, so a refusal in these tests comes from the reply's
  // content and not from the HTTP status.
  memoryServices().http.state.handler = () => ({ status: 200, body: JSON.stringify(reply), headers: {} });
}

/** Records, in order, what the model told the screen. */
function watch(model: ProviderLogin) {
  // The four sources write into one array, so a test sees their relative order and also notices an
  // event that should not have come. The message text is read from the model when the event
  // arrives.
  const seen: string[] = [];
  model.showMessageController.listen(() => seen.push(`message ${model.message}`));
  model.messageUpdateApp.listen((text) => seen.push(`update ${text}`));
  model.setFocus.listen((focus) => seen.push(`focus ${focus}`));
  model.loginSuccess.listen(() => seen.push('success'));
  return seen;
}

/** Records the states the screen draws, in order. */
function states(model: ProviderLogin) {
  const seen: string[] = [];
  model.subscribe(() => seen.push(`empty=${model.emptyState} loader=${model.showLoader}`));
  return seen;
}

function storedRecord() {
  return new UtilSharedPreferences('User_App').getSettings();
}

const SERVER_UNREACHABLE = 'NO FUE POSIBLE CONECTAR CON EL SERVIDOR.';

beforeEach(() => SingletonAnalytics.resetForTests());
// Runs after a failed test too, so fake timers or a rejecting store spy cannot leak into the next
// one.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('validation', () => {
  it.each([
    ['', '', 'INGRESE USUARIO Y CONTRASEÑA.'],
    ['', 'x', 'INGRESE EL USUARIO.'],
    ['alumno', '', 'INGRESE LA CONTRASEÑA.'],
  ])(
    'user "%s" and password "%s" show "%s", send nothing and show no loader',
    async (user, password, message) => {
      const model = new ProviderLogin();
      const seen = watch(model);
      await model.loginExecute(user, password);
      await flush();
      expect(seen).toEqual([`message ${message}`]);
      expect(memoryServices().http.requests).toEqual([]);
    },
  );

  it('counts a user name of blanks as filled', () => {
    // The check compares with the empty text and does not trim, so two blanks pass.
    expect(new ProviderLogin()._validationLogin('  ', 'x')).toBe(true);
  });
});

describe('isGranted', () => {
  // The token decides, not the status: status 0 with a token is granted, status 1 without one is
  // not. A missing token arrives as the text "null" and is refused, whereas a blank or the number
  // 0, which becomes the text "0", counts as a token.
  it.each([
    [{ SUCCESS: '1', TOKEN: 't', ID: '1' }, true],
    [{ SUCCESS: '3', TOKEN: 't', ID: '1' }, true],
    [{ SUCCESS: '0', TOKEN: 't' }, true],
    [{ SUCCESS: '1', TOKEN: 'null' }, false],
    [{ SUCCESS: '1' }, false],
    [{ SUCCESS: '1', TOKEN: '' }, false],
    [{ SUCCESS: '0', MENSAJE: 'USUARIO O CONTRASEÑA INCORRECTOS.', TOKEN: '' }, false],
    [{ SUCCESS: '1', TOKEN: ' ' }, true],
    [{ SUCCESS: '1', TOKEN: 0 }, true],
  ])('an answered reply %j is granted: %s', (reply, granted) => {
    const response = new ResponseLogin();
    response.fromMap(reply);
    // Overrides what `fromMap` derived from the status: here the flag stands for a request that
    // was answered, so the rows differ by token alone.
    response.isSuccess = true;
    expect(isGranted(response)).toBe(granted);
  });

  it('an unanswered request is refused', () => {
    const response = new ResponseLogin();
    response.loadData({ isSuccess: false, message: 'x' });
    expect(isGranted(response)).toBe(false);
  });
});

describe('a typed sign-in', () => {
  it('granted: stores the session, tells crash reporting and analytics who it is, then signals success', async () => {
    serviceAnswers({ SUCCESS: '1', ID: '2001', TOKEN: 'tok-1', MENSAJE: 'BIENVENIDO' });
    const model = new ProviderLogin();
    const seen = watch(model);
    const drawn = states(model);
    await model.loginExecute('alumno', PASSWORD);
    await flush();

    expect(seen).toEqual(['success']);
    // Exactly two redraws: the loader goes up before the request and comes down in the `finally`
    // of `loginExecute`. The splash switch stays off in a typed sign-in.
    expect(drawn).toEqual(['empty=false loader=true', 'empty=false loader=false']);
    const record = await storedRecord();
    expect([record?.user, record?.password, record?.userId, record?.token]).toEqual([
      'alumno',
      PASSWORD,
      '2001',
      'tok-1',
    ]);
    // The order is fixed because `granted` awaits these calls one after another, crash reporting
    // before analytics.
    expect(memoryServices().crashReporting.calls).toEqual([
      { op: 'setUserIdentifier', value: 'tok-1' },
      { op: 'setUserEmail', value: 'alumno' },
      { op: 'setUserName', value: '2001' },
    ]);
    expect(memoryServices().analytics.calls).toEqual([
      { op: 'setUserId', userId: 'tok-1' },
      { op: 'setUserProperty', name: 'TOKEN', value: 'tok-1' },
      { op: 'setUserProperty', name: 'EMAIL', value: 'alumno' },
      { op: 'setUserProperty', name: 'USER_ID', value: '2001' },
      { op: 'logEvent', name: 'Login', parameters: undefined },
    ]);
  });

  it('sends the gathered device data, and an empty token when the messaging client fails', async () => {
    // `getToken` turns a rejection into the empty text, so this failure does not stop the sign-in,
    // unlike a failed address lookup or device query.
    memoryServices().pushMessaging.state.error = new Error('sin token');
    memoryServices().deviceInfo.state.details = {
      model: 'iPhone15,2',
      operatingSystem: 'ios',
      version: '17.5',
    };
    serviceAnswers({ SUCCESS: '0', MENSAJE: 'NO' });
    await new ProviderLogin().loginExecute('alumno', PASSWORD);
    // Without a request the fallback parses to an empty object, so the test fails on the
    // comparison below instead of on a parse error.
    const body = JSON.parse(memoryServices().http.requests[0]?.body ?? '{}') as Record<string, string>;
    expect([body.DISP, body.SO, body.VER, body.IP, body.TOKEN]).toEqual([
      'iPhone15,2',
      'ios',
      '17.5',
      '203.0.113.7',
      '',
    ]);
  });

  it('refused: logs the "Login" event with the user name and the message, and shows the message', async () => {
    serviceAnswers({ SUCCESS: '0', MENSAJE: 'USUARIO O CONTRASEÑA INCORRECTOS.' });
    const model = new ProviderLogin();
    const seen = watch(model);
    await model.loginExecute('alumno', PASSWORD);
    await flush();
    expect(seen).toContain('message USUARIO O CONTRASEÑA INCORRECTOS.');
    expect(seen).not.toContain('success');
    // The parameter's key is the user name itself, hence `alumno: 'alumno'`. Comparing the whole
    // list also shows that a refusal sets no user identity and that the password is not among the
    // parameters.
    expect(memoryServices().analytics.calls).toEqual([
      {
        op: 'logEvent',
        name: 'Login',
        parameters: { alumno: 'alumno', message: 'USUARIO O CONTRASEÑA INCORRECTOS.' },
      },
    ]);
    expect(await storedRecord()).toBeUndefined();
  });

  it('status 3 without a token offers the update instead of a message', async () => {
    // With no token the reply is refused first; only then does `refused` look at the status, and 3
    // sends the text to the update stream in place of the message.
    serviceAnswers({ SUCCESS: 3, MENSAJE: 'ACTUALIZA LA APLICACIÓN.' });
    const model = new ProviderLogin();
    const seen = watch(model);
    await model.loginExecute('antiguo', PASSWORD);
    await flush();
    expect(seen).toEqual(['update ACTUALIZA LA APLICACIÓN.']);
  });

  it.each([
    ['the public-IP lookup', () => (memoryServices().publicIp.state.error = new Error('sin ip'))],
    ['the device query', () => (memoryServices().deviceInfo.state.error = new Error('sin equipo'))],
  ])('when %s fails, ends with a message and the loader down', async (_case, arrange) => {
    // Arranged inside the test because the table is built while tests are being collected, before
    // this one runs.
    arrange();
    const model = new ProviderLogin();
    const seen = watch(model);
    const drawn = states(model);
    await model.loginExecute('alumno', PASSWORD);
    await flush();
    expect(seen).toEqual(['message NO FUE POSIBLE CONECTAR CON EL SERVIDOR.']);
    expect(drawn).toEqual(['empty=false loader=true', 'empty=false loader=false']);
    // `gatherDeviceData` gives undefined when the address or the device is lacking, and `ask` then
    // returns its failure before reaching `repository.login`.
    expect(memoryServices().http.requests).toEqual([]);
  });
});

describe('a refused reply that carries an empty token', () => {
  it('shows the reply message and stores nothing', async () => {
    serviceAnswers({ SUCCESS: '0', MENSAJE: 'USUARIO O CONTRASEÑA INCORRECTOS.', TOKEN: '' });
    const model = new ProviderLogin();
    const seen = watch(model);
    await model.loginExecute('alumno', PASSWORD);
    await flush();
    expect(seen).toEqual(['message USUARIO O CONTRASEÑA INCORRECTOS.']);
    expect(await storedRecord()).toBeUndefined();
    // A refusal writes settings back only if a record exists. Here there is none, so the protected
    // store must stay empty as well.
    expect(memoryServices().secureStore.entries.size).toBe(0);
  });
});

describe('without a connection', () => {
  it('shows the probe message and sends no sign-in', async () => {
    memoryServices().connectivity.state.addresses = [];
    const model = new ProviderLogin();
    const seen = watch(model);
    await model.loginExecute('alumno', PASSWORD);
    await flush();
    expect(seen).toEqual(['message DEBES HABILITAR TUS DATOS MOVILES O CONECTARTE A UNA RED WIFI.']);
    expect(memoryServices().http.requests).toEqual([]);
  });

  it('shows the probe message even when the gathering fails or never answers', async () => {
    memoryServices().connectivity.state.addresses = [];
    // `ask` looks at the probe before it awaits the gathering, so the hanging lookup delays
    // nothing: the test finishes on the real clock without waiting out the 5,000 ms bound.
    memoryServices().publicIp.state.hang = true;
    const model = new ProviderLogin();
    const seen = watch(model);
    await model.loginExecute('alumno', PASSWORD);
    await flush();
    expect(seen).toEqual(['message DEBES HABILITAR TUS DATOS MOVILES O CONECTARTE A UNA RED WIFI.']);
    expect(model.showLoader).toBe(false);
  });
});

describe('the probe and the gathering', () => {
  it('run at the same time, and the sign-in goes out, without a second probe, once both have answered', async () => {
    serviceAnswers({ SUCCESS: '1', ID: '7', TOKEN: 'tok' });
    // Replaced by the real resolver once the probe is called; until then, calling it does nothing.
    let answerProbe = () => undefined as void;
    const probe = memoryServices().connectivity;
    // The probe waits for the test; a second one would answer at once.
    probe.lookup = () => {
      probe.state.lookups += 1;
      if (probe.state.lookups > 1) return Promise.resolve(['192.0.2.1']);
      return new Promise((resolve) => (answerProbe = () => resolve(['192.0.2.1'])));
    };
    const model = new ProviderLogin();
    const done = model.loginExecute('alumno', PASSWORD);
    // The lookup has started although the probe is still open, which proves that the two overlap.
    // Run in turn, the count would stay at 0 and the poll would time out.
    await expect.poll(() => memoryServices().publicIp.state.lookups).toBe(1);
    expect(memoryServices().http.requests).toEqual([]);
    answerProbe();
    await done;
    // Counts just the requests whose body carries the sign-in code, so other traffic would not
    // disturb the result.
    expect(memoryServices().http.requests.filter((request) => request.body?.includes('"LGN"'))).toHaveLength(
      1,
    );
    // `ask` has already probed and passes true as the last argument of `repository.login`; a count
    // still at 1 shows that no further probe followed.
    expect(probe.state.lookups).toBe(1);
  });
});

describe('one sign-in at a time', () => {
  it('ignores a second activation while the first is in flight', async () => {
    let release = () => undefined as void;
    // Keeps the reply open until `release` is called, so the first sign-in stays in flight while
    // the second is tried.
    memoryServices().http.state.handler = () =>
      new Promise((resolve) => {
        release = () =>
          resolve({ status: 200, body: JSON.stringify({ SUCCESS: '1', ID: '1', TOKEN: 't' }), headers: {} });
      });
    const model = new ProviderLogin();
    const seen = watch(model);
    const first = model.loginExecute('alumno', PASSWORD);
    // The first call sets `signingIn` before its first await, so this one, made in the same tick,
    // already finds it set and returns at once.
    const second = model.loginExecute('alumno', PASSWORD);
    await second;
    await expect.poll(() => memoryServices().http.requests.length).toBe(1);
    // The ignored call returns before its `try`, so its `finally` cannot take down the loader that
    // belongs to the first.
    expect(model.showLoader).toBe(true);
    release();
    await first;
    await flush();
    expect(seen).toEqual(['success']);
    expect(model.showLoader).toBe(false);

    // Once it has ended, the next activation signs in again.
    serviceAnswers({ SUCCESS: '1', ID: '1', TOKEN: 't' });
    // `signingIn` is reset in a `finally`, so this call goes through and brings the total to two
    // requests.
    await model.loginExecute('alumno', PASSWORD);
    expect(memoryServices().http.requests).toHaveLength(2);
  });

  it('an automatic sign-in started while a typed one runs still takes the splash down', async () => {
    // The typed sign-in never ends, so `signingIn` stays set for the whole test. The automatic one
    // then returns from `signInOnce` without asking the service, and the `finally` in
    // `loginWithDataLocal` still switches the splash off.
    memoryServices().http.state.handler = () => new Promise(() => undefined);
    await new UtilSharedPreferences('User_App').updateSettings({ user: 'alumno', password: PASSWORD });
    const model = new ProviderLogin();
    void model.loginExecute('alumno', PASSWORD);
    await model.getDataInitialization();
    expect(model.emptyState).toBe(false);
  });
});

describe('gathering the device data is bounded', () => {
  async function signInUnderFakeTimers(model: ProviderLogin, run: () => Promise<void>) {
    // Must come before `run`, so that the time limits set during the sign-in use the fake clock.
    // Stored sessions are written by the callers beforehand, on the real one.
    vi.useFakeTimers();
    let done = false;
    void run().then(() => (done = true));
    // Stops at 4,999 ms and takes a snapshot, then advances the last millisecond to 5,000. This
    // catches a bound that is too short as well as a wait that never ends.
    await vi.advanceTimersByTimeAsync(DEVICE_DATA_TIMEOUT_MS - 1);
    const before = { done, loader: model.showLoader, empty: model.emptyState };
    await vi.advanceTimersByTimeAsync(1);
    // Lets whatever follows the bound, such as later steps with limits of their own, finish before
    // `done` is read.
    await vi.runAllTimersAsync();
    return { before, done };
  }

  it.each([
    { name: 'an IP lookup', arrange: () => (memoryServices().publicIp.state.hang = true) },
    { name: 'a device query', arrange: () => (memoryServices().deviceInfo.state.hang = true) },
  ])('$name that never answers ends, at the bound, with the server message', async ({ arrange }) => {
    arrange();
    const model = new ProviderLogin();
    const seen = watch(model);
    const { before, done } = await signInUnderFakeTimers(model, () => model.loginExecute('alumno', PASSWORD));
    expect(before).toMatchObject({ done: false, loader: true });
    expect(done).toBe(true);
    expect(model.showLoader).toBe(false);
    expect(seen).toEqual([`message ${SERVER_UNREACHABLE}`]);
    expect(memoryServices().http.requests).toEqual([]);
  });

  it('an IP lookup that never answers takes the splash of an automatic sign-in down', async () => {
    await new UtilSharedPreferences('User_App').updateSettings({ user: 'alumno', password: PASSWORD });
    memoryServices().publicIp.state.hang = true;
    const model = new ProviderLogin();
    const seen = watch(model);
    const { before, done } = await signInUnderFakeTimers(model, () => model.getDataInitialization());
    // An automatic sign-in raises no loader, so the splash switch is what must still be on just
    // before the bound.
    expect(before).toMatchObject({ done: false, empty: true });
    expect(done).toBe(true);
    expect(model.emptyState).toBe(false);
    expect(seen).toEqual(['focus false', `message ${SERVER_UNREACHABLE}`]);
  });

  it('a token that does not come in time is the empty text, and the sign-in goes on', async () => {
    // Address and device answer at once, but the gathering waits for all three parts, so the
    // sign-in still takes the full 5,000 ms before it goes out with an empty token.
    memoryServices().pushMessaging.state.hang = true;
    serviceAnswers({ SUCCESS: '1', ID: '1', TOKEN: 't' });
    const model = new ProviderLogin();
    const seen = watch(model);
    const { before, done } = await signInUnderFakeTimers(model, () => model.loginExecute('alumno', PASSWORD));
    expect(before.done).toBe(false);
    expect(done).toBe(true);
    const body = JSON.parse(memoryServices().http.requests[0]?.body ?? '{}') as Record<string, string>;
    expect(body.TOKEN).toBe('');
    expect(seen).toEqual(['success']);
  });
});

describe('a granted session that cannot be stored', () => {
  const quotaFull = () => new DOMException('The quota has been exceeded.', 'QuotaExceededError');

  // Each case breaks a different step of replacing the session. The old one is removed before the
  // new one is written, so in the third case the failure comes ahead of the new write.
  it.each([
    {
      name: 'the record write fails',
      arrange: () => vi.spyOn(memoryServices().keyValueStore, 'set').mockRejectedValue(quotaFull()),
    },
    {
      name: 'the protected store refuses the password',
      arrange: () => vi.spyOn(memoryServices().secureStore, 'set').mockRejectedValue(new Error('keychain')),
    },
    {
      name: 'the old session cannot be removed',
      arrange: () =>
        vi.spyOn(memoryServices().keyValueStore, 'remove').mockRejectedValue(new Error('locked')),
    },
  ])('$name: leaves no password behind and tells the user', async ({ arrange }) => {
    serviceAnswers({ SUCCESS: '1', ID: '2001', TOKEN: 'tok-1' });
    arrange();
    const model = new ProviderLogin();
    const seen = watch(model);
    await model.loginExecute('alumno', PASSWORD);
    await flush();
    // A single message and no success: `granted` returns right after the failed write, before the
    // reports and the success event.
    expect(seen).toEqual([`message ${MESSAGE_SESSION_NOT_SAVED}`]);
    expect(model.showLoader).toBe(false);
    expect([...memoryServices().secureStore.entries.values()]).not.toContain(PASSWORD);
    // The record may be absent altogether; the fallback lets that case pass too, since what
    // matters is that the new token is not in it.
    expect(memoryServices().keyValueStore.entries.get('User_App') ?? '').not.toContain('tok-1');
  });
});

describe('screen start', () => {
  it('without a stored session shows the form and asks for the focus', async () => {
    const model = new ProviderLogin();
    const seen = watch(model);
    const drawn = states(model);
    await model.getDataInitialization();
    await flush();
    expect(seen).toEqual(['focus true']);
    // The form, drawn once more: a screen that was not sure of the store showed the splash meanwhile.
    expect([model.sessionChecked, model.emptyState]).toEqual([true, false]);
    // One redraw, from the explicit `notifyListeners`: the switch was already off, so setting it
    // to off again draws nothing.
    expect(drawn).toEqual(['empty=false loader=false']);
  });

  it('a stored user name with an empty password does not sign in', async () => {
    // Both parts must be filled for an automatic sign-in; a name alone leads to the form.
    await new UtilSharedPreferences('User_App').updateSettings({ user: 'alumno', password: '' });
    const model = new ProviderLogin();
    const seen = watch(model);
    await model.getDataInitialization();
    await flush();
    expect(seen).toEqual(['focus true']);
    expect(memoryServices().http.requests).toEqual([]);
  });

  it('a stored session signs in behind the splash', async () => {
    await new UtilSharedPreferences('User_App').updateSettings({
      user: 'alumno',
      password: PASSWORD,
      userId: '1',
      token: 'old',
    });
    serviceAnswers({ SUCCESS: '1', ID: '2001', TOKEN: 'tok-2' });
    const model = new ProviderLogin();
    const seen = watch(model);
    const drawn = states(model);
    await model.getDataInitialization();
    await flush();
    expect(seen).toEqual(['focus false', 'success']);
    // The splash goes up and comes down while the loader stays off, because `loginWithDataLocal`
    // does not touch it.
    expect(drawn).toEqual(['empty=true loader=false', 'empty=false loader=false']);
    expect((await storedRecord())?.token).toBe('tok-2');
  });

  it('a refused automatic sign-in ends on the form with its message and keeps the session', async () => {
    await new UtilSharedPreferences('User_App').updateSettings({
      user: 'alumno',
      password: PASSWORD,
      userId: '1',
      token: 'old',
    });
    // Kept as the raw stored text, so the comparison below would also notice a changed field or a
    // different layout after the refusal writes the record back.
    const before = memoryServices().keyValueStore.entries.get('User_App');
    serviceAnswers({ SUCCESS: '0', MENSAJE: 'CONTRASEÑA CADUCADA.' });
    const model = new ProviderLogin();
    const seen = watch(model);
    await model.getDataInitialization();
    await flush();
    expect(seen).toEqual(['focus false', 'message CONTRASEÑA CADUCADA.']);
    expect(model.emptyState).toBe(false);
    expect(memoryServices().keyValueStore.entries.get('User_App')).toBe(before);
    // Read through the settings class as well, because the password is held in the protected store
    // and an unchanged record alone would not show that it survived.
    expect((await storedRecord())?.password).toBe(PASSWORD);
  });
});

// Whoever listens to these streams depends on the model closing them, as `dispose` does before it
// hands over to the base class.
it('dispose closes the three streams', () => {
  const model = new ProviderLogin();
  model.dispose();
  expect([model.messageUpdateApp.isClosed, model.setFocus.isClosed, model.loginSuccess.isClosed]).toEqual([
    true,
    true,
    true,
  ]);
});
