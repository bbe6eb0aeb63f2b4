/**
 * Types for moving `Date` by milliseconds.
 */
export function shiftedDate(offset: number, RealDate?: DateConstructor): DateConstructor;
export function shiftClock(offset: number, target?: object): void;
/**
 * Embeds both functions' source, so they must stay self-contained.
 */
export function shiftClockScript(offset: number): string;
