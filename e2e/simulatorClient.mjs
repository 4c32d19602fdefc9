// The simulator's operator calls, shared by the browser tests, the shots and their roads, so that none of
// them writes these requests by hand. Each call fails loudly (throws) when the simulator refuses it.

/** @param {string} baseUrl the simulator's address, for example http://127.0.0.1:8787 */
export function simulatorClient(baseUrl) {
  async function call(path, init = {}) {
    const reply = await fetch(`${baseUrl}${path}`, {
      ...init,
      headers: init.body === undefined ? {} : { 'Content-Type': 'application/json' },
      signal: AbortSignal.timeout(10_000),
    });
    if (!reply.ok) throw new Error(`simulator ${init.method ?? 'GET'} ${path}: ${reply.status} ${await reply.text()}`);
    return reply.status === 204 ? undefined : reply.json();
  }
  const post = (path, body) => call(path, { method: 'POST', body: JSON.stringify(body) });

  return {
    url: baseUrl,
    /** Back to the seeded data; also forgets requests, telemetry, armed faults, documents and pushes. */
    reset: async () => {
      await call('/operator/reset', { method: 'POST' });
    },
    telemetry: () => call('/operator/telemetry'),
    clearTelemetry: async () => {
      await call('/operator/telemetry', { method: 'DELETE' });
    },
    requests: () => call('/operator/requests'),
    clearRequests: async () => {
      await call('/operator/requests', { method: 'DELETE' });
    },
    /** Arms a fault for the next matching request: `{ fault, delayMs?, path?, tipo? }`. */
    armFault: async (fault) => {
      await post('/operator/next-reply', fault);
    },
    /** Writes "TERMINO" or "EXPULSAR" into a live-class document: `{ event, user?, message? }`. */
    postClassEvent: (room, event) => post(`/operator/meets/${encodeURIComponent(room)}/event`, event),
    /** Keeps a push message for the app to pick up: `{ data, notification? }`. */
    sendPush: (message) => post('/operator/push', message),
  };
}
