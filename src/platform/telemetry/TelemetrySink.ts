/** Sends one JSON object per analytics or crash-report call to the configured sink. */
export interface TelemetrySink {
  send(service: string, op: string, args: unknown[]): void;
}

function serializable(value: unknown): unknown {
  if (value instanceof Error) return { name: value.name, message: value.message, stack: value.stack ?? '' };
  return value;
}

export function createTelemetrySink(url: string): TelemetrySink {
  return {
    send(service, op, args) {
      const body = JSON.stringify({ service, op, args: args.map(serializable) });
      // Telemetry must never disturb the app: failures to deliver are dropped.
      fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body, keepalive: true }).catch(
        () => undefined,
      );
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
