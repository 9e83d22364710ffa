// After the web export: the page no longer fetches the file of modules shared by the files loaded on demand
// before its first screen; it names it for the app's loader instead (src/core/startup/sharedChunk.ts).
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** The script tag the export writes for the shared file (`<script src="…/__common-<hash>.js" defer></script>`). */
export const SHARED_CHUNK_TAG = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/**
 * The page with the shared file's script tag replaced by a `shared-chunk` meta tag naming it. A page without a
 * shared file stays as it is; one that names a shared file in a tag of another shape is refused, so that a change
 * of the export's page cannot leave the file fetched up front unnoticed.
 */
export function deferSharedChunk(html: string): string {
  const found = SHARED_CHUNK_TAG.exec(html);
  if (!found) {
    if (/<script[^>]*\/__common-[0-9a-f]+\.js/.test(html)) {
      throw new Error('the page names a shared file in a script tag of a shape this step does not know');
    }
    return html;
  }
  return html
    .replace(SHARED_CHUNK_TAG, '')
    .replace('</head>', `<meta name="shared-chunk" content="${found[1]}" />\n</head>`);
}

if (require.main === module) {
  const page = path.join(process.argv[2] ?? 'dist', 'index.html');
  writeFileSync(page, deferSharedChunk(readFileSync(page, 'utf8')));
}
