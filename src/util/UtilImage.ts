import { ColorApp } from '../commonsapp/ColorApp';
import { services } from '../platform/Services';

/** An image decoded into memory, ready for `<img src>`. */
export interface MemoryImage {
  /** The image's first bytes, which tell its media type. */
  head: Uint8Array;
  /** A `data:` URL of the image, with the media type that its first bytes show. */
  src: string;
}

const DECIMAL_INTEGER = /^[+-]?\d+$/;
const DECIMAL_REAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
const INTEGER_TEXT = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|(\d+))$/;
// Standard alphabet, at most two padding signs at the end, nothing else (no blanks, no line breaks, no URL
// alphabet); with a length that is a multiple of four, this is padded Base64. One pass over the text: a
// pattern of four-character groups backtracks group by group and overflows the stack on a photo of a few
// megabytes.
const STANDARD_BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

function decimalInteger(part: string): number {
  if (!DECIMAL_INTEGER.test(part)) throw new Error(`Componente de color no válido: "${part}"`);
  return Number(part);
}

function decimalReal(part: string): number {
  if (!DECIMAL_REAL.test(part)) throw new Error(`Opacidad no válida: "${part}"`);
  return Number(part);
}

function startsWith(bytes: Uint8Array, signature: readonly number[], at = 0): boolean {
  return signature.every((value, index) => bytes[at + index] === value);
}

function imageMediaType(bytes: Uint8Array): string {
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (startsWith(bytes, [0x47, 0x49, 0x46, 0x38])) return 'image/gif';
  if (startsWith(bytes, [0x52, 0x49, 0x46, 0x46]) && startsWith(bytes, [0x57, 0x45, 0x42, 0x50], 8))
    return 'image/webp';
  // PNG, and whatever else: whether the bytes are a readable image shows only when it is drawn.
  return 'image/png';
}

/** Colours from the service's colour texts, and images from its Base64 texts. */
export class UtilImage {
  /**
   * "r,g,b" or "r,g,b,opacity" (opacity 0 to 1) to a colour; an empty text or fewer than three parts give
   * none. Throws when a part is not a number.
   */
  static convertToColorRGBO(text: string | null | undefined): ColorApp | undefined {
    if (text === null || text === undefined || text === '') return undefined;
    const parts = text.split(',');
    const [red, green, blue, opacity] = parts;
    if (red === undefined || green === undefined || blue === undefined) return undefined;
    const alpha = parts.length === 4 && opacity !== undefined ? decimalReal(opacity) : 1.0;
    return new ColorApp(
      decimalInteger(red),
      decimalInteger(green),
      decimalInteger(blue),
      Math.trunc(alpha * 255),
    );
  }

  /** "#RRGGBB" to an opaque colour. Throws when the text does not read as an integer. */
  static convertToColorHexadecimal(text: string): ColorApp {
    const match = INTEGER_TEXT.exec(text.replaceAll('#', '0xff'));
    if (match === null) throw new Error(`Color no válido: "${text}"`);
    const [, sign, hex, decimal] = match;
    const magnitude = hex !== undefined ? BigInt(`0x${hex}`) : BigInt(decimal ?? '0');
    // The integer's low 32 bits are the colour, alpha in the top byte.
    const value = BigInt.asUintN(32, sign === '-' ? -magnitude : magnitude);
    return ColorApp.fromValue32(Number(value));
  }

  /**
   * Decodes a Base64 text into an in-memory image. None or an empty text give none; so does a text that is
   * not Base64, after the reason goes to the debug log.
   */
  static loadImageProvider(text: string | null | undefined): MemoryImage | undefined {
    if (text === null || text === undefined || text === '') return undefined;
    if (text.length % 4 !== 0 || !STANDARD_BASE64.test(text)) {
      services().debugLog.line(`IMAGE ERROR -> el texto no es Base64 válido (${text.length} caracteres)`);
      return undefined;
    }
    // The media type shows in the first twelve bytes: a photo of megabytes is not decoded to find it.
    const head = Uint8Array.from(atob(text.slice(0, 16)), (character) => character.charCodeAt(0));
    return { head, src: `data:${imageMediaType(head)};base64,${text}` };
  }
}
