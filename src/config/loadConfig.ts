import { buildDefaults } from './buildDefaults';
import { validateConfig, type ConfigResult } from './validateConfig';

/** Statuses that mean "there is no config.json here": the build-time defaults stand. */
const MISSING = new Set([404, 410]);

/**
 * The longest start-up waits for config.json (the browser build's worker answers from its copy after 4 s
 * without the network); a server that keeps the request open is then named on screen instead of leaving
 * the splash up for good.
 */
export const CONFIG_TIMEOUT_MS = 15_000;

/**
 * What the page's inline script (index.html) read of config.json as the page was parsed: the answer's
 * status and text, or that the request failed. Reading it there, while the entry downloads and compiles,
 * leaves start-up nothing to wait for once the entry has run.
 */
export type EarlyConfigReply =
  { readonly status: number; readonly text: string } | { readonly failed: string };

/** The page's early reading, taken once: a later call (a test, a second start-up) asks the server again. */
export function takeEarlyConfigReply(
  page: { kestrelConfigReply?: unknown } = globalThis as { kestrelConfigReply?: unknown },
): Promise<EarlyConfigReply> | undefined {
  const early = page.kestrelConfigReply;
  delete page.kestrelConfigReply;
  return early instanceof Promise ? (early as Promise<EarlyConfigReply>) : undefined;
}

interface ConfigReply {
  readonly ok: boolean;
  readonly status: number;
  text(): Promise<string>;
}

function fromEarly(early: EarlyConfigReply): ConfigReply {
  // A failed request reads as fetch's own failure does: no config.json reachable.
  if ('failed' in early) throw new TypeError(early.failed);
  const { status, text } = early;
  return { ok: status >= 200 && status < 300, status, text: () => Promise.resolve(text) };
}

/**
 * Reads the build-time defaults, lays the `config.json` served beside `index.html` over them (so one build
 * can be pointed at any school service) and validates the result. A missing `config.json` (404, or not
 * reachable at all) is not an error; one that the server fails to give (a 5xx, a refusal) is named on
 * screen, since starting on the build's defaults would quietly point the app at another service. The
 * page's early reading is used when there is one; otherwise the file is asked for here.
 */
export async function loadConfig(
  fetchImpl: typeof fetch = fetch,
  baseUrl: string = document.baseURI,
  timeoutMs: number = CONFIG_TIMEOUT_MS,
  early: Promise<EarlyConfigReply> | undefined = takeEarlyConfigReply(),
): Promise<ConfigResult> {
  const merged: Record<string, unknown> = { ...buildDefaults() };
  // A timer of its own rather than AbortSignal.timeout, which the phones' older web views lack.
  const bound = new AbortController();
  let timedOut = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      timedOut = true;
      bound.abort();
      reject(new Error('config.json: tiempo agotado'));
    }, timeoutMs);
  });
  // Handled here once; each wait below still ends with it.
  expired.catch(() => undefined);
  const within = <T>(step: Promise<T>): Promise<T> => Promise.race([step, expired]);
  try {
    const reply = await within<ConfigReply>(
      early
        ? early.then(fromEarly)
        : fetchImpl(new URL('config.json', baseUrl).href, { cache: 'no-store', signal: bound.signal }),
    );
    if (!reply.ok && !MISSING.has(reply.status)) {
      return { ok: false, errors: [`config.json: el servidor respondió ${reply.status}.`] };
    }
    if (reply.ok) {
      const text = await within(reply.text());
      if (text.trim() !== '') {
        const parsed: unknown = JSON.parse(text);
        if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
          return { ok: false, errors: ['config.json: debe ser un objeto JSON.'] };
        }
        Object.assign(merged, parsed);
      }
    }
  } catch (error) {
    if (timedOut)
      return { ok: false, errors: [`config.json: el servidor no respondió en ${timeoutMs / 1000} s.`] };
    if (error instanceof SyntaxError) return { ok: false, errors: ['config.json: no es JSON válido.'] };
    // No config.json reachable: the build-time defaults stand.
  } finally {
    clearTimeout(timer);
  }
  return validateConfig(merged);
}
