import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import { checkAccess } from './access';
import { faultFromHeaders, type Fault } from './faults';
import {
  BodyTooLarge,
  breakReply,
  failure,
  forbiddenPage,
  isStreamed,
  notFoundPage,
  readBody,
  serverErrorPage,
  writeReply,
  methodNotAllowedPage,
  tooLargePage,
  type Outcome,
} from './http';
import { isRecord, parseJson, textOf } from './json';
import { routes, type RequestContext } from './routes';
import { defaultSeed } from './seed';
import type { SimulatorSeed } from './seedTypes';
import { SimulatorState } from './state';

export interface SimulatorOptions {
  /** Replaces parts of the seeded data (accounts, meetings, tools, filters, notifications). */
  seed?: Partial<SimulatorSeed>;
  /** Print nothing. */
  quiet?: boolean;
  /** Where lines go; the console by default. */
  log?: (line: string) => void;
}

export interface Simulator {
  server: http.Server;
  /** Listens on 127.0.0.1; resolves the bound port (pass 0 for any free one). */
  listen(port: number): Promise<number>;
  close(): Promise<void>;
}

/**
 * 1,048,576, the limit handed to readBody; a BodyTooLarge error gets its own page instead of the
 * 500 one.
 */
const BODY_LIMIT = 1024 * 1024;

export function createSimulator(options: SimulatorOptions = {}): Simulator {
  const log = options.quiet ? () => undefined : (options.log ?? ((line: string) => console.log(line)));
  // The merge is shallow: a given key replaces the whole list, so { meetings: [] } leaves no
  // meetings but keeps the default accounts.
  const state = new SimulatorState({ ...defaultSeed, ...options.seed }, log);
  const timers = new Set<NodeJS.Timeout>();

  // The timer is kept so that close() can cancel it; a cancelled wait never resolves, so its
  // request goes no further.
  const wait = (ms: number): Promise<void> =>
    new Promise((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = req.method ?? 'GET';
    // A refused request ends here, before it is recorded or can use up a queued fault.
    const access = checkAccess(req.headers);
    if (!access.ok) {
      log(`[http] ${method} ${req.url ?? ''} -> 403 (${access.reason})`);
      return writeReply(res, forbiddenPage(access.reason));
    }
    // Set on the reply now, so that every later answer (errors and the change stream too) carries them.
    for (const [name, value] of Object.entries(access.headers)) res.setHeader(name, value);
    // A preflight is answered before the fault queue is asked, so the fault is left for the real
    // request.
    if (method === 'OPTIONS') return writeReply(res, { status: 204 });
    const url = new URL(req.url ?? '/', 'http://simulator.local');
    const raw = await readBody(req, BODY_LIMIT);
    // An empty body counts as not parsed and is recorded as null; text that fails to parse is
    // recorded as it came.
    const parsed = raw === '' ? ({ ok: false } as const) : parseJson(raw);
    const operator = url.pathname.startsWith('/operator/');
    const tipo = parsed.ok && isRecord(parsed.value) ? textOf(parsed.value.TIPO) || undefined : undefined;
    // Recorded ahead of the faults, so a request left without a reply still shows up in the log of
    // requests.
    if (!operator) {
      state.requests.add({
        method,
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        rawQuery: url.search.replace(/^\?/, ''),
        contentType: req.headers['content-type'] ?? null,
        body: parsed.ok ? parsed.value : raw === '' ? null : raw,
        rawBody: raw,
      });
    }
    const asked = operator ? undefined : faultFromHeaders(req.headers);
    if (typeof asked === 'string') return writeReply(res, failure(400, asked));
    // A fault asked for in the headers wins, and the queue is then not touched: its next fault
    // stays for a later request.
    const fault: Fault | undefined = operator ? undefined : (asked ?? state.faults.take(url.pathname, tipo));
    const label = `${method} ${url.pathname}${tipo ? ` ${tipo}` : ''}`;
    // Nothing is written, so the connection stays open until the client gives up or close() drops
    // it.
    if (fault?.kind === 'silent') return log(`[http] ${label} -> no reply (silent)`);
    if (fault?.kind === '500') {
      log(`[http] ${label} -> 500 (fault)`);
      return writeReply(res, serverErrorPage());
    }
    if (fault?.kind === 'slow') await wait(fault.delayMs);
    const ctx: RequestContext = {
      method,
      url,
      parsed,
      origin: `http://${req.headers.host ?? '127.0.0.1'}`,
      state,
      res,
    };
    // A "broken" fault still runs the route, so its changes to the state happen and only the reply
    // is spoiled.
    const outcome = route(ctx);
    if (isStreamed(outcome)) return;
    const reply = fault?.kind === 'broken' ? breakReply(outcome) : outcome;
    if (url.pathname !== '/telemetry')
      log(`[http] ${label} -> ${reply.status}${fault ? ` (${fault.kind})` : ''}`);
    writeReply(res, reply);
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      if (error instanceof BodyTooLarge) return writeReply(res, tooLargePage());
      log(`[http] error: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
      writeReply(res, serverErrorPage());
    });
  });

  return {
    server,
    listen: (port) =>
      new Promise((resolve, reject) => {
        // Rejects when the port cannot be bound; removed once listening, because the settled
        // promise could no longer report an error.
        server.once('error', reject);
        server.listen(port, '127.0.0.1', () => {
          server.off('error', reject);
          const address = server.address();
          resolve(typeof address === 'object' && address ? address.port : port);
        });
      }),
    close: () =>
      new Promise((resolve) => {
        // Cancelled first, so that a slow request cannot wake up and reach its route during the
        // shutdown.
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        // Held-open replies (silent faults, change streams) would keep close() waiting for ever.
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

/**
 * The first route that fits both path and method wins, with its capture groups as arguments. HEAD
 * uses the GET routes. A path that matches only under other methods gives the method-not-allowed
 * page, an unknown path the not-found page.
 */
function route(ctx: RequestContext): Outcome {
  const method = ctx.method === 'HEAD' ? 'GET' : ctx.method;
  let pathKnown = false;
  for (const candidate of routes) {
    const match = candidate.pattern.exec(ctx.url.pathname);
    if (!match) continue;
    pathKnown = true;
    if (candidate.method === method) return candidate.handle(ctx, match.slice(1));
  }
  return pathKnown ? methodNotAllowedPage() : notFoundPage();
}
