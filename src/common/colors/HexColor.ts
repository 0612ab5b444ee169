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

  constructor(text: string) {
    let hex = text.toUpperCase().replace(/#/g, '');
    if (hex.length === 6) hex = `FF${hex}`;
    if (hex === '' || !/^[0-9A-F]+$/.test(hex)) {
      throw new SyntaxError(`Invalid colour text: ${JSON.stringify(text)}`);
    }
    const value = BigInt(`0x${hex}`) & 0xffffffffn;
    this.a = Number((value >> 24n) & 0xffn);
    this.r = Number((value >> 16n) & 0xffn);
    this.g = Number((value >> 8n) & 0xffn);
    this.b = Number(value & 0xffn);
    Object.freeze(this);
  }

  /** The colour as a CSS value. */
  get css(): string {
    const h = (n: number) => n.toString(16).padStart(2, '0');
    return this.a === 255 ? `#${h(this.r)}${h(this.g)}${h(this.b)}` : `#${h(this.r)}${h(this.g)}${h(this.b)}${h(this.a)}`;
  }

  /** The same colour at another opacity (0..1), as a CSS value. */
  withOpacity(opacity: number): string {
    return `rgba(${this.r}, ${this.g}, ${this.b}, ${opacity})`;
  }

  toString(): string {
    return this.css;
  }
}
