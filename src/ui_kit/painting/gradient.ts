import type { Color } from '@/platform/color';

/** A linear gradient from left to right (the only direction the controls use) unless an angle is given. */
export class LinearGradient {
  constructor(
    readonly colors: readonly Color[],
    /** CSS direction, "to right" by default. */
    readonly direction = 'to right',
  ) {}

  get css(): string {
    return `linear-gradient(${this.direction}, ${this.colors.map((c) => c.css).join(', ')})`;
  }
}
