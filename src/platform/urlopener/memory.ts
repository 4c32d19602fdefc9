import type { UrlOpenerPort } from './UrlOpenerPort';

/** Opens every address except those a test refuses; `hang` leaves the can-open query unanswered. */
export function createMemoryUrlOpener() {
  const state = { refused: new Set<string>(), hang: false, queried: [] as string[], opened: [] as string[] };
  return {
    state,
    canOpenUrl(url: string) {
      state.queried.push(url);
      if (state.hang) return new Promise<boolean>(() => undefined);
      return Promise.resolve(!state.refused.has(url));
    },
    openUrl(url: string) {
      state.opened.push(url);
      return Promise.resolve();
    },
  } satisfies UrlOpenerPort & { state: unknown };
}
