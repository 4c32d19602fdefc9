import type { IncomingHttpHeaders } from 'node:http';
import { isRecord } from './json';

/**
 * slow: answer normally after a delay; 500: a server error page; broken: status 200 with a cut-off body;
 * silent: keep the connection open and never answer.
 */
export type FaultKind = 'slow' | '500' | 'broken' | 'silent';

export interface Fault {
  kind: FaultKind;
  delayMs: number;
}

interface PendingFault extends Fault {
  path?: string;
  tipo?: string;
}

const KINDS: readonly string[] = ['slow', '500', 'broken', 'silent'];
const DEFAULT_DELAY_MS = 2000;
/** Longer than any bound of the app; a timer beyond 2^31 ms would also fire at once. */
export const MAX_DELAY_MS = 120_000;

const isKind = (value: unknown): value is FaultKind => typeof value === 'string' && KINDS.includes(value);

/** The default when none is given, 0 for one that is not a number of milliseconds, at most the cap. */
export function delayOf(value: unknown): number {
  if (value === undefined) return DEFAULT_DELAY_MS;
  const delay = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof delay !== 'number' || Number.isNaN(delay) || delay < 0) return 0;
  return Math.min(delay, MAX_DELAY_MS);
}

/** The fault that a request asks for itself; a Spanish error text for an unknown one. */
export function faultFromHeaders(headers: IncomingHttpHeaders): Fault | string | undefined {
  const kind = headers['x-simulator-fault'];
  if (kind === undefined) return undefined;
  if (!isKind(kind)) return `LA FALLA SIMULADA "${String(kind)}" NO EXISTE.`;
  return { kind, delayMs: delayOf(headers['x-simulator-delay-ms']) };
}

/** Faults that an operator armed for the next matching request, taken in the order they were armed. */
export class FaultQueue {
  private pending: PendingFault[] = [];

  /** Takes `{"fault", "delayMs"?, "path"?, "tipo"?}`; returns a Spanish error text when it is not one. */
  arm(body: unknown): PendingFault | string {
    if (!isRecord(body) || !isKind(body.fault))
      return 'LA FALLA DEBE SER "slow", "500", "broken" O "silent".';
    const fault: PendingFault = { kind: body.fault, delayMs: delayOf(body.delayMs) };
    if (typeof body.path === 'string') fault.path = body.path;
    if (typeof body.tipo === 'string') fault.tipo = body.tipo;
    this.pending.push(fault);
    return fault;
  }

  /** Removes and returns the first fault that matches the request. */
  take(path: string, tipo: string | undefined): Fault | undefined {
    const index = this.pending.findIndex((f) => matchesPath(f.path, path) && (!f.tipo || f.tipo === tipo));
    return index < 0 ? undefined : this.pending.splice(index, 1)[0];
  }

  clear(): void {
    this.pending = [];
  }
}

/**
 * Without a path a fault waits for the school service's own pages, so the connectivity probe, the IP lookup
 * and telemetry, which the app sends around every service call, do not use it up.
 */
function matchesPath(wanted: string | undefined, path: string): boolean {
  if (wanted === undefined) return path === '/services/movilservices.php' || path.startsWith('/control/php/');
  return path === wanted || path.startsWith(wanted.endsWith('/') ? wanted : `${wanted}/`);
}
