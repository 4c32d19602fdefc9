import type { ConferenceJoinOptions, ConferenceListener, VideoConferencePort } from './VideoConferencePort';

/** Records the joins and closes; a test drives the conference's events and can make the join fail or hang. */
export function createMemoryVideoConference() {
  const listeners = new Set<ConferenceListener>();
  const state = {
    joins: [] as ConferenceJoinOptions[],
    closes: 0,
    failJoinWith: undefined as Error | undefined,
    /** The join never completes, as a conference whose page never comes. */
    joinNeverEnds: false,
    listeners: () => listeners.size,
  };
  const each = (act: (listener: ConferenceListener) => void) => {
    for (const listener of [...listeners]) act(listener);
  };
  return {
    state,
    emit: {
      willJoin: () => each((listener) => listener.onConferenceWillJoin()),
      joined: () => each((listener) => listener.onConferenceJoined()),
      terminated: () => each((listener) => listener.onConferenceTerminated()),
      error: (error: unknown) => each((listener) => listener.onError(error)),
    },
    addListener(listener: ConferenceListener) {
      listeners.add(listener);
    },
    join(options: ConferenceJoinOptions) {
      state.joins.push(options);
      if (state.joinNeverEnds) return new Promise<void>(() => undefined);
      return state.failJoinWith ? Promise.reject(state.failJoinWith) : Promise.resolve();
    },
    close() {
      state.closes += 1;
      return Promise.resolve();
    },
    removeAllListeners() {
      listeners.clear();
    },
  } satisfies VideoConferencePort & { state: unknown; emit: unknown };
}
