import { useSyncExternalStore } from 'react';
import { SingletonStyleApp } from './SingletonStyleApp';
import { styleAppSets, type StyleAppSets } from './styleAppSets';

function subscribe(listener: () => void): () => void {
  return SingletonStyleApp.instance().subscribe(listener);
}

/**
 * The text styles and dimensions a component draws with: the small sets until the login screen has chosen
 * the device class, then the chosen ones. The component renders again when the choice is made.
 */
export function useStyleApp(): StyleAppSets {
  return useSyncExternalStore(subscribe, styleAppSets);
}
