/** One character of a justified label and where it sits in its cell. */
export interface LabelCell {
  readonly char: string;
  readonly align: 'start' | 'center' | 'end';
}

/**
 * A label justified over its box: its characters that are not blank share the width in equal
 * cells, the first at the start of its cell, the last at the end, the others centred. One
 * character sits at the start.
 */
export function describeTileCells(label: string): LabelCell[] {
  const chars = [...label].filter((c) => c.trim() !== '');
  return chars.map((char, i) => ({
    char,
    align: i === 0 ? 'start' : i === chars.length - 1 ? 'end' : 'center',
  }));
}

/** The longest refund reason. */
export const MAX_REASON_LENGTH = 300;

/** Codes of a refund application that only customer service can take. */
export const CUSTOMER_SERVICE_CODES: readonly number[] = [70011, 140022];
