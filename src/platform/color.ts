/**
 * An sRGB colour with channels from 0 to 1. Alpha is kept exactly as given (an opacity of 0.1 stays
 * 0.1), not rounded to steps of 1/255.
 */
export class Color {
  private constructor(
    readonly red: number,
    readonly green: number,
    readonly blue: number,
    readonly alpha: number,
  ) {}

  /** From a 32-bit ARGB value as colours are written in the code (0xFF12121A). */
  static hex(argb: number): Color {
    const value = argb >>> 0;
    return new Color(
      ((value >>> 16) & 0xff) / 255,
      ((value >>> 8) & 0xff) / 255,
      (value & 0xff) / 255,
      (value >>> 24) / 255,
    );
  }

  /** From channels 0 to 255 (each masked to its low 8 bits) and an opacity 0 to 1. */
  static fromRgbo(red: number, green: number, blue: number, opacity: number): Color {
    return new Color((red & 0xff) / 255, (green & 0xff) / 255, (blue & 0xff) / 255, opacity);
  }

  withOpacity(opacity: number): Color {
    return new Color(this.red, this.green, this.blue, opacity);
  }

  /** The CSS form, for example "rgba(18, 18, 26, 1)". */
  get css(): string {
    const channel = (c: number) => Math.round(c * 2550) / 10;
    return `rgba(${channel(this.red)}, ${channel(this.green)}, ${channel(this.blue)}, ${this.alpha})`;
  }

  equals(other: Color | undefined): boolean {
    return (
      !!other &&
      other.red === this.red &&
      other.green === this.green &&
      other.blue === this.blue &&
      other.alpha === this.alpha
    );
  }

  /** Each channel moved linearly from `a` to `b` (`t` outside 0 to 1 is clamped for alpha). */
  static lerp(a: Color, b: Color, t: number): Color {
    const mix = (x: number, y: number) => Math.min(1, Math.max(0, x + (y - x) * t));
    return new Color(mix(a.red, b.red), mix(a.green, b.green), mix(a.blue, b.blue), mix(a.alpha, b.alpha));
  }

  static readonly transparent = Color.hex(0x00000000);
  static readonly white = Color.hex(0xffffffff);
  static readonly black = Color.hex(0xff000000);
}
