import { describe, expect, it } from 'vitest';
import { ColorApp } from './ColorApp';

describe('ColorApp', () => {
  it('packs alpha first into an unsigned 32-bit word and unpacks it again', () => {
    const accent = new ColorApp(11, 180, 255);
    expect(accent.value32).toBe(0xff0bb4ff);
    expect(ColorApp.fromValue32(0x8a102030)).toEqual(new ColorApp(0x10, 0x20, 0x30, 0x8a));
  });

  it('keeps the low 8 bits of each channel', () => {
    expect(new ColorApp(256 + 7, -1, 511, 256 + 128)).toEqual(new ColorApp(7, 255, 255, 128));
  });

  it.each([
    [new ColorApp(11, 180, 255), 'rgba(11, 180, 255, 1)'],
    [new ColorApp(0, 0, 0, 138), 'rgba(0, 0, 0, 0.541)'],
    [new ColorApp(1, 2, 3, 0), 'rgba(1, 2, 3, 0)'],
  ])('writes %o as CSS %s', (color, css) => {
    expect(color.toCss()).toBe(css);
  });

  it('writes an opacity that a browser turns back into the same alpha byte', () => {
    for (let alpha = 0; alpha <= 255; alpha++) {
      const opacity = Number(/, ([\d.]+)\)$/.exec(new ColorApp(0, 0, 0, alpha).toCss())?.[1]);
      expect(Math.round(opacity * 255)).toBe(alpha);
    }
  });
});
