/** A colour of eight bits per channel; every channel is kept to its low 8 bits, as in a packed ARGB word. */
export class ColorApp {
  readonly red: number;
  readonly green: number;
  readonly blue: number;
  readonly alpha: number;

  constructor(red: number, green: number, blue: number, alpha = 255) {
    this.red = red & 0xff;
    this.green = green & 0xff;
    this.blue = blue & 0xff;
    this.alpha = alpha & 0xff;
  }

  /** The colour of a 32-bit word, alpha in the top byte. */
  static fromValue32(value: number): ColorApp {
    return new ColorApp(value >>> 16, value >>> 8, value, value >>> 24);
  }

  static get black(): ColorApp {
    return new ColorApp(0, 0, 0);
  }

  static get white(): ColorApp {
    return new ColorApp(255, 255, 255);
  }

  static get grey(): ColorApp {
    return new ColorApp(158, 158, 158);
  }

  static get blueGrey(): ColorApp {
    return new ColorApp(96, 125, 139);
  }

  /** Black at 54 % opacity, the secondary text colour. */
  static get black54(): ColorApp {
    return new ColorApp(0, 0, 0, 138);
  }

  /** The 32-bit ARGB word, as an unsigned number. */
  get value32(): number {
    return ((this.alpha << 24) | (this.red << 16) | (this.green << 8) | this.blue) >>> 0;
  }

  /**
   * CSS `rgba()` text. Three decimals of opacity are enough for every 8-bit alpha to come back unchanged
   * when the browser turns it into a byte again.
   */
  toCss(): string {
    const opacity = Number((this.alpha / 255).toFixed(3));
    return `rgba(${this.red}, ${this.green}, ${this.blue}, ${opacity})`;
  }
}
