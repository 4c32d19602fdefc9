import { describe, expect, it } from 'vitest';
import { ColorApp } from './ColorApp';
import { toCssStyle } from './TextStyleApp';

describe('toCssStyle', () => {
  it('writes every set value as its CSS property', () => {
    expect(
      toCssStyle({
        fontSize: 45.5,
        fontWeight: 700,
        color: new ColorApp(0, 0, 0, 138),
        fontStyle: 'normal',
        textBaseline: 'alphabetic',
        decoration: 'none',
        decorationStyle: 'wavy',
      }),
    ).toEqual({
      fontSize: '45.5px',
      fontWeight: 700,
      color: 'rgba(0, 0, 0, 0.541)',
      fontStyle: 'normal',
      textDecorationLine: 'none',
      textDecorationStyle: 'wavy',
    });
  });

  it('leaves unset weight and colour out, so that the surrounding text decides them', () => {
    expect(toCssStyle({ fontSize: 14 })).toStrictEqual({ fontSize: '14px' });
  });
});
