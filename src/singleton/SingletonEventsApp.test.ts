/*
 * Checks that the push intake is built once, even when it is asked for again before an
 * asynchronous factory has settled.
 */
import { beforeEach, expect, it, vi } from 'vitest';
import { SingletonEventsApp, type PushIntake } from './SingletonEventsApp';

const intake: PushIntake = { kind: 'push-intake' };

beforeEach(() => SingletonEventsApp.resetForTests());

it('creates the intake once, even while a factory that loads it is still on its way', async () => {
  // The factory's promise stays pending until the test calls this.
  let release: (made: PushIntake) => void = () => undefined;
  const factory = vi.fn(() => new Promise<PushIntake>((resolve) => (release = resolve)));
  SingletonEventsApp.setPushIntakeFactory(factory);
  const holder = SingletonEventsApp.instance();
  holder.setInstancePush();
  holder.setInstancePush();
  expect(holder.notificationFirebase).toBeUndefined();
  release(intake);
  await vi.waitFor(() => expect(holder.notificationFirebase).toBe(intake));
  // By now the stored intake itself makes the call return early.
  holder.setInstancePush();
  expect(factory).toHaveBeenCalledTimes(1);
});
