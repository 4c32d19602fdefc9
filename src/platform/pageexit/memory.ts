import type { HttpRequest } from '../http/HttpPort';
import type { PageExitPort } from './PageExitPort';

/** Records the requests sent on the page's end; `exit()` ends the page as a reload would. */
export function createMemoryPageExit() {
  const listeners = new Set<() => void>();
  const sent: HttpRequest[] = [];
  return {
    sent,
    /** How many listen now. */
    listening: () => listeners.size,
    exit() {
      for (const listener of [...listeners]) listener();
    },
    onExit(listener: () => void) {
      const own = () => listener();
      listeners.add(own);
      return () => listeners.delete(own);
    },
    send(request: HttpRequest) {
      sent.push(request);
    },
  } satisfies PageExitPort & { sent: HttpRequest[]; listening: () => number; exit: () => void };
}
