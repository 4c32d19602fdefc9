import { useSyncExternalStore } from 'react';
import type { DimensAppCommon } from '../common/interface/DimensAppCommon';
import type { StyleAppCommon } from '../common/interface/StyleAppCommon';
import { SingletonStyleApp } from './SingletonStyleApp';

/** The chosen sets; both are undefined until the login screen has measured the screen. */
export interface StyleAppChoice {
  styles: StyleAppCommon | undefined;
  dimens: DimensAppCommon | undefined;
}

// useSyncExternalStore needs the same snapshot object for as long as the choice is the same one.
let lastChoice: StyleAppChoice = { styles: undefined, dimens: undefined };

function readChoice(): StyleAppChoice {
  const app = SingletonStyleApp.instance();
  const styles = app.styleAppCommon;
  const dimens = app.dimenAppCommon;
  if (styles !== lastChoice.styles || dimens !== lastChoice.dimens) lastChoice = { styles, dimens };
  return lastChoice;
}

function subscribe(listener: () => void): () => void {
  return SingletonStyleApp.instance().subscribe(listener);
}

/** The catalogue's chosen text styles and dimensions; the screen renders again after each choice. */
export function useStyleApp(): StyleAppChoice {
  return useSyncExternalStore(subscribe, readChoice);
}
