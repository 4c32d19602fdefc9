/*
 * Assembles the phone adapters that the later screens need, reusing the log, platform info and
 * key-value store made at start-up instead of making second ones. The config picks the class store
 * and supplies the player's address; the platform decides only how local notifications are set up.
 */
import type { AppConfig } from '../config/AppConfig';
import { createCapacitorLiveClassStore } from './liveclassstore/capacitor';
import { createDocumentServiceLiveClassStore } from './liveclassstore/documentService';
import { createYouTubeLiveStreamPlayer } from './livestreamplayer/youtube';
import { createCapacitorLocalNotifications } from './localnotifications/capacitor';
import { createNoPageExit } from './pageexit/none';
import type { ScreenServices, StartServices } from './Services';
import { createCapacitorVideoConference } from './videoconference/capacitor';
import { createCapacitorEmbeddedWebView } from './webview/capacitor';

/** The phone apps' adapters of the later screens: the class, its live stream and the embedded pages. */
export function createNativeScreenServices(
  config: AppConfig,
  {
    debugLog,
    platformInfo,
    keyValueStore,
  }: Pick<StartServices, 'debugLog' | 'platformInfo' | 'keyValueStore'>,
): ScreenServices {
  // `'firestore'` selects the Capacitor class store. With any other setting, the setting itself
  // becomes the document service's first argument, so the comparison also narrows the type that
  // argument gets.
  return {
    liveClassStore:
      config.liveClassStore === 'firestore'
        ? createCapacitorLiveClassStore(debugLog)
        : createDocumentServiceLiveClassStore(config.liveClassStore, debugLog),
    videoConference: createCapacitorVideoConference(),
    liveStreamPlayer: createYouTubeLiveStreamPlayer(config.playerApiUrl, debugLog),
    localNotifications: createCapacitorLocalNotifications(platformInfo.platform() === 'android'),
    webView: createCapacitorEmbeddedWebView(keyValueStore),
    pageExit: createNoPageExit(),
  };
}
