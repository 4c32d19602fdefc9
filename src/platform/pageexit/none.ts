import type { PageExitPort } from './PageExitPort';

/**
 * The phone apps' page end: their web view is never reloaded under the user, and a process that the
 * system ends runs no code on its way out, so there is no exit to hear.
 */
export function createNoPageExit() {
  return {
    onExit: () => () => undefined,
    send: () => undefined,
  } satisfies PageExitPort;
}
