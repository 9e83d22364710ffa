/*
 * Runs the social-security number check over accepted and refused spellings. A valid number has 15
 * characters once whitespace is removed: a body of 13, then a key of two digits equal to 97 minus
 * the body's remainder modulo 97. Corsica's 2A and 2B are replaced by digits for that sum.
 */
import { isValidSocialSecurityNumber } from '../socialSecurityNumber';

// 1850578006084 leaves 6 modulo 97 (key 91); 2550819004012 (2A read as 19) leaves 14 (key 83);
// 2550818004012 (2B read as 18) leaves 84 (key 13); 1000000000047 is divisible by 97 (key 97).
describe('the French social-security number', () => {
  // For 1850578006084 the key is 97 - 6 = 91, so 90 and 92 both fail. Remainders run from 0 to 96,
  // so keys run from 97 down to 01 and 00 cannot occur. Hyphens are not dropped as spaces are.
  it.each([
    ['the mask’s spaces', '1 85 05 78 006 084 91', true],
    ['no spaces', '185057800608491', true],
    ['tabs and several spaces between groups', '1\t85 05\t\t78  006 084\t91', true],
    ['a wrong key (one less)', '1 85 05 78 006 084 90', false],
    ['a wrong key (one more)', '1 85 05 78 006 084 92', false],
    ['a remainder of 0 needs the key 97', '1 00 00 00 000 047 97', true],
    ['the key 00 is never right', '1 00 00 00 000 047 00', false],
    ['Corsica 2A, read as 19', '2 55 08 2A 004 012 83', true],
    ['Corsica 2a in lower case', '2 55 08 2a 004 012 83', true],
    ['Corsica 2B, read as 18', '2 55 08 2B 004 012 13', true],
    ['Corsica 2b in lower case', '2 55 08 2b 004 012 13', true],
    ['2A with the key of 2B', '2 55 08 2A 004 012 13', false],
    ['2B with the key of 2A', '2 55 08 2B 004 012 83', false],
    ['2A outside the department', '2 A5 08 78 004 012 83', false],
    ['a letter after the leading digits', '1 85 05 78 00X 084 91', false],
    ['a letter at the end of the body', '1 85 05 78 006 08X 91', false],
    ['a letter in the key', '1 85 05 78 006 084 9X', false],
    ['a letter first', 'X 85 05 78 006 084 91', false],
    ['14 characters', '1 85 05 78 006 084 9', false],
    ['16 characters', '1 85 05 78 006 084 911', false],
    ['empty', '', false],
    ['spaces only', '   ', false],
    ['punctuation between groups', '1-85-05-78-006-084-91', false],
  ])('%s: %s → %s', (_, typed, valid) => {
    expect(isValidSocialSecurityNumber(typed)).toBe(valid);
  });
});
