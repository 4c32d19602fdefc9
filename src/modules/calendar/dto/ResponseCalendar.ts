import { UnreadableReplyError } from '../../../common/dto/jsonRead';
import { ResponseBase } from '../../../common/dto/ResponseBase';
import { EventCalendar } from './EventCalendar';

/** The attendance page's reply: the entries of a range of days, in reply order. */
export class ResponseCalendar extends ResponseBase {
  events: EventCalendar[] = [];

  /**
   * Reads a JSON array of entry objects into `events`. Anything but an array, or one unreadable entry,
   * fails the whole read and leaves `events` as it was.
   */
  override fromJson(list: unknown): void {
    if (!Array.isArray(list)) throw new UnreadableReplyError('La respuesta de asistencias no es una lista.');
    this.events = list.map((element: unknown) => EventCalendar.fromJson(element));
  }
}
