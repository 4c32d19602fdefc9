import { MESSAGE_NO_CONNECTION } from '../../../common/class/connectionMessage';
import { BaseProvider } from '../../../common/provider/BaseProvider';
import { EventStream } from '../../../common/provider/EventStream';
import { failureOf, MESSAGE_SERVER_UNREACHABLE } from '../../../common/network/executeDirectRequest';
import { settleWithin } from '../../../common/network/settleWithin';
import { services } from '../../../platform/Services';
import { SingletonAnalytics } from '../../../singleton/SingletonAnalytics';
import { ResponseLogin } from '../dto/ResponseLogin';
import { Repository } from '../repository/Repository';
import { recordNonFatal } from '../../../util/UtilCrashReport';

/**
 * The bound of each gathering request (IP lookup, device query, messaging token) and of the reports
 * to crash reporting and analytics: none of them may keep the loader or the splash up.
 */
export const DEVICE_DATA_TIMEOUT_MS = 5_000;

/** Shown when a granted session could not be stored; what was written has been removed again. */
export const MESSAGE_SESSION_NOT_SAVED = 'NO FUE POSIBLE GUARDAR LA SESIÓN EN ESTE DISPOSITIVO.';

interface DeviceData {
  ip: string;
  device: Record<string, string>;
  operatingSystem: string;
  token: string;
}

/** The model of the login screen: validation, device data, the sign-in and the automatic sign-in. */
export class ProviderLogin extends BaseProvider {
  readonly repository = new Repository();
  readonly keyModel = 'Model';
  readonly keyVersion = 'VersionAndroid';

  /** The service asked for an update (status 3); the event is the reply's message. */
  readonly messageUpdateApp = new EventStream<string>();
  /** True: focus the user name (no stored session); false: an automatic sign-in starts. */
  readonly setFocus = new EventStream<boolean>();
  /** A sign-in was granted and the session is stored. */
  readonly loginSuccess = new EventStream<boolean>();

  constructor() {
    super();
    // The switch is on only while a stored session signs in; until this model has looked for one
    // (`sessionChecked`), the screen decides between the splash and the form by itself.
    this.emptyState = false;
  }

  /**
   * Whether this start of the screen has looked for the stored session: until then the screen shows the
   * splash or the form by its own look at the store, so a stored session never shows the form first.
   */
  sessionChecked = false;

  private operatingSystem = '';
  /** One sign-in at a time: a second tap while one is in flight would send a second "LGN". */
  private signingIn = false;

  /** A sign-in asked by the user; ignored while another sign-in is in flight. */
  async loginExecute(user: string, password: string): Promise<void> {
    if (this.signingIn) return;
    if (!this._validationLogin(user, password)) return;
    this.showLoader = true;
    try {
      await this.signInOnce(user, password);
    } finally {
      this.showLoader = false;
    }
  }

  /** Screen start: signs in again with the stored session, or asks the screen to focus the form. */
  async getDataInitialization(): Promise<void> {
    this.sessionChecked = false;
    this.emptyState = false;
    const settings = await this.repository.getSettings().catch(() => undefined);
    this.sessionChecked = true;
    if (settings && settings.user !== '' && settings.password !== '') {
      this.setFocus.add(false);
      this.emptyState = true;
      await this.loginWithDataLocal(settings.user, settings.password);
    } else {
      // Drawn again although the switch stays off: the screen may show the splash by its own look.
      this.notifyListeners();
      this.setFocus.add(true);
    }
  }

  /** The automatic sign-in: no validation and no loader; the splash shows meanwhile. */
  async loginWithDataLocal(user: string, password: string): Promise<void> {
    try {
      await this.signInOnce(user, password);
    } finally {
      this.emptyState = false;
    }
  }

  /**
   * Replaces the stored session with a fresh one. A write that fails takes back what it wrote (the
   * protected password included, see `UtilSharedPreferences`), so no session is left, and the error
   * passes on.
   */
  async updateLocalUser(user: string, password: string, userId: string, token: string): Promise<void> {
    await this.repository.deleteSharedPReferences();
    await this.repository.updateSettings({ user, password, userId, token });
  }

  /** The device model and the system version ("VersionAndroid" on both platforms). */
  async nameDevice(): Promise<Record<string, string>> {
    const details = await services().deviceInfo.details();
    this.operatingSystem = details.operatingSystem;
    return { [this.keyModel]: details.model, [this.keyVersion]: details.version };
  }

  /**
   * The push-messaging token, or the empty text when it cannot be had in time: a browser waiting on
   * its notification prompt must not hold the sign-in back.
   */
  async getToken(): Promise<string> {
    const outcome = await settleWithin(() => services().pushMessaging.getToken(), DEVICE_DATA_TIMEOUT_MS);
    return outcome.kind === 'value' ? outcome.value : '';
  }

  _validationLogin(user: string, password: string): boolean {
    const message =
      user === '' && password === ''
        ? 'INGRESE USUARIO Y CONTRASEÑA.'
        : user === ''
          ? 'INGRESE EL USUARIO.'
          : password === ''
            ? 'INGRESE LA CONTRASEÑA.'
            : undefined;
    if (message === undefined) return true;
    this.setMessage(message);
    return false;
  }

  override dispose(): void {
    this.messageUpdateApp.close();
    this.setFocus.close();
    this.loginSuccess.close();
    super.dispose();
  }

  private async signInOnce(user: string, password: string): Promise<void> {
    if (this.signingIn) return;
    this.signingIn = true;
    try {
      await this.signIn(user, password);
    } finally {
      this.signingIn = false;
    }
  }

  /** Asks the service, then runs the granted or refused steps; every failure ends as a message. */
  private async signIn(user: string, password: string): Promise<void> {
    const response = await this.ask(user, password);
    try {
      if (isGranted(response)) await this.granted(user, password, response);
      else await this.refused(user, response);
    } catch (error) {
      // A failing store or client must not leave the screen waiting.
      void recordNonFatal(error);
      this.setMessage(MESSAGE_SERVER_UNREACHABLE);
    }
  }

  /**
   * The probe runs while the device data is gathered, so the sign-in waits for the slower of the two,
   * not for both in turn. Nothing is sent to the service without a connection, and without one the
   * probe's message is the one the user reads, whatever the gathering gives. Without the public address
   * or the device data the service cannot be asked.
   */
  private async ask(user: string, password: string): Promise<ResponseLogin> {
    const gathering = this.gatherDeviceData();
    const available = await this.repository.connectionInternetAvailable();
    if (!available.isSuccess) return failure(available.message ?? MESSAGE_NO_CONNECTION);
    const data = await gathering;
    if (!data) return failure(MESSAGE_SERVER_UNREACHABLE);
    return this.repository.login(
      user,
      password,
      data.device[this.keyModel] ?? '',
      data.operatingSystem,
      data.device[this.keyVersion] ?? '',
      data.ip,
      data.token,
      true,
    );
  }

  /** The three requests run together, each bounded; a failed or late IP or device answer ends it. */
  private async gatherDeviceData(): Promise<DeviceData | undefined> {
    const [ip, device, token] = await Promise.all([
      settleWithin(() => services().publicIp.lookup(), DEVICE_DATA_TIMEOUT_MS),
      settleWithin(() => this.nameDevice(), DEVICE_DATA_TIMEOUT_MS),
      this.getToken(),
    ]);
    if (ip.kind !== 'value' || device.kind !== 'value') return undefined;
    return { ip: ip.value, device: device.value, operatingSystem: this.operatingSystem, token };
  }

  private async granted(user: string, password: string, response: ResponseLogin): Promise<void> {
    const id = response.id ?? '';
    const token = response.token ?? '';
    try {
      await this.updateLocalUser(user, password, id, token);
    } catch (error) {
      void recordNonFatal(error);
      this.setMessage(MESSAGE_SESSION_NOT_SAVED);
      return;
    }
    await bestEffort(async () => {
      const crash = services().crashReporting;
      await crash.setUserIdentifier(token);
      await crash.setUserEmail(user);
      await crash.setUserName(id);
      const analytics = SingletonAnalytics.instance();
      await analytics.setConfigurationAnalytics(token, user, id);
      await analytics.analytics.logEvent('Login');
    });
    this.loginSuccess.add(true);
  }

  private async refused(user: string, response: ResponseLogin): Promise<void> {
    const message = response.message ?? '';
    // The parameter is named after the user name itself; the password never goes to analytics.
    await bestEffort(() =>
      SingletonAnalytics.instance().analytics.logEvent('Login', { [user]: user, message }),
    );
    // A stored session is written back unchanged: a refusal neither changes nor removes it.
    await bestEffort(async () => {
      if (await this.repository.getSettings()) await this.repository.updateSettings();
    });
    if (response.success === 3) this.messageUpdateApp.add(message);
    else this.setMessage(message);
  }
}

/**
 * Granted exactly when the service answered and the reply carries a token: not the text "null" (a
 * missing "TOKEN") and not the empty text, since a granted session always has a token.
 */
export function isGranted(response: ResponseLogin): boolean {
  return (
    response.isSuccess && response.token !== undefined && response.token !== 'null' && response.token !== ''
  );
}

const failure = failureOf(ResponseLogin);

/** Steps whose failure or silence must not change the outcome the user sees. */
async function bestEffort(step: () => Promise<void>): Promise<void> {
  const outcome = await settleWithin(step, DEVICE_DATA_TIMEOUT_MS);
  if (outcome.kind === 'error') void recordNonFatal(outcome.error);
}
