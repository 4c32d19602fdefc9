import { buildDefaults } from './buildDefaults';
import { validateConfig, type ConfigResult } from './validateConfig';

/**
 * Reads the build-time defaults, lays the `config.json` served beside `index.html` over them (so one build
 * can be pointed at any school service) and validates the result. A missing `config.json` is not an error.
 */
export async function loadConfig(fetchImpl: typeof fetch = fetch): Promise<ConfigResult> {
  const merged: Record<string, unknown> = { ...buildDefaults() };
  try {
    const reply = await fetchImpl(new URL('config.json', document.baseURI).href, { cache: 'no-store' });
    if (reply.ok) {
      const text = await reply.text();
      if (text.trim() !== '') {
        const parsed: unknown = JSON.parse(text);
        if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
          return { ok: false, errors: ['config.json: debe ser un objeto JSON.'] };
        }
        Object.assign(merged, parsed);
      }
    }
  } catch (error) {
    if (error instanceof SyntaxError) return { ok: false, errors: ['config.json: no es JSON válido.'] };
    // No config.json reachable: the build-time defaults stand.
  }
  return validateConfig(merged);
}
