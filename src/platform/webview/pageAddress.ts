import type { EmbeddedWebView } from './EmbeddedWebViewPort';

/**
 * Why an address cannot be opened as a page in the view, or none when it can. Only web pages are
 * shown: a `javascript:` address in a frame would run with the app's own origin, and a relative one
 * (the text "null" of a tool without address) would load the app inside itself.
 */
export function pageAddressProblem(url: string): string | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return `la dirección "${url}" no es válida`;
  }
  return parsed.protocol === 'http:' || parsed.protocol === 'https:'
    ? undefined
    : `la dirección no es de una página web (${parsed.protocol})`;
}

/**
 * The view of an address that cannot be opened: nothing is shown and the load error is told once, after
 * `open` has returned, unless the view is closed first.
 */
export function refusedView(problem: string, onLoadError: (description: string) => void): EmbeddedWebView {
  let closed = false;
  queueMicrotask(() => {
    if (!closed) onLoadError(problem);
  });
  return {
    close() {
      closed = true;
    },
  };
}
