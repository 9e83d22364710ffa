// After the web export and the cut of the shared file: a page opened with a session in the tab asks at once,
// beside the entry, for the files its start runs next (the app, the signed-in stack, and the parts of the shared
// file they need), instead of the entry asking for the app once it has run, and the app for the stack once it
// has. The files are only fetched ahead (`preload`); the app's loader runs them in their order as before. A page
// without a session asks for nothing more: a new visitor's first screen is drawn by the entry alone.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** The files a start with a session runs after the entry, by the name of the module each is built from. */
export const SESSION_START_MODULES = ['App', 'LoggedNavigator'] as const;

const START = '<!-- session-start-preloads -->';
const END = '<!-- /session-start-preloads -->';

const attribute = (html: string, name: string): string | null => {
  const found = new RegExp(`<meta name="${name}" content="([^"]*)" />`).exec(html);
  return found ? found[1].replace(/&quot;/g, '"').replace(/&amp;/g, '&') : null;
};

/**
 * The addresses a start with a session fetches ahead, from the page's names of the shared file's parts and of
 * what each file needs: each start file, then its parts. Empty when the page names no parts (a build without a
 * shared file). A start file the page does not know is refused, so that a renamed module cannot leave the start
 * without its preloads unnoticed.
 */
export function sessionStartAddresses(html: string, files: readonly string[]): string[] {
  const parts = (attribute(html, 'shared-chunk') ?? '').split(/\s+/).filter((part) => part !== '');
  const needsText = attribute(html, 'shared-chunk-needs');
  if (parts.length === 0 || needsText === null) return [];
  const needs = JSON.parse(needsText) as Record<string, number[]>;
  const folder = parts[0].slice(0, parts[0].lastIndexOf('/') + 1);
  const addresses: string[] = [];
  for (const module of SESSION_START_MODULES) {
    const file = files.find((name) => name.startsWith(`${module}-`) && name.endsWith('.js'));
    if (!file || !Array.isArray(needs[file])) throw new Error(`the build has no file of ${module} the page knows`);
    addresses.push(folder + file, ...needs[file].map((index) => parts[index]));
  }
  return [...new Set(addresses)];
}

/**
 * The page's own script, run as its head is read: with a session in the tab (the app's rule for a stored
 * secret), it asks for each address ahead. It reads the tab's storage for the presence of a session, nothing
 * more.
 */
export function sessionStartScript(addresses: readonly string[]): string {
  return `(function () {
  try {
    var token = window.sessionStorage.getItem('secure:token');
    if (token === null || token === '' || token === 'null' || token === '""') return;
    var addresses = ${JSON.stringify(addresses)};
    for (var i = 0; i < addresses.length; i += 1) {
      var link = document.createElement('link');
      link.rel = 'preload';
      link.as = 'script';
      link.href = addresses[i];
      document.head.appendChild(link);
    }
  } catch (error) {
    // Without storage the start fetches its files as it runs.
  }
})();`;
}

/** `html` with the script before the end of its head, replacing one a previous run put in. */
export function withSessionStartPreloads(html: string, addresses: readonly string[]): string {
  const start = html.indexOf(START);
  const end = html.indexOf(END);
  const page =
    start >= 0 && end > start ? html.slice(0, start) + html.slice(end + END.length).replace(/^\n/, '') : html;
  if (addresses.length === 0) return page;
  return page.replace('</head>', `${START}<script>${sessionStartScript(addresses)}</script>${END}\n</head>`);
}

if (require.main === module) {
  const dist = process.argv[2] ?? 'dist';
  const page = path.join(dist, 'index.html');
  const html = readFileSync(page, 'utf8');
  const parts = (attribute(html, 'shared-chunk') ?? '').split(/\s+/).filter((part) => part !== '');
  const folder = parts.length > 0 ? path.join(dist, path.dirname(parts[0])) : null;
  const files = folder ? readdirSync(folder) : [];
  writeFileSync(page, withSessionStartPreloads(html, sessionStartAddresses(html, files)));
}
