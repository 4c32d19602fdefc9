/*
 * Sends made-up error events to the window and checks what the in-memory crash reporting recorded.
 */
import { afterEach, expect, it } from 'vitest';
import { memoryServices } from '../../test/memory';
import { installGuardedZone } from './guardedZone';

/**
 * Starts as a no-op so that the cleanup can run even if installing failed.
 */
let uninstall: () => void = () => undefined;
afterEach(() => uninstall());

it('passes uncaught errors and unhandled rejections, with their stacks, to crash reporting', () => {
  uninstall = installGuardedZone();
  const thrown = new Error('fallo');
  window.dispatchEvent(new ErrorEvent('error', { error: thrown, message: 'fallo' }));
  const rejected = new Error('rechazo');
  // A plain event given the two fields by hand; its promise is already resolved, so the test
  // causes no real unhandled rejection.
  const event = new Event('unhandledrejection') as PromiseRejectionEvent;
  Object.assign(event, { reason: rejected, promise: Promise.resolve() });
  window.dispatchEvent(event);

  expect(memoryServices().crashReporting.calls).toEqual([
    { op: 'recordError', error: thrown, stackTrace: thrown.stack },
    { op: 'recordError', error: rejected, stackTrace: rejected.stack },
  ]);
});
