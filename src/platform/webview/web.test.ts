/** @vitest-environment jsdom */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import type { WebViewOpening } from './EmbeddedWebViewPort';
import { createWebEmbeddedWebView } from './web';

const URL_OK = 'https://escuela.test/herramientas/tareas';

/**
 * The callbacks write into one list in the order they run, so comparing `seen` checks the order
 * and the number of reports together.
 */
function opening(container: HTMLElement, url = URL_OK) {
  const seen: string[] = [];
  const open: WebViewOpening = {
    url,
    title: 'Tareas',
    container,
    onPageFinished: () => seen.push('finished'),
    onLoadError: (description) => seen.push(`error ${description}`),
    onClosed: () => seen.push('closed'),
  };
  return { open, seen };
}

/**
 * A Response built by hand has no address of its own, so the verdict is judged against the address
 * that was asked for.
 */
const reply = (headers: Record<string, string> = {}) => new Response('<p>hola</p>', { headers });
/**
 * A zero timer fires after the promise callbacks already queued, which lets the verdict chain
 * finish. Under fake timers it would not fire by itself, so those tests advance the clock instead.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let container: HTMLElement;
let fetchMock: Mock<typeof fetch>;

beforeEach(() => {
  container = document.createElement('div');
  document.body.append(container);
  fetchMock = vi.fn<typeof fetch>(() => Promise.resolve(reply()));
  vi.stubGlobal('fetch', fetchMock);
});
// Real timers come back first, since a test that faked them may have failed halfway. Undoing the
// mocks also gives back `AbortSignal.timeout`, which one test makes throw.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  container.remove();
});

/** Opens the view and fires the frame's load events as the browser would. */
function openView(url = URL_OK, answerMs = 30_000, mayConnect?: (url: string) => boolean) {
  const { open, seen } = opening(container, url);
  // An undefined `mayConnect` selects the default, `pageMayConnect`, which allows the address here
  // because the test document holds no policy meta.
  const view = createWebEmbeddedWebView(answerMs, mayConnect).open(open);
  // The frame is null when the address is refused; `load` then does nothing.
  const frame = container.querySelector('iframe');
  const load = () => frame?.dispatchEvent(new Event('load'));
  return { view, frame, load, seen };
}

describe('the browser build’s web view', () => {
  it('frames the page, sandboxed from the app, and reports each finished page', async () => {
    const { frame, load, seen } = openView();
    expect(frame?.getAttribute('src')).toBe(URL_OK);
    expect(frame?.title).toBe('Tareas');
    expect(frame?.getAttribute('sandbox')).toContain('allow-scripts');
    expect(frame?.getAttribute('sandbox')).not.toContain('allow-top-navigation');
    load();
    await settle();
    // The first load waits for the fetch's verdict, while later ones are reported directly.
    // Settling between the two keeps the first report ahead of the second.
    load();
    await settle();
    expect(seen).toEqual(['finished', 'finished']);
  });

  it.each([
    ['X-Frame-Options', 'DENY'],
    ['Content-Security-Policy', "frame-ancestors 'none'"],
  ])('reports a page whose %s refuses framing as a load error, not as finished', async (name, value) => {
    // The fetch succeeds in CORS mode, so the headers are readable and decide the verdict without
    // an opaque request.
    fetchMock.mockImplementation(() => Promise.resolve(reply({ [name]: value })));
    const { load, seen } = openView();
    load();
    await settle();
    expect(seen).toEqual([
      expect.stringContaining(`error la página no permite mostrarse dentro de otra (${name}`),
    ]);
  });

  it('reports a server that does not answer at all, although the frame fires its load event', async () => {
    fetchMock.mockImplementation(() => Promise.reject(new TypeError('Failed to fetch')));
    const { load, seen } = openView();
    load();
    await settle();
    expect(seen).toEqual(['error la página no respondió (Failed to fetch)']);
    // The order matters: the readable request goes first, and only its failure leads to the opaque
    // one, whose error text ends up in the report.
    expect(fetchMock.mock.calls.map(([, init]) => init?.mode)).toEqual(['cors', 'no-cors']);
  });

  it('trusts the frame when CORS hides the reply but the server answers', async () => {
    // The opaque reply proves only that a server is there. No refusal can be read from it, so the
    // frame's load counts as finished.
    fetchMock.mockImplementation((_url, init) =>
      init?.mode === 'cors' ? Promise.reject(new TypeError('CORS')) : Promise.resolve(reply()),
    );
    const { load, seen } = openView();
    load();
    await settle();
    expect(seen).toEqual(['finished']);
  });

  it('asks nothing of a host the page may not connect to, and trusts its frame', async () => {
    const { load, seen } = openView(URL_OK, 30_000, () => false);
    load();
    await settle();
    expect(seen).toEqual(['finished']);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('frames the page on a web view without AbortSignal.timeout (iOS 15)', async () => {
    // The signal is made outside the `try` of the fetch attempt. If making it threw, the verdict
    // would reject and the load would report neither a finished page nor an error.
    vi.spyOn(AbortSignal, 'timeout').mockImplementation(() => {
      throw new TypeError('AbortSignal.timeout is not a function');
    });
    const { load, seen } = openView();
    load();
    await settle();
    expect(seen).toEqual(['finished']);
  });

  it('reports a first page that has not loaded within the bound, once', async () => {
    // The clock must be faked before the view opens, because `open` starts its timer at once. No
    // load is fired: the timer alone reports at 1,000 ms, and running on to 5,000 ms shows that it
    // does so once.
    vi.useFakeTimers();
    fetchMock.mockImplementation(() => new Promise(() => undefined));
    const { seen } = openView(URL_OK, 1_000);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(seen).toEqual(['error la página no respondió en 1 s']);
  });

  // With a bound of 1,000 ms, the timer reports the error and the first request is cut at that
  // moment. The load at 1,500 ms finds the "no answer" verdict and asks again. A reply then yields
  // `finished` even after the error; a second silence is cut at about 2,500 ms, and its failure is
  // dropped because one was already reported.
  it.each([
    ['answers the second time: the page shows', true, ['error la página no respondió en 1 s', 'finished']],
    ['never answers: the browser shows its error page', false, ['error la página no respondió en 1 s']],
  ])(
    'asks again when the first page comes after the bound, from a server that %s',
    async (_, answersLater, expected) => {
      vi.useFakeTimers();
      // As a browser's fetch does, the request ends when its signal aborts it.
      fetchMock.mockImplementation(
        (_url, init) =>
          new Promise((_resolve, reject) =>
            init?.signal?.addEventListener('abort', () => reject(new DOMException('cut', 'AbortError'))),
          ),
      );
      const { load, seen } = openView(URL_OK, 1_000);
      await vi.advanceTimersByTimeAsync(1_500);
      // The mock is swapped after the first request has been cut and before the load, so only the
      // second request meets the answering server.
      if (answersLater) fetchMock.mockImplementation(() => Promise.resolve(reply()));
      load();
      await vi.advanceTimersByTimeAsync(5_000);
      expect(seen).toEqual(expected);
    },
  );

  // `null` does not parse as an absolute address, while `javascript:` parses but has the wrong
  // scheme. Both messages begin alike, and the report comes in a microtask after `open` returns,
  // hence the wait.
  it.each(['null', 'javascript:alert(1)'])(
    'frames nothing for the address %s and reports it',
    async (url) => {
      const { frame, seen } = openView(url);
      await settle();
      expect(frame).toBeNull();
      expect(fetchMock).not.toHaveBeenCalled();
      expect(seen).toHaveLength(1);
      expect(seen[0]).toMatch(/^error la dirección/);
    },
  );

  it('removes the frame and reports nothing more once closed', async () => {
    const { view, load, seen } = openView();
    view.close();
    view.close();
    // The listener outlives the frame's removal, so a late load still reaches it and has to be
    // ignored through the closed flag.
    load();
    await settle();
    expect(container.querySelector('iframe')).toBeNull();
    expect(seen).toEqual([]);
  });
});
