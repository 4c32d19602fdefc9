import { BaseProvider } from '../../../common/provider/BaseProvider';
import { EventStream } from '../../../common/provider/EventStream';
import { MESSAGE_SERVER_UNREACHABLE } from '../../../common/network/executeDirectRequest';
import { services } from '../../../platform/Services';
import { SingletonAnalytics } from '../../../singleton/SingletonAnalytics';
import type { ResponseLogin } from '../dto/ResponseLogin';
import { Repository } from '../repository/Repository';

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

  private operatingSystem = '';

  /** A sign-in asked by the user. */
  async loginExecute(user: string, password: string): Promise<void> {
    if (!this._validationLogin(user, password)) return;
    this.showLoader = true;
    try {
      await this.signIn(user, password);
    } finally {
      this.showLoader = false;
    }
  }

  /** Screen start: signs in again with the stored session, or asks the screen to focus the form. */
  async getDataInitialization(): Promise<void> {
    this.emptyState = false;
    const settings = await this.repository.getSettings().catch(() => undefined);
    if (settings && settings.user !== '' && settings.password !== '') {
      this.setFocus.add(false);
      this.emptyState = true;
      await this.loginWithDataLocal(settings.user, settings.password);
    } else {
      this.emptyState = false;
      this.setFocus.add(true);
    }
  }

  /** The automatic sign-in: no validation and no loader; the splash shows meanwhile. */
  async loginWithDataLocal(user: string, password: string): Promise<void> {
    try {
      await this.signIn(user, password);
    } finally {
      this.emptyState = false;
    }
  }

  /** Replaces the stored session with a fresh one. */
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

  /** The push-messaging token, or the empty text when it cannot be had. */
  async getToken(): Promise<string> {
    try {
      return await services().pushMessaging.getToken();
    } catch {
      return '';
    }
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

  /** Gathers, signs in and runs the granted or refused steps; every failure ends as a message. */
  private async signIn(user: string, password: string): Promise<void> {
    const data = await this.gatherDeviceData();
    if (!data) {
      // Without the public address or the device data the service cannot be asked.
      this.setMessage(MESSAGE_SERVER_UNREACHABLE);
      return;
    }
    const response = await this.repository.login(
      user,
      password,
      data.device[this.keyModel] ?? '',
      data.operatingSystem,
      data.device[this.keyVersion] ?? '',
      data.ip,
      data.token,
    );
    try {
      if (isGranted(response)) await this.granted(user, password, response);
      else await this.refused(user, response);
    } catch (error) {
      // A failing store or client must not leave the screen waiting.
      void services().crashReporting.recordError(error, error instanceof Error ? (error.stack ?? '') : '');
      this.setMessage(MESSAGE_SERVER_UNREACHABLE);
    }
  }

  private async gatherDeviceData(): Promise<DeviceData | undefined> {
    try {
      const [ip, device, token] = await Promise.all([
        services().publicIp.lookup(),
        this.nameDevice(),
        this.getToken(),
      ]);
      return { ip, device, operatingSystem: this.operatingSystem, token };
    } catch {
      return undefined;
    }
  }

  private async granted(user: string, password: string, response: ResponseLogin): Promise<void> {
    const id = response.id ?? '';
    const token = response.token ?? '';
    await this.updateLocalUser(user, password, id, token);
    const crash = services().crashReporting;
    await crash.setUserIdentifier(token);
    await crash.setUserEmail(user);
    await crash.setUserName(id);
    const analytics = SingletonAnalytics.instance();
    await analytics.setConfigurationAnalytics(token, user, id);
    await analytics.analytics.logEvent('Login');
    this.loginSuccess.add(true);
  }

  private async refused(user: string, response: ResponseLogin): Promise<void> {
    const message = response.message ?? '';
    // The parameter is named after the user name itself; the password never goes to analytics.
    await SingletonAnalytics.instance().analytics.logEvent('Login', { [user]: user, message });
    // A stored session is written back unchanged: a refusal neither changes nor removes it.
    if (await this.repository.getSettings().catch(() => undefined)) await this.repository.updateSettings();
    if (response.success === 3) this.messageUpdateApp.add(message);
    else this.setMessage(message);
  }
}

/** Granted exactly when the service answered and the reply carries a token. */
export function isGranted(response: ResponseLogin): boolean {
  return response.isSuccess && response.token !== undefined && response.token !== 'null';
}
