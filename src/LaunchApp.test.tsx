import { render } from '@testing-library/react';
import { beforeEach, expect, it, vi } from 'vitest';
import { setupLocator } from './common/navigation/setupLocator';
import { LaunchApp } from './LaunchApp';
import { SingletonAnalytics } from './singleton/SingletonAnalytics';
import { SingletonEventsApp } from './singleton/SingletonEventsApp';
import { memoryServices } from './test/memory';

beforeEach(() => {
  SingletonAnalytics.resetForTests();
  SingletonEventsApp.resetForTests();
  setupLocator();
});

// The start-up work begins a moment after the first paint, so the waits are longer than the default.
it('building the root object twice creates one push intake and logs the start-up event twice', async () => {
  const factory = vi.fn(() => ({ kind: 'push-intake' as const }));
  SingletonEventsApp.setPushIntakeFactory(factory);
  const startUps = () =>
    memoryServices().analytics.calls.filter((c) => c.op === 'logEvent' && c.name === 'Evento de arranque');

  const first = render(<LaunchApp />);
  await vi.waitFor(() => expect(startUps()).toHaveLength(1), { timeout: 5_000 });
  first.unmount();
  render(<LaunchApp />);
  await vi.waitFor(() => expect(startUps()).toHaveLength(2), { timeout: 5_000 });

  expect(factory).toHaveBeenCalledTimes(1);
  expect(memoryServices().cloud.state.initializations).toBe(2);
  expect(startUps()[0]).toEqual({ op: 'logEvent', name: 'Evento de arranque', parameters: undefined });
});

it('logs nothing when the cloud services fail to start', async () => {
  memoryServices().cloud.state.failWith = new Error('sin nube');
  const { initializeDefault } = await import('./LaunchApp');
  await expect(initializeDefault()).rejects.toThrow('sin nube');
  expect(memoryServices().analytics.calls).toEqual([]);
});
