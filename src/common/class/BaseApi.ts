import { version } from '../../../package.json';
import { appConfig } from '../../config/currentConfig';
import { services } from '../../platform/Services';
import { UtilInternet } from '../../util/UtilInternet';
import { UtilSharedPreferences } from '../../util/UtilSharedPreferences';
import { ResponseBase } from '../dto/ResponseBase';
import type { SettingApp } from '../dto/SettingApp';
import type { TypeUser } from '../dto/TypeUser';

import { MESSAGE_NO_CONNECTION } from './connectionMessage';
import { SETTINGS_KEY } from './sessionRecord';

const OPERATIONS_PATH = '/services/movilservices.php';

/**
 * The application's version: the one of package.json, which a release bumps (`npm version`). The sign-in
 * sends it, so that the service can ask an older app to update, and the drawer shows it. It lives with the
 * service's access, which both of them load already.
 */
export const APP_VERSION: string = version;

/** The base of every service class: the service's endpoint and header, the probe and the session record. */
export class BaseApi {
  readonly operationKey = 'TIPO';
  readonly headerName = 'Content-Type';
  readonly headerValue = 'application/json; charset=UTF-8';
  readonly endpoint: string;

  constructor() {
    this.endpoint = serviceAddress(OPERATIONS_PATH);
  }

  /** The one header of the service's requests. */
  get headers(): Record<string, string> {
    return { [this.headerName]: this.headerValue };
  }

  /**
   * Successful when the probe finds a connection. A probe that fails in an unforeseen way counts as
   * no connection too, so that no service call ends with an error of its own.
   */
  async connectionInternetAvailable(): Promise<ResponseBase> {
    const response = new ResponseBase();
    let connected: boolean;
    try {
      connected = await UtilInternet.getConnection();
    } catch (error) {
      services().debugLog.line(`PROBE ERROR -> ${String(error)}`);
      connected = false;
    }
    if (connected) response.loadData({ isSuccess: true });
    else response.loadData({ isSuccess: false, message: MESSAGE_NO_CONNECTION });
    return response;
  }

  getSettings(): Promise<SettingApp | undefined> {
    return new UtilSharedPreferences(SETTINGS_KEY).getSettings();
  }

  /** Merges the given session values into the record; a notification is not set from here. */
  updateSettings({
    user,
    userId,
    password,
    typeUser,
    token,
  }: {
    user?: string;
    userId?: string;
    password?: string;
    typeUser?: TypeUser;
    token?: string;
  } = {}): Promise<void> {
    return new UtilSharedPreferences(SETTINGS_KEY).updateSettings({
      user,
      userId,
      password,
      typeUser,
      token,
    });
  }

  deleteSharedPReferences(): Promise<void> {
    return new UtilSharedPreferences(SETTINGS_KEY).deleteSettings();
  }
}

/** An address on the school service's host; a trailing slash of the setting is not doubled. */
export function serviceAddress(path: string): string {
  return appConfig().serviceUrl.replace(/\/+$/, '') + path;
}
