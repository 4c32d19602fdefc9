/*
 * Exercises the run-time side of deferral with a loader whose promise the test settles by hand, so
 * that the time before the module arrives and the time after it can be looked at apart. `deferred`
 * builds a wrapper over such a loader, and the tests draw it, preload it, or ask for an element
 * before it is registered. The tables of loaders and wanted tags outlive a test: registering
 * `ion-test` again replaces its loader, while `ion-later` must not have been registered before.
 */
import { act, render, screen } from '@testing-library/react';
import { forwardRef, type Ref } from 'react';
import { describe, expect, it } from 'vitest';
import { deferredElement, preloadDeferredElements } from './deferredElement';

function deferred() {
  let resolve: (module: Record<string, unknown>) => void = () => undefined;
  let calls = 0;
  const element = deferredElement('ion-test', () => {
    calls += 1;
    return new Promise((settle) => (resolve = settle));
  });
  const Wrapper = element.wrap((module) => {
    const label = String(module.label);
    return forwardRef((props: Record<string, unknown>, ref: Ref<HTMLSpanElement>) => (
      <span ref={ref} data-testid="element">{`${label} ${String(props.text)}`}</span>
    ));
  });
  // `load` looks `resolve` up when it is called. Returning `resolve` itself would hand out the
  // placeholder, since the real one is assigned only when the loader runs.
  return { Wrapper, load: (module: Record<string, unknown>) => resolve(module), calls: () => calls };
}

describe('a deferred toolkit element', () => {
  it('draws nothing until its module is here, then the wrapper with the props and the ref', async () => {
    const { Wrapper, load, calls } = deferred();
    let element: unknown = null;
    const keep = (node: unknown) => {
      element = node;
    };
    // Suspending needs an awaited act to be retried once the module arrives.
    await act(async () => {
      render(<Wrapper text="hola" ref={keep} />);
      await Promise.resolve();
    });
    expect(screen.queryByTestId('element')).toBeNull();
    // The pause inside `act` leaves React time to retry the suspended tree and show it.
    await act(async () => {
      load({ label: 'cargado' });
      await new Promise((settle) => setTimeout(settle, 400));
    });
    expect(screen.getByTestId('element').textContent).toBe('cargado hola');
    // The ref has passed through the Suspense wrapper, the inner component and the fixture's own
    // `forwardRef` to reach the span.
    expect(element).toBe(screen.getByTestId('element'));
    expect(calls()).toBe(1);
  });

  it('is drawn at once after a preload, and the module is fetched once', async () => {
    const { Wrapper, load, calls } = deferred();
    const preloaded = preloadDeferredElements(['ion-test']);
    // Has to follow the preload, which runs the loader synchronously and so puts the real
    // `resolve` in place.
    load({ label: 'listo' });
    await act(() => preloaded);
    render(<Wrapper text="ya" />);
    expect(screen.getByTestId('element').textContent).toBe('listo ya');
    expect(calls()).toBe(1);
  });

  it('is fetched once its wrapper has run when it was asked for before (the wrapper in a later bundle)', () => {
    // No loader is known for this tag yet, so the call only notes it as wanted.
    void preloadDeferredElements(['ion-later']);
    let calls = 0;
    const element = deferredElement('ion-later', () => {
      calls += 1;
      return new Promise<Record<string, unknown>>(() => undefined);
    });
    // Already 1 before `wrap` is called: registering the element finds its tag among the wanted
    // ones and starts the load.
    expect(calls).toBe(1);
    element.wrap(() => () => null);
    // The first load never settles, so this call joins the pending promise instead of running the
    // loader again.
    void preloadDeferredElements(['ion-later']);
    expect(calls).toBe(1);
  });
});
