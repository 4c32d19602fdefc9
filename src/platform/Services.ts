import type { AnalyticsPort } from './analytics/AnalyticsPort';
import type { AppStorePort } from './appstore/AppStorePort';
import type { CloudPort } from './cloud/CloudPort';
import type { ConnectivityProbePort } from './connectivity/ConnectivityProbePort';
import type { CrashReportingPort } from './crashreporting/CrashReportingPort';
import type { DebugLogPort } from './debuglog/DebugLogPort';
import type { DeviceInfoPort } from './deviceinfo/DeviceInfoPort';
import type { HttpPort } from './http/HttpPort';
import type { KeyValueStorePort } from './keyvalue/KeyValueStorePort';
import type { LiveClassStorePort } from './liveclassstore/LiveClassStorePort';
import type { LiveStreamPlayerPort } from './livestreamplayer/LiveStreamPlayerPort';
import type { LocalNotificationsPort } from './localnotifications/LocalNotificationsPort';
import type { PageExitPort } from './pageexit/PageExitPort';
import type { ScreenOrientationPort } from './orientation/ScreenOrientationPort';
import type { PlatformInfoPort } from './platforminfo/PlatformInfoPort';
import type { PublicIpPort } from './publicip/PublicIpPort';
import type { PushMessagingPort } from './pushmessaging/PushMessagingPort';
import type { SecureStorePort } from './securestore/SecureStorePort';
import type { VideoConferencePort } from './videoconference/VideoConferencePort';
import type { EmbeddedWebViewPort } from './webview/EmbeddedWebViewPort';
import type { UrlOpenerPort } from './urlopener/UrlOpenerPort';
import { loadOnce } from './loadOnce';

/** Every platform facility the app uses, as ports; the composition root fills it at start-up. */
export interface Services {
  debugLog: DebugLogPort;
  analytics: AnalyticsPort;
  crashReporting: CrashReportingPort;
  cloud: CloudPort;
  liveClassStore: LiveClassStorePort;
  videoConference: VideoConferencePort;
  liveStreamPlayer: LiveStreamPlayerPort;
  platformInfo: PlatformInfoPort;
  keyValueStore: KeyValueStorePort;
  secureStore: SecureStorePort;
  connectivity: ConnectivityProbePort;
  http: HttpPort;
  publicIp: PublicIpPort;
  deviceInfo: DeviceInfoPort;
  pushMessaging: PushMessagingPort;
  localNotifications: LocalNotificationsPort;
  orientation: ScreenOrientationPort;
  appStore: AppStorePort;
  urlOpener: UrlOpenerPort;
  webView: EmbeddedWebViewPort;
  pageExit: PageExitPort;
}

/**
 * The adapters that only the later screens use (the class, its live stream, the embedded pages and the
 * local notifications of the push intake, the page's end). They come in a bundle of their own, loaded when the first of
 * their users asks for it (the push intake, created after the first screen is drawn, or one of those
 * screens), so that the first screen does not wait for them.
 */
const SCREEN_FIELDS = [
  'liveClassStore',
  'videoConference',
  'liveStreamPlayer',
  'localNotifications',
  'webView',
  'pageExit',
] as const satisfies readonly (keyof Services)[];

type ScreenField = (typeof SCREEN_FIELDS)[number];

/** The services that only the later screens use; see `whenScreenServices`. */
export type ScreenServices = Pick<Services, ScreenField>;

/** The services that start-up installs before the first screen is drawn. */
export type StartServices = Omit<Services, ScreenField>;

const NOT_STARTED = 'Los servicios de la plataforma no se han iniciado.';
const SCREEN_SET_NOT_LOADED = 'Los servicios de la plataforma de esta pantalla aún no se han cargado.';

let installed: Services | undefined;
let screenSet: () => Promise<void> = () => Promise.reject(new Error(NOT_STARTED));

/** The platform services in force. */
export function services(): Services {
  if (!installed) throw new Error(NOT_STARTED);
  return installed;
}

/** Installs a complete set of services: nothing is left to load. */
export function installServices(next: Services): void {
  installed = next;
  screenSet = () => Promise.resolve();
}

/**
 * Installs the start-up services; `load` brings the later screens' set when `whenScreenServices` first
 * asks for it. Until then, reading one of its fields through `services()` throws, so that a screen that
 * forgot to wait fails at once and with a clear message rather than with `undefined`.
 */
export function installStartServices(start: StartServices, load: () => Promise<ScreenServices>): void {
  // Own properties only, defined one by one: the start set is a plain object, and the screen fields are
  // getters that must not be read while the object is put together.
  const target = { ...start } as Services;
  for (const field of SCREEN_FIELDS) {
    Object.defineProperty(target, field, {
      get: () => {
        throw new Error(SCREEN_SET_NOT_LOADED);
      },
      enumerable: true,
      configurable: true,
    });
  }
  installed = target;
  screenSet = loadOnce(() =>
    load().then((screen) => {
      // Into the same object, so that whoever already holds `services()` sees the loaded set as well.
      for (const field of SCREEN_FIELDS) {
        Object.defineProperty(target, field, {
          value: screen[field],
          enumerable: true,
          writable: true,
          configurable: true,
        });
      }
    }),
  );
}

/**
 * Loads the later screens' services (once: later calls share the load) and installs them beside the
 * start-up set. A screen that uses them waits for this before it is drawn.
 */
export function whenScreenServices(): Promise<void> {
  return screenSet();
}
