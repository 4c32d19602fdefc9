/*
 * Pins down when the quick look for a stored session answers true: for a stored value, a failing
 * store or a silent one. Only a store that answers null in time gives false.
 */
import { describe, expect, it, vi } from 'vitest';
import { memoryServices } from '../../test/memory';
import { mayHaveSessionRecord, SETTINGS_KEY } from './sessionRecord';

describe('whether a session record may be stored', () => {
  const store = () => memoryServices().keyValueStore;

  it.each([
    ['a stored record', () => store().entries.set(SETTINGS_KEY, '{"user":"ana"}'), true],
    ['nothing stored', () => undefined, false],
    ['a record of another key only', () => store().entries.set('Otro', '{}'), false],
    [
      'a store that fails',
      () => vi.spyOn(store(), 'get').mockRejectedValue(new Error('bloqueado')),
      true,
    ],
  ])('%s', async (_case, arrange, expected) => {
    arrange();
    expect(await mayHaveSessionRecord()).toBe(expected);
  });

  it('counts a store that does not answer in time as a record', async () => {
    vi.useFakeTimers();
    try {
      // This promise never settles, so only the time limit can end the look. The answer is awaited
      // after the fake clock has moved 500 ms; awaiting it earlier would hang.
      vi.spyOn(store(), 'get').mockReturnValue(new Promise(() => undefined));
      const answer = mayHaveSessionRecord(500);
      await vi.advanceTimersByTimeAsync(500);
      expect(await answer).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});
