// After the web export, last of the page's rewrites: the page asks for its own scripts (the bundler's runtime and
// the entry) first of all, at a high priority. They are put at the end of its body and run once it is read, so
// the browser would otherwise ask for them at a low priority, behind the text faces and the files a start with a
// session fetches ahead: with a handful of connections per host, those took the first ones.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** The page's own scripts (those it names by address), in their order. */
export function entryScripts(html: string): string[] {
  return [...html.matchAll(/<script src="([^"]+)"/g)].map((found) => found[1]);
}

/** `html` with a high-priority preload link for each of its own scripts right after its character set, once. */
export function withEntryPreloads(html: string): string {
  const charset = /<meta charset="[^"]*" \/>/;
  const scripts = entryScripts(html).filter((address) => !html.includes(`<link rel="preload" href="${address}"`));
  if (scripts.length === 0 || !charset.test(html)) return html;
  const links = scripts
    .map((address) => `<link rel="preload" href="${address}" as="script" fetchpriority="high" />`)
    .join('\n    ');
  return html.replace(charset, (tag) => `${tag}\n    ${links}`);
}

if (require.main === module) {
  const dist = process.argv[2] ?? 'dist';
  const page = path.join(dist, 'index.html');
  writeFileSync(page, withEntryPreloads(readFileSync(page, 'utf8')));
}
