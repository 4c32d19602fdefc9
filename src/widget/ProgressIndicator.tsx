import { IonSpinner } from '@ionic/react';
import type { CSSProperties } from 'react';
import { ColorsApp } from '../commonsapp/ColorsApp';
import './ProgressIndicator.css';

/**
 * The indeterminate progress indicators of the kit: `circular` is the Android one (accent arc on a white
 * track), `activity` the iOS activity indicator. They stand beside the text of what is being waited for,
 * which the loader or the wait modal around them names: a screen reader skips the spinner itself.
 */
export function ProgressIndicator({ variant }: { variant: 'circular' | 'activity' }) {
  if (variant === 'activity')
    return <IonSpinner name="lines" className="progress-indicator-activity" aria-hidden="true" />;
  const style = { color: ColorsApp.accentColor.toCss() } as CSSProperties;
  return (
    <span className="progress-indicator-circular">
      <IonSpinner name="circular" style={style} aria-hidden="true" />
    </span>
  );
}
