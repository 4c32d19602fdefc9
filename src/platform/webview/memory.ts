import type { EmbeddedWebView, EmbeddedWebViewPort, WebViewOpening } from './EmbeddedWebViewPort';

export interface MemoryWebView {
  opening: WebViewOpening;
  closed: boolean;
  /** The page (or a page reached by a link) finished loading. */
  finish(): void;
  fail(description: string): void;
  /** The user closed the view from its own controls. */
  closeByUser(): void;
}

/** Records every view opened and lets a test drive its pages. */
export function createMemoryEmbeddedWebView() {
  const views: MemoryWebView[] = [];
  const state = { cookiesForgotten: 0 };
  return {
    views,
    state,
    forgetCookies() {
      state.cookiesForgotten += 1;
      return Promise.resolve();
    },
    open(opening: WebViewOpening): EmbeddedWebView {
      const view: MemoryWebView = {
        opening,
        closed: false,
        finish: () => {
          if (!view.closed) opening.onPageFinished();
        },
        fail: (description) => {
          if (!view.closed) opening.onLoadError(description);
        },
        closeByUser: () => {
          if (view.closed) return;
          view.closed = true;
          opening.onClosed();
        },
      };
      views.push(view);
      return {
        close() {
          view.closed = true;
        },
      };
    },
  } satisfies EmbeddedWebViewPort & { views: MemoryWebView[]; state: unknown };
}
