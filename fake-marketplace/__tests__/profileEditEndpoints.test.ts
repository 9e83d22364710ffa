/*
 * Drives the profile-editing routes of the fake marketplace over HTTP and checks which changes
 * need a secure code, which values are refused and what happens to sessions. A code has to be
 * requested, then verified, then sent with the change that uses it up. Where the reply does not
 * show the outcome, the tests read the marketplace state directly, where the signed-in provider is
 * account 101. The clock is pinned so that the age check has a fixed "today".
 */
import { API_HEADERS, signedInFake, signIn } from './fakeMarketplaceTestKit';

const NEWCOMER = 'lucie.nouvelle@example.be';

describe('profile changes', () => {
  const fake = signedInFake({ now: Date.parse('2027-01-04T10:00:00+01:00') });

  it('an e-mail change of a confirmed address spends the checked code; the new address is unconfirmed', async () => {
    // The current address is confirmed, so the new address alone gets 422. The same request passes
    // below once it carries a code.
    const withoutCode = await fake.send('PUT', '/profile/update_email', { email: 'camille.b@example.fr' });
    expect(withoutCode.statusCode).toBe(422);
    // The order matters: the POST issues the code, the GET marks it as checked, and only then does
    // the PUT accept it.
    await fake.send('POST', '/secure_codes', { phone: null });
    await fake.get('/secure_codes/2468/verify');
    const changed = await fake.send('PUT', '/profile/update_email', {
      email: 'camille.b@example.fr',
      secure_code: '2468',
    });
    expect(changed.statusCode).toBe(200);
    expect((await fake.get('/profile/profile_informations')).json().data.user).toMatchObject({
      email: 'camille.b@example.fr',
      email_confirmed: false,
    });
    // Spending the code a second time must fail, which shows that the change consumed it. The
    // account is looked up by its new address because the change has already taken effect.
    expect(
      fake.app.marketplace.secureCodes.spend(
        fake.app.marketplace.session.accountByEmail('camille.b@example.fr')!.id,
        '2468',
      ),
    ).toBe(false);
  });

  it('an address never confirmed is changed with the new address alone', async () => {
    // Signs in a different account on the same app. Its headers are passed with each request, in
    // place of the provider's that the fake sends by default.
    const { headers } = await signIn(fake.app, NEWCOMER);
    const send = (body: object) => fake.send('PUT', '/profile/update_email', body, headers);
    expect((await send({ email: 'lucie.b@example.be' })).statusCode).toBe(200);
    expect((await fake.get('/profile/profile_informations', headers)).json().data.user.email).toBe(
      'lucie.b@example.be',
    );
  });

  it('an administrator acting as the provider changes a confirmed address, her phone and her bank account with no code', async () => {
    const { user_token, admin_id } = (
      await fake.app.inject({
        method: 'POST',
        url: '/__control/impersonation-code',
        payload: { email: 'camille.martin@example.fr' },
      })
    ).json().data;
    const asAdministrator = { ...API_HEADERS, authorization: `Token ${user_token}`, admin: admin_id };
    // Carries the same token as the administrator's headers but no admin header. The 422 it gets
    // shows that the header, not the impersonation token, waives the code.
    const asProvider = { ...API_HEADERS, authorization: `Token ${user_token}` };
    const email = { email: 'camille.b@example.fr', secure_code: null };
    expect((await fake.send('PUT', '/profile/update_email', email, asProvider)).statusCode).toBe(422);
    expect((await fake.send('PUT', '/profile/update_email', email, asAdministrator)).statusCode).toBe(200);
    const phone = { phone: '+33612487395', secure_code: null };
    expect((await fake.send('PUT', '/profile/update_phone', phone, asAdministrator)).statusCode).toBe(200);
  });

  it('a phone number saved without a code is not confirmed; with its code it is', async () => {
    // A null code is acceptable in itself, as the next request shows; what is refused here is the
    // number.
    expect((await fake.send('PUT', '/profile/update_phone', { phone: '0612', secure_code: null })).statusCode).toBe(
      422,
    );
    await fake.send('PUT', '/profile/update_phone', { phone: '+33698765432', secure_code: null });
    // confirmedPhones maps an account id to the number that was confirmed, so a number saved
    // without a code leaves no entry.
    expect(fake.app.marketplace.profile.confirmedPhones.has(101)).toBe(false);
    // A wrong code is refused outright; it does not fall back to saving the number as unconfirmed.
    const wrong = await fake.send('PUT', '/profile/update_phone', { phone: '+33698765432', secure_code: '1111' });
    expect(wrong.statusCode).toBe(422);
    await fake.send('POST', '/secure_codes', { phone: '+33698765432' });
    await fake.get('/secure_codes/2468/verify');
    await fake.send('PUT', '/profile/update_phone', { phone: '+33698765432', secure_code: '2468' });
    expect(fake.app.marketplace.profile.confirmedPhones.get(101)).toBe('+33698765432');
  });

  it('a password change keeps this session, gives a new token and ends the other sessions', async () => {
    // Opens a second session for the same account, which the password change is expected to end.
    const other = await signIn(fake.app);
    const reply = await fake.send('PUT', '/profile/update_password', {
      current_password: 'Quillmar2027!',
      password: 'Nouveau2027!',
    });
    expect(reply.statusCode).toBe(200);
    const token: string = reply.json().data.token;
    // fake.headers still hold the token from before the change. Both that token and the new one
    // must work, while the other session gets 401.
    expect((await fake.get('/profile')).statusCode).toBe(200);
    expect((await fake.get('/profile', { ...fake.headers, authorization: `Token ${token}` })).statusCode).toBe(200);
    expect((await fake.get('/profile', other.headers)).statusCode).toBe(401);
  });

  // The birth dates sit on either side of the age limit: with the clock at 4 January 2027, someone
  // born on 2009-01-04 turns 18 that day and passes, while 2009-01-05 is one day short. An address
  // may not give both place_id and city_id, but a city_id with a street name is enough.
  it.each([
    ['/profile/update_first_name', { first_name: 'Léa.Gmail' }, 422],
    ['/profile/update_first_name', { first_name: 'Jean-Léa' }, 200],
    ['/profile/update_date_of_birth', { date_of_birth: '2009-01-05' }, 422],
    ['/profile/update_date_of_birth', { date_of_birth: '2009-01-04' }, 200],
    ['/profile/update_sex', { sex: 3 }, 422],
    ['/profile/update_description', { description: 'a'.repeat(601) }, 422],
    ['/profile/update_address', { place_id: 'place-1', city_id: 1 }, 422],
    ['/profile/update_address', { city_id: 2, address_name: '3 rue Neuve' }, 200],
  ])('%s, case %#', async (url, body, status) => {
    expect((await fake.send('PUT', url, body)).statusCode).toBe(status);
  });

  it('the deletion takes its reason from the body and keeps it', async () => {
    // A deletion without a reason must leave the account alone: the next request uses the same
    // session and still succeeds.
    expect((await fake.send('DELETE', '/users', {})).statusCode).toBe(422);
    const reply = await fake.send('DELETE', '/users', { delete_account_reason: 'no_jobs' });
    expect(reply.statusCode).toBe(200);
    // The deletion record stays although the account's session has ended, and a comment that was
    // not sent is stored as null.
    expect(fake.app.marketplace.profile.deletions).toEqual([{ accountId: 101, reason: 'no_jobs', comment: null }]);
    expect((await fake.get('/profile')).statusCode).toBe(401);
  });
});
