import { useState, type ReactNode } from 'react';
import { ColorsApp } from '../../../commonsapp/ColorsApp';
import { toCssStyle } from '../../../commonsapp/TextStyleApp';
import { useStyleApp } from '../../../singleton/useStyleApp';
import type { Meet } from '../dto/Meet';
import { EmptyState } from '../widget/EmptyState';
import { MeetList } from '../widget/MeetList';
import { RefreshableContent } from './RefreshableContent';

/** The classes tab's empty text, for the teacher's days and the student's list alike. */
export const EMPTY_CLASSES = 'NO HAY CLASES AGENDADAS Ó INICIADAS, DESLIZA HACÍA ABAJO PARA ACTUALIZAR.';

export interface ListState {
  /** None until the first load has split the meetings. */
  meets: readonly Meet[] | undefined;
  empty: boolean;
}

export function isEmptyList({ meets, empty }: ListState): boolean {
  return meets === undefined || meets.length === 0 || empty;
}

export interface MeetListViewProps {
  title: string;
  /** Whether a change of the title is read out (the teacher's day, which the day buttons change). */
  titleLive?: boolean;
  onRefresh: () => Promise<void>;
  /** Further controls for keyboards and screen readers, beside the refresh button. */
  actions?: ReactNode;
  /** The content under the pull-to-refresh, given the element that scrolls it. */
  children: (scrollElement: HTMLElement | null) => ReactNode;
}

/**
 * The layout of the three list views: the title takes one share of the height, the content six.
 *
 * A pull, like a swipe, is a gesture that neither a keyboard nor a screen reader can make; the list's
 * actions are also buttons, out of sight until the keyboard reaches one.
 */
export function MeetListView({ title, titleLive = false, onRefresh, actions, children }: MeetListViewProps) {
  const { styles } = useStyleApp();
  const [refreshing, setRefreshing] = useState(false);
  const refresh = () => {
    if (refreshing) return;
    setRefreshing(true);
    const done = () => setRefreshing(false);
    onRefresh().then(done, done);
  };
  return (
    <div className="meet-list-view">
      <h1
        className="meet-list-view-title"
        style={{ ...toCssStyle(styles.styleDateInfAccount), background: ColorsApp.accentColor.toCss() }}
        aria-live={titleLive ? 'polite' : undefined}
      >
        {title}
      </h1>
      <div className="meet-list-view-actions">
        {actions}
        <ListAction disabled={refreshing} onPress={refresh}>
          Actualizar
        </ListAction>
      </div>
      <div className="meet-list-view-content">
        <RefreshableContent onRefresh={onRefresh}>{children}</RefreshableContent>
      </div>
    </div>
  );
}

export interface ListActionProps {
  disabled?: boolean;
  onPress: () => void;
  children: string;
}

/**
 * One of a list's actions. A button that cannot act now stays focusable (and says so), so that the focus is
 * not lost when it stops acting under it.
 */
export function ListAction({ disabled = false, onPress, children }: ListActionProps) {
  return (
    <button
      type="button"
      className="meet-list-view-action"
      aria-disabled={disabled}
      onClick={() => {
        if (!disabled) onPress();
      }}
    >
      {children}
    </button>
  );
}

export interface MeetsOrEmptyProps {
  list: ListState;
  emptyText: string;
  renderCard: (meet: Meet) => ReactNode;
  scrollElement: HTMLElement | null;
}

/** The cards of a list, or its empty state. */
export function MeetsOrEmpty({ list, emptyText, renderCard, scrollElement }: MeetsOrEmptyProps) {
  if (isEmptyList(list) || list.meets === undefined) return <EmptyState text={emptyText} />;
  return <MeetList meets={list.meets} renderCard={renderCard} scrollElement={scrollElement} />;
}
