import { isSecretKey, scrubCrashReport } from '../scrubCrashReport';

describe('scrubCrashReport', () => {
  const event = {
    message: 'Request failed',
    request: {
      url: 'https://api.example.test/profile',
      headers: { Authorization: 'Token s3cr3t', 'Api-token': 'app-key', Admin: '42', 'Api-version': '40.1.0.0' },
      data: {
        password: 'hunter2',
        current_password: 'old',
        newPassword: 'new',
        ssn: '1 85 05 78 006 084 36',
        city: 'Lyon',
      },
    },
    breadcrumbs: [
      { category: 'xhr', data: { headers: { authorization: 'Token s3cr3t' }, status_code: 401 } },
      { category: 'console', message: 'sent Authorization: Token s3cr3t to the server' },
    ],
    extra: {
      form: { vitalCardId: '185057800608436', user_token: 'tok', admin_id: 7, zorpToken: 'z' },
      signIn: { access_token: 'fb-token', identity_token: 'apple-jwt', authorization_code: 'apple-code' },
    },
  };

  it('removes identity headers, credentials, passwords and the social-security number at any depth', () => {
    const text = JSON.stringify(scrubCrashReport(event));
    for (const secret of [
      's3cr3t',
      'app-key',
      'hunter2',
      '"old"',
      '"new"',
      '1 85 05',
      '185057800608436',
      '"tok"',
      '"z"',
      'fb-token',
      'apple-jwt',
      'apple-code',
    ]) {
      expect(text).not.toContain(secret);
    }
    expect(text).not.toMatch(/"admin(_id)?"/i);
  });

  it('keeps everything else and leaves the original untouched', () => {
    const scrubbed = scrubCrashReport(event);
    expect(scrubbed.request.headers).toEqual({ 'Api-version': '40.1.0.0' });
    expect(scrubbed.request.data).toEqual({ city: 'Lyon' });
    expect(scrubbed.breadcrumbs[0].data).toEqual({ headers: {}, status_code: 401 });
    expect(scrubbed.breadcrumbs[1].message).toBe('sent Authorization: Token [Filtered] to the server');
    expect(event.request.headers.Authorization).toBe('Token s3cr3t');
  });

  it('survives cycles', () => {
    const looped: Record<string, unknown> = { password: 'x', name: 'a' };
    looped.self = looped;
    expect(scrubCrashReport(looped)).toEqual({ name: 'a', self: '[Filtered]' });
  });

  // Each of these reached a report before: the secret is the text that must not leave the device.
  it.each<[string, unknown, string]>([
    [
      'the e-mail in a request breadcrumb URL',
      {
        category: 'xhr',
        data: { url: 'http://127.0.0.1:4010/sessions/new?email=lea.martin%40mail.test', method: 'GET' },
      },
      'lea.martin',
    ],
    [
      'the push token in a request breadcrumb URL',
      { data: { url: '/users/destroy_expo_token?expo_token=ExponentPushToken%5Bxk3Pq%5D&page=1' } },
      'xk3Pq',
    ],
    ['the user-info of a URL', { data: { url: 'https://lea:hunter2@api.example.test/jobs/3' } }, 'hunter2'],
    ['a token in a URL fragment', { message: 'opened https://app.test/cb#access_token=fbTok123&state=1' }, 'fbTok123'],
    ['a password in a JSON request body', { request: { data: '{"email":"a@b.fr","password":"hunter2"}' } }, 'hunter2'],
    ['a scanned QR-code text', { extra: { scanned: '{"user_token":"qrTok987","admin_id":7}' } }, 'qrTok987'],
    ['a sessionToken member', { extra: { sessionToken: 'sessTok555' } }, 'sessTok555'],
    ['an expo_token member', { data: { expo_token: 'ExponentPushToken[abc]' } }, 'abc'],
    ['a "Bearer" value in a text', { message: 'header Authorization: Bearer eyJhbGciOi.x.y' }, 'eyJhbGciOi'],
    ['a "bearer" value in lower case', { message: 'sent bearer lowTok42 again' }, 'lowTok42'],
    ['a "TOKEN" value in upper case', { message: 'TOKEN upTok77 refused' }, 'upTok77'],
    ['an e-mail address member and text', { user: { email: 'x@y.fr' }, message: 'no account for lea@mail.test' }, '@'],
    [
      'a phone number member and text',
      { extra: { phone_number: '0612345678' }, message: 'call +33 6 12 34 56 78' },
      '34 56',
    ],
    ['an IBAN member', { extra: { iban: 'FR7630006000011234567890189' } }, 'FR76'],
    ['a push token in a text', { message: 'registered ExponentPushToken[pt555]' }, 'pt555'],
    ['an IBAN in one block in a text', { message: 'payout refused for FR7630006000011234567890189' }, '0189'],
    ['an IBAN in groups in a text', { message: 'Invalid IBAN: NL91 ABNA 0417 1643 00 (checksum)' }, '1643'],
    ['an IBAN in lower case in a text', { message: 'iban be68539007547034 rejected' }, '7547034'],
    [
      'a social-security number with the input mask spaces in a text',
      { message: 'ssn 1 85 05 78 006 084 36 is not valid' },
      '006 084',
    ],
    ['a social-security number in one block in a text', { message: 'vital card 185057800608436' }, '0608436'],
    ['a Corsican social-security number', { message: 'NIR 2 90 12 2A 123 456 78' }, '123 456'],
    ["a bank account's owner_name", { extra: { owner_name: 'Léa Martin' } }, 'Léa'],
    ["a bank account's ownerName", { extra: { ownerName: 'Léa Martin' } }, 'Léa'],
    ['a date_of_birth member', { request: { data: { date_of_birth: '1985-05-17' } } }, '1985-05-17'],
    ['a birthDate member', { extra: { birthDate: '1985-05-17' } }, '1985-05-17'],
    [
      'the one-time code in the path of its check',
      { category: 'xhr', data: { url: 'http://127.0.0.1:4010/secure_codes/8642/verify', method: 'GET' } },
      '8642',
    ],
    [
      'the one-time code in a message naming the path',
      { message: 'GET /secure_codes/97531/verify failed with 422' },
      '97531',
    ],
  ])('drops %s', (_label, report, secret) => {
    expect(JSON.stringify(scrubCrashReport(report))).not.toContain(secret);
  });

  it('keeps the path, the parameter names and plain texts', () => {
    const scrubbed = scrubCrashReport({
      data: { url: 'http://127.0.0.1:4010/sessions/new?email=a%40b.fr&page=2', status_code: 200 },
      message: 'Tom & Jerry: 3 jobs, 25 € per hour',
      body: '{"city":"Lyon","phone":"0612345678"}',
    });
    expect(scrubbed).toEqual({
      data: { url: 'http://127.0.0.1:4010/sessions/new?email=[Filtered]&page=[Filtered]', status_code: 200 },
      message: 'Tom & Jerry: 3 jobs, 25 € per hour',
      body: '{"city":"Lyon"}',
    });
  });

  it('keeps what only looks like an account or a code, and the rest of the text', () => {
    expect(
      scrubCrashReport({
        message: 'job 1042 at 25 € on 2027-01-02, order AB12CDEF ok',
        url: '/secure_codes',
        crumb: 'GET /secure_codes/[Filtered]/verify',
        at: 'POST /secure_codes/2468/verify failed',
      }),
    ).toEqual({
      message: 'job 1042 at 25 € on 2027-01-02, order AB12CDEF ok',
      url: '/secure_codes',
      crumb: 'GET /secure_codes/[Filtered]/verify',
      at: 'POST /secure_codes/[Filtered]/verify failed',
    });
  });

  it.each([
    ['sessionToken', true],
    ['EXPO_TOKEN', true],
    ['user_email', true],
    ['phoneNumber', true],
    ['bank_iban', true],
    ['Bearer', true],
    ['ssn', true],
    ['owner_name', true],
    ['date_of_birth', true],
    ['dateOfBirth', true],
    ['className', false],
    ['name', false],
    ['date', false],
    ['status_code', false],
    ['city', false],
  ])('treats the key %s as secret: %s', (key, secret) => {
    expect(isSecretKey(key)).toBe(secret);
  });
});
