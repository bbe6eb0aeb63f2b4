/**
 * The default start of a meeting or schedule: the next quarter hour after the given time, seconds
 * cleared. A time on a quarter hour moves to the next one (10:00 gives 10:15); 23:50 gives 00:00
 * of the next day. The local fields are set, so a change of daylight saving keeps the clock time.
 */
export function generateCorrectStartDate(date: Date): Date {
  const quarter = Math.floor(date.getMinutes() / 15) * 15;
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), quarter + 15);
}
