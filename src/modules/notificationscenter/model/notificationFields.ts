import {
  integerOf,
  isJsonObject,
  textOf,
  UnreadableReplyError,
  type JsonObject,
} from '../../../common/dto/jsonRead';
import { ColorApp } from '../../../commonsapp/ColorApp';
import { UtilDate } from '../../../util/UtilDate';
import { UtilImage } from '../../../util/UtilImage';
import { TypeNotification } from './TypeNotification';

/**
 * The reading rules that a notification of the list, a filter and the payload of a tapped push share.
 * A key holding JSON null counts as absent. A value that breaks a rule throws an `UnreadableReplyError`
 * whose Spanish text names the key (never the value), and the whole reply is then unreadable: the
 * repository shows that text as the load's message.
 */

/** Black at alpha 1 of 255: the colour of a notification whose reply has no "Color". */
export const COLOR_WHEN_ABSENT = ColorApp.fromValue32(0x01000000);

const TIPOS: Readonly<Record<string, TypeNotification>> = {
  INFO: TypeNotification.INFO,
  VIDEO: TypeNotification.VIDEO,
  OFF: TypeNotification.OFF,
  AVISO: TypeNotification.NOTIFICATION,
};

function absent(value: unknown): value is undefined | null {
  return value === undefined || value === null;
}

function unreadable(key: string, what: string): UnreadableReplyError {
  return new UnreadableReplyError(`El valor de "${key}" ${what}.`);
}

/** A decimal integer; `whenAbsent` for a missing key; anything else that is no integer is unreadable. */
export function integerField(map: JsonObject, key: string, whenAbsent: number): number {
  const value = map[key];
  if (absent(value)) return whenAbsent;
  const parsed = integerOf(value, undefined);
  if (parsed === undefined) throw unreadable(key, 'no es un número entero');
  return parsed;
}

/** "TMSG": -1 when absent; a text that is no integer gives none; a value that is not a text is unreadable. */
export function tmsgField(map: JsonObject): number | undefined {
  const value = map.TMSG;
  if (absent(value)) return -1;
  if (typeof value !== 'string') throw unreadable('TMSG', 'no es un texto');
  return integerOf(value, undefined);
}

/** The value's text; the empty text when absent. */
export function textField(map: JsonObject, key: string): string {
  const value = map[key];
  return absent(value) ? '' : textOf(value);
}

/** "Fecha": an ISO date or date-time, local; the present moment when absent. */
export function fechaField(map: JsonObject): Date {
  const value = map.Fecha;
  if (absent(value)) return new Date();
  try {
    return UtilDate.convertStringToDate(textOf(value));
  } catch {
    throw unreadable('Fecha', 'no es una fecha válida');
  }
}

/** "Tipo": `UNKNOWN` when absent; none for a text outside the table. */
export function tipoField(map: JsonObject): TypeNotification | undefined {
  const value = map.Tipo;
  if (absent(value)) return TypeNotification.UNKNOWN;
  return TIPOS[textOf(value)];
}

/** "Color": "r,g,b" or "r,g,b,opacity"; none with fewer than three parts; black at alpha 1 when absent. */
export function colorField(map: JsonObject): ColorApp | undefined {
  const value = map.Color;
  if (absent(value)) return COLOR_WHEN_ABSENT;
  try {
    return UtilImage.convertToColorRGBO(textOf(value));
  } catch {
    throw unreadable('Color', 'no es un color válido');
  }
}

/**
 * A list of objects read with `read`: none when absent or an empty list, so a present list always holds
 * at least one element; anything but a list of objects is unreadable.
 */
export function listField<T>(
  map: JsonObject,
  key: string,
  read: (element: JsonObject) => T,
): T[] | undefined {
  const value = map[key];
  if (absent(value) || textOf(value) === '[]') return undefined;
  if (!Array.isArray(value)) throw unreadable(key, 'no es una lista');
  return value.map((element: unknown) => {
    if (!isJsonObject(element)) throw unreadable(key, 'tiene un elemento que no es un objeto');
    return read(element);
  });
}
