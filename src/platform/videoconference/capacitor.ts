import { Jitsi } from 'capacitor-jitsi-meet';
import { conferenceServerOf } from './conferenceServer';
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
      // The SDK takes only an absolute address, and starts a conference on its public default server when
      // the plugin cannot read the one given (a bare host, "null"): the school's server is read here, as the
      // browser build reads it, and a conference without one is never started.
      const server = conferenceServerOf(options.serverUrl);
      if (!server) throw new Error(`The conference server "${options.serverUrl}" is not an HTTPS address`);
      const flag = (name: string) => options.featureFlags[name];
      const result = await Jitsi.joinConference({
        roomName: options.room,
        url: server.url,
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
