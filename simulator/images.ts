import { createHash } from 'node:crypto';
import { crc32, deflateSync } from 'node:zlib';
import type { Rgb } from './seedTypes';

const PALETTE: readonly Rgb[] = [
  [30, 136, 229],
  [67, 160, 71],
  [229, 57, 53],
  [142, 36, 170],
  [251, 140, 0],
  [0, 172, 193],
  [94, 53, 177],
  [109, 76, 65],
];

function colorFor(name: string): Rgb {
  const index = createHash('sha1').update(name).digest()[0] ?? 0;
  return PALETTE[index % PALETTE.length] ?? [30, 136, 229];
}

const hex = (rgb: Rgb): string => `#${rgb.map((c) => c.toString(16).padStart(2, '0')).join('')}`;
function mix(a: Rgb, b: Rgb, t: number): Rgb {
  const channel = (i: 0 | 1 | 2): number => Math.round(a[i] * (1 - t) + b[i] * t);
  return [channel(0), channel(1), channel(2)];
}
const WHITE: Rgb = [255, 255, 255];

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A truecolour PNG drawn pixel by pixel. */
export function png(width: number, height: number, pixel: (x: number, y: number) => Rgb): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits per channel, RGB, no interlace
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1); // each row starts with filter type 0
    for (let x = 0; x < width; x++) rows.set(pixel(x, y), row + 1 + x * 3);
  }
  const signature = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A head-and-shoulders silhouette on the user's colour, for the profile photo. */
export function avatarPng(color: Rgb): Buffer {
  const light = mix(color, WHITE, 0.65);
  return png(96, 96, (x, y) => {
    const head = (x - 48) ** 2 + (y - 38) ** 2 <= 17 ** 2;
    const shoulders = ((x - 48) / 34) ** 2 + ((y - 96) / 30) ** 2 <= 1;
    return head || shoulders ? light : color;
  });
}

/** A banner with a soft diagonal gradient, for the images of notifications. */
export function bannerPng(name: string): Buffer {
  const color = colorFor(name);
  return png(320, 180, (x, y) => mix(color, WHITE, ((x + y) / 500) * 0.6));
}

/** A round icon with the first letter of its label; the "-sel" variant swaps the colours. */
export function iconSvg(name: string): string {
  const selected = name.endsWith('-sel');
  const base = selected ? name.slice(0, -4) : name;
  const color = hex(colorFor(base));
  const letter = (base.split('-').pop() ?? base).charAt(0).toUpperCase() || '?';
  const [fill, ink] = selected ? ['#FFFFFF', color] : [color, '#FFFFFF'];
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">',
    `<circle cx="32" cy="32" r="30" fill="${fill}" stroke="${color}" stroke-width="4"/>`,
    `<text x="32" y="42" font-family="sans-serif" font-size="28" font-weight="bold" text-anchor="middle" fill="${ink}">${letter}</text>`,
    '</svg>',
  ].join('');
}

/** Images under /img/: any lower-case name ending in .svg (an icon) or .png (a banner). */
export function imageByName(file: string): { contentType: string; body: string | Buffer } | undefined {
  const match = /^([a-z0-9-]+)\.(svg|png)$/.exec(file);
  if (!match?.[1]) return undefined;
  return match[2] === 'svg'
    ? { contentType: 'image/svg+xml', body: iconSvg(match[1]) }
    : { contentType: 'image/png', body: bannerPng(match[1]) };
}
