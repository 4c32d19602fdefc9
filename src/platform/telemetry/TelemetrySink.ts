/** Sends one JSON object per analytics or crash-report call to the configured sink. */
export interface TelemetrySink {
  send(service: string, op: string, args: unknown[]): void;
}

/** The longest a call's record waits for an idle moment before it is sent anyway. */
export const SEND_WITHIN_MS = 1_000;

function serializable(value: unknown): unknown {
  if (value instanceof Error) return { name: value.name, message: value.message, stack: value.stack ?? '' };
  return value;
}

/**
 * The records are written at the call (later changes to its arguments are not sent) and posted, in their
 * order, when the page is next idle: the start-up's calls come while the first screen is drawn, and a
 * request each would take the moments in which the user puts a finger on the first field. A page being
 * hidden or left posts what is waiting at once (the requests outlive the page).
 */
export function createTelemetrySink(url: string, win: Window = window): TelemetrySink {
  const waiting: string[] = [];
  let scheduled = false;
  const post = (body: string) =>
    // Telemetry must never disturb the app: failures to deliver are dropped.
    fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body, keepalive: true }).catch(
      () => undefined,
    );
  const flush = () => {
    scheduled = false;
    for (const body of waiting.splice(0)) void post(body);
  };
  win.addEventListener('pagehide', flush);
  win.document.addEventListener('visibilitychange', () => {
    if (win.document.visibilityState === 'hidden') flush();
  });
  return {
    send(service, op, args) {
      waiting.push(JSON.stringify({ service, op, args: args.map(serializable) }));
      if (scheduled) return;
      scheduled = true;
      if (typeof win.requestIdleCallback === 'function') win.requestIdleCallback(flush, { timeout: SEND_WITHIN_MS });
      else win.setTimeout(flush, 0);
    },
  };
}

/** Wraps every method of a port so that each call is also sent to the sink. */
export function withTelemetry<T extends object>(port: T, service: string, sink: TelemetrySink): T {
  const wrapped: Record<string, unknown> = {};
  for (const key of Object.keys(port) as (keyof T & string)[]) {
    const member = port[key];
    wrapped[key] =
      typeof member === 'function'
        ? (...args: unknown[]) => {
            sink.send(service, key, args);
            return (member as (...a: unknown[]) => unknown).apply(port, args);
          }
        : member;
  }
  return wrapped as T;
}
