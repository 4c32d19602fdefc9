/*
 * Turns two brand colours into CSS custom properties on one element's inline style. Each Ionic
 * colour name gets its base value, a readable contrast colour and a darker and a lighter variant,
 * and two app properties repeat the base values. Calling it again overwrites the same properties.
 */
import { ColorsApp } from '../commonsapp/ColorsApp';
import type { ColorApp } from '../commonsapp/ColorApp';

function hex(color: ColorApp): string {
  return `#${[color.red, color.green, color.blue].map((part) => part.toString(16).padStart(2, '0')).join('')}`;
}

function mix(color: ColorApp, target: number, amount: number): string {
  // Moves a component the given share of the way to the target: 55 becomes 48 for target 0 and
  // 0.12, and 75 for target 255 and 0.1.
  const part = (value: number) => Math.round(value + (target - value) * amount);
  return `rgb(${part(color.red)}, ${part(color.green)}, ${part(color.blue)})`;
}

function setColor(style: CSSStyleDeclaration, name: string, color: ColorApp): void {
  // Green weighs most: yellow (255, 255, 0) gives about 226 and so black text, pure red about 76
  // and so white.
  const luminance = 0.299 * color.red + 0.587 * color.green + 0.114 * color.blue;
  const contrast = luminance > 160 ? '#000000' : '#ffffff';
  style.setProperty(`--ion-color-${name}`, hex(color));
  style.setProperty(`--ion-color-${name}-rgb`, `${color.red}, ${color.green}, ${color.blue}`);
  style.setProperty(`--ion-color-${name}-contrast`, contrast);
  style.setProperty(`--ion-color-${name}-contrast-rgb`, contrast === '#000000' ? '0, 0, 0' : '255, 255, 255');
  style.setProperty(`--ion-color-${name}-shade`, mix(color, 0, 0.12));
  style.setProperty(`--ion-color-${name}-tint`, mix(color, 255, 0.1));
}

/** The theme: primary and accent colours from the brand colours; everything else Ionic's default. */
export function applyTheme(root: HTMLElement = document.documentElement): void {
  setColor(root.style, 'primary', ColorsApp.primaryColor);
  setColor(root.style, 'secondary', ColorsApp.accentColor);
  root.style.setProperty('--kestrel-accent', hex(ColorsApp.accentColor));
  root.style.setProperty('--kestrel-primary', hex(ColorsApp.primaryColor));
}
