// After the web export and the cut of the shared file: a page opened with a session in the tab asks at once,
// beside the entry, for the files its start runs next (the app, the signed-in stack, and the parts of the shared
// file they need), instead of the entry asking for the app once it has run, and the app for the stack once it
// has; opened on a screen the signed-in stack draws first (the Joblist tab), also for that screen's file and its
// parts. The files are only fetched ahead (`preload`); the app's loader runs them in their order as before. A page
// without a session asks for nothing more: a new visitor's first screen is drawn by the entry alone.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** The files a start with a session runs after the entry, by the name of the module each is built from. */
export const SESSION_START_MODULES = ['App', 'LoggedNavigator'] as const;

/**
 * The screens whose file (and parts) a start with a session also fetches ahead when the page's address opens on
 * them, by address: the signed-in stack asks for them only once its own file has run.
 */
export const OPENING_SCREEN_MODULES: Readonly<Record<string, string>> = {
  // The Joblist tab's address.
  '/redirections/daduro_ror/31': 'JoblistV2Screen',
};

const START = '<!-- session-start-preloads -->';
const END = '<!-- /session-start-preloads -->';

const attribute = (html: string, name: string): string | null => {
  const found = new RegExp(`<meta name="${name}" content="([^"]*)" />`).exec(html);
  return found ? found[1].replace(/&quot;/g, '"').replace(/&amp;/g, '&') : null;
};

interface SharedParts {
  parts: string[];
  needs: Record<string, number[]>;
  /** The folder of the parts (and of every file of the build), as the page addresses it. */
  folder: string;
}

/** The page's names of the shared file's parts and of what each file needs; null when it names no parts. */
function sharedParts(html: string): SharedParts | null {
  const parts = (attribute(html, 'shared-chunk') ?? '').split(/\s+/).filter((part) => part !== '');
  const needsText = attribute(html, 'shared-chunk-needs');
  if (parts.length === 0 || needsText === null) return null;
  const needs = JSON.parse(needsText) as Record<string, number[]>;
  return { parts, needs, folder: parts[0].slice(0, parts[0].lastIndexOf('/') + 1) };
}

/**
 * The addresses a start with a session fetches ahead, from the page's names of the shared file's parts and of
 * what each file needs: each start file, then its parts. Empty when the page names no parts (a build without a
 * shared file). A start file the page does not know is refused, so that a renamed module cannot leave the start
 * without its preloads unnoticed.
 */
export function sessionStartAddresses(html: string, files: readonly string[]): string[] {
  const shared = sharedParts(html);
  if (!shared) return [];
  return [...new Set(SESSION_START_MODULES.flatMap((module) => moduleAddresses(module, shared, files)))];
}

/** A module's file, then the parts it needs; a module the page does not know is refused. */
function moduleAddresses(module: string, { parts, needs, folder }: SharedParts, files: readonly string[]): string[] {
  const file = files.find((name) => name.startsWith(`${module}-`) && name.endsWith('.js'));
  if (!file || !Array.isArray(needs[file])) throw new Error(`the build has no file of ${module} the page knows`);
  return [folder + file, ...needs[file].map((index) => parts[index])];
}

/**
 * By address, what a start with a session opened there fetches ahead beside the start files (see
 * OPENING_SCREEN_MODULES): the screen's file and the parts it needs that the start files do not. Empty when the
 * page names no parts.
 */
export function openingScreenAddresses(html: string, files: readonly string[]): Record<string, string[]> {
  const shared = sharedParts(html);
  if (!shared) return {};
  const atStart = new Set(sessionStartAddresses(html, files));
  return Object.fromEntries(
    Object.entries(OPENING_SCREEN_MODULES).map(([address, module]) => [
      address,
      [...new Set(moduleAddresses(module, shared, files))].filter((file) => !atStart.has(file)),
    ]),
  );
}

/**
 * The page's own script, run as its head is read: with a session in the tab (the app's rule for a stored
 * secret), it asks for each address ahead, and sets up the browser's collation the start's navigation needs. It
 * reads the tab's storage for the presence of a session, nothing more.
 */
export function sessionStartScript(
  addresses: readonly string[],
  byAddress: Readonly<Record<string, readonly string[]>> = {},
): string {
  return `(function () {
  try {
    var token = window.sessionStorage.getItem('secure:token');
    if (token === null || token === '' || token === 'null' || token === '""') return;
    var opening = ${JSON.stringify(byAddress)};
    var where = window.location ? String(window.location.pathname).replace(/\\/+$/, '') : '';
    var addresses = ${JSON.stringify(addresses)}.concat(Object.prototype.hasOwnProperty.call(opening, where) ? opening[where] : []);
    for (var i = 0; i < addresses.length; i += 1) {
      var link = document.createElement('link');
      link.rel = 'preload';
      link.as = 'script';
      // After the page's own scripts, which it runs first: these are compiled as they arrive, while the entry runs.
      link.fetchPriority = 'low';
      link.href = addresses[i];
      document.head.appendChild(link);
    }
    // The navigation reads the page's address comparing screen names with localeCompare, whose first call sets
    // up the browser's collation (some 5 ms): done now, while the page waits for its scripts.
    'a'.localeCompare('b');
  } catch (error) {
    // Without storage the start fetches its files as it runs.
  }
})();`;
}

/** `html` with the script before the end of its head, replacing one a previous run put in. */
export function withSessionStartPreloads(
  html: string,
  addresses: readonly string[],
  byAddress: Readonly<Record<string, readonly string[]>> = {},
): string {
  const start = html.indexOf(START);
  const end = html.indexOf(END);
  const page =
    start >= 0 && end > start ? html.slice(0, start) + html.slice(end + END.length).replace(/^\n/, '') : html;
  if (addresses.length === 0) return page;
  return page.replace('</head>', `${START}<script>${sessionStartScript(addresses, byAddress)}</script>${END}\n</head>`);
}

if (require.main === module) {
  const dist = process.argv[2] ?? 'dist';
  const page = path.join(dist, 'index.html');
  const html = readFileSync(page, 'utf8');
  const shared = sharedParts(html);
  const files = shared ? readdirSync(path.join(dist, shared.folder)) : [];
  writeFileSync(
    page,
    withSessionStartPreloads(html, sessionStartAddresses(html, files), openingScreenAddresses(html, files)),
  );
}
