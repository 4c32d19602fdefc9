import type { ReactElement } from 'react';
import { LoaderOverlay } from './LoaderOverlay';

/** The loader overlay of a screen body: shown while `visible`, nothing (and no space) otherwise. */
export function showOrHideLoader(visible: boolean, text = ''): ReactElement {
  return <LoaderOverlay visible={visible} text={text} />;
}
