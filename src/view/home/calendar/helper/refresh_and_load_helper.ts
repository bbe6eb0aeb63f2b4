/** A start time in epoch milliseconds read as a decimal integer; anything else counts as 0. */
export function startTimeOf(stime: string | number | null | undefined): number {
  if (typeof stime === 'number') return Number.isFinite(stime) ? Math.trunc(stime) : 0;
  if (stime === null || stime === undefined || !/^-?\d{1,16}$/.test(stime)) return 0;
  return Number(stime);
}
