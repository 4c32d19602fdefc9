import { useCallback, useSyncExternalStore } from 'react';
import type { BaseProvider } from './BaseProvider';

const NOTHING_TO_WATCH = () => () => undefined;

/**
 * Subscribes the calling component to a screen model: it draws again whenever the model notifies. A model
 * that is not there yet (undefined) is watched from the drawing in which it arrives.
 */
export function useModel<T extends BaseProvider>(model: T): T;
export function useModel<T extends BaseProvider>(model: T | undefined): T | undefined;
export function useModel<T extends BaseProvider>(model: T | undefined): T | undefined {
  const subscribe = useCallback(
    (listener: () => void) => (model ? model.subscribe(listener) : NOTHING_TO_WATCH()),
    [model],
  );
  const version = () => model?.getVersion() ?? -1;
  useSyncExternalStore(subscribe, version, version);
  return model;
}
