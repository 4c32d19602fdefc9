/** @vitest-environment jsdom */
import { render, screen, waitFor } from '@testing-library/react';
import { Component, Suspense, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { PageContext, type PageHandle } from './PageContext';
import { lazyScreen } from './lazyScreens';

/**
 * Stands in for the page's error boundary. Once failed, it shows the notice until it is unmounted,
 * so a retry needs a new page.
 */
class Notice extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <p>no se pudo mostrar</p> : this.props.children;
  }
}

const Shown = ({ text }: { text: string }) => <p>{text}</p>;

/** A page of its own, as the page stack draws one: its handle, its boundary, its suspense. */
function page(Screen: (props: { text: string }) => ReactNode, handle: PageHandle = { isTop: () => true }) {
  // The default handle is built anew on each call, so two calls count as two pages to
  // `lazyScreen`, which remembers its attempts by handle.
  return (
    <PageContext.Provider value={handle}>
      <Notice>
        <Suspense fallback={null}>
          <Screen text="centro de notificaciones" />
        </Suspense>
      </Notice>
    </PageContext.Provider>
  );
}

describe('a screen in a bundle of its own', () => {
  it('fails the page whose bundle did not come, once, and loads again for the next page', async () => {
    // The first load fails and every later one succeeds, so the call count tells which attempt a
    // page is using.
    const load = vi
      .fn<() => Promise<typeof Shown>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(Shown);
    const Screen = lazyScreen(load);
    // React logs errors that a boundary catches; this keeps the expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);

    const first = render(page(Screen));
    expect(await screen.findByText('no se pudo mostrar')).toBeTruthy();
    // The failed page is drawn afresh without starting another load.
    first.rerender(page(Screen));
    // Leaves time for a stray second load to start before the calls are counted.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(load).toHaveBeenCalledTimes(1);
    first.unmount();

    // The new handle has no attempt yet and the last one failed, so this page starts load number
    // two.
    render(page(Screen));
    expect(await screen.findByText('centro de notificaciones')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('loads a screen once for every page once it has come', async () => {
    const load = vi.fn<() => Promise<typeof Shown>>().mockResolvedValue(Shown);
    const Screen = lazyScreen(load);
    // Both pages are drawn before the load settles. Nothing has failed, so both handles take the
    // same lazy component, and its one load serves them both.
    render(page(Screen));
    render(page(Screen));
    await waitFor(() => expect(screen.getAllByText('centro de notificaciones')).toHaveLength(2));
    expect(load).toHaveBeenCalledTimes(1);
  });
});
