import { afterEach, describe, expect, it, vi } from 'vitest';
import { timeoutSignal } from './timeoutSignal';

afterEach(() => {
  vi.useRealTimers();
});

describe('a request’s time bound', () => {
  it('aborts once the bound has passed, and says so', () => {
    vi.useFakeTimers();
    const bound = timeoutSignal(1_000);
    vi.advanceTimersByTime(999);
    expect([bound.signal.aborted, bound.expired()]).toEqual([false, false]);
    vi.advanceTimersByTime(1);
    expect([bound.signal.aborted, bound.expired()]).toEqual([true, true]);
  });

  it('never aborts once cleared', () => {
    vi.useFakeTimers();
    const bound = timeoutSignal(1_000);
    bound.clear();
    vi.advanceTimersByTime(5_000);
    expect([bound.signal.aborted, bound.expired()]).toEqual([false, false]);
  });
});
