import { loadScript } from '../loadScript';
import { conferenceServerOf } from './conferenceServer';
import { jitsiWebOptions } from './jitsiWebOptions';
import type { JitsiExternalApi } from './jitsiExternalApi';
import type { ConferenceJoinOptions, ConferenceListener, VideoConferencePort } from './VideoConferencePort';

/** How long the server's IFrame API may take to load. */
const SCRIPT_TIMEOUT_MS = 20_000;

/**
 * The Jitsi Meet IFrame API, loaded from the meeting's own server (its external_api.js), in a full-screen
 * view above the app's pages and below its overlays (Ionic's start at 20000), as the SDK's view is on the
 * phones.
 */
export function createWebVideoConference(doc: Document = document): VideoConferencePort {
  const listeners = new Set<ConferenceListener>();
  let current: { api: JitsiExternalApi; view: HTMLElement } | undefined;
  // Counts joins and closes, so that a join whose script arrives after a close opens nothing.
  let generation = 0;
  // Ends the join on its way: its conference's page has loaded, or the conference has gone.
  let joinDone: (() => void) | undefined;
  const endJoin = () => {
    const done = joinDone;
    joinDone = undefined;
    done?.();
  };
  const each = (act: (listener: ConferenceListener) => void) => {
    for (const listener of [...listeners]) act(listener);
  };

  const dispose = () => {
    endJoin();
    const closing = current;
    current = undefined;
    if (!closing) return;
    try {
      closing.api.dispose();
    } finally {
      closing.view.remove();
    }
  };

  return {
    addListener(listener) {
      listeners.add(listener);
    },
    async join(options: ConferenceJoinOptions) {
      const server = conferenceServerOf(options.serverUrl);
      if (!server) throw new Error(`The conference server "${options.serverUrl}" is not an HTTPS address`);
      const joining = ++generation;
      await loadScript(server.scriptUrl, SCRIPT_TIMEOUT_MS, doc);
      if (joining !== generation) return;
      const Api = doc.defaultView?.JitsiMeetExternalAPI;
      if (typeof Api !== 'function') throw new Error(`${server.scriptUrl} defines no JitsiMeetExternalAPI`);
      dispose();
      const view = doc.createElement('div');
      view.className = 'video-conference-view';
      view.setAttribute('role', 'region');
      view.setAttribute('aria-label', 'Videoconferencia');
      Object.assign(view.style, { position: 'fixed', inset: '0', zIndex: '10000', background: '#000' });
      doc.body.append(view);
      let ended = false;
      const api = new Api(
        server.domain,
        jitsiWebOptions(options, view, server.noSSL, () => {
          if (current?.api !== api) return;
          endJoin();
          each((listener) => listener.onConferenceWillJoin());
        }),
      );
      current = { api, view };
      api.getIFrame?.()?.setAttribute('title', 'Videoconferencia');
      api.addListener('videoConferenceJoined', () => {
        // The meeting may be joined before its page's load event (held up by one slow image or font).
        if (current?.api === api) endJoin();
        each((listener) => listener.onConferenceJoined());
      });
      // Hanging up sends "left" and then "ready to close"; either ends the conference, once.
      const terminated = () => {
        if (ended || current?.api !== api) return;
        ended = true;
        dispose();
        each((listener) => listener.onConferenceTerminated());
      };
      api.addListener('videoConferenceLeft', terminated);
      api.addListener('readyToClose', terminated);
      api.addListener('errorOccurred', (payload) => {
        if (isFatal(payload)) each((listener) => listener.onError(payload));
      });
      // The join is done once the conference's page has loaded in its frame, or the meeting is joined. A
      // page that never comes (a connection that stalls) keeps the join waiting, which its caller bounds,
      // rather than leaving a black view under a loader that nothing closes.
      await new Promise<void>((resolve) => {
        joinDone = resolve;
      });
    },
    close() {
      generation += 1;
      dispose();
      return Promise.resolve();
    },
    removeAllListeners() {
      listeners.clear();
    },
  } satisfies VideoConferencePort;
}

/** The API reports every error; only a fatal one ends the conference. */
function isFatal(payload: unknown): boolean {
  if (typeof payload !== 'object' || payload === null) return false;
  const error: unknown = Reflect.get(payload, 'error');
  return typeof error === 'object' && error !== null && Reflect.get(error, 'isFatal') === true;
}
