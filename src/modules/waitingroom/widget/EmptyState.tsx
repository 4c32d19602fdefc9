import { toCssStyle } from '../../../commonsapp/TextStyleApp';
import { useStyleApp } from '../../../singleton/useStyleApp';

/** An empty list: the picture of nothing, a divider and the list's empty text. */
export function EmptyState({ text }: { text: string }) {
  const { styles, dimens } = useStyleApp();
  return (
    <div className="empty-state">
      <img
        src="assets/ic_nothing.png"
        alt=""
        aria-hidden="true"
        style={{ width: dimens.dimenIconEmpty, height: dimens.dimenIconEmpty }}
      />
      <hr className="empty-state-divider" />
      <p className="empty-state-text" style={toCssStyle(styles.styleEmptyState)}>
        {text}
      </p>
    </div>
  );
}
