// After the web export: the page asks for the text faces of the first screen (the four DM Sans weights) with
// its own HTML, beside the JavaScript, instead of once the JavaScript has run and asked for them.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const TEXT_FACE = /^DMSans_\d+\w+\.[0-9a-f]+\.woff2$/;

/** The page's addresses of the exported text faces under `dist`. */
export function textFaceAddresses(dist: string): string[] {
  const found: string[] = [];
  const walk = (folder: string) => {
    for (const entry of readdirSync(path.join(dist, folder), { withFileTypes: true })) {
      const relative = path.posix.join(folder, entry.name);
      if (entry.isDirectory()) walk(relative);
      else if (TEXT_FACE.test(entry.name)) found.push('/' + relative);
    }
  };
  walk('assets');
  return found.sort();
}

/** `html` with a preload link for each address, after its character set. */
export function withFacePreloads(html: string, addresses: string[]): string {
  const links = addresses
    .map((address) => `<link rel="preload" href="${address}" as="font" type="font/woff2" crossorigin />`)
    .join('\n    ');
  const charset = /<meta charset="[^"]*" \/>/;
  return addresses.length === 0 || !charset.test(html) ? html : html.replace(charset, (tag) => `${tag}\n    ${links}`);
}

if (require.main === module) {
  const dist = process.argv[2] ?? 'dist';
  const page = path.join(dist, 'index.html');
  writeFileSync(page, withFacePreloads(readFileSync(page, 'utf8'), textFaceAddresses(dist)));
}
