import { isRecord } from './json';

export interface TelemetryRecord {
  service: string;
  op: string;
  args: unknown[];
  receivedAt: string;
}

const KEEP = 1000;
const ARG_LIMIT = 300;

/** Receives the app's analytics and crash-report calls, prints one line for each and keeps them. */
export class TelemetrySink {
  private records: TelemetryRecord[] = [];

  constructor(private readonly log: (line: string) => void) {}

  /** Returns a Spanish error text when the body is not `{"service", "op", "args"?}`. */
  add(body: unknown): TelemetryRecord | string {
    if (!isRecord(body) || typeof body.service !== 'string' || typeof body.op !== 'string') {
      return 'EL REGISTRO DEBE TENER "service" Y "op" DE TIPO TEXTO.';
    }
    if (body.args !== undefined && !Array.isArray(body.args)) return 'EL CAMPO "args" DEBE SER UNA LISTA.';
    const args: unknown[] = Array.isArray(body.args) ? body.args : [];
    const record = { service: body.service, op: body.op, args, receivedAt: new Date().toISOString() };
    this.records.push(record);
    if (this.records.length > KEEP) this.records.shift();
    this.log(formatTelemetry(record));
    return record;
  }

  list(): TelemetryRecord[] {
    return [...this.records];
  }

  clear(): void {
    this.records = [];
  }
}

/** `[analytics] logEvent "Evento de arranque" {}`, `[crashReporting] recordError "TimeOut" trace="Login"`. */
export function formatTelemetry(record: Pick<TelemetryRecord, 'service' | 'op' | 'args'>): string {
  return [`[${record.service}]`, record.op, ...record.args.map(formatArg)].join(' ');
}

function formatArg(value: unknown): string {
  if (isRecord(value)) {
    const entries = Object.entries(value);
    if (entries.length === 0) return '{}';
    return entries.map(([key, item]) => `${key}=${shorten(JSON.stringify(item) ?? 'undefined')}`).join(' ');
  }
  // JSON escapes line breaks, so a stack trace stays on its one line.
  return shorten(JSON.stringify(value) ?? 'undefined');
}

function shorten(text: string): string {
  return text.length > ARG_LIMIT ? `${text.slice(0, ARG_LIMIT)}…` : text;
}
