import type { UrlOpenerPort } from './UrlOpenerPort';

// What a browser hands on by itself: web pages to a new tab, mail and phone addresses to their apps.
const OPENED_BY_BROWSER = new Set(['http:', 'https:', 'mailto:', 'tel:']);

function schemeOf(url: string): string | undefined {
  try {
    return new URL(url).protocol;
  } catch {
    return undefined;
  }
}

/** The part of the window the opener uses. */
export interface OpenerWindow {
  open(url: string, target: string, features: string): unknown;
  location: { assign(url: string): void };
}

export function createWebUrlOpener(target: OpenerWindow = window): UrlOpenerPort {
  return {
    canOpenUrl(url) {
      return Promise.resolve(OPENED_BY_BROWSER.has(schemeOf(url) ?? ''));
    },
    openUrl(url) {
      const scheme = schemeOf(url);
      // A new tab for a web page; a mail or phone address goes to its app and leaves the page as it is.
      if (scheme === 'http:' || scheme === 'https:') target.open(url, '_blank', 'noopener');
      else target.location.assign(url);
      return Promise.resolve();
    },
  } satisfies UrlOpenerPort;
}
