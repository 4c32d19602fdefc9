// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadScript } from '../loadScript';
import type { JitsiExternalApiOptions } from './jitsiExternalApi';
import { conferenceServerOf } from './conferenceServer';
import { jitsiWebOptions } from './jitsiWebOptions';
import type { ConferenceJoinOptions } from './VideoConferencePort';
import { createWebVideoConference } from './web';

vi.mock('../loadScript', () => ({ loadScript: vi.fn(() => Promise.resolve()) }));

const OFF = [
  'chat',
  'invite',
  'add-people',
  'pip',
  'recording',
  'ios.recording',
  'live-streaming',
  'meeting-password',
];
const OPTIONS: ConferenceJoinOptions = {
  room: 'kestrel-mat-3a-5101',
  serverUrl: 'http://127.0.0.1:8787/jitsi',
  subject: '3° A',
  userDisplayName: 'ANA RAMÍREZ',
  userEmail: 'docente',
  audioMuted: true,
  videoMuted: false,
  featureFlags: {
    'call-integration.enabled': true,
    'welcomepage.enabled': false,
    ...Object.fromEntries(OFF.map((name) => [`${name}.enabled`, false])),
  },
};

describe('conferenceServerOf', () => {
  it.each([
    [
      'https://meet.jit.si',
      {
        scriptUrl: 'https://meet.jit.si/external_api.js',
        domain: 'meet.jit.si',
        noSSL: false,
        url: 'https://meet.jit.si',
      },
    ],
    [
      'meet.escuela.mx/',
      {
        scriptUrl: 'https://meet.escuela.mx/external_api.js',
        domain: 'meet.escuela.mx',
        noSSL: false,
        url: 'https://meet.escuela.mx',
      },
    ],
    [
      ' http://127.0.0.1:8787/jitsi ',
      {
        scriptUrl: 'http://127.0.0.1:8787/jitsi/external_api.js',
        domain: '127.0.0.1:8787/jitsi',
        noSSL: true,
        url: 'http://127.0.0.1:8787/jitsi',
      },
    ],
    ['http://meet.escuela.mx', undefined],
    ['https://user:clave@meet.escuela.mx', undefined],
    ['javascript:alert(1)', undefined],
  ])('%j gives %j', (server, expected) => {
    expect(conferenceServerOf(server)).toEqual(expected);
  });
});

describe('jitsiWebOptions', () => {
  it('carries room, user, media and the language, and drops the buttons and settings of the features that are off', () => {
    const options = jitsiWebOptions(OPTIONS, document.body, true, () => undefined);
    expect(options).toMatchObject({
      roomName: 'kestrel-mat-3a-5101',
      noSSL: true,
      // Spanish whatever the browser's language.
      lang: 'es',
      userInfo: { displayName: 'ANA RAMÍREZ', email: 'docente' },
      configOverwrite: {
        subject: '3° A',
        startWithAudioMuted: true,
        startWithVideoMuted: false,
        enableWelcomePage: false,
        disableInviteFunctions: true,
        recordingService: { enabled: false },
        liveStreaming: { enabled: false },
      },
    });
    const buttons = options.configOverwrite.toolbarButtons;
    expect(buttons).toEqual(expect.arrayContaining(['microphone', 'camera', 'hangup']));
    for (const button of ['chat', 'invite', 'recording', 'livestreaming', 'security'])
      expect(buttons).not.toContain(button);
  });
});

describe('the browser conference', () => {
  let made: {
    domain: string;
    options: JitsiExternalApiOptions;
    events: Map<string, (payload?: unknown) => void>;
    disposed: boolean;
  }[];

  beforeEach(() => {
    made = [];
    window.JitsiMeetExternalAPI = class {
      private readonly record: (typeof made)[number];
      constructor(domain: string, options: JitsiExternalApiOptions) {
        this.record = { domain, options, events: new Map(), disposed: false };
        made.push(this.record);
      }
      addListener(event: string, listener: (payload?: unknown) => void) {
        this.record.events.set(event, listener);
      }
      executeCommand() {}
      dispose() {
        this.record.disposed = true;
      }
    };
  });
  afterEach(() => {
    delete window.JitsiMeetExternalAPI;
    document.body.replaceChildren();
  });

  function listen(conference: ReturnType<typeof createWebVideoConference>) {
    const heard: string[] = [];
    conference.addListener({
      onConferenceWillJoin: () => heard.push('willJoin'),
      onConferenceJoined: () => heard.push('joined'),
      onConferenceTerminated: () => heard.push('terminated'),
      onError: () => heard.push('error'),
    });
    return heard;
  }

  /** Joins, and lets the conference's page load in its frame. */
  async function joinLoaded(conference: ReturnType<typeof createWebVideoConference>) {
    const joining = conference.join(OPTIONS);
    await vi.waitFor(() => expect(made).toHaveLength(1));
    made[0]?.options.onload();
    await joining;
  }

  it("loads the server's API and reports its load, join, one end for both end events, and fatal errors only", async () => {
    const conference = createWebVideoConference();
    const heard = listen(conference);
    await joinLoaded(conference);
    expect(loadScript).toHaveBeenCalledWith(
      'http://127.0.0.1:8787/jitsi/external_api.js',
      expect.any(Number),
      document,
    );
    const [api] = made;
    expect(api?.domain).toBe('127.0.0.1:8787/jitsi');
    expect(document.querySelector('[aria-label="Videoconferencia"]')).not.toBeNull();
    api?.events.get('videoConferenceJoined')?.();
    api?.events.get('errorOccurred')?.({ error: { isFatal: false } });
    api?.events.get('errorOccurred')?.({ error: { isFatal: true } });
    api?.events.get('videoConferenceLeft')?.();
    api?.events.get('readyToClose')?.();
    expect(heard).toEqual(['willJoin', 'joined', 'error', 'terminated']);
    expect(api?.disposed).toBe(true);
    expect(document.querySelector('[aria-label="Videoconferencia"]')).toBeNull();
  });

  it('refuses a server on plain HTTP elsewhere than this machine, loading nothing', async () => {
    vi.mocked(loadScript).mockClear();
    await expect(
      createWebVideoConference().join({ ...OPTIONS, serverUrl: 'http://meet.escuela.mx' }),
    ).rejects.toThrow();
    expect(loadScript).not.toHaveBeenCalled();
  });

  it('opens nothing when closed while the server’s API is still loading', async () => {
    let loaded: () => void = () => undefined;
    vi.mocked(loadScript).mockImplementationOnce(() => new Promise<void>((resolve) => (loaded = resolve)));
    const conference = createWebVideoConference();
    const joining = conference.join(OPTIONS);
    await conference.close();
    loaded();
    await joining;
    expect(made).toEqual([]);
    expect(document.querySelector('[aria-label="Videoconferencia"]')).toBeNull();
  });

  // A connection that stalls while the conference's page loads: the caller's bound on the join ends it.
  it('completes the join only once the conference’s page has loaded, or the conference has closed', async () => {
    const conference = createWebVideoConference();
    let done = false;
    const joining = conference.join(OPTIONS).then(() => (done = true));
    await vi.waitFor(() => expect(made).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(done).toBe(false);
    await conference.close();
    await joining;
    expect(made[0]?.disposed).toBe(true);
  });

  // A page whose load event is held up by one slow resource (a font, an image) while the meeting itself runs.
  it('completes the join once the meeting is joined, even before the page’s load event', async () => {
    const conference = createWebVideoConference();
    const joining = conference.join(OPTIONS);
    await vi.waitFor(() => expect(made).toHaveLength(1));
    made[0]?.events.get('videoConferenceJoined')?.();
    const settled = await Promise.race([
      joining.then(() => 'joined'),
      new Promise((resolve) => setTimeout(() => resolve('still waiting'), 100)),
    ]);
    expect(settled).toBe('joined');
    expect(made[0]?.disposed).toBe(false);
  });

  it('closes the meeting without reporting its end', async () => {
    const conference = createWebVideoConference();
    const heard = listen(conference);
    await joinLoaded(conference);
    heard.length = 0;
    await conference.close();
    made[0]?.events.get('readyToClose')?.();
    expect(heard).toEqual([]);
    expect(made[0]?.disposed).toBe(true);
  });
});
