/*
 * Draws a student's classes in the shared list layout, and declares the props that the meetings
 * view takes too.
 */
import type { ReactNode } from 'react';
import type { Meet } from '../dto/Meet';
import { EMPTY_CLASSES, MeetsOrEmpty, MeetListView, type ListState } from './MeetListView';

export interface ListViewProps {
  list: ListState;
  renderCard: (meet: Meet) => ReactNode;
  /**
   * The layout keeps its refresh button inactive until this promise settles, so one that never
   * settles would leave it so.
   */
  onRefresh: () => Promise<void>;
}

/** A student's classes of the day: one list, no pages. */
export function StudentView({ list, renderCard, onRefresh }: ListViewProps) {
  return (
    <MeetListView title={'CLASES AGENDADAS\n Ó INICIADAS'} onRefresh={onRefresh}>
      {(scrollElement) => (
        <MeetsOrEmpty
          list={list}
          emptyText={EMPTY_CLASSES}
          renderCard={renderCard}
          scrollElement={scrollElement}
        />
      )}
    </MeetListView>
  );
}
