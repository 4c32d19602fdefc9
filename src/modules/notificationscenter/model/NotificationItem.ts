import type { JsonObject } from '../../../common/dto/jsonRead';
import type { ColorApp } from '../../../commonsapp/ColorApp';
import { LinkImage } from './LinkImage';
import { LinkUrl } from './LinkUrl';
import {
  colorField,
  fechaField,
  integerField,
  listField,
  textField,
  tipoField,
  tmsgField,
} from './notificationFields';
import { notificationToJson, type NotificationFields } from './notificationToJson';
import type { TypeNotification } from './TypeNotification';

/**
 * One notification of the notification centre's list; the detail page receives it as its route
 * argument. A list that is present holds at least one element: no link or no image is none.
 */
export class NotificationItem implements NotificationFields {
  id = 0;
  /** The filter it belongs to; none when "TMSG" is no integer, -1 when the reply has none. */
  tmsg: number | undefined = -1;
  titulo = '';
  mensajeCorto = '';
  message = '';
  letra = '';
  fecha = new Date();
  tipo: TypeNotification | undefined = undefined;
  color: ColorApp | undefined = undefined;
  urls: LinkUrl[] | undefined = undefined;
  imagenes: LinkImage[] | undefined = undefined;

  /** Reads a notification of the list reply; throws an `UnreadableReplyError` on a value that breaks a rule. */
  static fromMap(this: void, map: JsonObject): NotificationItem {
    const item = new NotificationItem();
    item.id = integerField(map, 'Identificador', 0);
    item.tmsg = tmsgField(map);
    item.titulo = textField(map, 'TITULO');
    item.mensajeCorto = textField(map, 'MensajeCorto');
    item.message = textField(map, 'Mensaje');
    item.letra = textField(map, 'Letra');
    item.fecha = fechaField(map);
    item.tipo = tipoField(map);
    item.color = colorField(map);
    item.urls = listField(map, 'Urls', LinkUrl.fromMap);
    item.imagenes = listField(map, 'Imagenes', LinkImage.fromMap);
    return item;
  }

  toJson(): Record<string, string | number | null> {
    return notificationToJson(this);
  }

  /** The debug log's form. */
  toString(): string {
    return `NotificationItem(${this.id}, ${this.titulo})`;
  }
}
