/*
 * Feeds loadOnce a load that fails once and then succeeds, to show which calls share a run.
 */
import { expect, it, vi } from 'vitest';
import { loadOnce } from './loadOnce';

it('shares one load among its callers, and after a failure tries again', async () => {
  const load = vi
    .fn<() => Promise<string>>()
    .mockRejectedValueOnce(new Error('sin red'))
    .mockResolvedValue('cargado');
  const loaded = loadOnce(load);
  const [first, second] = [loaded(), loaded()];
  await expect(first).rejects.toThrow('sin red');
  await expect(second).rejects.toThrow('sin red');
  expect(await loaded()).toBe('cargado');
  expect(await loaded()).toBe('cargado');
  // One run failed for both overlapping callers; the second served the last two.
  expect(load).toHaveBeenCalledTimes(2);
});
