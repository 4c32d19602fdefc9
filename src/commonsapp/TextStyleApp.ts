import type { CSSProperties } from 'react';
import type { ColorApp } from './ColorApp';

/**
 * A text style of the catalogue. A missing weight or colour means "inherit from the surrounding text";
 * no font family is set, so the platform's text font applies.
 */
export interface TextStyleApp {
  readonly fontSize: number;
  /** 400 regular, 700 bold. */
  readonly fontWeight?: 400 | 700;
  readonly color?: ColorApp;
  /** Set explicitly on styles that must stay upright even inside italic text. */
  readonly fontStyle?: 'normal';
  readonly textBaseline?: 'alphabetic';
  /** Set explicitly to keep the text undecorated even inside a link or underlined text. */
  readonly decoration?: 'none';
  /** Part of the style's value only: no decoration line is set, so it draws nothing. */
  readonly decorationStyle?: 'wavy';
}

/** The React style of a catalogue text style. */
export function toCssStyle(style: TextStyleApp): CSSProperties {
  const css: CSSProperties = { fontSize: `${style.fontSize}px` };
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.color !== undefined) css.color = style.color.toCss();
  if (style.fontStyle !== undefined) css.fontStyle = style.fontStyle;
  if (style.decoration !== undefined) css.textDecorationLine = style.decoration;
  if (style.decorationStyle !== undefined) css.textDecorationStyle = style.decorationStyle;
  return css;
}
