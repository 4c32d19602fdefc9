import { Jitsi } from 'capacitor-jitsi-meet';
import type { ConferenceJoinOptions, ConferenceListener, VideoConferencePort } from './VideoConferencePort';

/** The plugin's events, sent to the web view's window; its "left" is the conference's end on both phones. */
const EVENTS: readonly (readonly [string, (listener: ConferenceListener) => void])[] = [
  ['onConferenceWillJoin', (listener) => listener.onConferenceWillJoin()],
  ['onConferenceJoined', (listener) => listener.onConferenceJoined()],
  ['onConferenceLeft', (listener) => listener.onConferenceTerminated()],
];

/** The Jitsi Meet SDK of the phones, through capacitor-jitsi-meet. */
export function createCapacitorVideoConference(target: EventTarget = window): VideoConferencePort {
  const registered: { name: string; handler: () => void }[] = [];
  return {
    addListener(listener: ConferenceListener) {
      for (const [name, call] of EVENTS) {
        const handler = () => call(listener);
        target.addEventListener(name, handler);
        registered.push({ name, handler });
      }
    },
    async join(options: ConferenceJoinOptions) {
      const flag = (name: string) => options.featureFlags[name];
      const result = await Jitsi.joinConference({
        roomName: options.room,
        url: options.serverUrl,
        subject: options.subject,
        displayName: options.userDisplayName,
        email: options.userEmail,
        startWithAudioMuted: options.audioMuted,
        startWithVideoMuted: options.videoMuted,
        // The plugin sets some flags from these options before the feature flags; they are given the same
        // values, so that neither order can turn a feature back on.
        chatEnabled: flag('chat.enabled'),
        inviteEnabled: flag('invite.enabled'),
        callIntegrationEnabled: flag('call-integration.enabled'),
        recordingEnabled: flag('recording.enabled'),
        liveStreamingEnabled: flag('live-streaming.enabled'),
        featureFlags: { ...options.featureFlags },
      });
      if (result.success === false) throw new Error('The conference could not be joined');
    },
    async close() {
      await Jitsi.leaveConference();
    },
    removeAllListeners() {
      for (const { name, handler } of registered.splice(0)) target.removeEventListener(name, handler);
    },
  } satisfies VideoConferencePort;
}
