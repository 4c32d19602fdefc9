import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SETTLE_AFTER_PAINT } from '../../widget/afterFirstPaint';
import { ScreenModels, ScreenModelsProvider, useScreenModelOnceLoaded } from './ScreenModels';

class Model {
  disposed = false;
  dispose() {
    this.disposed = true;
  }
}

/** A factory whose bundle "arrives" when the test resolves it. */
function slowFactory() {
  let arrive: (model: Model) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const factory = vi.fn(
    () =>
      new Promise<Model>((resolve, reject) => {
        arrive = resolve;
        fail = reject;
      }),
  );
  return { factory, arrive: (model: Model) => arrive(model), fail: (error: Error) => fail(error) };
}

// The table's names are the app's own; a test table stands in for them.
type AnyModels = ScreenModels & {
  get(name: string): Model | Promise<Model>;
  peek(name: string): Model | undefined;
};
const modelsOf = (factories: Record<string, () => Model | Promise<Model>>) =>
  new ScreenModels(factories) as unknown as AnyModels;

describe('screen models made from a bundle of their own', () => {
  it('are made once: concurrent requests share one load, later ones get the model itself', async () => {
    const slow = slowFactory();
    const models = modelsOf({ Late: slow.factory });
    const first = models.get('Late');
    const second = models.get('Late');
    expect(first).toBe(second);
    expect(models.peek('Late')).toBeUndefined();
    const made = new Model();
    slow.arrive(made);
    await expect(first).resolves.toBe(made);
    expect(models.get('Late')).toBe(made);
    expect(slow.factory).toHaveBeenCalledOnce();
  });

  it('a bundle that fails to load is tried again on the next request', async () => {
    const slow = slowFactory();
    const models = modelsOf({ Late: slow.factory });
    const failed = models.get('Late');
    slow.fail(new Error('sin red'));
    await expect(failed).rejects.toThrow('sin red');
    void models.get('Late');
    expect(slow.factory).toHaveBeenCalledTimes(2);
  });

  it('a model that arrives after the root was disposed is disposed, not kept', async () => {
    const slow = slowFactory();
    const models = modelsOf({ Late: slow.factory });
    const loading = models.get('Late');
    models.dispose();
    const made = new Model();
    slow.arrive(made);
    await loading;
    expect(made.disposed).toBe(true);
    expect(models.peek('Late')).toBeUndefined();
  });
});

describe('a screen that draws before its model is there', () => {
  function Probe({ needsModelSoon }: { needsModelSoon?: () => Promise<boolean> }) {
    const { model } = useScreenModelOnceLoaded('Late' as never, needsModelSoon);
    return <p>{model ? 'con modelo' : 'sin modelo'}</p>;
  }

  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  function renderProbe(needsModelSoon?: () => Promise<boolean>) {
    const slow = slowFactory();
    render(
      <ScreenModelsProvider models={modelsOf({ Late: slow.factory })}>
        <Probe needsModelSoon={needsModelSoon} />
      </ScreenModelsProvider>,
    );
    return slow;
  }

  it('draws without it, asks for it only after the first paint, and draws again once it is there', async () => {
    const slow = renderProbe();
    expect(screen.getByText('sin modelo')).toBeTruthy();
    expect(slow.factory).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(slow.factory).toHaveBeenCalledOnce();
    await act(() => Promise.resolve(slow.arrive(new Model())));
    expect(screen.getByText('con modelo')).toBeTruthy();
  });

  it('without a start that needs it, waits for the first screen to settle and for a pause in the keys', async () => {
    const slow = renderProbe(() => Promise.resolve(false));
    await act(() => vi.advanceTimersByTimeAsync(SETTLE_AFTER_PAINT.minimumMs - 100));
    expect(slow.factory).not.toHaveBeenCalled();
    // The user is typing: the model still waits.
    window.dispatchEvent(new KeyboardEvent('keydown'));
    await act(() => vi.advanceTimersByTimeAsync(SETTLE_AFTER_PAINT.quietMs - 100));
    expect(slow.factory).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(slow.factory).toHaveBeenCalledOnce();
    await act(() => Promise.resolve(slow.arrive(new Model())));
    expect(screen.getByText('con modelo')).toBeTruthy();
  });
});
