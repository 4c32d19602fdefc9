import { beforeEach, describe, expect, it } from 'vitest';
import { UtilSharedPreferences } from '../../../util/UtilSharedPreferences';
import { SingletonAnalytics } from '../../../singleton/SingletonAnalytics';
import { memoryServices } from '../../../test/memory';
import { ResponseLogin } from '../dto/ResponseLogin';
import { isGranted, ProviderLogin } from './ProviderLogin';

const PASSWORD = 'clave-9';
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function serviceAnswers(reply: object) {
  memoryServices().http.state.handler = () => ({ status: 200, body: JSON.stringify(reply), headers: {} });
}

/** Records, in order, what the model told the screen. */
function watch(model: ProviderLogin) {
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

beforeEach(() => SingletonAnalytics.resetForTests());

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
    expect(new ProviderLogin()._validationLogin('  ', 'x')).toBe(true);
  });
});

describe('isGranted', () => {
  it.each([
    [{ SUCCESS: '1', TOKEN: 't', ID: '1' }, true],
    [{ SUCCESS: '3', TOKEN: 't', ID: '1' }, true],
    [{ SUCCESS: '0', TOKEN: 't' }, true],
    [{ SUCCESS: '1', TOKEN: 'null' }, false],
    [{ SUCCESS: '1' }, false],
  ])('an answered reply %j is granted: %s', (reply, granted) => {
    const response = new ResponseLogin();
    response.fromMap(reply);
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
    expect(drawn).toEqual(['empty=true loader=true', 'empty=true loader=false']);
    const record = await storedRecord();
    expect([record?.user, record?.password, record?.userId, record?.token]).toEqual([
      'alumno',
      PASSWORD,
      '2001',
      'tok-1',
    ]);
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
    memoryServices().pushMessaging.state.error = new Error('sin token');
    memoryServices().deviceInfo.state.details = {
      model: 'iPhone15,2',
      operatingSystem: 'ios',
      version: '17.5',
    };
    serviceAnswers({ SUCCESS: '0', MENSAJE: 'NO' });
    await new ProviderLogin().loginExecute('alumno', PASSWORD);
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
    arrange();
    const model = new ProviderLogin();
    const seen = watch(model);
    const drawn = states(model);
    await model.loginExecute('alumno', PASSWORD);
    await flush();
    expect(seen).toEqual(['message NO FUE POSIBLE CONECTAR CON EL SERVIDOR.']);
    expect(drawn).toEqual(['empty=true loader=true', 'empty=true loader=false']);
    expect(memoryServices().http.requests).toEqual([]);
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
    expect(drawn).toEqual(['empty=false loader=false', 'empty=false loader=false']);
  });

  it('a stored user name with an empty password does not sign in', async () => {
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
    expect(drawn).toEqual([
      'empty=false loader=false',
      'empty=true loader=false',
      'empty=false loader=false',
    ]);
    expect((await storedRecord())?.token).toBe('tok-2');
  });

  it('a refused automatic sign-in ends on the form with its message and keeps the session', async () => {
    await new UtilSharedPreferences('User_App').updateSettings({
      user: 'alumno',
      password: PASSWORD,
      userId: '1',
      token: 'old',
    });
    const before = memoryServices().keyValueStore.entries.get('User_App');
    serviceAnswers({ SUCCESS: '0', MENSAJE: 'CONTRASEÑA CADUCADA.' });
    const model = new ProviderLogin();
    const seen = watch(model);
    await model.getDataInitialization();
    await flush();
    expect(seen).toEqual(['focus false', 'message CONTRASEÑA CADUCADA.']);
    expect(model.emptyState).toBe(false);
    expect(memoryServices().keyValueStore.entries.get('User_App')).toBe(before);
    expect((await storedRecord())?.password).toBe(PASSWORD);
  });
});

it('dispose closes the three streams', () => {
  const model = new ProviderLogin();
  model.dispose();
  expect([model.messageUpdateApp.isClosed, model.setFocus.isClosed, model.loginSuccess.isClosed]).toEqual([
    true,
    true,
    true,
  ]);
});
