import { describe, expect, it, vi } from 'vitest';
import { idleStepsAfterFirstPaint } from './afterFirstPaint';

/** A window whose frames, timers and idle periods run only when the test says so. */
function fakeWindow() {
  const queue: { kind: string; run: () => void }[] = [];
  const win = {
    requestAnimationFrame: (run: () => void) => queue.push({ kind: 'frame', run }),
    setTimeout: (run: () => void) => queue.push({ kind: 'timer', run }),
    requestIdleCallback: (run: () => void) => queue.push({ kind: 'idle', run }),
  } as unknown as Window;
  const runOne = () => {
    const item = queue.shift();
    item?.run();
    return item?.kind;
  };
  return { win, queue, runOne };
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
    expect(() => runOne()).toThrow('falló');
    runOne();
    expect(after).toHaveBeenCalledOnce();
  });
});
