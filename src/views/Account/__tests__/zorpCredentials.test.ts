/*
 * Feeds texts to `parseZorpCode` and checks that it returns either both credentials as strings or
 * null. The first table covers accepted forms, the second refused ones, with the length limits
 * tried on both sides.
 */
import { MAX_ADMIN_ID_LENGTH, MAX_USER_TOKEN_LENGTH, parseZorpCode } from '../zorpCredentials';

const TOKEN = 'f3a9c1d2e4b5a6978877665544332211aabbccddeeff0011';
/**
 * Takes any value, so the tables can build codes whose members have the wrong type or are missing.
 */
const code = (value: unknown) => JSON.stringify(value);

describe('reading the back office code', () => {
  // A whole number is turned into text: 17 gives `'17'`. Where the exact value does not matter,
  // `expect.anything()` still excludes null, so a refusal would fail the row.
  it.each([
    ['both texts', code({ user_token: TOKEN, admin_id: '17' }), { userToken: TOKEN, adminId: '17' }],
    ['members in the other order', code({ admin_id: '17', user_token: TOKEN }), { userToken: TOKEN, adminId: '17' }],
    ['an id written as a whole number', code({ user_token: TOKEN, admin_id: 17 }), { userToken: TOKEN, adminId: '17' }],
    ['the longest token', code({ user_token: 'a'.repeat(MAX_USER_TOKEN_LENGTH), admin_id: '1' }), expect.anything()],
    [
      'other members, which are ignored',
      code({ user_token: TOKEN, admin_id: '17', redirect: 'https://example.com', issued_at: 1767225600 }),
      { userToken: TOKEN, adminId: '17' },
    ],
    ['a token of base-64 characters', code({ user_token: 'ab+/cd==.x_y~z-', admin_id: 'adm-1' }), expect.anything()],
  ])('takes %s', (_case, text, expected) => {
    expect(parseZorpCode(text)).toEqual(expected);
  });

  // A token of exactly the maximum length passes above, and one character more is refused here.
  // The full-width 7 looks like a digit but lies outside ASCII. In the last row the JSON is valid,
  // since trailing blanks are allowed, so its length alone must cause the refusal.
  it.each([
    ['a missing admin_id', code({ user_token: TOKEN })],
    ['a missing user_token', code({ admin_id: '17' })],
    ['an empty admin_id', code({ user_token: TOKEN, admin_id: '' })],
    ['an empty user_token', code({ user_token: '', admin_id: '17' })],
    ['a token that is not a text', code({ user_token: 123456, admin_id: '17' })],
    ['a token that is an object', code({ user_token: { value: TOKEN }, admin_id: '17' })],
    ['an id that is true', code({ user_token: TOKEN, admin_id: true })],
    ['an id with a fraction', code({ user_token: TOKEN, admin_id: 1.5 })],
    ['a negative id', code({ user_token: TOKEN, admin_id: -3 })],
    ['a null id', code({ user_token: TOKEN, admin_id: null })],
    ['a token too long', code({ user_token: 'a'.repeat(MAX_USER_TOKEN_LENGTH + 1), admin_id: '17' })],
    ['an id too long', code({ user_token: TOKEN, admin_id: '1'.repeat(MAX_ADMIN_ID_LENGTH + 1) })],
    ['a line break in the token (a forged header)', code({ user_token: `${TOKEN}\r\nAdmin: 1`, admin_id: '17' })],
    ['a control character in the id', code({ user_token: TOKEN, admin_id: '17\u0000' })],
    ['a blank in the token', code({ user_token: 'abc def', admin_id: '17' })],
    ['a non-ASCII letter in the id', code({ user_token: TOKEN, admin_id: '1７' })],
    ['text that is not JSON', 'user_token=abc&admin_id=17'],
    ['an empty text', ''],
    ['a JSON array', code([TOKEN, '17'])],
    ['a JSON array of the object', code([{ user_token: TOKEN, admin_id: '17' }])],
    ['a JSON text', code(TOKEN)],
    ['JSON null', 'null'],
    ['a code far too long to be one', code({ user_token: TOKEN, admin_id: '17' }) + ' '.repeat(5000)],
  ])('refuses %s', (_case, text) => {
    // Malformed JSON must also end in null; an exception from the parser would fail the row.
    expect(parseZorpCode(text)).toBeNull();
  });
});
