/*
 * Tests how a start with a session fetches its files ahead. Addresses are worked out from the
 * page's shared-chunk tags and the list of built files, then handed to a script in the head that
 * adds preload links when the tab holds a token. The first group checks the addresses and the
 * rewriting of the page; the second executes the generated script against a fake window and
 * document and records what it asks for.
 */
import {
  openingScreenAddresses,
  sessionStartAddresses,
  sessionStartScript,
  withSessionStartPreloads,
} from '../preloadSessionStart';

const WEB = '/_expo/static/js/web';
/**
 * The ampersand has to be replaced first, or the one in &quot; would be escaped again.
 * {"App-1a.js":[0]} becomes {&quot;App-1a.js&quot;:[0]}.
 */
const escape = (value: string) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/** A page as the cut of the shared file leaves it: three parts, and what each file needs. */
function page(needs: Record<string, number[]>): string {
  // The numbers in needs are positions in this space-separated list, so 2 stands for
  // __common.2-a2.js.
  const parts = [0, 1, 2].map((index) => `${WEB}/__common.${index}-a${index}.js`).join(' ');
  return (
    '<html><head><meta charset="utf-8" />' +
    `<meta name="shared-chunk" content="${parts}" />\n` +
    `<meta name="shared-chunk-needs" content="${escape(JSON.stringify(needs))}" />\n</head><body></body></html>`
  );
}

const FILES = ['App-1a.js', 'LoggedNavigator-2b.js', 'JoblistV2Screen-3c.js', 'index-4d.js'];

describe('the files a start with a session fetches ahead', () => {
  it('are the app and the signed-in stack, each with the parts it needs, once each', () => {
    // App brings parts 0 and 2; the navigator needs 0 and 1, but 0 is already listed, so it adds
    // 1. The Joblist screen is known to the page and still left out.
    const html = page({ 'App-1a.js': [0, 2], 'LoggedNavigator-2b.js': [0, 1], 'JoblistV2Screen-3c.js': [1] });
    expect(sessionStartAddresses(html, FILES)).toEqual([
      `${WEB}/App-1a.js`,
      `${WEB}/__common.0-a0.js`,
      `${WEB}/__common.2-a2.js`,
      `${WEB}/LoggedNavigator-2b.js`,
      `${WEB}/__common.1-a1.js`,
    ]);
  });

  it('are none in a build without parts, and a start file the page does not know is refused', () => {
    expect(sessionStartAddresses('<html><head></head></html>', FILES)).toEqual([]);
    // The page has parts but no entry for App-1a.js, so the step must stop with an error naming
    // App instead of giving a shorter list.
    expect(() => sessionStartAddresses(page({ 'LoggedNavigator-2b.js': [0] }), FILES)).toThrow('App');
  });

  it("with the Joblist tab's address, are also the tab's file and the parts it needs that the start has not", () => {
    // The start already brings part 0, so of the tab's 0, 1 and 2 only 1 and 2 remain beside its
    // own file.
    const html = page({ 'App-1a.js': [0], 'LoggedNavigator-2b.js': [0], 'JoblistV2Screen-3c.js': [0, 1, 2] });
    expect(openingScreenAddresses(html, FILES)).toEqual({
      '/redirections/daduro_ror/31': [
        `${WEB}/JoblistV2Screen-3c.js`,
        `${WEB}/__common.1-a1.js`,
        `${WEB}/__common.2-a2.js`,
      ],
    });
    expect(openingScreenAddresses('<html><head></head></html>', FILES)).toEqual({});
    expect(() =>
      openingScreenAddresses(
        html,
        FILES.filter((file) => !file.startsWith('Joblist')),
      ),
    ).toThrow('JoblistV2Screen');
  });

  it('go into the head once, however often the step runs', () => {
    const html = page({ 'App-1a.js': [0], 'LoggedNavigator-2b.js': [0] });
    const addresses = sessionStartAddresses(html, FILES);
    const once = withSessionStartPreloads(html, addresses);
    expect(withSessionStartPreloads(once, addresses)).toBe(once);
    expect(once.indexOf('session-start-preloads')).toBeLessThan(once.indexOf('</head>'));
  });
});

describe("the page's script", () => {
  /** Runs the script in a page whose tab holds `token`, and gives the addresses it asked for. */
  function run(token: string | null, storage = true, pathname = '/'): string[] {
    const asked: string[] = [];
    const window = {
      location: { pathname },
      // A getter, because a browser that blocks storage throws when the property is read, before
      // getItem can be called.
      get sessionStorage() {
        if (!storage) throw new Error('storage is off');
        return { getItem: () => token };
      },
    };
    const document = {
      createElement: () => ({}) as { rel?: string; as?: string; href?: string; fetchPriority?: string },
      head: {
        appendChild: (link: { rel: string; as: string; href: string; fetchPriority?: string }) => {
          // After the page's own scripts.
          expect(link.fetchPriority).toBe('low');
          asked.push(`${link.rel} ${link.as} ${link.href}`);
        },
      },
    };
    // The fakes are passed as parameters, so window and document inside the script mean them and
    // not the globals of the test environment.
    new Function('window', 'document', sessionStartScript(['/a.js', '/b.js'], { '/tab/31': ['/c.js'] }))(
      window,
      document,
    );
    return asked;
  }

  // The token is stored as JSON text, quotes included. The texts null and "" are therefore not
  // empty strings, yet they must count as no session.
  it.each([
    ['"a-session-token"', ['preload script /a.js', 'preload script /b.js']],
    [null, []],
    ['', []],
    ['null', []],
    ['""', []],
  ])('with %p stored as the token, asks for %p', (token, expected) => {
    expect(run(token)).toEqual(expected);
  });

  // A trailing slash still matches the tab, but /tab/310 shows that a shared prefix does not.
  // /toString is the name of a property that plain objects inherit, and it must not be taken for a
  // listed address.
  it.each([
    ['/tab/31', ['preload script /a.js', 'preload script /b.js', 'preload script /c.js']],
    ['/tab/31/', ['preload script /a.js', 'preload script /b.js', 'preload script /c.js']],
    ['/tab/310', ['preload script /a.js', 'preload script /b.js']],
    ['/toString', ['preload script /a.js', 'preload script /b.js']],
  ])('opened on %p with a session, asks for %p', (pathname, expected) => {
    expect(run('"a-session-token"', true, pathname)).toEqual(expected);
    expect(run(null, true, pathname)).toEqual([]);
  });

  it('asks for nothing when the storage cannot be read', () => {
    expect(run('"a-session-token"', false)).toEqual([]);
  });

  it.each([
    ['"a-session-token"', 1],
    [null, 0],
  ])("with %p stored as the token, sets up the browser's collation %p time(s)", (token, times) => {
    // The spy still calls the real localeCompare and counts the calls: one with a session, none
    // without.
    const compare = jest.spyOn(String.prototype, 'localeCompare');
    try {
      run(token);
      expect(compare).toHaveBeenCalledTimes(times);
    } finally {
      // Restored even when an expectation fails, so that the patched prototype does not reach
      // later tests.
      compare.mockRestore();
    }
  });
});
