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
import type { ScreenOrientationPort } from './orientation/ScreenOrientationPort';
import type { PlatformInfoPort } from './platforminfo/PlatformInfoPort';
import type { PublicIpPort } from './publicip/PublicIpPort';
import type { PushMessagingPort } from './pushmessaging/PushMessagingPort';
import type { SecureStorePort } from './securestore/SecureStorePort';
import type { VideoConferencePort } from './videoconference/VideoConferencePort';
import type { EmbeddedWebViewPort } from './webview/EmbeddedWebViewPort';
import type { UrlOpenerPort } from './urlopener/UrlOpenerPort';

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
}

let installed: Services | undefined;

/** The platform services in force. */
export function services(): Services {
  if (!installed) throw new Error('Los servicios de la plataforma no se han iniciado.');
  return installed;
}

export function installServices(next: Services): void {
  installed = next;
}
