import { useMemo } from 'react';
import { toCssStyle } from '../../../commonsapp/TextStyleApp';
import { useModel } from '../../../common/provider/useModel';
import { useStyleApp } from '../../../singleton/useStyleApp';
import type { FilterToView } from '../model/FilterToView';
import type { ProviderCenterNotification } from '../provider/ProviderCenterNotification';
import { NotificationFilter } from './NotificationFilter';

const select = (model: ProviderCenterNotification) => (filter: FilterToView) =>
  void model.setFilterSelected(filter);

/** The centre's strip of filters, drawn again whenever the model notifies. */
export function NotificationFilterStrip({ model }: { model: ProviderCenterNotification }) {
  useModel(model);
  const { styles } = useStyleApp();
  const textStyle = useMemo(() => toCssStyle(styles.styleNotificationFilter), [styles]);
  const onSelect = useMemo(() => select(model), [model]);
  return (
    // Out of the keyboard's and the screen reader's reach while the list loads, as the loader's layer keeps
    // taps off it: a filter chosen then would be dropped, unmarked, when the list comes.
    <div
      className="notification-filter-strip"
      role="group"
      aria-label="Filtros de notificaciones"
      inert={model.showLoader}
    >
      {model.listFilters.map((filter, index) => (
        <NotificationFilter
          key={index}
          filter={filter}
          selected={filter.isSelected}
          textStyle={textStyle}
          onSelect={onSelect}
        />
      ))}
    </div>
  );
}
