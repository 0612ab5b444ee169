/**
 * A colour made from a hexadecimal text: upper-cased, every "#" dropped, six
 * digits get an opaque alpha, then the low 32 bits give alpha, red, green, blue.
 * Any other length is parsed as it is (three digits are not a short form).
 */
export class HexColor {
  /** The text it was made from (two colours made alike compare equal). */
  readonly text: string;
  #argb: number | undefined;
  #css: string | undefined;

  constructor(text: string) {
    // The palette is made at start, so only the check runs here; the value is read on first use.
    if (!/^[#0-9A-Fa-f]*[0-9A-Fa-f][#0-9A-Fa-f]*$/.test(text)) {
      throw new SyntaxError(`Invalid colour text: ${JSON.stringify(text)}`);
    }
    this.text = text;
  }

  /** The low 32 bits of the digits, the last eight (no BigInt, as the palette is made at start). */
  #value(): number {
    if (this.#argb === undefined) {
      const hex = this.text.replace(/#/g, '');
      this.#argb = Number.parseInt((hex.length === 6 ? `FF${hex}` : hex).slice(-8), 16);
    }
    return this.#argb;
  }

  get a(): number {
    return (this.#value() >>> 24) & 0xff;
  }

  get r(): number {
    return (this.#value() >>> 16) & 0xff;
  }

  get g(): number {
    return (this.#value() >>> 8) & 0xff;
  }

  get b(): number {
    return this.#value() & 0xff;
  }

  /** The colour as a CSS value (read by every styled view as it draws: made once). */
  get css(): string {
    if (this.#css === undefined) {
      const h = (n: number) => n.toString(16).padStart(2, '0');
      const rgb = `#${h(this.r)}${h(this.g)}${h(this.b)}`;
      this.#css = this.a === 255 ? rgb : `${rgb}${h(this.a)}`;
    }
    return this.#css;
  }

  /** The same colour at another opacity (0..1), as a CSS value. */
  withOpacity(opacity: number): string {
    return `rgba(${this.r}, ${this.g}, ${this.b}, ${opacity})`;
  }

  toString(): string {
    return this.css;
  }
}
