import type { WalletTransaction } from './walletRecords';

export const isPayout = (line: Pick<WalletTransaction, 'kind'>) => line.kind === 'payout';
export const isFailedPayout = (line: Pick<WalletTransaction, 'kind' | 'state'>) =>
  isPayout(line) && line.state === 'failed';

/**
 * The signed amount of a line: money coming in reads "+", a payout reads
 * "-" as money going out, and a failed payout, which took nothing, has no
 * sign: the same rule as the transfer details.
 */
export function signedAmount(
  line: Pick<WalletTransaction, 'kind' | 'state' | 'amount'>,
  format: (amount: number) => string,
) {
  if (!isPayout(line)) return `+${format(line.amount)}`;
  return isFailedPayout(line) ? format(line.amount) : `-${format(line.amount)}`;
}

/** Whether the line at `index` opens a new day: the first line, and every line whose date differs from the one before. */
export function startsNewDay(lines: readonly Pick<WalletTransaction, 'date'>[], index: number): boolean {
  return index === 0 || lines[index].date !== lines[index - 1].date;
}

export interface DateSection<T> {
  date: string;
  data: T[];
}

/**
 * The lines under one heading per date, in the order the dates first come;
 * a date that comes back after another one adds its lines to its own
 * section rather than repeating it.
 */
export function sectionsByDate<T extends Pick<WalletTransaction, 'date'>>(lines: readonly T[]): DateSection<T>[] {
  const sections = new Map<string, T[]>();
  for (const line of lines) {
    const section = sections.get(line.date);
    if (section) section.push(line);
    else sections.set(line.date, [line]);
  }
  return [...sections].map(([date, data]) => ({ date, data }));
}

/** Where a line leads, by its kind. */
export type LineTarget =
  | { route: 'jobAssistant'; jobId: number }
  | { route: 'VorlaDirectPaymentDetails'; params: { paymentId: number; relationId: number } }
  | { route: 'TransfertDetails'; params: { transfertId: number } }
  | null;

export function lineTarget(line: Pick<WalletTransaction, 'kind' | 'id' | 'job_id' | 'direct_relation_id'>): LineTarget {
  if (line.kind === 'payin') return line.job_id === null ? null : { route: 'jobAssistant', jobId: line.job_id };
  if (line.kind === 'direct_payment') {
    return line.direct_relation_id === null
      ? null
      : { route: 'VorlaDirectPaymentDetails', params: { paymentId: line.id, relationId: line.direct_relation_id } };
  }
  return { route: 'TransfertDetails', params: { transfertId: line.id } };
}

/** The earnings the chart draws for a period of the switch: 0 by day, 1 by month, 2 by year. */
export function chartSeries<T>(
  wallet: { perDay: T | null; perMonth: T | null; perYear: T | null },
  period: number,
): T | null {
  if (period === 1) return wallet.perMonth;
  if (period === 2) return wallet.perYear;
  return wallet.perDay;
}
