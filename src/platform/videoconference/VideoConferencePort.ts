/** What a conference is joined with. */
export interface ConferenceJoinOptions {
  room: string;
  /** The conference server's address, scheme included. */
  serverUrl: string;
  subject: string;
  userDisplayName: string;
  userEmail: string;
  audioMuted: boolean;
  videoMuted: boolean;
  /** The SDK's feature flags by name; a flag left out keeps the SDK's default. */
  featureFlags: Readonly<Record<string, boolean>>;
}

/** The conference's happenings, as the SDK reports them. */
export interface ConferenceListener {
  onConferenceWillJoin(): void;
  onConferenceJoined(): void;
  onConferenceTerminated(): void;
  onError(error: unknown): void;
}

/**
 * A Jitsi Meet conference shown by the SDK in a full-screen view of its own, above the app's pages and
 * below its sheets and loaders.
 */
export interface VideoConferencePort {
  addListener(listener: ConferenceListener): void;
  /**
   * Asks the SDK to join; rejects when the join request fails. In a browser it completes once the
   * conference's page has loaded in its frame or the meeting is joined (or the conference has been
   * closed), so a page that never comes is bounded by the caller.
   */
  join(options: ConferenceJoinOptions): Promise<void>;
  /** Closes the meeting and its view. */
  close(): Promise<void>;
  removeAllListeners(): void;
}
