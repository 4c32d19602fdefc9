import type { CSSProperties } from 'react';
import './InlineIcon.css';

/**
 * A filled icon drawn in the text's colour, `size` pixels square, as a plain element with the drawing
 * (an SVG file's address) for a mask: for the first screen, where each toolkit icon element (a custom
 * element that parses its drawing into a shadow tree) costs more than the picture it shows, and a drawing
 * kept in the script is script to parse. Until the drawing has loaded nothing shows. Decorative: hidden
 * from screen readers, so the control that holds it carries the name.
 */
export function InlineIcon({ src, size, className }: { src: string; size: number; className?: string }) {
  const mask = `url("${src}")`;
  const style = { width: size, height: size, WebkitMaskImage: mask, maskImage: mask } as CSSProperties;
  return (
    <span
      className={className ? `inline-icon ${className}` : 'inline-icon'}
      style={style}
      aria-hidden="true"
    />
  );
}
