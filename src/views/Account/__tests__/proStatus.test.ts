/*
 * Covers the professional-status wizard: the company-number rule of each country, the reducer that
 * holds the answers, the request built from them and the pill for the badge state. The rules, the
 * reducer and the pill are called directly, while the request tests go through the app's store and
 * the test server. There, putProStatusValues must fill the state first, because postProStatus
 * receives only the VAT regime and takes the rest of the body from the held answers.
 */
import { withApiTestServer } from '../../../../jest/withApiTestServer';
import { sessionCleared } from '../../../core/actions/sessionCleared';
import { store } from '../../../core/store/store';
import { initialProStatusState, proStatus } from '../proStatus';
import { postProStatus, putProStatusValues } from '../proStatus/proStatusActions';
import { getSiretPlaceholder, siretRuleOf } from '../proStatus/siretRules';
import { badgePillOf } from '../proStatus/GetProStatusScreen';

const { server } = withApiTestServer();

describe('the company-number rule of each country', () => {
  // Countries with digits-only numbers get the number pad; lu keeps the default keyboard because
  // its numbers may hold letters. An undefined length means that the rule sets no maximum, as for
  // ch and de.
  it.each([
    ['fr', 14, 'number-pad', '12345678912345'],
    ['be', 10, 'number-pad', '1234567891'],
    ['nl', 8, 'number-pad', '12345678'],
    ['ch', undefined, 'default', '12345678912345'],
    ['lu', 6, 'default', '123456'],
    ['de', undefined, 'default', '12345678912345'],
  ])('%s: at most %s characters on the %s keyboard, placeholder %s', (country, maxLength, keyboard, placeholder) => {
    const rule = siretRuleOf(country);
    expect([rule.maxLength, rule.keyboardType, rule.placeholder]).toEqual([maxLength, keyboard, placeholder]);
    expect(getSiretPlaceholder(country)).toBe(placeholder);
  });

  // fr needs exactly 14 digits, so 13, 15 or a final letter fail. ch takes any text that is not
  // blank, even a single letter. lu accepts six letters or digits, and a space is refused. The
  // last row passes the country in upper case.
  it.each([
    ['fr', '12345678912345', true],
    ['fr', '1234567891234', false],
    ['fr', '123456789123456', false],
    ['fr', '1234567891234A', false],
    ['fr', '', false],
    ['be', '1234567891', true],
    ['be', '123456789', false],
    ['nl', '12345678', true],
    ['nl', '1234567A', false],
    ['ch', 'CHE-123.456.789 TVA', true],
    ['ch', 'x', true],
    ['ch', '   ', false],
    ['ch', '', false],
    ['lu', 'B12345', true],
    ['lu', '123456', true],
    ['lu', 'B 123', false],
    ['lu', '', false],
    ['FR', '12345678912345', true],
  ])('%s takes %j: %s', (country, entry, accepted) => {
    expect(siretRuleOf(country).accepts(entry)).toBe(accepted);
  });
});

describe('the wizard answers', () => {
  it('merge each step over the held ones, an empty merge changing nothing, and a logout forgets them', () => {
    const siret = proStatus(initialProStatusState, putProStatusValues({ siret: '12345678912345' }));
    // This step does not mention siret, so the number from the step before must survive the merge.
    const address = proStatus(siret, putProStatusValues({ place_id: 'place-1', city_id: null, street_address: null }));
    expect(address).toMatchObject({ siret: '12345678912345', place_id: 'place-1' });
    expect(proStatus(address, putProStatusValues())).toEqual(address);
    expect(proStatus(address, { type: 'LOGOUT_RESULT' })).toEqual(initialProStatusState);
  });

  // Answers that are null stay out of the body, and street_address travels under the name
  // address_name. A null place_id in the second case would fail the exact comparison if it were
  // sent.
  it.each([
    [
      'a suggested address, sent alone',
      { siret: '12345678912345', place_id: 'place-1', city_id: null, street_address: null },
      { siret: '12345678912345', vat_regim: 'without_vat', place_id: 'place-1' },
    ],
    [
      'a typed street in a city, after a suggestion was dropped',
      { siret: '12345678912345', place_id: null, city_id: 2, street_address: '4 rue Mercière' },
      { siret: '12345678912345', vat_regim: 'without_vat', city_id: 2, address_name: '4 rue Mercière' },
    ],
  ])('are sent with %s', async (_case, values, body) => {
    // The merge keeps whatever an earlier case left in the shared store, so each case starts from
    // cleared answers.
    store.dispatch(sessionCleared());
    store.dispatch(putProStatusValues(values));
    await store.dispatch(postProStatus('without_vat'));
    const request = server().requests.at(-1)!;
    expect([request.method, request.path, JSON.parse(request.body)]).toEqual([
      'POST',
      '/profile/create_badge_pro',
      body,
    ]);
  });

  it('reject a refused request with the failure', async () => {
    server().setHandler(() => ({ status: 422, body: { errors: [{ siret: 'Invalide' }] } }));
    await expect(store.dispatch(postProStatus('with_vat'))).rejects.toBeTruthy();
    // The loading flag must come down after a failure too, or the state would go on reporting a
    // request in progress.
    expect(store.getState().loading.postProStatus).toBe(false);
  });
});

describe('the badge state pill', () => {
  // Two different statuses, pending and in_review, share one pill.
  it.each([
    ['refused', 'proStatus.state.rejected', 'danger'],
    ['approved', 'proStatus.state.obtained', 'success'],
    ['pending', 'proStatus.state.pending', 'warning'],
    ['in_review', 'proStatus.state.pending', 'warning'],
  ])('%s shows %s', (status, key, color) => {
    expect(badgePillOf(status)).toMatchObject({ key, color });
  });
});
