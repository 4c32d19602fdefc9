import type { ColorApp } from '../../../commonsapp/ColorApp';
import type { LinkUrl } from './LinkUrl';
import { TypeNotification } from './TypeNotification';

/** What the outgoing form of a notification is made of. */
export interface NotificationFields {
  readonly id: number;
  readonly titulo: string;
  readonly mensajeCorto: string;
  readonly message: string;
  readonly letra: string;
  readonly fecha: Date;
  readonly tipo: TypeNotification | undefined;
  readonly color: ColorApp | undefined;
  readonly urls: readonly LinkUrl[] | undefined;
}

const TIPO_TEXTS: Readonly<Record<TypeNotification, string | null>> = {
  [TypeNotification.INFO]: 'INFO',
  [TypeNotification.VIDEO]: 'VIDEO',
  [TypeNotification.OFF]: 'OFF',
  [TypeNotification.NOTIFICATION]: 'AVISO',
  [TypeNotification.UNKNOWN]: null,
};

function two(value: number): string {
  return String(value).padStart(2, '0');
}

/** yyyy-mm-dd HH:nn:ss, local: a form the app's own date reader takes back. */
function fechaText(date: Date): string {
  const day = `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  return `${day} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

/**
 * The outgoing form of a notification, as the session record keeps a tapped one. Its keys differ from
 * the reply's ("Id", "Titulo", "Mensaje_corto"); it carries no images and no "TMSG", the colour has no
 * alpha, and the links are a JSON text inside a string.
 */
export function notificationToJson(fields: NotificationFields): Record<string, string | number | null> {
  const { color, tipo, urls } = fields;
  return {
    Id: fields.id,
    Titulo: fields.titulo,
    Mensaje_corto: fields.mensajeCorto,
    Mensaje: fields.message,
    Letra: fields.letra,
    Color: color === undefined ? '' : `${color.red},${color.green},${color.blue}`,
    Fecha: fechaText(fields.fecha),
    Tipo: tipo === undefined ? '' : TIPO_TEXTS[tipo],
    Meet: '',
    Urls: urls === undefined ? '' : JSON.stringify(urls.map((link) => link.toJson())),
  };
}
