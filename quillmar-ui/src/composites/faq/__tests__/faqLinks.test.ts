import { insertParam, resolveFaqLink, type FaqLinkTarget } from '../faqLinks';

const marketplaceOnly = (url: string): FaqLinkTarget =>
  /^https:\/\/(www\.)?quillmar\.example(\/|$)/.test(url) ? 'inAppWebView' : 'systemBrowser';

describe('resolveFaqLink', () => {
  it.each([
    ['route/Joblist', { kind: 'route', route: 'Joblist' }],
    ['article/42', { kind: 'article', articleId: '42' }],
    ['site/https://quillmar.example/aide', { kind: 'webView', url: 'https://quillmar.example/aide?inapp=true' }],
    ['site/https://elsewhere.example/page', { kind: 'browser', url: 'https://elsewhere.example/page' }],
    // A web address holding "route" before its last "/" counts as a route link.
    ['site/https://quillmar.example/route/Faq', { kind: 'route', route: 'Faq' }],
  ])('%s', (href, action) => {
    expect(resolveFaqLink(href, { classifyLink: marketplaceOnly })).toEqual(action);
  });

  it.each([
    ['a route off the allow-list', 'route/DeleteAccount'],
    ['a route name with a path', 'route/../Settings'],
    ['a javascript address', 'site/javascript:alert(1)'],
    ['a javascript address behind a slash', 'site/javascript://%0aalert(1)'],
    ['plain http', 'site/http://quillmar.example/aide'],
    ['a data address', 'site/data:text/html,<script>alert(1)</script>'],
    ['an address with credentials', 'site/https://quillmar.example@evil.example/x'],
    ['a protocol-relative address', 'site///evil.example/x'],
    ['an article id that is not digits', 'article/42;DROP'],
    ['an article id holding a path', 'article/..%2F..%2Fadmin'],
    ['an empty article id', 'article/'],
    ['an unknown kind', 'mailto/someone@example.com'],
    ['a target without a slash', 'Joblist'],
    ['an empty target', ''],
    ['no target', undefined],
  ])('does nothing for %s', (_label, href) => {
    expect(resolveFaqLink(href, { classifyLink: marketplaceOnly })).toEqual({ kind: 'none' });
  });

  it('drops a site link that the host rules refuse', () => {
    expect(resolveFaqLink('site/https://quillmar.example/x', { classifyLink: () => 'refused' })).toEqual({
      kind: 'none',
    });
  });

  it('takes the routes the app allows', () => {
    expect(resolveFaqLink('route/Wallet', { allowedRoutes: ['Wallet'] })).toEqual({ kind: 'route', route: 'Wallet' });
    expect(resolveFaqLink('route/Joblist', { allowedRoutes: ['Wallet'] })).toEqual({ kind: 'none' });
  });
});

describe('insertParam', () => {
  it.each([
    ['https://a.example/x', 'https://a.example/x?inapp=true'],
    ['https://a.example/x?lang=fr', 'https://a.example/x?lang=fr&inapp=true'],
    ['https://a.example/x?inapp=false', 'https://a.example/x?inapp=true'],
    ['https://a.example/x?a=1&inapp=false&b=2', 'https://a.example/x?a=1&inapp=true&b=2'],
  ])('%s', (url, expected) => {
    expect(insertParam(url, 'inapp', 'true')).toBe(expected);
  });

  it('encodes the name and the value', () => {
    expect(insertParam('https://a.example/', 'a b', 'c&d')).toBe('https://a.example/?a%20b=c%26d');
  });
});
