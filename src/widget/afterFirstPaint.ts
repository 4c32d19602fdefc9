/** The longest an idle step waits for the page to be idle before it runs anyway. */
export const IDLE_STEP_TIMEOUT_MS = 2_000;

/**
 * How long after the first paint the background work waits before it starts: the moments in which a user
 * puts a finger on the first field, so that a key or tap then never waits behind a bundle being parsed.
 */
export const SETTLE_AFTER_PAINT_MS = 1_000;

/**
 * Runs `task` once the first screen has been painted and, unless `idle` is false, the main thread is
 * idle: for the code that the first screen does not need but the next step will, so that fetching it
 * never delays the start.
 */
export function afterFirstPaint(
  task: () => void,
  { idle = true, delayMs = 0 } = {},
  win: Window = window,
): void {
  win.requestAnimationFrame(() => {
    // The frame callback runs before the paint; the timer after it.
    win.setTimeout(() => {
      if (idle) whenIdle(task, win);
      else task();
    }, delayMs);
  });
}

/**
 * Runs `steps` one after the other after the first paint (and `delayMs` more), each in an idle period of
 * its own, so that a key typed or a tap made meanwhile is handled between two steps instead of after all
 * of them. A step that throws does not stop the ones after it.
 */
export function idleStepsAfterFirstPaint(
  steps: readonly (() => void)[],
  win: Window = window,
  delayMs = 0,
): void {
  const next = (index: number) => {
    const step = steps[index];
    if (!step) return;
    whenIdle(() => {
      try {
        step();
      } finally {
        next(index + 1);
      }
    }, win);
  };
  afterFirstPaint(() => next(0), { idle: false, delayMs }, win);
}

function whenIdle(task: () => void, win: Window): void {
  if (typeof win.requestIdleCallback === 'function')
    win.requestIdleCallback(task, { timeout: IDLE_STEP_TIMEOUT_MS });
  else win.setTimeout(task, 0);
}
