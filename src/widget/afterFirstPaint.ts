/**
 * Runs `task` once the first screen has been painted and, unless `idle` is false, the main thread is
 * idle: for the code that the first screen does not need but the next step will (the other screens, the
 * page transition, the toolkit's other elements), so that fetching it never delays the start.
 */
export function afterFirstPaint(task: () => void, { idle = true } = {}, win: Window = window): void {
  win.requestAnimationFrame(() => {
    // The frame callback runs before the paint; the timer after it.
    win.setTimeout(() => {
      if (idle && typeof win.requestIdleCallback === 'function')
        win.requestIdleCallback(task, { timeout: 2_000 });
      else task();
    }, 0);
  });
}
