import type { JsonObject } from '../../../common/dto/jsonRead';
import { ResponseBase } from '../../../common/dto/ResponseBase';
import { Filter } from './Filter';
import { listField } from './notificationFields';
import { NotificationItem } from './NotificationItem';

/** The reply of the notification list: its filters and notifications, each none when the reply has none. */
export class ResponseNotification extends ResponseBase {
  filtros: Filter[] | undefined = undefined;
  notificaciones: NotificationItem[] | undefined = undefined;

  /** Reads the two lists; "SUCCESS" and "MENSAJE" are not looked at. Throws on an unreadable list. */
  setMapper(map: JsonObject): void {
    this.filtros = listField(map, 'FILTROS', Filter.fromMap);
    this.notificaciones = listField(map, 'NOTIFICACIONES', NotificationItem.fromMap);
  }
}
