/** Plain diagnostic lines ("REQUEST -> ..."); never a password or a token. */
export interface DebugLogPort {
  line(text: string): void;
}
