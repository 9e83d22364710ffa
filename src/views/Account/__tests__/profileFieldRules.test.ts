/*
 * Checks the validation rules behind the profile editors and the helpers that turn form values
 * into request bodies, without rendering a screen. Schemas go through messageOf, which gives a
 * catalogue key or null, so valid and invalid values fit in the same table; the other helpers are
 * called directly. The translations loaded at the start serve the tests that compare displayed
 * text.
 */
import { i18n, loadI18n } from 'quillmar-ui';

import { translations } from '../../../i18n/translations';
import {
  getPhoneNumberPlaceholder,
  getCountryFromPhoneNumber,
  formatPhoneNumber,
  isPhoneNumberValid,
} from '../phoneNumberHelpers';
import {
  addressSchema,
  birthDateSchema,
  descriptionSchema,
  emailSchema,
  firstNameSchema,
  getStatusDict,
  isOfAge,
  lastNameSchema,
  passwordSchema,
  sexSchema,
  statusOptionOf,
  statusSchema,
} from '../profileFieldRules';
import { phoneNumberSchema } from '../EditPhoneNumberScreen';
import { addressChangeOf } from '../EditAddressScreen';
import { deletionRequest, reasonAsksComment } from '../DeleteAccountScreen';

beforeAll(() => loadI18n(translations));

/** The catalogue key of the first failing rule, or null when the value passes. */
function messageOf(schema: { validateSync: (value: unknown) => unknown }, value: unknown): string | null {
  // validateSync signals an invalid value by throwing. An error of another kind would come back as
  // its own message and so fail the comparison instead of passing as valid.
  try {
    schema.validateSync(value);
    return null;
  } catch (error) {
    return (error as { message: string }).message;
  }
}

describe('the first-name editor', () => {
  // Dots, @ and certain mail-service words are refused, the words in any letter case and even
  // inside a longer name. An empty first name gives this same key, whereas the last name has a
  // separate one for being required.
  it.each([
    ['Jean-Pierre', null],
    ["N'Golo", null],
    ['Zoé', null],
    ['', 'formik.firstNameCharacters'],
    ['jean.pierre', 'formik.firstNameCharacters'],
    ['jean@pierre', 'formik.firstNameCharacters'],
    ['Gmail', 'formik.firstNameCharacters'],
    ['myOUTLOOK', 'formik.firstNameCharacters'],
    ['HotMail', 'formik.firstNameCharacters'],
  ])('%j gives %s', (firstName, message) => {
    expect(messageOf(firstNameSchema, { firstName })).toBe(message);
  });
});

describe('the last-name editor', () => {
  // Only emptiness is refused here: the dot and @ that a first name may not contain pass in a last
  // name.
  it.each([
    ['Dupont', null],
    ['d.upont@', null],
    ['', 'formik.required'],
  ])('%j gives %s', (lastName, message) => {
    expect(messageOf(lastNameSchema, { lastName })).toBe(message);
  });
});

describe('the description editor', () => {
  // The limit is 600 inclusive. With the emoji counted as two, 599 letters make 601 and fail,
  // while 598 make exactly 600 and pass.
  it.each([
    ['', 'formik.required'],
    ['a'.repeat(600), null],
    ['a'.repeat(601), 'formik.descriptionTooLong'],
    // A character outside the basic plane counts as two.
    [`${'a'.repeat(599)}😀`, 'formik.descriptionTooLong'],
    [`${'a'.repeat(598)}😀`, null],
  ])('%#: a text of %s characters', (description, message) => {
    expect(messageOf(descriptionSchema, { description })).toBe(message);
  });

  it('says what is wrong in the catalogue language', () => {
    const fr = i18n.t('formik.descriptionTooLong');
    // The text spells out the number 600, so a change of the schema's limit needs a change of the
    // translations as well.
    expect(fr).toBe('Votre description ne doit pas dépasser 600 caractères');
    expect(fr).not.toBe('Not good');
  });
});

describe('the birth-date editor: at least 18 years', () => {
  // Months count from zero in this constructor, so 0 is January. Passing the day in keeps the
  // cases independent of the real clock.
  const today = new Date(2027, 0, 4);
  // Someone born on 4 January 2009 turns 18 on this very day and passes; one day later fails. The
  // slashed date is refused for its format, although its year lies far enough back.
  it.each([
    ['2009-01-04', true],
    ['2009-01-05', false],
    ['1990-01-01', true],
    ['', false],
    ['04/01/2000', false],
  ])('%j on 4 January 2027: %s', (date, ofAge) => {
    expect(isOfAge(date, today)).toBe(ofAge);
  });

  it('a 29 February birthday is reached on 1 March in a year without it', () => {
    // 2008 plus 18 is 2026, which has no 29 February. Months 1 and 2 are February and March, so
    // the two lines test the days on either side of the missing date.
    expect(isOfAge('2008-02-29', new Date(2026, 1, 28))).toBe(false);
    expect(isOfAge('2008-02-29', new Date(2026, 2, 1))).toBe(true);
  });

  it('refuses an empty date', () => {
    // An empty date is reported as required and not as an age problem, although isOfAge is false
    // for it too.
    expect(messageOf(birthDateSchema, { date: '' })).toBe('formik.required');
  });
});

describe('the sex and status editors', () => {
  it.each([
    [1, null],
    [2, null],
    ['', 'formik.required'],
  ])('sex %j gives %s', (gender, message) => {
    expect(messageOf(sexSchema, { gender })).toBe(message);
  });

  it('needs a chosen status', () => {
    // An unchosen status is an object with empty strings, not null, so the rule has to look inside
    // it; a check that the object exists would let this through.
    expect(messageOf(statusSchema, { status: { label: '', value: '' } })).toBe('formik.required');
    expect(messageOf(statusSchema, { status: { label: 'Étudiant', value: 'student' } })).toBeNull();
  });

  it('lists the five statuses in their order, in the current language, and finds none for an unknown value', () => {
    // The order is part of the check, so adding or moving a status means updating this list.
    expect(getStatusDict().map((option) => option.value)).toEqual([
      'entrepreneur',
      'student',
      'retired',
      'employee',
      'unemployed',
    ]);
    expect(getStatusDict()[0].label).toBe('Entrepreneur');
    expect(statusOptionOf('astronaut')).toBeUndefined();
    expect(statusOptionOf('')).toBeUndefined();
  });
});

describe('the e-mail and password editors', () => {
  // An empty address has its own key, distinct from the one for a malformed address.
  it.each([
    ['camille@example.fr', null],
    ['', 'formik.requiredEmail'],
    ['camille@', 'formik.badEmail'],
  ])('e-mail %j gives %s', (email, message) => {
    expect(messageOf(emailSchema, { email })).toBe(message);
  });

  // The two fields have different minimums, 6 characters for the current password and 8 for the
  // new one: 5 and 7 fail. An empty field is reported as required and not as too short.
  it.each([
    ['123456', '12345678', null],
    ['12345', '12345678', 'formik.passwordLength'],
    ['123456', '1234567', 'formik.newPasswordLength'],
    ['', '12345678', 'formik.required'],
    ['123456', '', 'formik.required'],
  ])('current %j, new %j gives %s', (currentPassword, newPassword, message) => {
    expect(messageOf(passwordSchema, { currentPassword, newPassword })).toBe(message);
  });
});

describe('the phone editors', () => {
  // A national number is read with the selected country, so 0612345678 passes for fr and fails for
  // be. An international prefix takes precedence: the +41 number is valid even with fr selected.
  it.each([
    ['+33612345678', 'fr', true],
    ['0612345678', 'fr', true],
    ['+41781234567', 'fr', true],
    ['0781234567', 'ch', true],
    ['0612', 'fr', false],
    ['+336', 'fr', false],
    ['', 'fr', false],
    ['0612345678', 'be', false],
  ])('%j with %s selected: %s', (phoneNumber, country, valid) => {
    expect(isPhoneNumberValid(phoneNumber, country)).toBe(valid);
    // The same table runs through the schema, so the editor and the helper cannot come to disagree
    // on these numbers.
    expect(messageOf(phoneNumberSchema, { phoneNumber, country })).toBe(valid ? null : 'formik.invalidPhoneNumber');
  });

  it('reads a number into its parts, and nothing from a text that is not one', () => {
    // The national part loses its leading 0, and the full form puts +33 in its place.
    expect(formatPhoneNumber('06 12 34 56 78', 'FR')).toEqual({
      nationalNumber: '612345678',
      formatedPhone: '+33612345678',
      isValid: true,
    });
    // Unreadable text gives an empty object, so isValid is then undefined and not false; callers
    // should test whether it is truthy.
    expect(formatPhoneNumber('hello', 'fr')).toEqual({});
    expect(formatPhoneNumber('', 'fr')).toEqual({});
  });

  // Only a number with an international prefix reveals its country, returned in lower case.
  // 0612345678 gives null, since no country is supplied to read it with.
  it.each([
    ['+41781234567', 'ch'],
    ['+32470123456', 'be'],
    ['0612345678', null],
    ['', null],
    [undefined, null],
  ])('the country of %j is %s', (number, country) => {
    expect(getCountryFromPhoneNumber(number)).toBe(country);
  });

  // The country's letter case does not matter, and nl and lu show the same pattern as fr.
  it.each([
    ['fr', '06 12 34 56 78'],
    ['FR', '06 12 34 56 78'],
    ['ch', '078 123 45 67'],
    ['BE', '0470 12 34 56'],
    ['nl', '06 12 34 56 78'],
    ['lu', '06 12 34 56 78'],
  ])('the placeholder for %s is %s', (country, placeholder) => {
    expect(getPhoneNumberPlaceholder(country)).toBe(placeholder);
  });
});

describe('the address editor', () => {
  it('waits for a pick, then sends a place id alone or a typed street with its city', () => {
    expect(messageOf(addressSchema, { address: { description: '', id: '' } })).toBe('formik.addressRequired');
    const suggestion = { description: '12 rue de Rivoli, 75001 Paris', id: 'place-1' };
    // A typed address has no place id; its city_id is what lets it pass the schema.
    const typed = {
      description: '3 rue Neuve, Lyon',
      city_id: 2,
      manual: { street_address: '3 rue Neuve', city_id: 2 },
    };
    expect(messageOf(addressSchema, { address: suggestion })).toBeNull();
    expect(messageOf(addressSchema, { address: typed })).toBeNull();
    expect(addressChangeOf(suggestion)).toEqual({ place_id: 'place-1' });
    // The street comes from manual.street_address, not from the description, so the city name
    // shown to the user is not sent as part of it.
    expect(addressChangeOf(typed)).toEqual({ city_id: 2, address_name: '3 rue Neuve' });
  });
});

describe('the account deletion', () => {
  it.each([
    // A comment typed for another reason before switching still goes.
    ['no_time', 'left over', { reason: 'no_time', comment: 'left over' }],
    ['no_jobs', '', { reason: 'no_jobs', comment: '' }],
    ['not_pleased', 'slow', { reason: 'not_pleased', comment: 'slow' }],
    ['other', ' ', { reason: 'other', comment: ' ' }],
  ])('%s with the comment %j sends %j', (reason, comment, request) => {
    // The comment goes out exactly as typed: a single space is not trimmed, and an empty one is
    // sent as an empty string instead of being left out.
    expect(deletionRequest(reason, comment)).toEqual(request);
  });

  it('asks for a comment only for the two reasons that show the field', () => {
    // map also passes the index and the array, so reasonAsksComment must depend on its first
    // argument alone. null stands for no reason chosen yet and asks for nothing.
    expect(['no_time', 'no_jobs', 'not_pleased', 'other', null].map(reasonAsksComment)).toEqual([
      false,
      false,
      true,
      true,
      false,
    ]);
  });
});
