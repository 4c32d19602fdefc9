import type { JsonObject } from '../../common/dto/jsonRead';
import type { ColorApp } from '../../commonsapp/ColorApp';
import { LinkUrl } from '../../modules/notificationscenter/model/LinkUrl';
import {
  colorField,
  fechaField,
  integerField,
  listField,
  textField,
  tipoField,
} from '../../modules/notificationscenter/model/notificationFields';
import {
  notificationToJson,
  type NotificationFields,
} from '../../modules/notificationscenter/model/notificationToJson';
import type { TypeNotification } from '../../modules/notificationscenter/model/TypeNotification';

/**
 * The payload of a tapped push notification: read like a notification of the list, without its filter
 * number and its images, and kept in the session record in its outgoing form.
 */
export class NotificationCustom implements NotificationFields {
  id = 0;
  titulo = '';
  mensajeCorto = '';
  message = '';
  letra = '';
  fecha = new Date();
  tipo: TypeNotification | undefined = undefined;
  color: ColorApp | undefined = undefined;
  urls: LinkUrl[] | undefined = undefined;

  /** Throws an `UnreadableReplyError` on a value that breaks a rule. */
  static fromMap(this: void, map: JsonObject): NotificationCustom {
    const payload = new NotificationCustom();
    payload.id = integerField(map, 'Identificador', 0);
    payload.titulo = textField(map, 'TITULO');
    payload.mensajeCorto = textField(map, 'MensajeCorto');
    payload.message = textField(map, 'Mensaje');
    payload.letra = textField(map, 'Letra');
    payload.fecha = fechaField(map);
    payload.tipo = tipoField(map);
    payload.color = colorField(map);
    payload.urls = listField(map, 'Urls', LinkUrl.fromMap);
    return payload;
  }

  toJson(): Record<string, string | number | null> {
    return notificationToJson(this);
  }
}
