import type { ConferenceJoinOptions } from './VideoConferencePort';
import type { JitsiExternalApiOptions } from './jitsiExternalApi';

// The web conference's toolbar, and the buttons that each mobile feature flag stands for in it.
const TOOLBAR = [
  'camera',
  'chat',
  'closedcaptions',
  'desktop',
  'embedmeeting',
  'filmstrip',
  'fullscreen',
  'hangup',
  'invite',
  'livestreaming',
  'microphone',
  'noisesuppression',
  'participants-pane',
  'raisehand',
  'recording',
  'security',
  'select-background',
  'settings',
  'tileview',
  'toggle-camera',
  'videoquality',
];
const BUTTONS_OF_FLAG: Readonly<Record<string, readonly string[]>> = {
  'chat.enabled': ['chat'],
  'invite.enabled': ['invite', 'embedmeeting'],
  'add-people.enabled': ['invite'],
  'recording.enabled': ['recording'],
  'live-streaming.enabled': ['livestreaming'],
  'meeting-password.enabled': ['security'],
};

/**
 * The join options and feature flags in the IFrame API's terms. The web conference has no flags: a feature
 * that is off loses its toolbar button and, where the web has one, its setting. Call integration (the
 * phone's call screen) and picture-in-picture have no counterpart in a browser page.
 */
export function jitsiWebOptions(
  options: ConferenceJoinOptions,
  parentNode: HTMLElement,
  noSSL: boolean,
  onload: () => void,
): JitsiExternalApiOptions {
  const on = (flag: string) => options.featureFlags[flag] !== false;
  const hidden = new Set(
    Object.entries(BUTTONS_OF_FLAG).flatMap(([flag, buttons]) => (on(flag) ? [] : buttons)),
  );
  return {
    roomName: options.room,
    parentNode,
    width: '100%',
    height: '100%',
    noSSL,
    // The conference's own texts: Jitsi otherwise takes the browser's language, and an English phone
    // would get an English conference inside the Spanish app.
    lang: 'es',
    userInfo: { displayName: options.userDisplayName, email: options.userEmail },
    configOverwrite: {
      subject: options.subject,
      startWithAudioMuted: options.audioMuted,
      startWithVideoMuted: options.videoMuted,
      toolbarButtons: TOOLBAR.filter((button) => !hidden.has(button)),
      enableWelcomePage: on('welcomepage.enabled'),
      disableInviteFunctions: !on('invite.enabled') || !on('add-people.enabled'),
      recordingService: { enabled: on('recording.enabled') },
      fileRecordingsEnabled: on('recording.enabled'),
      liveStreaming: { enabled: on('live-streaming.enabled') },
      liveStreamingEnabled: on('live-streaming.enabled'),
      // A phone's browser would otherwise be sent to the store for the Jitsi app instead of joining here.
      disableDeepLinking: true,
    },
    interfaceConfigOverwrite: { SHOW_CHROME_EXTENSION_BANNER: false },
    onload,
  };
}
