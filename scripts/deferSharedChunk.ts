// After the web export: the page no longer fetches the file of modules shared by the files loaded on demand
// before its first screen; it names it for the app's loader instead (src/core/startup/sharedChunk.ts).
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const dist = process.argv[2] ?? 'dist';
const page = path.join(dist, 'index.html');
const html = readFileSync(page, 'utf8');
const tag = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
const found = tag.exec(html);
if (found) {
  writeFileSync(
    page,
    html.replace(tag, '').replace('</head>', `<meta name="shared-chunk" content="${found[1]}" />\n</head>`),
  );
}
