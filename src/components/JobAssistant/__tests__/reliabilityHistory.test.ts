/*
 * Pins how a history entry looks and when it stops counting: card style, dispute tag, signed
 * points and expiry wording. The expected titles are French, so the translations are loaded once
 * before the cases run. Each expiry case passes its own `now`, which keeps the results independent
 * of the day the tests run.
 */
import { colors, loadI18n } from 'quillmar-ui';

import { translations } from '../../../i18n/translations';
import {
  daysBeforeExpiry,
  expiryLabel,
  getStateFromKind,
  getTagFromDispute,
  signedPoints,
} from '../reliabilityHistory';

beforeAll(() => loadI18n(translations));

describe('the history cards', () => {
  it.each([
    ['payment', null, colors.success500, 'check', 'Paiement'],
    ['payment', { id: 1, state: 'approved' }, colors.success500, 'check', 'Paiement'],
    ['cancellation', null, colors.danger500, 'times', 'Annulation'],
    ['cancellation', { id: 1, state: 'pending' }, colors.danger500, 'times', 'Annulation'],
    ['cancellation', { id: 1, state: 'refused' }, colors.danger500, 'times', 'Annulation'],
    ['cancellation', { id: 1, state: 'approved' }, colors.gray500, 'times', 'Annulation'],
  ])('a %s entry with dispute %j looks %s', (kind, dispute, color, icon, title) => {
    expect(getStateFromKind(kind, dispute)).toMatchObject({ primaryColor: color, icon, title });
  });

  it.each([
    [null, undefined],
    [{ state: 'pending' }, { type: 'muted', icon: 'eye', title: 'Vérification en cours' }],
    [{ state: 'refused' }, { type: 'danger', icon: 'times-circle-solid', title: 'Refusé' }],
    [{ state: 'approved' }, { type: 'success', icon: 'check-circle-solid', title: 'Accepté' }],
    [{ state: 'other' }, { type: 'success', icon: 'check-circle-solid', title: 'Accepté' }],
  ])('the dispute %j has the tag %j', (dispute, tag) => {
    expect(getTagFromDispute(dispute)).toEqual(tag);
  });

  it.each([
    [-100, '-100'],
    [10, '+10'],
    [0, '+0'],
  ])('%p points read %s', (points, text) => expect(signedPoints(points)).toBe(text));

  // An afternoon, and just after midnight, in Paris (the tests run there).
  describe.each(['2027-03-10T15:20:00', '2027-03-10T00:05:00'])('at %s', (now) => {
    const daysAgo = (days: number) => {
      // Counting back from noon keeps a one-hour clock change from pushing the result onto a
      // neighbouring day.
      const day = new Date(`${now.slice(0, 10)}T12:00:00`);
      day.setDate(day.getDate() - days);
      return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
    };
    it.each([
      [0, 'dans 59 jours'],
      [56, 'dans 3 jours'],
      [57, 'après-demain'],
      [58, 'demain'],
      [59, "aujourd'hui"],
      [60, "aujourd'hui"],
      [61, null],
      [90, null],
    ])('an entry of %p days ago expires %p', (days, label) => {
      // An entry of 56 days ago expires at the midnight 4 days after today's; at 15:20 that is 3
      // days and 8 h 40 away, cut to 3. At 60 days the difference is a negative fraction, which
      // truncates to zero and still reads as today; 61 gives -1 and so null.
      expect(expiryLabel(daysAgo(days), new Date(now))).toBe(label);
    });
  });

  // From 23:30 on the 27th to midnight on the 29th the wall clock moves 24 h 30, but only 23 h 30
  // elapse, so plain elapsed time would give 0.
  it('counts across a change to summer time on the wall clock', () => {
    // 60 days after 2027-01-28 is 2027-03-29, the day after the clocks go forward.
    expect(daysBeforeExpiry('2027-01-28', new Date('2027-03-27T23:30:00'))).toBe(1);
  });
});
