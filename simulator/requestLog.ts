export interface LoggedRequest {
  seq: number;
  time: string;
  method: string;
  path: string;
  query: Record<string, string>;
  /** The query text as sent ("OPC=DIAMVL&ID=..."), for checks of parameter order. */
  rawQuery: string;
  contentType: string | null;
  /** The body parsed as JSON, else its raw text; null when empty. */
  body: unknown;
  /** The body exactly as received, for checks of key order and spacing. */
  rawBody: string;
}

const KEEP = 500;

/** The last requests received, oldest first, for browser tests to assert what went on the wire. */
export class RequestLog {
  private entries: LoggedRequest[] = [];
  private seq = 0;

  add(entry: Omit<LoggedRequest, 'seq' | 'time'>): void {
    this.entries.push({ seq: ++this.seq, time: new Date().toISOString(), ...entry });
    if (this.entries.length > KEEP) this.entries.splice(0, this.entries.length - KEEP);
  }

  list(): LoggedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
