import type { AppConfig } from '../config/AppConfig';
import { createDocumentServiceLiveClassStore } from './liveclassstore/documentService';
import { createWebLiveClassStore } from './liveclassstore/web';
import { createYouTubeLiveStreamPlayer } from './livestreamplayer/youtube';
import { createWebLocalNotifications } from './localnotifications/web';
import { createWebPageExit } from './pageexit/web';
import type { ScreenServices, StartServices } from './Services';
import { createWebVideoConference } from './videoconference/web';
import { createWebEmbeddedWebView } from './webview/web';

/** The browser build's adapters of the later screens: the class, its live stream and the embedded pages. */
export function createWebScreenServices(
  config: AppConfig,
  { debugLog }: Pick<StartServices, 'debugLog'>,
): ScreenServices {
  return {
    liveClassStore:
      config.liveClassStore === 'firestore'
        ? createWebLiveClassStore(config.firebase, debugLog)
        : createDocumentServiceLiveClassStore(config.liveClassStore, debugLog),
    videoConference: createWebVideoConference(),
    liveStreamPlayer: createYouTubeLiveStreamPlayer(config.playerApiUrl, debugLog),
    localNotifications: createWebLocalNotifications(),
    webView: createWebEmbeddedWebView(),
    pageExit: createWebPageExit(),
  };
}
