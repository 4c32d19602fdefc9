/** The part of the Jitsi Meet IFrame API (the server's external_api.js) that the browser adapter uses. */
export interface JitsiExternalApiOptions {
  roomName: string;
  parentNode: HTMLElement;
  width: string;
  height: string;
  /** Plain HTTP to the server: allowed only for a loopback development server. */
  noSSL: boolean;
  /** The language of the conference's interface. */
  lang: string;
  userInfo: { displayName: string; email: string };
  configOverwrite: Record<string, unknown>;
  interfaceConfigOverwrite: Record<string, unknown>;
  /** Called once the conference's frame has loaded. */
  onload: () => void;
}

export interface JitsiExternalApi {
  addListener(event: string, listener: (payload?: unknown) => void): void;
  executeCommand(command: string, ...args: unknown[]): void;
  getIFrame?(): HTMLIFrameElement | undefined;
  dispose(): void;
}

export type JitsiExternalApiConstructor = new (
  domain: string,
  options: JitsiExternalApiOptions,
) => JitsiExternalApi;

declare global {
  interface Window {
    JitsiMeetExternalAPI?: JitsiExternalApiConstructor;
  }
}
