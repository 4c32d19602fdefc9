/** The longest an idle step waits for the page to be idle before it runs anyway. */
export const IDLE_STEP_TIMEOUT_MS = 2_000;

/**
 * When the background work starts after the first paint: not before `minimumMs` (the moments in which a
 * user puts a finger on the first field), then once no key, touch or click has come for `quietMs`, so that
 * typing never waits behind a bundle being parsed, and at the latest after `latestMs` however busy the
 * user is.
 */
export const SETTLE_AFTER_PAINT = { minimumMs: 1_000, quietMs: 600, latestMs: 6_000 };

const USER_INPUT = ['keydown', 'pointerdown', 'input'] as const;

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

/** Runs `task` once the first screen has settled (see `SETTLE_AFTER_PAINT`). */
export function whenFirstScreenSettled(
  task: () => void,
  settle: typeof SETTLE_AFTER_PAINT = SETTLE_AFTER_PAINT,
  win: Window = window,
): void {
  let lastInput = -Infinity;
  const noteInput = () => {
    lastInput = win.performance.now();
  };
  for (const type of USER_INPUT) win.addEventListener(type, noteInput, { capture: true, passive: true });
  afterFirstPaint(
    () => {
      const latest = win.performance.now() + settle.latestMs - settle.minimumMs;
      const check = () => {
        const now = win.performance.now();
        const quietFor = now - lastInput;
        if (quietFor >= settle.quietMs || now >= latest) {
          for (const type of USER_INPUT) win.removeEventListener(type, noteInput, { capture: true });
          task();
        } else win.setTimeout(check, Math.min(settle.quietMs - quietFor, latest - now));
      };
      check();
    },
    { idle: false, delayMs: settle.minimumMs },
    win,
  );
}

/**
 * Runs `steps` one after the other once the first screen has settled, each in an idle period of its own,
 * so that a key typed or a tap made meanwhile is handled between two steps instead of after all of them.
 * A step that throws does not stop the ones after it.
 */
export function idleStepsAfterFirstPaint(
  steps: readonly (() => void)[],
  win: Window = window,
  settle: typeof SETTLE_AFTER_PAINT = { minimumMs: 0, quietMs: 0, latestMs: 0 },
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
  whenFirstScreenSettled(() => next(0), settle, win);
}

function whenIdle(task: () => void, win: Window): void {
  if (typeof win.requestIdleCallback === 'function')
    win.requestIdleCallback(task, { timeout: IDLE_STEP_TIMEOUT_MS });
  else win.setTimeout(task, 0);
}
