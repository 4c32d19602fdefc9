/** How a session runs: a Jitsi Meet video conference, or a YouTube live stream watched in the app. */
export enum VideoType {
  Jitsi = 'Jitsi',
  YouTube = 'YouTube',
}
