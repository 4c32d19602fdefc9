/*
 * Checks that the window's size is cached between resizes, using a fake window that is a real
 * event target with counted width reads.
 */
import { describe, expect, it } from 'vitest';
import { createWindowScreenSize } from './screen';

/** A window whose size reads are counted. */
function fakeWindow(width: number, height: number) {
  const target = new EventTarget();
  const size = { width, height, reads: 0 };
  const win = Object.defineProperties(target, {
    innerWidth: {
      // Only the width counts: one reading of the size takes both sides, so counting the height
      // too would double the number.
      get: () => {
        size.reads += 1;
        return size.width;
      },
    },
    innerHeight: { get: () => size.height },
  });
  return { win: win as unknown as Window, size };
}

describe('the window size', () => {
  it('is read once, not at every ask, and follows every resize', () => {
    const { win, size } = fakeWindow(360, 740);
    const screenSize = createWindowScreenSize(win);
    expect([screenSize(), screenSize()]).toEqual([
      { width: 360, height: 740 },
      { width: 360, height: 740 },
    ]);
    // The one read happened at creation; the two asks above added none.
    expect(size.reads).toBe(1);
    size.width = 740;
    size.height = 360;
    win.dispatchEvent(new Event('resize'));
    expect(screenSize()).toEqual({ width: 740, height: 360 });
  });
});
