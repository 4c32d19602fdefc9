import { toCssStyle } from '../commonsapp/TextStyleApp';
import { services } from '../platform/Services';
import { useStyleApp } from '../singleton/useStyleApp';
import { ProgressIndicator } from './ProgressIndicator';
import './LoaderOverlay.css';

export interface LoaderOverlayProps {
  visible: boolean;
  text?: string;
}

/**
 * Dims the whole screen body and shows a white box with the progress indicator and a text. Hidden, it
 * renders nothing, so it takes no space.
 */
export function LoaderOverlay({ visible, text = '' }: LoaderOverlayProps) {
  const { styles } = useStyleApp();
  if (!visible) return null;
  const textStyle = toCssStyle(styles.textLoader);
  const android = services().platformInfo.platform() === 'android';
  return (
    <div className="loader-overlay" role="status" aria-busy="true">
      <div className="loader-overlay-box">
        {android ? (
          <span className="loader-overlay-indicator">
            <ProgressIndicator variant="circular" />
          </span>
        ) : (
          <ProgressIndicator variant="activity" />
        )}
        <span className="loader-overlay-text" style={textStyle}>
          {text}
        </span>
      </div>
    </div>
  );
}
