import type { EmbeddedWebView, EmbeddedWebViewPort, WebViewOpening } from './EmbeddedWebViewPort';
import { timeoutSignal } from '../../common/network/timeoutSignal';
import { framingRefusal } from './framingPolicy';
import { pageMayConnect } from './pagePolicy';
import { pageAddressProblem, refusedView } from './pageAddress';

/** How long the first page may take before it counts as not answering. */
export const WEB_VIEW_ANSWER_MS = 30_000;

/**
 * The page's scripts run freely in their own origin and may open windows, but may not navigate the app
 * itself away (a link with target="_top" stays inside the frame's reach).
 */
const SANDBOX = [
  'allow-scripts',
  'allow-same-origin',
  'allow-forms',
  'allow-popups',
  'allow-popups-to-escape-sandbox',
  'allow-modals',
  'allow-downloads',
].join(' ');

/**
 * An iframe in the screen's body. A frame's load event fires alike for a page, for the browser's error
 * page of a page that refuses to be framed and for a server that refused the connection, and the page of
 * another origin cannot be looked into; so the first page is also fetched by itself: a fetch that fails
 * in both CORS and opaque mode means no answer, and a readable reply's framing headers tell a refusal.
 * A page of another origin that refuses framing without letting CORS read its headers cannot be told
 * apart: the browser shows its own error page in the frame. Nor can a page on a host that the app's content
 * policy keeps its requests from (it allows the configured hosts only): its frame's first load counts as
 * finished.
 */
export function createWebEmbeddedWebView(
  answerMs = WEB_VIEW_ANSWER_MS,
  mayConnect: (url: string) => boolean = pageMayConnect,
): EmbeddedWebViewPort {
  return {
    // The frames' cookies are the browser's own, which a page cannot clear for other sites.
    forgetCookies: () => Promise.resolve(),
    open({ url, title, container, onPageFinished, onLoadError }: WebViewOpening): EmbeddedWebView {
      let closed = false;
      const problem = pageAddressProblem(url);
      if (problem !== undefined) return refusedView(problem, onLoadError);
      let firstLoad = true;
      let failed = false;
      const fail = (description: string) => {
        if (closed || failed) return;
        failed = true;
        onLoadError(description);
      };
      const noAnswer = noAnswerWithin(answerMs);
      const timer = setTimeout(() => fail(noAnswer), answerMs);
      // A host that the page's content policy keeps its requests from cannot be asked: its frame is trusted.
      const ask = () =>
        mayConnect(url) ? framingVerdict(url, window.location.origin, answerMs) : Promise.resolve(undefined);
      const verdict = ask();

      const frame = document.createElement('iframe');
      frame.className = 'embedded-web-view';
      frame.title = title;
      frame.setAttribute('sandbox', SANDBOX);
      frame.referrerPolicy = 'strict-origin-when-cross-origin';
      frame.addEventListener('load', () => {
        if (closed) return;
        if (!firstLoad) return onPageFinished();
        firstLoad = false;
        void verdict
          // A page slower than the bound: its frame has come all the same, so the server is asked once
          // more. A server that is not there (the frame shows the browser's error page) still says nothing.
          .then((refusal) => (refusal === noAnswer && !closed ? ask() : refusal))
          .then((refusal) => {
            if (closed) return;
            clearTimeout(timer);
            if (refusal === undefined) onPageFinished();
            else fail(refusal);
          });
      });
      frame.src = url;
      container.append(frame);
      return {
        close() {
          if (closed) return;
          closed = true;
          clearTimeout(timer);
          frame.remove();
        },
      };
    },
  } satisfies EmbeddedWebViewPort;
}

const noAnswerWithin = (answerMs: number) => `la página no respondió en ${answerMs / 1000} s`;

/** How one fetch of the page ended. */
type Attempt = { reply: Response } | { timedOut: true } | { error: unknown };

/** Why the page cannot be shown in a frame, or none when nothing says so. Never fails. */
async function framingVerdict(url: string, appOrigin: string, answerMs: number): Promise<string | undefined> {
  const attempt = async (mode: RequestMode): Promise<Attempt> => {
    const bound = timeoutSignal(answerMs);
    try {
      return {
        reply: await fetch(url, { mode, credentials: 'omit', cache: 'no-store', signal: bound.signal }),
      };
    } catch (error) {
      return bound.expired() ? { timedOut: true } : { error };
    } finally {
      bound.clear();
    }
  };
  const noAnswer = noAnswerWithin(answerMs);
  const first = await attempt('cors');
  if ('timedOut' in first) return noAnswer;
  if ('reply' in first) {
    try {
      const headers = {
        xFrameOptions: first.reply.headers.get('X-Frame-Options'),
        contentSecurityPolicy: first.reply.headers.get('Content-Security-Policy'),
      };
      return framingRefusal(headers, first.reply.url || url, appOrigin);
    } catch {
      // An address the policy cannot read: the opaque request below decides.
    }
  }
  // CORS refused, or nothing answered at all: an opaque request tells the two apart.
  const second = await attempt('no-cors');
  if ('timedOut' in second) return noAnswer;
  if ('reply' in second) return undefined;
  const { error } = second;
  return `la página no respondió (${error instanceof Error ? error.message : String(error)})`;
}
