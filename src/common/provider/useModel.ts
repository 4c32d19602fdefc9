import { useSyncExternalStore } from 'react';
import type { BaseProvider } from './BaseProvider';

/** Subscribes the calling component to a screen model: it draws again whenever the model notifies. */
export function useModel<T extends BaseProvider>(model: T): T {
  useSyncExternalStore(
    (listener) => model.subscribe(listener),
    () => model.getVersion(),
    () => model.getVersion(),
  );
  return model;
}
