import type { ReactElement } from 'react';
import './BackgroundCustom.css';

/** The pages' background picture. */
export const BackgroundCustom = {
  /** An element that fills its area with the background picture, scaled to cover it. */
  setBackground: (): ReactElement => {
    // Relative, so that the app works from whatever base it is served.
    return <img className="background-custom" src="assets/background_white.png" alt="" aria-hidden="true" />;
  },
};
