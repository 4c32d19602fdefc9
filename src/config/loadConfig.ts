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
 * Reads the build-time defaults, lays the `config.json` served beside `index.html` over them (so one build
 * can be pointed at any school service) and validates the result. A missing `config.json` (404, or not
 * reachable at all) is not an error; one that the server fails to give (a 5xx, a refusal) is named on
 * screen, since starting on the build's defaults would quietly point the app at another service.
 */
export async function loadConfig(
  fetchImpl: typeof fetch = fetch,
  baseUrl: string = document.baseURI,
  timeoutMs: number = CONFIG_TIMEOUT_MS,
): Promise<ConfigResult> {
  const merged: Record<string, unknown> = { ...buildDefaults() };
  // A timer of its own rather than AbortSignal.timeout, which the phones' older web views lack.
  const bound = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    bound.abort();
  }, timeoutMs);
  try {
    const reply = await fetchImpl(new URL('config.json', baseUrl).href, {
      cache: 'no-store',
      signal: bound.signal,
    });
    if (!reply.ok && !MISSING.has(reply.status)) {
      return { ok: false, errors: [`config.json: el servidor respondió ${reply.status}.`] };
    }
    if (reply.ok) {
      const text = await reply.text();
      if (text.trim() !== '') {
        const parsed: unknown = JSON.parse(text);
        if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
          return { ok: false, errors: ['config.json: debe ser un objeto JSON.'] };
        }
        // A misspelt key would leave its setting at the build's default (another service's address),
        // with nothing on screen to say so. The defaults name every setting.
        for (const key in parsed)
          if (!(key in merged))
            return { ok: false, errors: [`config.json: "${key}" no es un ajuste conocido.`] };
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
