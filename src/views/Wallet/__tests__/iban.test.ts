/*
 * Feeds IBANs of several countries, whole, partial and broken, to the helpers that mask, group,
 * check, clean and shorten an account number. One table of valid numbers, keyed by country,
 * supplies most of the inputs and also the expected lengths, so adding a country there extends the
 * validity and shortening checks. The mask chosen from the typed prefix comes first because the
 * grouping follows it: a prefix without a mask leaves the text as typed. The register's country
 * list is checked against the same masks, so a placeholder cannot drift from what the field shows.
 */
import { REGISTER_COUNTRIES } from '../../../components/common';
import { formatIbanInput, getIbanMask, isIbanValid, maskIban, normalizeIban, PAYOUT_MASK } from '../iban';

// Valid IBANs of each country (check digits computed, no real accounts).
const VALID = {
  FR: 'FR7630006000011234567890189',
  BE: 'BE68539007547034',
  CH: 'CH3604835089801170000',
  NL: 'NL91ABNA0417164300',
  LU: 'LU280019400644750000',
  DE: 'DE89370400440532013000',
};

describe('the IBAN field mask, by the prefix typed', () => {
  it.each([
    ['FR76', '**** **** **** **** **** **** ***', 27],
    ['fr', '**** **** **** **** **** **** ***', 27],
    ['ch3604', '**** **** **** **** **** *', 21],
    ['BE68', '**** **** **** ****', 16],
    ['nl91', '**** **** **** **** **', 18],
    ['DE89', '**** **** **** **** **** **', 22],
  ])('%p is grouped by %p (%p characters)', (typed, mask, characters) => {
    expect(getIbanMask(typed)).toBe(mask);
    // The blanks in a mask are separators, not characters of the IBAN. The French mask is 33 long
    // with 6 blanks, which leaves 27.
    expect(mask.replace(/ /g, '')).toHaveLength(characters);
    // Each country's IBAN fills its mask exactly.
    const country = typed.slice(0, 2).toUpperCase() as keyof typeof VALID;
    expect(VALID[country]).toHaveLength(characters);
  });

  // Luxembourg has a valid IBAN in the table above and still gets no mask. '76FR' shows that the
  // country is read at the start of the text, and 'F' that one letter is not enough to choose.
  it.each([['LU28'], ['lu'], ['IT60'], ['F'], [''], ['76FR']])('%p has no mask: taken as typed', (typed) => {
    expect(getIbanMask(typed)).toBeUndefined();
  });

  it('has a mask for the countries listed, Luxembourg left out', () => {
    expect(Object.keys(PAYOUT_MASK).sort()).toEqual(['BE', 'CH', 'DE', 'FR', 'NL']);
  });

  it.each(REGISTER_COUNTRIES.map((country) => [country.countryCode, country.ibanPlaceHolder]))(
    'the placeholder of %p reads %p and has its country prefix',
    (code, placeholder) => {
      expect(placeholder.slice(0, 2)).toBe(code.toUpperCase());
      // A register country without a mask passes on its prefix alone. With a mask, the placeholder
      // must match its length blanks included, so it has to be written in the same groups.
      const mask = getIbanMask(placeholder);
      if (mask) expect(placeholder).toHaveLength(mask.length);
    },
  );
});

describe('what the IBAN field shows of a typed or pasted text', () => {
  // With a mask, old blanks are dropped, the text is cut to the country's length and then grouped
  // by four. The French IBAN followed by 1234 has 31 characters and loses the last 4. Letters keep
  // their case here: 'fr76300' becomes 'fr76 300'.
  it.each([
    ['the first characters of a French IBAN', 'fr76300', 'fr76 300'],
    ['a French IBAN pasted ungrouped', VALID.FR, 'FR76 3000 6000 0112 3456 7890 189'],
    ['one pasted with blanks elsewhere', 'FR 7630 0060 0001 1234 5678 9018 9', 'FR76 3000 6000 0112 3456 7890 189'],
    ['a French IBAN and more', `${VALID.FR}1234`, 'FR76 3000 6000 0112 3456 7890 189'],
    ['a Belgian one', VALID.BE, 'BE68 5390 0754 7034'],
    ['a Swiss one', VALID.CH, 'CH36 0483 5089 8011 7000 0'],
    ['a Dutch one', VALID.NL, 'NL91 ABNA 0417 1643 00'],
    ['a German one', VALID.DE, 'DE89 3704 0044 0532 0130 00'],
    ['a Luxembourg one, as typed', 'LU28 0019400644750000', 'LU28 0019400644750000'],
    ['an Italian one, as typed', 'IT60X0542811101000000123456', 'IT60X0542811101000000123456'],
    ['a prefix alone', 'F', 'F'],
    ['nothing', '', ''],
  ])('%s: %p shows as %p', (_case, typed, shown) => {
    expect(formatIbanInput(typed)).toBe(shown);
  });
});

describe('IBAN rules', () => {
  it.each(Object.entries(VALID))('accepts a valid %s IBAN, whatever its blanks and case', (_country, iban) => {
    expect(isIbanValid(iban)).toBe(true);
    // A blank goes in after every fourth character, so a 16-character Belgian IBAN also ends with
    // one: 'be68 5390 0754 7034 '.
    expect(isIbanValid(iban.toLowerCase().replace(/(.{4})/g, '$1 '))).toBe(true);
    expect(isIbanValid(`\t${iban.slice(0, 4)}\n${iban.slice(4)} `)).toBe(true);
  });

  // The first case differs from the valid French IBAN by its check digits alone, 77 for 76, so
  // length and country cannot be what refuses it. The Belgian one has 17 characters where 16 are
  // due.
  it.each([
    ['a wrong check', 'FR7730006000011234567890189'],
    ['a missing character', 'FR763000600001123456789018'],
    ['one too many', 'BE685390075470341'],
    ['an unknown country', 'XX7630006000011234567890189'],
    ['letters where digits go', 'FR76ABCD6000011234567890189'],
    ['nothing', ''],
    ['blanks only', '    '],
  ])('refuses %s', (_case, iban) => {
    expect(isIbanValid(iban)).toBe(false);
  });

  it('sends the IBAN in upper case without any white space', () => {
    expect(normalizeIban(' fr76 3000\t6000 0112\n3456 7890 189 ')).toBe(VALID.FR);
  });
});

describe('how an account number shows', () => {
  // Text that already holds masking signs comes back unchanged, since masking it again would lose
  // what the server chose to show. 'FR12' becomes dots alone because country and last four would
  // reveal all of it. Values that are not text give an empty string.
  it.each([
    ['a French IBAN', VALID.FR, 'FR •••• 0189'],
    ['the same grouped', 'FR76 3000 6000 0112 3456 7890 189', 'FR •••• 0189'],
    ['a Belgian one in lower case', 'be68 5390 0754 7034', 'BE •••• 7034'],
    ['a Swiss one', VALID.CH, 'CH •••• 0000'],
    ['a Dutch one', VALID.NL, 'NL •••• 4300'],
    ['a Luxembourg one', VALID.LU, 'LU •••• 0000'],
    ['one the server masked', 'FR76 **** **** **** **** ***9 189', 'FR76 **** **** **** **** ***9 189'],
    ['one masked with dots', 'FR•• 0189', 'FR•• 0189'],
    ['something too short to be one', 'FR12', '••••'],
    ['an empty text', '', ''],
    ['nothing', null, ''],
    ['a number', 12345678, ''],
  ])('%s shows as %p', (_case, value, shown) => {
    expect(maskIban(value)).toBe(shown);
  });

  it('never shows more than the country and the last four characters', () => {
    for (const iban of Object.values(VALID)) {
      // Dropping the dots and blanks leaves what can be read: 'FR •••• 0189' becomes 'FR0189', the
      // first two characters and the last four.
      const shown = maskIban(iban).replace(/[^A-Z0-9]/g, '');
      expect(shown).toBe(iban.slice(0, 2) + iban.slice(-4));
    }
  });
});
