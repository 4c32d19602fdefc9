import type { Filter } from './Filter';
import { FilterToView } from './FilterToView';

export class NotificationMapper {
  /** The reply's filters as the strip shows them, in order, none selected. */
  mapperFilter(filters: readonly Filter[]): FilterToView[] {
    return filters.map(
      (filter) => new FilterToView(filter.tmsg, filter.icon, filter.iconSelect, filter.descripcion, false),
    );
  }
}
