// After the web export: the page carries still copies of the first screen a new visitor meets (the first-start
// pages, one copy per locale, on a phone), drawn from its own HTML before any JavaScript has arrived. The
// copies are taken from the built app itself in headless Chromium. They are inert (no test id, no focus, no
// pointer events, hidden from assistive technology) and one is only shown when the app will open on that very
// screen: nobody signed in in the tab, the locale the app picks from the browser's language, and the app's own
// address. React replaces the root's
// children with its first drawing; the copy then stays above the page, still inert, until the app has drawn
// its own text (or drawn nothing at all), so the screen never goes blank in between.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser } from 'playwright-core';

/** What the page needs to draw the copy: the root's markup and the style sheets the app had inserted. */
export interface FirstScreenCapture {
  markup: string;
  styles: string[];
}

const START = '<!-- first-screen-shell -->';
const END = '<!-- /first-screen-shell -->';
const ROOT = '<div id="root"></div>';
/** The attribute that marks the copy (and its style sheets); the app itself never uses it. */
const MARK = 'data-first-screen-shell';
const TEMPLATE_ID = 'first-screen-shell';

/** The locales the app picks from the region of the browser's first language; any other region gives French. */
export const REGION_LOCALES = { ch: 'fr_CH', be: 'fr_BE', lu: 'fr_LU', nl: 'nl' } as const;
export type ShellLocale = 'fr' | (typeof REGION_LOCALES)[keyof typeof REGION_LOCALES];
/** The browser language each locale's copy is taken with. */
export const CAPTURE_LANGUAGES: Record<ShellLocale, string> = {
  fr: 'fr-FR',
  fr_CH: 'fr-CH',
  fr_BE: 'fr-BE',
  fr_LU: 'fr-LU',
  nl: 'nl-NL',
};

/** The copy is taken on a 390-point-wide phone screen. */
export const CAPTURE_VIEWPORT = { width: 390, height: 844 };
/**
 * The kit scales its sizes with the window's width (the design's 375 points, at most 1.25 times): on another
 * width the copy is zoomed by the ratio of the two scales, which draws it as the app will, to the rounding.
 */
export const DESIGN_WIDTH = 375;
export const MAX_SCALE = 1.25;
const scaleAt = (width: number) => Math.min(width / DESIGN_WIDTH, MAX_SCALE);

/** How much the copy is zoomed in a window `width` points wide. */
export function copyZoom(width: number): number {
  return scaleAt(width) / scaleAt(CAPTURE_VIEWPORT.width);
}

/**
 * The page's own script, run as soon as the root is parsed. It only ever inserts the copy made at build time,
 * and only when it is the screen the app opens on; it reads the tab's storage for the presence of a session,
 * nothing more. The language rule is the app's own (the first language the browser lists, its region after
 * the last "-").
 */
export const SHELL_SCRIPT = `(function () {
  var root = document.getElementById('root');
  var template = null;
  try {
    var nav = window.navigator;
    var tag = nav.languages && nav.languages.length > 0 ? nav.languages[0] : nav.language;
    if (!tag) tag = Intl.DateTimeFormat().resolvedOptions().locale || 'en-US';
    tag = String(tag);
    var region = tag.slice(tag.lastIndexOf('-') + 1).toLowerCase();
    var locales = ${JSON.stringify(REGION_LOCALES)};
    var locale = Object.prototype.hasOwnProperty.call(locales, region) ? locales[region] : 'fr';
    var where = window.location.pathname;
    if (
      (where === '/' || where === '/index.html' || where.indexOf('/LoginRegisterNavigator/') === 0) &&
      window.sessionStorage.getItem('secure:token') === null
    ) {
      template = document.getElementById('${TEMPLATE_ID}-' + locale);
    }
  } catch (error) {
    template = null;
  }
  if (!root || !template || !template.content) return;
  var copy = document.importNode(template.content, true);
  var sheets = Array.prototype.slice.call(copy.querySelectorAll('style[${MARK}-style]'));
  var shell = copy.querySelector('[${MARK}]');
  if (!shell) return;
  var zoom = Math.min(window.innerWidth / ${DESIGN_WIDTH}, ${MAX_SCALE}) / ${scaleAt(CAPTURE_VIEWPORT.width)};
  if (zoom > 0 && zoom !== 1) shell.setAttribute('style', 'zoom: ' + zoom);
  for (var i = 0; i < sheets.length; i += 1) document.head.appendChild(sheets[i]);
  root.appendChild(shell);
  var observer = new MutationObserver(function () {
    if (shell.parentNode === root) return;
    if (root.textContent.replace(/\\s/g, '') !== '' || !root.firstChild) {
      observer.disconnect();
      if (shell.parentNode) shell.parentNode.removeChild(shell);
      for (var j = 0; j < sheets.length; j += 1) if (sheets[j].parentNode) sheets[j].parentNode.removeChild(sheets[j]);
    } else if (shell.getAttribute('${MARK}') !== 'above') {
      shell.setAttribute('${MARK}', 'above');
      document.body.appendChild(shell);
    }
  });
  observer.observe(root, { childList: true, subtree: true, characterData: true });
})();`;

/** The copy's own rules: laid out as the root's content, above the page once the app has the root, inert. */
const SHELL_STYLE = [
  `[${MARK}]{display:flex;flex:1 1 0%;min-width:0;min-height:0}`,
  `[${MARK}="above"]{display:flex;position:fixed;top:0;left:0;width:100%;height:100%;z-index:2147483647}`,
  `html [${MARK}],html [${MARK}] *{pointer-events:none!important;user-select:none!important}`,
].join('\n');

/** Attributes that would let the copy pass for the live screen: test ids, element ids, tab stops. */
const LIVE_ATTRIBUTES = new Set(['data-testid', 'id', 'tabindex', 'autofocus']);
/** A start tag of serialized markup; quoted values may hold ">" but never a bare quote. */
const START_TAG = /<([a-zA-Z][^\s/>]*)((?:\s+[^\s"'>/=]+(?:\s*=\s*"[^"]*")?)*)\s*(\/?)>/g;
const ATTRIBUTE = /\s+([^\s"'>/=]+)(?:\s*=\s*"[^"]*")?/g;

/** `markup` without the attributes the live screen is found by. */
export function inertMarkup(markup: string): string {
  return markup.replace(START_TAG, (_tag, name: string, attributes: string, selfClosing: string) => {
    const kept = attributes.replace(ATTRIBUTE, (attribute, attributeName: string) =>
      LIVE_ATTRIBUTES.has(attributeName.toLowerCase()) ? '' : attribute,
    );
    return `<${name}${kept}${selfClosing ? ' /' : ''}>`;
  });
}

/** A style sheet's text made safe to sit in a style element (it can never close it). */
const styleText = (css: string) => css.replace(/<\/(style)/gi, '<\\/$1');

/** `html` as the export wrote it: without a copy a previous run put in. */
export function withoutFirstScreenShell(html: string): string {
  const start = html.indexOf(START);
  const end = html.indexOf(END);
  if (start < 0 || end < start) return html;
  return html.slice(0, start) + html.slice(end + END.length);
}

/** `html` with the copies of the first screen after its root, replacing any copies already there. */
export function withFirstScreenShell(html: string, captures: Partial<Record<ShellLocale, FirstScreenCapture>>): string {
  const page = withoutFirstScreenShell(html);
  const templates = Object.entries(captures)
    .filter(([, capture]) => capture && capture.markup.trim() !== '')
    .map(([locale, capture]) => {
      const styles = [SHELL_STYLE, ...(capture?.styles ?? [])]
        .map((css) => `<style ${MARK}-style>${styleText(css)}</style>`)
        .join('');
      return (
        `<template id="${TEMPLATE_ID}-${locale}">${styles}` +
        `<div ${MARK} aria-hidden="true" inert>${inertMarkup(capture?.markup ?? '')}</div></template>`
      );
    });
  if (!page.includes(ROOT) || templates.length === 0) return page;
  return page.replace(ROOT, `${ROOT}${START}${templates.join('')}<script>${SHELL_SCRIPT}</script>${END}`);
}

/** The ids of the style elements the exported page itself has (the app's reset), which are not copied. */
function ownStyleIds(html: string): string[] {
  return [...html.matchAll(/<style\s+id="([^"]+)"/g)].map((found) => found[1]);
}

/**
 * Opens the build served at `url` in `browser` as a new visitor (a clean context, a 390x844 phone screen, the
 * browser language `language`), waits for the first-start pages and takes the root's markup and the inserted
 * style sheets. The marketplace is never answered: the first screen needs none of it, and nothing it says is
 * copied.
 */
export async function captureFirstScreen(
  browser: Browser,
  url: string,
  page: string,
  language: string,
): Promise<FirstScreenCapture> {
  const context = await browser.newContext({
    viewport: CAPTURE_VIEWPORT,
    locale: language,
    timezoneId: 'Europe/Paris',
  });
  try {
    const origin = new URL(url).origin;
    await context.route(
      (address) => address.origin !== origin,
      () => undefined,
    );
    const tab = await context.newPage();
    await tab.goto(url);
    await tab.getByTestId('onboarding-first-start').waitFor({ timeout: 60000 });
    const skipped = ownStyleIds(page);
    return await tab.evaluate(async (own) => {
      await document.fonts.ready;
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      const styles = Array.from(document.querySelectorAll('style'))
        .filter((element) => !own.includes(element.id) && element.sheet)
        .map((element) =>
          Array.from(element.sheet?.cssRules ?? [])
            .map((rule) => rule.cssText)
            .join('\n'),
        );
      return { markup: document.getElementById('root')?.innerHTML ?? '', styles };
    }, skipped);
  } finally {
    await context.close();
  }
}

const launchChromium = async (): Promise<Browser> => (await import('../e2e/support/browserSession')).launchBrowser();

/**
 * Writes the copies into `dist`'s page, taken from the build in `dist` itself. Never fails the build: without
 * a browser the page stays as it is, and a capture that fails leaves the page as the export made it; either
 * way `note` is told in one line.
 */
export async function writeFirstScreenShell(
  dist: string,
  launch: () => Promise<Browser> = launchChromium,
  note: (line: string) => void = console.log,
): Promise<void> {
  const file = path.join(dist, 'index.html');
  const page = withoutFirstScreenShell(readFileSync(file, 'utf8'));
  let browser: Browser;
  try {
    browser = await launch();
  } catch {
    note('first screen not pre-rendered: no Chromium here (the page draws once its JavaScript has run)');
    return;
  }
  const { startStaticServer } = await import('./staticServer');
  // The copies are taken from the page as the export made it.
  writeFileSync(file, page);
  const web = await startStaticServer(dist);
  try {
    const captures: Partial<Record<ShellLocale, FirstScreenCapture>> = {};
    for (const [locale, language] of Object.entries(CAPTURE_LANGUAGES) as [ShellLocale, string][]) {
      captures[locale] = await captureFirstScreen(browser, web.url, page, language);
    }
    writeFileSync(file, withFirstScreenShell(page, captures));
  } catch (error) {
    note(`first screen not pre-rendered: ${error instanceof Error ? error.message.split('\n')[0] : error}`);
  } finally {
    await browser.close();
    await web.close();
  }
}

if (require.main === module) {
  writeFirstScreenShell(process.argv[2] ?? 'dist').catch((error: unknown) => {
    console.log(`first screen not pre-rendered: ${error instanceof Error ? error.message : error}`);
  });
}
