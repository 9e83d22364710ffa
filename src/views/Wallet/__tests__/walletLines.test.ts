/*
 * Checks the pure helpers that turn wallet records into what the lists show: the sign of an
 * amount, the first line of a day, the sections by date, the target of a press and the series of
 * the chart. The `line` factory holds a complete paid job payment and each case overrides only the
 * fields it is about. The `euros` formatter is passed in, so the sign is tested apart from any
 * real currency format.
 */
import type { WalletTransaction } from '../walletRecords';
import { chartSeries, lineTarget, sectionsByDate, signedAmount, startsNewDay } from '../walletLines';

const euros = (amount: number) => `${amount} €`;
const line = (fields: Partial<WalletTransaction>): WalletTransaction => ({
  id: 1,
  kind: 'payin',
  title: 'Montage',
  user: null,
  iban: '',
  amount: 10,
  state: 'paid',
  date: '2027-01-01',
  transferable_at: null,
  direct_relation_id: null,
  job_id: 3001,
  ...fields,
});

describe('the sign of a line', () => {
  it.each([
    ['a job payment', { kind: 'payin' }, '+10 €'],
    ['a direct payment', { kind: 'direct_payment' }, '+10 €'],
    ['a payout made', { kind: 'payout', state: 'succeeded' }, '-10 €'],
    ['a payout under way', { kind: 'payout', state: 'created' }, '-10 €'],
    ['a failed payout, which took nothing', { kind: 'payout', state: 'failed' }, '10 €'],
    ['a payout in an unknown state', { kind: 'payout', state: 'refunded' }, '-10 €'],
  ])('%s reads %p', (_case, fields, text) => {
    expect(signedAmount(line(fields as Partial<WalletTransaction>), euros)).toBe(text);
  });
});

describe('days in the lists', () => {
  // 1 January comes back after 31 December, so the list is deliberately not grouped; ids follow
  // positions, from 1 to 5.
  const lines = ['2027-01-01', '2027-01-01', '2026-12-31', '2027-01-01', '2026-12-30'].map((date, index) =>
    line({ id: index + 1, date }),
  );

  it('starts a day at the first line and wherever the date changes', () => {
    // Only the line just before counts: the fourth line starts a day again although its date was
    // already seen at the top.
    expect(lines.map((_, index) => startsNewDay(lines, index))).toEqual([true, false, true, true, true]);
  });

  it('gives each date one section, in the order the dates first come', () => {
    // Sections gather by date across the whole list instead, so id 4 joins ids 1 and 2.
    expect(sectionsByDate(lines).map((section) => [section.date, section.data.map((entry) => entry.id)])).toEqual([
      ['2027-01-01', [1, 2, 4]],
      ['2026-12-31', [3]],
      ['2026-12-30', [5]],
    ]);
  });

  it('gives no section to an empty list', () => {
    expect(sectionsByDate([])).toEqual([]);
  });
});

describe('where a line leads', () => {
  it.each([
    ['a job payment to its job', { kind: 'payin', job_id: 3001 }, { route: 'jobAssistant', jobId: 3001 }],
    ['a job payment without a job nowhere', { kind: 'payin', job_id: null }, null],
    [
      'a direct payment to its details',
      { kind: 'direct_payment', id: 7, direct_relation_id: 9101 },
      { route: 'VorlaDirectPaymentDetails', params: { paymentId: 7, relationId: 9101 } },
    ],
    [
      'a payout to its transfer',
      { kind: 'payout', id: 70001 },
      { route: 'TransfertDetails', params: { transfertId: 70001 } },
    ],
    [
      'any other kind to its transfer',
      { kind: 'refund', id: 5 },
      { route: 'TransfertDetails', params: { transfertId: 5 } },
    ],
  ])('%s', (_case, fields, target) => {
    expect(lineTarget(line(fields as Partial<WalletTransaction>))).toEqual(target);
  });
});

describe('the series of each period', () => {
  const wallet = { perDay: ['day'], perMonth: ['month'], perYear: ['year'] };
  it.each([
    [0, ['day']],
    [1, ['month']],
    [2, ['year']],
  ])('period %p draws %p', (period, series) => {
    expect(chartSeries(wallet, period)).toEqual(series);
  });

  it('draws nothing before the wallet is loaded', () => {
    // A series still null comes back as null, not as an empty list.
    expect(chartSeries({ perDay: null, perMonth: null, perYear: null }, 1)).toBeNull();
  });
});
