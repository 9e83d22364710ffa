/*
 * Pins down the tables behind the registration: the checklist rows, the identity documents of each
 * country, the validation of a document page and the phone number check. Most cases call a plain
 * function with a country or a form and compare the result with literal values. Titles and labels
 * come from the translation catalogue at the time of the call, so the locale is reset to French
 * before each test and changed inside a test before the rows are built.
 */
import { i18n, loadI18n } from 'quillmar-ui';

import { translations } from '../../../i18n/translations';
import { checklistRows, getSteps } from '../getSteps';
import {
  getMandatoryDocumentsFromCountry,
  getMandatoryIdFromCountry,
  getValidationSchema,
  type IdDocumentItem,
} from '../identityDocuments';
import { isValidPhoneNumber } from '../phoneNumberCheck';

beforeAll(() => loadI18n(translations));
beforeEach(() => {
  i18n.locale = 'fr';
});

const types = (rows: { type: string }[]) => rows.map((row) => row.type);

describe('the checklist rows', () => {
  it('shows the required steps in the app’s order, whatever the server’s', () => {
    // France has 11 rows, so two required ones leave 9 completed. The result is filtered from the
    // app's own list, which is why `skills` comes before `avatar` although the input has them the
    // other way round.
    const rows = checklistRows(['avatar', 'skills'], 'fr');
    expect(types(rows.required)).toEqual(['skills', 'avatar']);
    expect(rows.completed).toHaveLength(9);
    expect(rows.unhandled).toEqual([]);
  });

  // Columns after the title: the server's steps, the country, the required types, the number of
  // completed rows and the unhandled steps. Outside France the social-security row is left out, so
  // the total is 10: in the Belgian case all 10 count as completed while `vital_card` ends up
  // unhandled.
  it.each([
    ['an empty list: all done', [], 'fr', [], 11, []],
    ['"vital_card" outside France: nothing the app can do', ['vital_card'], 'be', [], 10, ['vital_card']],
    ['an unknown step beside a known one', ['avatar', 'bank_check'], 'fr', ['avatar'], 10, ['bank_check']],
    ['an unknown step alone', ['bank_check'], 'nl', [], 10, ['bank_check']],
  ])('%s', (_, steps, country, required, completed, unhandled) => {
    const rows = checklistRows(steps, country);
    expect(types(rows.required)).toEqual(required);
    expect(rows.completed).toHaveLength(completed);
    expect(rows.unhandled).toEqual(unhandled);
  });

  it('shows no row before the first status', () => {
    // Null means that the status is not known yet, unlike an empty list, which marks every row as
    // completed.
    expect(checklistRows(null, 'fr')).toEqual({ required: [], completed: [], unhandled: [] });
  });

  it('labels the rows in the current locale and opens each step’s route', () => {
    const french = getSteps('fr');
    expect(french.find((step) => step.type === 'id_card')).toMatchObject({ route: 'MandatoryRegisterCountry' });
    expect(french.find((step) => step.type === 'vital_card')).toMatchObject({ route: 'MandatoryRegisterIdSelector' });
    i18n.locale = 'nl';
    // The French list is cut to 10 rows to match the Dutch one; otherwise the difference in length
    // alone would satisfy `not.toEqual`.
    expect(getSteps('nl').map((step) => step.name)).not.toEqual(french.slice(0, 10).map((step) => step.name));
  });
});

/**
 * Flattens a page to its item types in order, so a moved or missing information card fails the
 * comparison too.
 */
const shape = (items: IdDocumentItem[]) => items.map((entry) => entry.type).join(' ');

describe('the identity documents of each country', () => {
  it.each([
    ['ch', false, [['Passeport et permis de travail', 'recto verso']]],
    ['nl', false, [['Verblijfsvergunning', 'alert recto verso alert']]],
    [
      'ch',
      true,
      [
        ["Carte d'identité suisse", 'recto verso alert'],
        ['Permis de conduire suisse', 'recto verso alert'],
        ['Passeport suisse', 'recto alert'],
      ],
    ],
    [
      'be',
      true,
      [
        ["Carte d'identité européenne", 'recto verso alert'],
        ['Permis de conduire belge', 'recto verso alert'],
        ['Passeport européen', 'recto alert'],
      ],
    ],
  ] as const)('%s, citizen %p', (country, isCitizen, groups) => {
    // Must come before the groups are built, since their titles are translated during that call.
    if (country === 'nl') i18n.locale = 'nl';
    if (country === 'be') i18n.locale = 'fr_BE';
    const offered = getMandatoryIdFromCountry(country, isCitizen);
    expect(offered.map((group) => [group.title, shape(group.data)])).toEqual(groups);
  });

  it('counts a missing answer as not a citizen', () => {
    // Only a strict `true` selects the citizen's documents, so an undefined answer gets the
    // resident permit.
    expect(getMandatoryIdFromCountry('fr')).toEqual(getMandatoryIdFromCountry('fr', false));
  });

  it('asks the social-security document in France only', () => {
    expect(getMandatoryDocumentsFromCountry('fr').map((row) => row.type)).toEqual(['id_card', 'vital_card']);
    expect(getMandatoryDocumentsFromCountry('lu').map((row) => row.type)).toEqual(['id_card']);
  });
});

describe('what a document page needs before it is sent', () => {
  // The information card is not a side: only `recto` and `verso` entries are counted, and the back
  // becomes required when that count is 2.
  const twoSides: IdDocumentItem[] = [
    { type: 'recto', title: 'Recto' },
    { type: 'verso', title: 'Verso' },
    { type: 'alert', title: 'Info' },
  ];
  const oneSide: IdDocumentItem[] = [{ type: 'recto', title: 'Passeport' }];
  // Starts from an empty form, so each case names only the fields it fills.
  const ok = (type: string, data: IdDocumentItem[], form: object) =>
    getValidationSchema(type, data).isValidSync({ recto: null, verso: null, vitalCardId: '', ...form });

  // For the number used here, 2A is read as 19: 2550819004012 leaves 14 modulo 97, and 97 - 14 =
  // 83. The key 84 is therefore refused even with a picture present.
  it.each([
    ['two sides, both given', 'id_card', twoSides, { recto: 'a', verso: 'b' }, true],
    ['two sides, the back missing', 'id_card', twoSides, { recto: 'a' }, false],
    ['one side given', 'id_card', oneSide, { recto: 'a' }, true],
    ['nothing', 'id_card', oneSide, {}, false],
    ['the card with a right number', 'vital_card', oneSide, { recto: 'a', vitalCardId: '2 55 08 2A 004 012 83' }, true],
    ['the card with a wrong key', 'vital_card', oneSide, { recto: 'a', vitalCardId: '2 55 08 2A 004 012 84' }, false],
    ['the card without its number', 'vital_card', oneSide, { recto: 'a' }, false],
    ['a number without the card', 'vital_card', oneSide, { vitalCardId: '2 55 08 2A 004 012 83' }, false],
  ])('%s', (_, type, data, form, valid) => {
    expect(ok(type, data, form)).toBe(valid);
  });

  it('says why the number is refused', () => {
    const check = (vitalCardId: string) => {
      try {
        // Validates the number's field alone, so the absent picture cannot supply the error
        // message.
        getValidationSchema('vital_card', oneSide).validateSyncAt('vitalCardId', { vitalCardId });
        return null;
      } catch (error) {
        return (error as Error).message;
      }
    };
    // An empty text breaks both rules of the field; the message expected is the one for a missing
    // number, not for an invalid one.
    expect(check('')).toBe(i18n.t('formik.requiredVitalCardNumber'));
    expect(check('1 85 05 78 006 084 90')).toBe(i18n.t('formik.invalidVitalCardNumber'));
    expect(check('1 85 05 78 006 084 91')).toBeNull();
  });
});

describe('the phone number of the personal information', () => {
  // The last case is the French mobile accepted above, written with a leading 0 instead of +33:
  // without the international prefix it is refused.
  it.each([
    ['empty', '', false],
    ['fewer than 5 characters', '+336', false],
    ['four digits in France', '+331234', false],
    ['a French mobile in international form', '+33612345678', true],
    ['a Belgian mobile', '+32470123456', true],
    ['the national form, which the field did not read', '0612345678', false],
  ])('%s', (_, typed, valid) => {
    expect(isValidPhoneNumber(typed)).toBe(valid);
  });
});
