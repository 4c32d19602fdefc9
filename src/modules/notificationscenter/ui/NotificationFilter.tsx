import { memo, type CSSProperties } from 'react';
import type { FilterToView } from '../model/FilterToView';

interface Props {
  filter: FilterToView;
  /** The filter's mark, passed apart: the model marks its filters in place. */
  selected: boolean;
  textStyle: CSSProperties;
  onSelect: (filter: FilterToView) => void;
}

/** One filter of the strip: its round image (the selected one while marked) above its description. */
function NotificationFilterView({ filter, selected, textStyle, onSelect }: Props) {
  return (
    <button
      type="button"
      className="notification-filter"
      aria-pressed={selected}
      onClick={() => onSelect(filter)}
    >
      <span className="notification-filter-image">
        <img src={selected ? filter.iconSelect : filter.icon} alt="" />
      </span>
      <span className="notification-filter-text" style={textStyle}>
        {filter.descripcion}
      </span>
    </button>
  );
}

export const NotificationFilter = memo(NotificationFilterView);
