import type { HttpRequest } from '../http/HttpPort';

/**
 * The page's own end: a reload or a closed tab of the browser build unloads the app with no screen of
 * its own told. A session that is running then still tells the service that it ends.
 */
export interface PageExitPort {
  /** Calls `listener` when the page is unloaded for good; returns what stops the listening. */
  onExit(listener: () => void): () => void;
  /** Sends a request that outlives the page; its reply is never read. */
  send(request: HttpRequest): void;
}
