/**
 * Reading the service's replies, key by key, from decoded JSON (`unknown`, never cast).
 *
 * Two kinds of reader:
 * - lenient ones never fail and give a fallback: `textOf` (the text form, "null" for a missing key),
 *   `flagOf` (set exactly when the text form is "1"), `integerOf` (a whole number, else the fallback
 *   the caller names);
 * - strict ones fail the whole reply with an `UnreadableReplyError` when a value breaks the record's
 *   rule: `parseJsonObject` and `parseJsonList` (the body itself), `objectOf` (a nested object) and
 *   `listOf` (a list of objects, each read by the caller's reader; one bad element fails the list).
 *
 * A record's `fromMap` calls these and lets the error go; the request executor is the one place that
 * catches it and turns it into the operation's failure message. None of the errors carries any part
 * of the reply: a reply may hold a token, and errors end up in the debug log and in crash reporting.
 *
 *     const meets = listOf(map.VCONF, Meet.fromMap);      // missing or null: []
 *     const order = integerOf(map.orden, 0);               // "2" -> 2, "dos" -> 0
 *     const links = objectOf(map.DATA);                    // must be an object
 */

/** A decoded JSON object, read key by key. */
export type JsonObject = Record<string, unknown>;

/** The one error of every strict reader: the reply (or stored text) breaks the record's rules. */
export class UnreadableReplyError extends Error {
  constructor(what: string) {
    super(what);
    this.name = 'UnreadableReplyError';
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The lenient text form of a reply value: a text as it is, a number in decimal, a truth value as
 * "true" or "false", and a missing key or JSON null as the four-letter text "null". Objects and lists
 * give their JSON text.
 */
export function textOf(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** A service flag: set exactly when the value's text form is "1" (the number 1 and the text "1" alike). */
export function flagOf(value: unknown): boolean {
  return textOf(value) === '1';
}

/**
 * The whole decimal number that the value's text form holds (3, "3", "-1", "+7"), or `fallback` when it
 * holds none: a missing key, a fraction, blanks, a word, or digits too long to be exact. Never fails;
 * the caller names the fallback (`integerOf(map.TIEMPO, 0)`, `integerOf(map.SUCCESS, undefined)`).
 */
export function integerOf<F>(value: unknown, fallback: F): number | F {
  const text = textOf(value);
  if (!/^[+-]?\d+$/.test(text)) return fallback;
  const parsed = Number.parseInt(text, 10);
  return Number.isSafeInteger(parsed) ? parsed : fallback;
}

/** A nested object of the reply; anything else (a missing key included) makes the reply unreadable. */
export function objectOf(value: unknown): JsonObject {
  if (!isJsonObject(value)) throw new UnreadableReplyError('A value is not a JSON object');
  return value;
}

/**
 * A list of objects, each read with `read`, in order. A missing key or JSON null gives the empty list;
 * any other value that is not a list, an element that is not an object, or an element that `read`
 * refuses makes the whole reply unreadable: no partial list is ever kept.
 */
export function listOf<T>(value: unknown, read: (element: JsonObject) => T): T[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new UnreadableReplyError('A value is not a JSON list');
  return value.map((element: unknown) => {
    const map = objectOf(element);
    try {
      return read(map);
    } catch (error) {
      if (error instanceof UnreadableReplyError) throw error;
      // Whatever the element's reader threw, the caller sees the one error of an unreadable reply;
      // only the error's kind is kept, since its text may quote the element.
      throw new UnreadableReplyError(`A list element is unreadable (${errorName(error)})`);
    }
  });
}

function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

/** Decodes a JSON text that must hold an object (the body of a reply). */
export function parseJsonObject(text: string): JsonObject {
  const decoded = parseJson(text);
  if (!isJsonObject(decoded)) throw new UnreadableReplyError('The text is not a JSON object');
  return decoded;
}

/** Decodes a JSON text that must hold a list. */
export function parseJsonList(text: string): unknown[] {
  const decoded = parseJson(text);
  if (!Array.isArray(decoded)) throw new UnreadableReplyError('The text is not a JSON list');
  return decoded;
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new UnreadableReplyError('The text is not JSON');
  }
}
