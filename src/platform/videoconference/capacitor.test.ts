import { Jitsi } from 'capacitor-jitsi-meet';
import { describe, expect, it, vi } from 'vitest';
import { createCapacitorVideoConference } from './capacitor';
import type { ConferenceJoinOptions } from './VideoConferencePort';

vi.mock('capacitor-jitsi-meet', () => ({
  Jitsi: {
    joinConference: vi.fn(() => Promise.resolve({ success: true })),
    leaveConference: vi.fn(() => Promise.resolve({ success: true })),
  },
}));

const SESSION_FLAGS = {
  'call-integration.enabled': true,
  'welcomepage.enabled': false,
  'chat.enabled': false,
  'invite.enabled': false,
  'add-people.enabled': false,
  'pip.enabled': false,
  'recording.enabled': false,
  'ios.recording.enabled': false,
  'live-streaming.enabled': false,
  'meeting-password.enabled': false,
};

const OPTIONS: ConferenceJoinOptions = {
  room: 'kestrel-mat-3a-5101',
  serverUrl: 'https://meet.escuela.mx',
  subject: '3° A',
  userDisplayName: 'ANA RAMÍREZ',
  userEmail: 'docente',
  audioMuted: false,
  videoMuted: true,
  featureFlags: SESSION_FLAGS,
};

describe('the Jitsi Meet SDK of the phones', () => {
  it('joins with the room, server, user and media, chat, invitations, PiP, recording and live streaming off and call integration on', async () => {
    await createCapacitorVideoConference(new EventTarget()).join(OPTIONS);
    expect(Jitsi.joinConference).toHaveBeenCalledWith({
      roomName: 'kestrel-mat-3a-5101',
      url: 'https://meet.escuela.mx',
      subject: '3° A',
      displayName: 'ANA RAMÍREZ',
      email: 'docente',
      startWithAudioMuted: false,
      startWithVideoMuted: true,
      chatEnabled: false,
      inviteEnabled: false,
      callIntegrationEnabled: true,
      recordingEnabled: false,
      liveStreamingEnabled: false,
      featureFlags: SESSION_FLAGS,
    });
  });

  it.each([
    ['meet.escuela.mx', 'https://meet.escuela.mx'],
    [' https://meet.escuela.mx/sala/ ', 'https://meet.escuela.mx/sala'],
  ])('hands the SDK the school server %j as the absolute address %j', async (serverUrl, url) => {
    vi.mocked(Jitsi.joinConference).mockClear();
    await createCapacitorVideoConference(new EventTarget()).join({ ...OPTIONS, serverUrl });
    expect(vi.mocked(Jitsi.joinConference).mock.calls[0]?.[0]).toMatchObject({ url });
  });

  // The SDK would start a conference on its public server: the room must never open there.
  it.each(['', 'http://meet.escuela.mx', 'https://user:clave@meet.escuela.mx'])(
    'starts no conference for the server %j',
    async (serverUrl) => {
      vi.mocked(Jitsi.joinConference).mockClear();
      await expect(
        createCapacitorVideoConference(new EventTarget()).join({ ...OPTIONS, serverUrl }),
      ).rejects.toThrow();
      expect(Jitsi.joinConference).not.toHaveBeenCalled();
    },
  );

  it('fails the join when the SDK does not start the conference', async () => {
    vi.mocked(Jitsi.joinConference).mockResolvedValueOnce({ success: false });
    await expect(createCapacitorVideoConference(new EventTarget()).join(OPTIONS)).rejects.toThrow();
  });

  it("hands the plugin's window events to the listener until they are removed", () => {
    const target = new EventTarget();
    const conference = createCapacitorVideoConference(target);
    const heard: string[] = [];
    conference.addListener({
      onConferenceWillJoin: () => heard.push('willJoin'),
      onConferenceJoined: () => heard.push('joined'),
      onConferenceTerminated: () => heard.push('terminated'),
      onError: () => heard.push('error'),
    });
    for (const name of ['onConferenceWillJoin', 'onConferenceJoined', 'onConferenceLeft'])
      target.dispatchEvent(new Event(name));
    conference.removeAllListeners();
    target.dispatchEvent(new Event('onConferenceLeft'));
    expect(heard).toEqual(['willJoin', 'joined', 'terminated']);
  });
});
