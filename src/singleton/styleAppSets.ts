import type { DimensAppCommon } from '../common/interface/DimensAppCommon';
import type { StyleAppCommon } from '../common/interface/StyleAppCommon';
import { DimensAppSmall } from '../commonresources/small/DimensAppSmall';
import { StylesAppSmall } from '../commonresources/small/StylesAppSmall';
import { SingletonStyleApp } from './SingletonStyleApp';

/** The text-style and dimension sets that the screens draw with. */
export interface StyleAppSets {
  readonly styles: StyleAppCommon;
  readonly dimens: DimensAppCommon;
}

let smallSets: StyleAppSets | undefined;
let lastChosen: StyleAppSets | undefined;

/**
 * The catalogue's chosen sets, or the small sets (Android and any other platform) while the login screen
 * has not chosen yet. The same object comes back for as long as the choice is the same, which lets a
 * React store compare snapshots. Components read it through `useStyleApp`, which also renders again on
 * the choice; this accessor is for code outside components.
 */
export function styleAppSets(): StyleAppSets {
  const app = SingletonStyleApp.instance();
  const styles = app.styleAppCommon;
  const dimens = app.dimenAppCommon;
  if (styles === undefined || dimens === undefined) {
    smallSets ??= smallSetsOf(new DimensAppSmall());
    return smallSets;
  }
  if (lastChosen?.styles !== styles || lastChosen.dimens !== dimens) lastChosen = { styles, dimens };
  return lastChosen;
}

function smallSetsOf(dimens: DimensAppCommon): StyleAppSets {
  return { styles: new StylesAppSmall(dimens), dimens };
}
