/*
 * Checks how a captured first screen gets into the exported page and out again. The first group
 * works on strings, passing one small page and one capture through withFirstScreenShell and
 * withoutFirstScreenShell. The second runs the build step on an index.html in a temporary folder
 * and reads the file back. Its browser launcher is passed in and either rejects or returns a stub,
 * so no real browser is started.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import {
  withFirstScreenShell,
  withoutFirstScreenShell,
  writeFirstScreenShell,
  type FirstScreenCapture,
} from '../firstScreenShell';

const PAGE = [
  '<!doctype html>',
  '<html lang="fr">',
  '  <head>',
  '    <meta charset="utf-8" />',
  '    <style id="expo-reset">#root { display: flex; }</style>',
  '  </head>',
  '  <body>',
  '    <div id="root"></div>',
  '  <script src="/_expo/static/js/web/index-0123.js" defer></script>',
  '</body>',
  '</html>',
].join('\n');

/**
 * The markup holds cases that a careless attribute removal would get wrong: a text that reads like
 * attributes, and an attribute value with a `>` in it.
 */
const CAPTURE: FirstScreenCapture = {
  markup:
    '<div class="css-view r-flex" data-testid="onboarding-first-start" id="onboarding-first-start">' +
    '<svg viewBox="0 0 2 2"><path d="M0 0L2 2"></path></svg>' +
    '<div dir="auto" class="css-text" style="font-family: cerebri-bold;">Bienvenue, data-testid="x" id="y"</div>' +
    '<button role="button" tabindex="0" class="css-view" data-testid="swiper-forward" type="button">' +
    '<div dir="auto" data-note="a > b">Suivant</div></button></div>',
  styles: ['.r-flex { flex: 1 1 0%; }', '@font-face { font-family: cerebri-bold; src: url("/DMSans.woff2"); }'],
};

/** The copy as the page's template carries it, and the rest of the page. */
function parts(html: string) {
  // Only the French template is cut out, so `outside` still contains the templates of other
  // locales if a page has them.
  const template = /<template id="first-screen-shell-fr">([\s\S]*?)<\/template>/.exec(html)?.[1] ?? '';
  return { template, outside: html.replace(template, '') };
}

describe('the copy of the first screen written into the page', () => {
  it('keeps the markup and its style sheets but none of the test ids, element ids or tab stops', () => {
    const { template, outside } = parts(withFirstScreenShell(PAGE, { fr: CAPTURE }));

    expect(template).toContain('<svg viewBox="0 0 2 2"><path d="M0 0L2 2"></path></svg>');
    expect(template).toContain('class="css-text" style="font-family: cerebri-bold;"');
    // Attributes go; the same words in the text stay.
    expect(template).not.toMatch(/<[^>]*\s(data-testid|id|tabindex)=/);
    expect(template).toContain('>Bienvenue, data-testid="x" id="y"</div>');
    expect(template).toContain('<div dir="auto" data-note="a > b">Suivant</div>');
    for (const css of CAPTURE.styles) expect(template).toContain(`<style data-first-screen-shell-style>${css}</style>`);
    // Nothing of the copy is drawn, styled or found outside the template until the page's script puts it in.
    expect(outside).not.toContain('Bienvenue');
    expect(outside).not.toContain('r-flex');
  });

  it('is inert: hidden from assistive technology, out of the tab order, without pointer events', () => {
    const { template } = parts(withFirstScreenShell(PAGE, { fr: CAPTURE }));

    // The captured element had a data-testid and an id after its class. Here it must follow the
    // wrapper directly with the class alone.
    expect(template).toMatch(/<div data-first-screen-shell aria-hidden="true" inert><div class="css-view r-flex">/);
    expect(template).toContain(
      'html [data-first-screen-shell],html [data-first-screen-shell] *{pointer-events:none!important',
    );
  });

  it('comes with the script that shows it, right after the root and before the app', () => {
    const html = withFirstScreenShell(PAGE, { fr: CAPTURE });
    const script = html.indexOf('<script>(function () {');

    // indexOf gives -1 for a missing text, so being above 0 proves that root, marker and template
    // stand next to each other in this order.
    expect(html.indexOf('<div id="root"></div><!-- first-screen-shell --><template')).toBeGreaterThan(0);
    expect(script).toBeGreaterThan(html.indexOf('</template>'));
    // The inline script has to come before the app's tag, which is deferred and so runs only after
    // the page is parsed.
    expect(script).toBeLessThan(html.indexOf('<script src="/_expo/static/js/web/index-0123.js" defer>'));
    expect(html).toContain('<style id="expo-reset">#root { display: flex; }</style>');
  });

  it('is written once however often the step runs, and taken out whole', () => {
    const once = withFirstScreenShell(PAGE, { fr: CAPTURE });
    // A second run must replace the first copy, not add to it. With the same capture the page
    // comes out identical; with other markup only the new text is left.
    const again = withFirstScreenShell(once, { fr: { ...CAPTURE, markup: '<div>Autre</div>' } });

    expect(withFirstScreenShell(once, { fr: CAPTURE })).toBe(once);
    expect(again.match(/<template/g)).toHaveLength(1);
    expect(again).toContain('<div>Autre</div>');
    expect(again).not.toContain('Bienvenue');
    // Strict equality, so the removal has to restore the line breaks and spaces around the root
    // too.
    expect(withoutFirstScreenShell(once)).toBe(PAGE);
    expect(withoutFirstScreenShell(PAGE)).toBe(PAGE);
  });

  it('carries one copy per locale captured, each with its own style sheets, and one script', () => {
    // The fr_CH capture has no markup, so three captures give only two templates.
    const html = withFirstScreenShell(PAGE, {
      fr: CAPTURE,
      nl: { markup: '<div class="css-view">Welkom bij Vorla</div>', styles: ['.nl { flex: 2; }'] },
      fr_CH: { markup: '', styles: [] },
    });

    expect(html.match(/<template id="first-screen-shell-[a-zA-Z_]+">/g)).toEqual([
      '<template id="first-screen-shell-fr">',
      '<template id="first-screen-shell-nl">',
    ]);
    expect(/<template id="first-screen-shell-nl">([\s\S]*?)<\/template>/.exec(html)?.[1]).toContain(
      '<style data-first-screen-shell-style>.nl { flex: 2; }</style>',
    );
    // The bare `<script>` does not match the app's own tag, which has attributes, so this counts
    // the inline script only.
    expect(html.match(/<script>/g)).toHaveLength(1);
  });

  it('leaves the page alone when it has no empty root or the capture drew nothing', () => {
    const noRoot = PAGE.replace('<div id="root"></div>', '<main></main>');

    expect(withFirstScreenShell(noRoot, { fr: CAPTURE })).toBe(noRoot);
    // Markup of nothing but a space counts as an empty drawing.
    expect(withFirstScreenShell(PAGE, { fr: { markup: ' ', styles: [] } })).toBe(PAGE);
  });

  it('cannot close its style elements early, whatever a captured sheet holds', () => {
    const html = withFirstScreenShell(PAGE, { fr: { ...CAPTURE, styles: ['.a::after { content: "</style><b>"; }'] } });

    expect(html).not.toContain('"</style><b>"');
    // The doubled backslash stands for one in the page. CSS reads `\/` as a plain slash, so the
    // sheet keeps its meaning, while the HTML parser no longer sees an end tag there.
    expect(html).toContain('content: "<\\/style><b>"');
  });
});

describe('the build step that writes the copies', () => {
  const distWith = (html: string) => {
    // Each call makes a new folder, so no test sees a page written by another.
    const dist = mkdtempSync(path.join(tmpdir(), 'first-screen-'));
    writeFileSync(path.join(dist, 'index.html'), html);
    return dist;
  };
  const pageOf = (dist: string) => readFileSync(path.join(dist, 'index.html'), 'utf8');

  it('leaves the page as it is, with a one-line note, when no browser can be started', async () => {
    const dist = distWith(PAGE);
    const note = jest.fn();

    await writeFirstScreenShell(dist, () => Promise.reject(new Error('Chromium not found')), note);

    expect(pageOf(dist)).toBe(PAGE);
    expect(note).toHaveBeenCalledTimes(1);
    expect(note.mock.calls[0][0]).toMatch(/^first screen not pre-rendered: no Chromium here/);
  });

  it('leaves the page as the export made it, without an older copy, when the capture fails', async () => {
    // The page starts with an older copy, and the expected result is the bare PAGE: a failed
    // capture must not leave the old copy behind.
    const dist = distWith(withFirstScreenShell(PAGE, { fr: CAPTURE }));
    const close = jest.fn(() => Promise.resolve());
    const browser = {
      // The message has two lines, and the note expected below carries only the first.
      newContext: () => Promise.reject(new Error('the browser went away\nwith details')),
      close,
    } as unknown as Browser;
    const note = jest.fn();

    await writeFirstScreenShell(dist, () => Promise.resolve(browser), note);

    expect(pageOf(dist)).toBe(PAGE);
    expect(note).toHaveBeenCalledWith('first screen not pre-rendered: the browser went away');
    // The browser was started before the failure, so it still has to be closed.
    expect(close).toHaveBeenCalled();
  });
});
