/**
 * A colour made from a hexadecimal text: upper-cased, every "#" dropped, six
 * digits get an opaque alpha, then the low 32 bits give alpha, red, green, blue.
 * Any other length is parsed as it is (three digits are not a short form).
 */
export class HexColor {
  readonly a: number;
  readonly r: number;
  readonly g: number;
  readonly b: number;
  /** The colour as a CSS value. */
  readonly css: string;

  constructor(text: string) {
    let hex = text.toUpperCase().replace(/#/g, '');
    if (hex.length === 6) hex = `FF${hex}`;
    if (hex === '' || !/^[0-9A-F]+$/.test(hex)) {
      throw new SyntaxError(`Invalid colour text: ${JSON.stringify(text)}`);
    }
    // The low 32 bits are the last eight digits; the palette is built at start, so no BigInt.
    const value = Number.parseInt(hex.slice(-8), 16);
    this.a = (value >>> 24) & 0xff;
    this.r = (value >>> 16) & 0xff;
    this.g = (value >>> 8) & 0xff;
    this.b = value & 0xff;
    const h = (n: number) => n.toString(16).padStart(2, '0');
    // Read by every styled view as it draws: written once.
    this.css = this.a === 255 ? `#${h(this.r)}${h(this.g)}${h(this.b)}` : `#${h(this.r)}${h(this.g)}${h(this.b)}${h(this.a)}`;
    Object.freeze(this);
  }

  /** The same colour at another opacity (0..1), as a CSS value. */
  withOpacity(opacity: number): string {
    return `rgba(${this.r}, ${this.g}, ${this.b}, ${opacity})`;
  }

  toString(): string {
    return this.css;
  }
}
