import { formatDate } from '@/platform/format_date';

/**
 * A time as month, day and the clock parts given ("03-07 09:05"), with the four-digit year in
 * front ("2023-03-07 09:05") when it falls in another year than `now`.
 */
export function thisYearDateStr(epochMs: number, clock: readonly string[], now: Date = new Date()): string {
  const time = new Date(epochMs);
  const rest = ['mm', '-', 'dd', ' ', ...clock];
  return formatDate(time, time.getFullYear() === now.getFullYear() ? rest : ['yyyy', '-', ...rest]);
}
