/** Hands an address to the system: the external browser, the mail app, the phone app. */
export interface UrlOpenerPort {
  /** Whether something on the device can open the address. */
  canOpenUrl(url: string): Promise<boolean>;
  /** Opens the address with the system's default handler. */
  openUrl(url: string): Promise<void>;
}
