// The simulator's operator calls, shared by the browser tests, the shots and their roads, so that none of
// them writes these requests by hand. Each call fails loudly (throws) when the simulator refuses it.

/** @typedef {import('../simulator/telemetry').TelemetryRecord} TelemetryRecord */
/** @typedef {import('../simulator/requestLog').LoggedRequest} LoggedRequest */
/**
 * @typedef {object} ArmedFault a fault for the next matching request
 * @property {'slow' | '500' | 'broken' | 'silent'} fault
 * @property {number} [delayMs] for `slow`
 * @property {string} [path] by default the school service's own pages
 * @property {string} [tipo] only this JSON operation ("LGN", "PNL", …)
 */
/**
 * @typedef {object} ClassEvent
 * @property {'TERMINO' | 'EXPULSAR'} event
 * @property {string} [user] the user's field; every field without it
 * @property {string} [message]
 */

/** @param {string} baseUrl the simulator's address, for example http://127.0.0.1:8787 */
export function simulatorClient(baseUrl) {
  /** @type {(path: string, init?: { method?: string, body?: string }) => Promise<unknown>} */
  async function call(path, init = {}) {
    const reply = await fetch(`${baseUrl}${path}`, {
      ...init,
      headers: init.body === undefined ? {} : { 'Content-Type': 'application/json' },
      signal: AbortSignal.timeout(10_000),
    });
    const text = await reply.text();
    if (!reply.ok) throw new Error(`simulator ${init.method ?? 'GET'} ${path}: ${reply.status} ${text}`);
    return text === '' ? undefined : JSON.parse(text);
  }
  /** @type {(path: string, body: unknown) => Promise<unknown>} */
  const post = (path, body) => call(path, { method: 'POST', body: JSON.stringify(body) });

  return {
    url: baseUrl,
    /**
     * Back to the seeded data; also forgets requests, telemetry, armed faults, documents and pushes.
     * @returns {Promise<void>}
     */
    reset: async () => {
      await call('/operator/reset', { method: 'POST' });
    },
    /** @returns {Promise<TelemetryRecord[]>} the app's analytics and crash-report calls, oldest first */
    telemetry: async () => /** @type {TelemetryRecord[]} */ (await call('/operator/telemetry')),
    /** @returns {Promise<void>} */
    clearTelemetry: async () => {
      await call('/operator/telemetry', { method: 'DELETE' });
    },
    /** @returns {Promise<LoggedRequest[]>} the requests the simulator received, oldest first */
    requests: async () => /** @type {LoggedRequest[]} */ (await call('/operator/requests')),
    /** @returns {Promise<void>} */
    clearRequests: async () => {
      await call('/operator/requests', { method: 'DELETE' });
    },
    /**
     * Arms a fault for the next matching request.
     * @param {ArmedFault} fault
     * @returns {Promise<void>}
     */
    armFault: async (fault) => {
      await post('/operator/next-reply', fault);
    },
    /**
     * Writes "TERMINO" or "EXPULSAR" into a live-class document and returns the document.
     * @param {string} room
     * @param {ClassEvent} event
     */
    postClassEvent: (room, event) => post(`/operator/meets/${encodeURIComponent(room)}/event`, event),
    /**
     * Keeps a push message for the app to pick up: `{ data, notification? }`, or a bare data map.
     * @param {Record<string, unknown>} message
     */
    sendPush: (message) => post('/operator/push', message),
  };
}
