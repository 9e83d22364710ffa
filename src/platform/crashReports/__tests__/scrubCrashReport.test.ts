import { scrubCrashReport } from '../scrubCrashReport';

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
});
