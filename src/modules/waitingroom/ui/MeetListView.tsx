import type { ReactNode } from 'react';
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
  onRefresh: () => Promise<void>;
  /** The content under the pull-to-refresh, given the element that scrolls it. */
  children: (scrollElement: HTMLElement | null) => ReactNode;
}

/** The layout of the three list views: the title takes one share of the height, the content six. */
export function MeetListView({ title, onRefresh, children }: MeetListViewProps) {
  const { styles } = useStyleApp();
  return (
    <div className="meet-list-view">
      <h1
        className="meet-list-view-title"
        style={{ ...toCssStyle(styles.styleDateInfAccount), background: ColorsApp.accentColor.toCss() }}
      >
        {title}
      </h1>
      <div className="meet-list-view-content">
        <RefreshableContent onRefresh={onRefresh}>{children}</RefreshableContent>
      </div>
    </div>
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
