import type { CSSProperties } from 'react';
import './InlineIcon.css';

const masks = new Map<string, string>();

/**
 * The CSS mask of an icon given as the icon set's `data:image/svg+xml;utf8,<svg…>` address: the drawing
 * encoded once, so that the style sheet reads it whatever characters it holds.
 */
export function iconMask(icon: string): string {
  let mask = masks.get(icon);
  if (mask === undefined) {
    const comma = icon.indexOf(',');
    const drawing = comma < 0 ? icon : icon.slice(comma + 1);
    mask = `url("data:image/svg+xml;charset=utf-8,${encodeURIComponent(drawing)}")`;
    masks.set(icon, mask);
  }
  return mask;
}

/**
 * A filled icon of the icon set drawn in the text's colour, `size` pixels square, as a plain element with
 * the drawing for a mask: for the first screen, where each toolkit icon element (a custom element that
 * parses its drawing into a shadow tree) costs more than the picture it shows. Decorative: hidden from
 * screen readers, so the control that holds it carries the name.
 */
export function InlineIcon({ icon, size, className }: { icon: string; size: number; className?: string }) {
  const mask = iconMask(icon);
  const style = { width: size, height: size, WebkitMaskImage: mask, maskImage: mask } as CSSProperties;
  return (
    <span
      className={className ? `inline-icon ${className}` : 'inline-icon'}
      style={style}
      aria-hidden="true"
    />
  );
}
