/** What a player tells its screen. */
export interface LiveStreamPlayerEvents {
  /** The player has loaded and takes commands; called once. */
  onReady(): void;
  /** The video has started playing. */
  onPlaying(): void;
  /** Playback failed; the text is the player's own, in Spanish. */
  onError(message: string): void;
}

export interface LiveStreamPlayer {
  play(): void;
  pause(): void;
  /** Removes the player; no event follows. */
  destroy(): void;
}

/**
 * A YouTube player drawn inside a host element: no controls of its own, and it starts the video by itself
 * once it has loaded. Commands given before it is ready are carried out when it is.
 */
export interface LiveStreamPlayerPort {
  create(host: HTMLElement, videoId: string, events: LiveStreamPlayerEvents): LiveStreamPlayer;
}
