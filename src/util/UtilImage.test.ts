/*
 * Checks how service texts become colours and images, and which bad input throws, gives undefined
 * or is logged. Colour texts throw on a malformed number, while image texts never throw: they give
 * undefined and leave one debug line. The image cases read that log through the in-memory
 * services, so their counts need a log that is empty when each case starts.
 */
import { describe, expect, it } from 'vitest';
import { ColorApp } from '../commonsapp/ColorApp';
import { memoryServices } from '../test/memory';
import { UtilImage } from './UtilImage';

describe('UtilImage.convertToColorRGBO', () => {
  // Opacity is scaled by 255 and truncated: 0.5 gives 127.5 and so 127. Components outside 0 to
  // 255 keep their low eight bits, so 256 becomes 0, -1 becomes 255 and 300 becomes 44.
  it.each([
    ['11,180,255', new ColorApp(11, 180, 255, 255)],
    ['255,0,0', new ColorApp(255, 0, 0, 255)],
    ['0,0,0,0.5', new ColorApp(0, 0, 0, 127)],
    ['0,0,0,1', new ColorApp(0, 0, 0, 255)],
    ['10,20,30,.2', new ColorApp(10, 20, 30, 51)],
    ['256,-1,300', new ColorApp(0, 255, 44, 255)],
    // Opacity only when there are exactly four parts.
    ['1,2,3,0.5,x', new ColorApp(1, 2, 3, 255)],
  ])('reads %s', (text, color) => {
    expect(UtilImage.convertToColorRGBO(text)).toEqual(color);
  });

  it.each([[''], [null], [undefined], ['255,0'], ['255']])('gives none for %j', (text) => {
    expect(UtilImage.convertToColorRGBO(text)).toBeUndefined();
  });

  // A trailing comma makes a fourth, empty part, which is read as an opacity and refused; without
  // that comma the same text is a valid colour.
  it.each(['a,0,0', '0, 0,0', '0,0,1.5', '0,0,0,', '0,0,0,half'])('throws on %j', (text) => {
    expect(() => UtilImage.convertToColorRGBO(text)).toThrow();
  });
});

describe('UtilImage.convertToColorHexadecimal', () => {
  // The "#" is replaced by 0xff before parsing, which is where the opaque alpha comes from:
  // #0BB4FF is read as 0xff0BB4FF.
  it.each([
    ['#0BB4FF', new ColorApp(11, 180, 255, 255)],
    ['#ff0b00', new ColorApp(255, 11, 0, 255)],
    ['#000000', new ColorApp(0, 0, 0, 255)],
  ])('reads %s as an opaque colour', (text, color) => {
    expect(UtilImage.convertToColorHexadecimal(text)).toEqual(color);
  });

  it.each(['', '#GG0000', '0BB4FF', '# 0BB4FF'])('throws on %j', (text) => {
    // "0BB4FF" has no "#", so it is read as a decimal integer and fails.
    expect(() => UtilImage.convertToColorHexadecimal(text)).toThrow();
  });
});

describe('UtilImage.loadImageProvider', () => {
  const pngHeader = 'iVBORw0KGgo=';

  // WebP needs two matches, at bytes 0 and 8, so its sample is twelve bytes long. The last row
  // matches no signature and falls back to PNG.
  it.each([
    [pngHeader, 'image/png', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]],
    ['/9j/4A==', 'image/jpeg', [0xff, 0xd8, 0xff, 0xe0]],
    ['R0lGODlh', 'image/gif', [0x47, 0x49, 0x46, 0x38, 0x39, 0x61]],
    ['UklGRgAAAABXRUJQ', 'image/webp', [0x52, 0x49, 0x46, 0x46, 0, 0, 0, 0, 0x57, 0x45, 0x42, 0x50]],
    ['AAEC', 'image/png', [0, 1, 2]],
  ])('decodes %s into a %s image', (text, type, bytes) => {
    const image = UtilImage.loadImageProvider(text);
    // The head equals the whole image here only because no sample exceeds the twelve bytes that
    // are decoded.
    expect(image?.head).toEqual(new Uint8Array(bytes));
    expect(image?.src).toBe(`data:${type};base64,${text}`);
    expect(memoryServices().debugLog.lines).toEqual([]);
  });

  it('takes a photo of several megabytes, as a phone camera makes, in one pass', () => {
    // A JPEG's first three bytes, then 4.2 MB of "AAA" (5.6 million Base64 characters).
    const text = `/9j/${'QUFB'.repeat(1_400_000)}`;
    expect(UtilImage.loadImageProvider(text)?.src).toBe(`data:image/jpeg;base64,${text}`);
  });

  it.each([[''], [null], [undefined]])('gives none for %j without logging', (text) => {
    expect(UtilImage.loadImageProvider(text)).toBeUndefined();
    expect(memoryServices().debugLog.lines).toEqual([]);
  });

  // The first four texts already fail on length, with 11, 11, 13 and 13 characters. The last two
  // have a multiple of four and reach the pattern, which refuses the URL alphabet and more than
  // two padding signs.
  it.each([['not base64!'], ['iVBORw0KGgo'], ['iVBOR w0KGgo='], ['iVBORw0K\nGgo='], ['_-8A'], ['AAEC====']])(
    'gives none for %j and logs why, without throwing',
    (text) => {
      expect(UtilImage.loadImageProvider(text)).toBeUndefined();
      expect(memoryServices().debugLog.lines).toHaveLength(1);
      expect(memoryServices().debugLog.lines[0]).toMatch(/^IMAGE ERROR -> /);
    },
  );
});
