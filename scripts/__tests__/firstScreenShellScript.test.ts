/**
 * @jest-environment jsdom
 */
import { CAPTURE_VIEWPORT, copyZoom, SHELL_SCRIPT, withFirstScreenShell } from '../firstScreenShell';

const PAGE = '<html><head><meta charset="utf-8" /></head><body><div id="root"></div></body></html>';
/**
 * Copies differ in their text, which tells the tests which locale was shown. Each one has a single
 * captured sheet.
 */
const copy = (text: string) => ({ markup: `<div class="css-view">${text}</div>`, styles: ['.css-view { flex: 1; }'] });
/**
 * There is deliberately no entry for Belgium, the locale used below to see what happens without a
 * copy.
 */
const CAPTURES = {
  fr: copy('Bienvenue sur Vorla'),
  fr_CH: copy('Bienvenue (CH)'),
  fr_LU: copy('Bienvenue (LU)'),
  nl: copy('Welkom bij Vorla'),
};

/** Lays the page out as the browser parses it, then runs its script as the parser would, once. */
function openPage({
  languages = ['fr-FR'],
  path = '/',
  width = CAPTURE_VIEWPORT.width,
}: { languages?: string[]; path?: string; width?: number } = {}) {
  jest.spyOn(window.navigator, 'languages', 'get').mockReturnValue(languages);
  // restoreAllMocks does not undo this definition, so each call sets the width again, falling back
  // to the capture's own.
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
  window.history.replaceState(null, '', path);
  const html = withFirstScreenShell(PAGE, CAPTURES);
  // Clears the sheets an earlier page moved into the head, which copiedSheets would otherwise
  // count as well.
  document.head.innerHTML = '';
  document.body.innerHTML = /<body>([\s\S]*)<\/body>/.exec(html)?.[1].replace(/<script>[\s\S]*<\/script>/, '') ?? '';
  // Scripts inserted through innerHTML do not run. The inline one is therefore cut from the body
  // above and its source is run here, once the root and the templates exist.
  new Function(SHELL_SCRIPT)();
  return document.getElementById('root') as HTMLElement;
}

const shell = () => document.querySelector<HTMLElement>('[data-first-screen-shell]');
const copiedSheets = () => document.head.querySelectorAll('style[data-first-screen-shell-style]').length;
/** Lets the page's mutation observer see what just changed. */
const observed = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  jest.restoreAllMocks();
  window.sessionStorage.clear();
});

describe('the page script that shows the copy of the first screen', () => {
  // Region can outweigh language: de-CH opens the Swiss copy although it is German, while en-US,
  // which has no tables, ends up with the French one.
  it.each([
    ['a French browser', ['fr-FR', 'en'], '/', 'Bienvenue sur Vorla'],
    ['French without a region', ['fr'], '/', 'Bienvenue sur Vorla'],
    ['a language the app has no tables for', ['en-US'], '/', 'Bienvenue sur Vorla'],
    ['a Swiss browser', ['fr-CH'], '/', 'Bienvenue (CH)'],
    ['German in Switzerland', ['de-CH'], '/', 'Bienvenue (CH)'],
    ['a Luxembourgish browser', ['fr-LU', 'fr-FR'], '/', 'Bienvenue (LU)'],
    ['a Dutch browser', ['nl-NL'], '/', 'Welkom bij Vorla'],
    ['Dutch without a region', ['nl'], '/', 'Welkom bij Vorla'],
    [
      'the address the first-start pages leave in the address bar',
      ['fr-FR'],
      '/LoginRegisterNavigator/OnboardingFirstStart',
      'Bienvenue sur Vorla',
    ],
  ])('shows a new visitor with %s the copy of the locale the app opens in', (_case, languages, path, text) => {
    const root = openPage({ languages, path });

    expect(root.textContent).toBe(text);
    expect(shell()?.parentElement).toBe(root);
    expect(shell()?.getAttribute('aria-hidden')).toBe('true');
    expect(shell()?.hasAttribute('inert')).toBe(true);
    // One is the captured sheet; the other is added by the step itself.
    expect(copiedSheets()).toBe(2);
  });

  it('leaves the root empty for a locale without a copy (a Belgian browser here)', () => {
    // The first language decides. The French copy that would suit the second one is not used in
    // its place.
    const root = openPage({ languages: ['fr-BE', 'fr-FR'] });

    expect(root.childNodes).toHaveLength(0);
    expect(shell()).toBeNull();
    expect(copiedSheets()).toBe(0);
  });

  it('draws the copy as taken on the width it was taken on, zoomed as the kit scales on another', () => {
    openPage();
    // At the capture width no zoom is written, so the style attribute is missing altogether.
    expect(shell()?.getAttribute('style')).toBeNull();

    openPage({ width: 1280 });
    expect(shell()?.getAttribute('style')).toBe(`zoom: ${copyZoom(1280)}`);
    // The expected ratio is about 1.202, so the copy is drawn roughly a fifth larger at a width of
    // 1280.
    expect(copyZoom(1280)).toBeCloseTo(1.25 / 1.04, 6);
  });

  it('leaves the root empty when a session is kept for the tab', () => {
    // Has to be stored before openPage, because the script reads the storage while the page opens.
    window.sessionStorage.setItem('secure:token', '"a-token"');
    const root = openPage();

    expect(root.childNodes).toHaveLength(0);
    expect(copiedSheets()).toBe(0);
  });

  it.each(['/kit-gallery/forms', '/redirections/daduro_ror/2/1002', '/Home'])(
    'leaves the root empty on another address (%s)',
    (path) => {
      expect(openPage({ path }).childNodes).toHaveLength(0);
    },
  );

  it('leaves the root empty when the tab storage cannot be read', () => {
    // sessionStorage inherits getItem from this prototype, so the script's own read throws. The
    // error must stay inside the script, or openPage itself would fail.
    jest.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('storage disabled');
    });

    expect(openPage().childNodes).toHaveLength(0);
  });

  it('keeps the copy above the page while the app draws without text, and drops it with the first text', async () => {
    const root = openPage();
    // The app's first drawing replaces the root's children with its own, still without text.
    root.textContent = '';
    const loading = document.createElement('div');
    root.appendChild(loading);
    // Mutation observers are called in a microtask, so waiting for a timer of zero lets them
    // finish before the checks.
    await observed();

    // Emptying the root removed the copy along with its other children. It has to be back, now
    // under the body, so the app's next drawing in the root cannot take it away.
    expect(shell()?.parentElement).toBe(document.body);
    expect(shell()?.getAttribute('data-first-screen-shell')).toBe('above');
    expect(root.textContent).toBe('');
    expect(copiedSheets()).toBe(2);

    // This changes a descendant of the root, not its child list, so the script has to notice
    // changes deeper down.
    loading.textContent = 'Bienvenue sur Vorla';
    await observed();

    expect(shell()).toBeNull();
    expect(copiedSheets()).toBe(0);
    // The two left are the root and the app's own element, which shows that no wrapper of the copy
    // remains.
    expect(document.querySelectorAll('div')).toHaveLength(2);
  });

  it('drops the copy at once when the app draws nothing at all', async () => {
    const root = openPage();
    // Unlike in the test before, no element follows. A root without children ends the copy,
    // whereas one with a textless child keeps it.
    root.textContent = '';
    await observed();

    expect(shell()).toBeNull();
    expect(copiedSheets()).toBe(0);
  });
});
