/*
 * Checks how a filled document form becomes a Redux action, and how route parameters are read back
 * into the values that action needs. The pictures and the social-security number must travel
 * outside the action, which carries a key to them; the tests redeem that key to compare what was
 * held. The identity-check answers take a similar path: they are held first, and the route carries
 * only their key.
 */
import { i18n, loadI18n } from 'quillmar-ui';

import { translations } from '../../../i18n/translations';
import { takeUpload } from '../../Session';
import { holdKycAnswers, readDocumentParams, textParam } from '../documentRouteParams';
import { documentUploadAction } from '../documentUpload';
import { getMandatoryIdFromCountry, getMandatoryVitalCard } from '../identityDocuments';

beforeAll(() => loadI18n(translations));
beforeEach(() => {
  i18n.locale = 'fr';
});

const SSN = '1 85 05 78 006 084 91';
/**
 * Every field is filled, so each case shows which ones the action leaves out for its kind of
 * document.
 */
const form = { recto: 'file:///front.jpg', verso: 'file:///back.jpg', vitalCardId: SSN };
/**
 * Relies on the order of the returned groups: card, licence, passport.
 */
const [idCard, drivingLicence, passport] = getMandatoryIdFromCountry('fr', true);
const [swissPassportAndPermit] = getMandatoryIdFromCountry('ch', false);
const [vitalCard] = getMandatoryVitalCard();

/** The action as sent, and what it holds aside under its key. */
function sent(...args: Parameters<typeof documentUploadAction>) {
  const action = documentUploadAction(...args);
  const { upload, callback, ...members } = action.payload as { upload: unknown; callback: unknown };
  // `JSON.stringify` drops members whose value is a function, so the key `callback` does not trip
  // the search for "back"; only a leaked file name or part of the number would.
  expect(JSON.stringify(action)).not.toMatch(/front|back|006 084/);
  return { type: action.type, members, held: takeUpload(upload), callback };
}

describe('what a document page sends', () => {
  it.each([
    ['an identity card', idCard, 'PUT_PERSONAL_IDENTITY_CARD', {}, { recto: form.recto, verso: form.verso }],
    [
      'a driving licence, both sides',
      drivingLicence,
      'PUT_PERSONAL_IDENTITY_CARD',
      {},
      { recto: form.recto, verso: form.verso },
    ],
    [
      'a passport with a work permit',
      swissPassportAndPermit,
      'PUT_PERSONAL_IDENTITY_CARD',
      {},
      { recto: form.recto, verso: form.verso },
    ],
    [
      'a passport, whatever a back slot held before',
      passport,
      'PUT_PERSONAL_IDENTITY_CARD',
      {},
      { recto: form.recto, verso: null },
    ],
    ['the social-security card', vitalCard, 'PUT_PERSONAL_VITAL_CARD', {}, { recto: form.recto, vitalCardId: SSN }],
  ])('%s', (_, group, type, members, held) => {
    const callback = jest.fn();
    // `members` is what remains of the payload without `upload` and `callback`, so `{}` means that
    // nothing else was sent. The passport's `verso` is null because its group has no back slot,
    // although the form holds a back picture.
    expect(sent(group!, form, null, callback)).toEqual({ type, members, held, callback });
  });

  it('sends the payouts’ identity check with the answers that came along, and its pictures held aside', () => {
    // The empty country is stored as given and filtered out on reading, which is why it is absent
    // from `kyc` below.
    const kycAnswers = holdKycAnswers({ nationality: 'FR', date: '1990-02-03', country: '' });
    const { kyc, kycLost } = readDocumentParams({ kyc: 'true', kycAnswers, isCitizen: 'true', type: 'id_card' });
    expect(kyc).toEqual({ nationality: 'FR', date: '1990-02-03' });
    expect(kycLost).toBe(false);
    expect(sent(idCard!, form, kyc, jest.fn())).toMatchObject({
      type: 'PUT_UPDATE_KYC',
      members: { nationality: 'FR', date: '1990-02-03' },
      held: { recto: form.recto, verso: form.verso },
    });
    // From the wallet's prompt: no answers, only the pictures.
    expect(sent(passport!, form, readDocumentParams({ kyc: true }).kyc, jest.fn())).toMatchObject({
      type: 'PUT_UPDATE_KYC',
      members: {},
      held: { recto: form.recto, verso: null },
    });
  });

  it('tells when the answers a route names are no longer held, as after a reload of the page', () => {
    // Keys count up from `kyc-1`, so this one was not handed out here. `kycLost` tells this null
    // from the null of a route outside the identity check.
    expect(readDocumentParams({ kyc: 'true', kycAnswers: 'kyc-999999', type: 'id_card' })).toMatchObject({
      kyc: null,
      kycLost: true,
    });
  });

  it('reads no identity check from the registration’s own parameters', () => {
    expect(readDocumentParams({ type: 'id_card', fromMandatory: true }).kyc).toBeNull();
  });
});

describe('a text read from route parameters', () => {
  it.each([
    [{ type: 'jobber_rules_vorla' }, 'jobber_rules_vorla'],
    [{ type: '' }, undefined],
    [{ type: 3 }, undefined],
    [undefined, undefined],
    ['type', undefined],
  ])('%p gives %p', (params, text) => {
    expect(textParam(params, 'type')).toBe(text);
  });
});
