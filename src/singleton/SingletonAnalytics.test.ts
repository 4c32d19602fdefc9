/*
 * Checks, through the calls that the memory analytics adapter records, what a sign-in's identity
 * sends and in which order.
 */
import { beforeEach, expect, it } from 'vitest';
import { memoryServices } from '../test/memory';
import { SingletonAnalytics } from './SingletonAnalytics';

// The singleton keeps the client it was built with, so a kept instance would record into an
// earlier test's adapter.
beforeEach(() => SingletonAnalytics.resetForTests());

it('sets the user identifier, then TOKEN, EMAIL and USER_ID, in that order', async () => {
  await SingletonAnalytics.instance().setConfigurationAnalytics('tok-1', 'alumno', '42');
  expect(memoryServices().analytics.calls).toEqual([
    { op: 'setUserId', userId: 'tok-1' },
    { op: 'setUserProperty', name: 'TOKEN', value: 'tok-1' },
    { op: 'setUserProperty', name: 'EMAIL', value: 'alumno' },
    { op: 'setUserProperty', name: 'USER_ID', value: '42' },
  ]);
});
