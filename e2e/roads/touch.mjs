// Touch gestures for the browser tests and the shot roads. Playwright has no swipe, so the touches go
// through the DevTools protocol, as a finger's would: down, several moves, up.

/**
 * Drags one finger from `from` to `to` (CSS pixels of the viewport) in `steps` moves.
 * @param {import('@playwright/test').Page} page
 * @param {{ from: [number, number], to: [number, number], steps?: number }} gesture
 */
export async function drag(page, { from, to, steps = 12 }) {
  const session = await page.context().newCDPSession(page);
  const point = (/** @type {number} */ t) => ({
    x: Math.round(from[0] + (to[0] - from[0]) * t),
    y: Math.round(from[1] + (to[1] - from[1]) * t),
  });
  try {
    await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point(0)] });
    for (let step = 1; step <= steps; step += 1) {
      await session.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [point(step / steps)],
      });
    }
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await session.detach();
  }
}

/**
 * Swipes sideways across the middle of `locator`'s box: to the next page with `direction` "left".
 * @param {import('@playwright/test').Page} page
 * @param {import('@playwright/test').Locator} locator
 * @param {'left' | 'right'} direction
 */
export async function swipe(page, locator, direction) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('nothing to swipe');
  const y = box.y + Math.min(box.height / 2, 200);
  const [start, end] = direction === 'left' ? [0.85, 0.15] : [0.15, 0.85];
  await drag(page, { from: [box.x + box.width * start, y], to: [box.x + box.width * end, y] });
}

/**
 * Pulls `locator`'s content down from its top, as a pull-to-refresh.
 * @param {import('@playwright/test').Page} page
 * @param {import('@playwright/test').Locator} locator
 */
export async function pullDown(page, locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('nothing to pull');
  const x = box.x + box.width / 2;
  await drag(page, { from: [x, box.y + 20], to: [x, box.y + 320], steps: 20 });
}
