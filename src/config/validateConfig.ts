import type { AppConfig, FirebaseWebConfig } from './AppConfig';

export type ConfigResult = { ok: true; config: AppConfig } | { ok: false; errors: string[] };

/** YouTube's own IFrame Player API; the simulator serves a stand-in for the demo and the browser tests. */
const DEFAULT_PLAYER_API_URL = 'https://www.youtube.com/iframe_api';

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]', '::1']);

/** Hosts of this machine, where plain HTTP is allowed (the simulator). */
export function isLoopback(host: string): boolean {
  return LOOPBACK_HOSTS.has(host) || host.endsWith('.localhost') || /^127\.\d+\.\d+\.\d+$/.test(host);
}

/**
 * What an address is used for, and so what it may hold besides scheme, host and port:
 * - `base`: the code appends fixed paths to it (the school service, a document service), so a query
 *   or a fragment would end up before the path and every request would go to the host's root;
 * - `request`: requested as it is (probe, IP lookup, telemetry); a query may be part of it (the IP
 *   service's `?format=json`), a fragment never reaches the server and is a pasting mistake;
 * - `page`: opened for the user (the store pages), where queries and fragments are the page's own.
 * No address may carry credentials: the browser refuses to fetch one, and they would be a secret in
 * plain settings.
 */
type UrlUse = 'base' | 'request' | 'page';

/** Accepts an absolute HTTPS address, or plain HTTP on a loopback host (the simulator). */
function checkUrl(key: string, value: unknown, errors: string[], use: UrlUse, optional = false): string {
  const text = typeof value === 'string' ? value.trim() : '';
  if (text === '') {
    if (!optional) errors.push(`${key}: falta la dirección.`);
    return '';
  }
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    errors.push(`${key}: "${text}" no es una dirección válida.`);
    return '';
  }
  const secure = url.protocol === 'https:' || (url.protocol === 'http:' && isLoopback(url.hostname));
  if (!secure) errors.push(`${key}: solo se admite HTTPS (o HTTP en la propia máquina).`);
  // The address itself is not repeated: it holds the credentials.
  if (url.username !== '' || url.password !== '')
    errors.push(`${key}: la dirección no debe llevar usuario ni contraseña.`);
  if (use === 'base' && (url.search !== '' || text.includes('?')))
    errors.push(`${key}: la dirección no debe llevar consulta (?…); las rutas las pone la aplicación.`);
  if (use !== 'page' && (url.hash !== '' || text.includes('#')))
    errors.push(`${key}: la dirección no debe llevar fragmento (#…).`);
  // The code appends "/…" to a base address, so its own closing slash would double; an address used as it
  // stands keeps its path, where a closing slash may mean something to the server.
  return use === 'base' || (url.pathname === '/' && url.search === '' && url.hash === '')
    ? text.replace(/\/+$/, '')
    : text;
}

function checkText(key: string, value: unknown, errors: string[], optional = false): string {
  const text = typeof value === 'string' ? value.trim() : '';
  if (text === '' && !optional) errors.push(`${key}: falta el valor.`);
  return text;
}

function checkFlag(key: string, value: unknown, errors: string[]): boolean {
  if (value === undefined || value === null || value === '') return false;
  if (value === true || value === 'true') return true;
  if (value === false || value === 'false') return false;
  errors.push(`${key}: debe ser true o false.`);
  return false;
}

function checkFirebase(value: unknown, errors: string[]): FirebaseWebConfig | null {
  if (value === undefined || value === null || value === '') return null;
  let parsed: unknown = value;
  if (typeof value === 'string') {
    try {
      parsed = JSON.parse(value);
    } catch {
      errors.push('firebase: no es un objeto JSON.');
      return null;
    }
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    errors.push('firebase: debe ser el objeto de configuración web de Firebase.');
    return null;
  }
  const record = parsed as Record<string, unknown>;
  for (const key of ['apiKey', 'projectId', 'appId']) {
    if (typeof record[key] !== 'string' || record[key] === '')
      errors.push(`firebase.${key}: falta el valor.`);
  }
  return record as unknown as FirebaseWebConfig;
}

/** Validates the merged settings; every bad setting is named, so start-up can list them on screen. */
export function validateConfig(raw: Record<string, unknown>): ConfigResult {
  const errors: string[] = [];
  const liveClassStore = checkText('liveClassStore', raw.liveClassStore ?? 'firestore', errors);
  const config: AppConfig = {
    serviceUrl: checkUrl('serviceUrl', raw.serviceUrl, errors, 'base'),
    probeUrl: checkUrl('probeUrl', raw.probeUrl, errors, 'request'),
    publicIpUrl: checkUrl('publicIpUrl', raw.publicIpUrl, errors, 'request'),
    applicationId: checkText('applicationId', raw.applicationId, errors),
    storeUrlAndroid: checkUrl('storeUrlAndroid', raw.storeUrlAndroid, errors, 'page'),
    storeUrlIos: checkUrl('storeUrlIos', raw.storeUrlIos, errors, 'page'),
    firebase: checkFirebase(raw.firebase, errors),
    webPushVapidKey: checkText('webPushVapidKey', raw.webPushVapidKey, errors, true),
    liveClassStore:
      liveClassStore === 'firestore'
        ? liveClassStore
        : checkUrl('liveClassStore', liveClassStore, errors, 'base'),
    playerApiUrl: checkUrl('playerApiUrl', raw.playerApiUrl ?? DEFAULT_PLAYER_API_URL, errors, 'request'),
    telemetryUrl: checkUrl('telemetryUrl', raw.telemetryUrl, errors, 'request', true),
    debugLog: checkFlag('debugLog', raw.debugLog, errors),
    testHooks: checkFlag('testHooks', raw.testHooks, errors),
  };
  return errors.length > 0 ? { ok: false, errors } : { ok: true, config };
}
