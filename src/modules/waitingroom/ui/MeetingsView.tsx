/*
 * Draws the general meetings through the shared list layout, which passes its scrolling element
 * down to the cards; undefined or empty `meets`, or a true `empty`, gives the empty text instead.
 */
import { MeetsOrEmpty, MeetListView } from './MeetListView';
import type { ListViewProps } from './StudentView';

export const EMPTY_MEETINGS = 'NO HAY REUNIONES AGENDADAS Ó INICIADAS, DESLIZA HACÍA ABAJO PARA ACTUALIZAR.';

/** The general meetings of the day. */
export function MeetingsView({ list, renderCard, onRefresh }: ListViewProps) {
  return (
    <MeetListView title={'REUNIONES \nAGENDADAS Ó INICIADAS'} onRefresh={onRefresh}>
      {(scrollElement) => (
        <MeetsOrEmpty
          list={list}
          emptyText={EMPTY_MEETINGS}
          renderCard={renderCard}
          scrollElement={scrollElement}
        />
      )}
    </MeetListView>
  );
}
