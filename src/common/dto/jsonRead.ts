/** A decoded JSON object, read key by key. */
export type JsonObject = Record<string, unknown>;

/** Raised when a reply or stored text is not the JSON object a reader expects; never echoes the text. */
export class UnreadableJsonError extends Error {
  constructor(what: string) {
    super(what);
    this.name = 'UnreadableJsonError';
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
 * Decodes a JSON text that must hold an object. The error deliberately carries no part of the text:
 * a reply may hold a token, and the error ends up in the debug log and in crash reporting.
 */
export function parseJsonObject(text: string): JsonObject {
  const decoded = parseJson(text);
  if (!isJsonObject(decoded)) throw new UnreadableJsonError('The text is not a JSON object');
  return decoded;
}

/** Decodes a JSON text that must hold a list; the error carries no part of the text. */
export function parseJsonList(text: string): unknown[] {
  const decoded = parseJson(text);
  if (!Array.isArray(decoded)) throw new UnreadableJsonError('The text is not a JSON list');
  return decoded;
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new UnreadableJsonError('The text is not JSON');
  }
}
