/*
 * Checks the scheduling in afterFirstPaint without real time, by passing in a window that queues
 * frames, timers and idle callbacks and runs them one at a time on request. A test schedules its
 * work, steps the queue with `runOne` and compares what ran, or when it ran, with the fake clock.
 * Each test builds windows of its own, so no state passes from one to the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { idleStepsAfterFirstPaint, whenFirstScreenSettled } from './afterFirstPaint';

/** A window whose frames, timers and idle periods run only when the test says so, with a clock of its own. */
function fakeWindow({ typingBeforeEachTimer = false } = {}) {
  // Served in the order of pushing, not sorted by `at`; that is enough because each callback in
  // these tests schedules at most one follow-up.
  const queue: { kind: string; run: () => void; at: number }[] = [];
  const listeners = new Map<string, () => void>();
  let now = 0;
  const win = {
    requestAnimationFrame: (run: () => void) => queue.push({ kind: 'frame', run, at: now }),
    setTimeout: (run: () => void, delay = 0) => queue.push({ kind: 'timer', run, at: now + delay }),
    requestIdleCallback: (run: () => void) => queue.push({ kind: 'idle', run, at: now }),
    addEventListener: (type: string, listener: () => void) => listeners.set(type, listener),
    removeEventListener: (type: string) => listeners.delete(type),
    performance: { now: () => now },
  } as unknown as Window;
  // The clock is set before the listener runs, since the listener reads the time of the input from
  // it.
  const input = (at: number) => {
    now = at;
    listeners.get('keydown')?.();
  };
  const runOne = () => {
    const item = queue.shift();
    // A user who never stops typing: a key 100 ms before each timer fires.
    if (item?.kind === 'timer' && typingBeforeEachTimer) input(Math.max(now, item.at - 100));
    if (item) now = Math.max(now, item.at);
    item?.run();
    return item?.kind;
  };
  return { win, runOne, input, listening: () => listeners.size, clock: () => now };
}

describe('idle steps after the first paint', () => {
  it('runs each step in an idle period of its own, in order, after the paint', () => {
    const { win, runOne } = fakeWindow();
    const ran: string[] = [];
    idleStepsAfterFirstPaint([() => ran.push('a'), () => ran.push('b')], win);
    expect([runOne(), runOne()]).toEqual(['frame', 'timer']);
    expect(ran).toEqual([]);
    expect(runOne()).toBe('idle');
    expect(ran).toEqual(['a']);
    expect(runOne()).toBe('idle');
    expect(ran).toEqual(['a', 'b']);
    expect(runOne()).toBeUndefined();
  });

  it('a step that throws does not stop the next one', () => {
    const { win, runOne } = fakeWindow();
    const after = vi.fn();
    idleStepsAfterFirstPaint(
      [
        () => {
          throw new Error('falló');
        },
        after,
      ],
      win,
    );
    runOne();
    runOne();
    // The error still leaves the idle callback, but the `finally` there has already queued the
    // next step.
    expect(() => runOne()).toThrow('falló');
    runOne();
    expect(after).toHaveBeenCalledOnce();
  });
});

describe('the first screen settling', () => {
  const settle = { minimumMs: 1_000, quietMs: 600, latestMs: 6_000 };

  function runUntilDone(fake: ReturnType<typeof fakeWindow>, task: () => void) {
    whenFirstScreenSettled(task, settle, fake.win);
    while (fake.runOne() !== undefined);
  }

  it('without input, runs the task once the minimum has passed, and stops listening', () => {
    const fake = fakeWindow();
    let ranAt = -1;
    runUntilDone(fake, () => (ranAt = fake.clock()));
    // With no input the last one counts as infinitely long ago, so the first check, at 1000,
    // passes.
    expect(ranAt).toBe(1_000);
    expect(fake.listening()).toBe(0);
  });

  it('waits for a pause in the typing, but not past the latest moment', () => {
    const typed = fakeWindow();
    let ranAt = -1;
    whenFirstScreenSettled(() => (ranAt = typed.clock()), settle, typed.win);
    typed.runOne(); // the frame
    typed.input(900);
    while (typed.runOne() !== undefined);
    // At 1000 the key is 100 ms old, so the check waits the 500 ms still lacking of the 600 and
    // finds quiet at 1500.
    expect(ranAt).toBe(1_500);

    // Typing without a pause: the task runs at the latest moment anyway.
    const busy = fakeWindow({ typingBeforeEachTimer: true });
    let busyAt = -1;
    runUntilDone(busy, () => (busyAt = busy.clock()));
    // Checks come every 500 ms from 1000 on, each finding a key only 100 ms old; the one at 6000
    // reaches the limit.
    expect(busyAt).toBe(6_000);
  });
});
