import { toCssStyle } from '../commonsapp/TextStyleApp';
import { services } from '../platform/Services';
import { useStyleApp } from '../singleton/useStyleApp';
import { ProgressIndicator } from './ProgressIndicator';

/** The loader's white box: the platform's progress indicator, then the text in the loader style. */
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
        {text}
      </span>
    </div>
  );
}
