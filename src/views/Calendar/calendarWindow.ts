/**
 * The window the app reads and writes the device calendar in: from `now` to the same time three calendar
 * months later (a day the later month lacks rolls over into the month after it: 30 November gives 2 March).
 */
export function threeMonthsFrom(now: Date = new Date()): { from: Date; to: Date } {
  const to = new Date(now.getTime());
  to.setMonth(to.getMonth() + 3);
  return { from: now, to };
}
