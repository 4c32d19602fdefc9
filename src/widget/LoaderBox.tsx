import { toCssStyle } from '../commonsapp/TextStyleApp';
import { services } from '../platform/Services';
import { useStyleApp } from '../singleton/useStyleApp';
import { ProgressIndicator } from './ProgressIndicator';
import { WAIT_NAME } from './waitName';

/**
 * The loader's white box: the platform's progress indicator, then the text in the loader style. Without a
 * text, the box still tells a screen reader that something is loading (a word it alone reads).
 */
export function LoaderBox({ text }: { text: string }) {
  const { styles } = useStyleApp();
  const textStyle = toCssStyle(styles.textLoader);
  const android = services().platformInfo.platform() === 'android';
  return (
    <div className="loader-overlay-box">
      {android ? (
        <span className="loader-overlay-indicator">
          <ProgressIndicator variant="circular" />
        </span>
      ) : (
        <ProgressIndicator variant="activity" />
      )}
      <span className="loader-overlay-text" style={textStyle}>
        {text === '' ? <span className="loader-overlay-unseen">{WAIT_NAME}</span> : text}
      </span>
    </div>
  );
}
