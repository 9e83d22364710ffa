// Shared set-up of the wallet screens' tests: the wallet payload the test
// server answers with (the navigation stand-in is in jest/mockNavigation).
import { configure } from '@testing-library/react-native';

export { flush, mockNavigation, mockRoute, resetNavigation } from '../../../../jest/mockNavigation';

// Replies cross a real socket and sheets slide away: on a busy machine that takes longer than a second.
configure({ asyncUtilTimeout: 15000 });

/** One wallet line as the server sends it. */
export const serverLine = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  kind: 'payin',
  title: `Job ${id}`,
  user: { first_name: 'Sophie', avatar: null },
  amount: 20,
  state: 'paid',
  date: '2027-01-01',
  transferable_at: null,
  direct_relation_id: null,
  job_id: 3000 + id,
  ...fields,
});

/** The wallet load's payload, with the fields given on top. */
export const walletPayload = (fields: Record<string, unknown> = {}) => ({
  payment_waiting: 1,
  payments: [serverLine(1), serverLine(2, { kind: 'payout', iban: 'FR76 3000 6000 0112 3456 7890 189', user: null })],
  payments_on_hold: [serverLine(3, { transferable_at: '2027-01-04T10:00:00+01:00' })],
  waiting_payments: [serverLine(4, { date: '2027-01-10' })],
  per_day: [
    { label: 'jeu. 31', value: 40 },
    { label: 'ven. 1', value: 20 },
  ],
  per_month: [{ label: 'janv.', value: 60 }],
  per_year: [{ label: '2027', value: 60 }],
  total_amount: 40,
  total_count: 2,
  wallet_amount: 186.5,
  can_payout: true,
  payout_details: null,
  kyc: false,
  kyc_data: [],
  amount_on_hold: 20,
  zendesk_articles: [],
  ...fields,
});
