/*
 * Runs the browser history binding against an in-memory session history and a real page stack. The
 * fake window records each push and replace as text, so a test can check both the address reached
 * and the exact changes that led there. The stack drives the address through the binding, while
 * the fake's back and forward steps drive the binding through `popstate`. The cases cover binding,
 * stack changes, back and forward, a reload, and release.
 */
import { describe, expect, it, vi } from 'vitest';
import { bindBrowserHistory } from './browserHistory';
import { PageStackState } from './PageStackState';
import { tableRoute } from './RouteArguments';

/** A browser's session history: its entries, the current one, and `popstate` on a step back or forward. */
function fakeWindow(entries: { state: unknown; path: string }[], timeOrigin: number) {
  // The browser stands on the last entry given, so a test describes a reload by listing the older
  // entries first.
  let index = entries.length - 1;
  const listeners = new Set<(event: PopStateEvent) => void>();
  const changes: string[] = [];
  const history = {
    get state() {
      return entries[index]?.state;
    },
    // A push discards the entries ahead of the current one, as browsers do. The forward checks
    // rely on this: from entry 0 of two, a push drops the old entry 1 and becomes the new one.
    pushState(state: unknown, _title: string, path: string) {
      entries.splice(index + 1, Infinity, { state, path });
      index += 1;
      changes.push(`push ${path}`);
    },
    replaceState(state: unknown, _title: string, path: string) {
      entries[index] = { state, path };
      changes.push(`replace ${path}`);
    },
  };
  // A step past either end does nothing and fires no event. Listeners run before the call returns,
  // so tests can check the result without waiting.
  const go = (step: number) => {
    if (!entries[index + step]) return;
    index += step;
    for (const listener of listeners) listener({ state: entries[index]?.state } as PopStateEvent);
  };
  // `pathname` is read once here and does not follow later pushes, which is enough because the
  // binding works out the app's folder only when it is bound. `timeOrigin` serves as the number of
  // the run.
  const win = {
    history,
    location: { pathname: entries[index]?.path ?? '/' },
    performance: { timeOrigin },
    addEventListener: (_type: string, listener: (event: PopStateEvent) => void) => listeners.add(listener),
    removeEventListener: (_type: string, listener: (event: PopStateEvent) => void) =>
      listeners.delete(listener),
  } as unknown as Window;
  return { win, changes, back: () => go(-1), forward: () => go(1), address: () => entries[index]?.path };
}

describe('the browser history binding', () => {
  it.each([
    ['/', 'push /Login'],
    ['/Nada', 'push /Login'],
    ['/aula/', 'push /aula/Login'],
    ['/aula/WaitingRoom', 'push /aula/Login'],
  ])(
    'adds one entry, named for the top page, above the entry the app was opened at (%s)',
    (opened, change) => {
      const browser = fakeWindow([{ state: null, path: opened }], 1);
      bindBrowserHistory(new PageStackState(tableRoute('Login')), vi.fn(), browser.win);
      expect(browser.changes).toEqual([change]);
    },
  );

  it('follows the stack in the address, and turns each back press into one back action', () => {
    const browser = fakeWindow([{ state: null, path: '/' }], 1);
    const stack = new PageStackState(tableRoute('Login'));
    const onBack = vi.fn(() => stack.pop());
    bindBrowserHistory(stack, onBack, browser.win);
    void stack.push(tableRoute('CenterNotification'));
    expect(browser.address()).toBe('/CenterNotification');
    browser.back();
    expect(onBack).toHaveBeenCalledTimes(1);
    // The guard's state is null, so stack changes made while standing on it replace nothing. The
    // new address comes from the push that follows `onBack`.
    expect(browser.address()).toBe('/Login');
    // Forward revives nothing: the entry above the guard was put back in place of the popped page's.
    browser.forward();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(browser.address()).toBe('/Login');
  });

  it("after a reload, takes the previous run's entry for the guard", () => {
    // The upper entry belongs to run 1 and this window is run 2. Binding pushes a third entry, and
    // the step back lands on the run 1 entry, whose number differs, so it counts as the guard.
    const browser = fakeWindow(
      [
        { state: null, path: '/' },
        { state: { kestrel: 'kestrel-top', run: 1 }, path: '/WaitingRoom' },
      ],
      2,
    );
    const onBack = vi.fn();
    bindBrowserHistory(new PageStackState(tableRoute('Login')), onBack, browser.win);
    browser.back();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(browser.address()).toBe('/Login');
  });

  it('stops listening when released', () => {
    const browser = fakeWindow([{ state: null, path: '/' }], 1);
    const stack = new PageStackState(tableRoute('Login'));
    const onBack = vi.fn();
    bindBrowserHistory(stack, onBack, browser.win)();
    void stack.push(tableRoute('CenterNotification'));
    browser.back();
    expect(onBack).not.toHaveBeenCalled();
    // The one change is the push made at binding. The later stack push leaves no `replace`, which
    // shows that the stack subscription has ended too.
    expect(browser.changes).toEqual(['push /Login']);
  });
});
