// After the web export and the cut of the shared file: in every file but the page's own scripts, each module's
// factory is put in parentheses (`__d((function(…){…}),id,map)`). The browser's engine then compiles a factory as
// the file arrives, on a background thread, instead of on the page's main thread when the module first runs:
// the files a start runs next (the app, the signed-in stack and their parts) arrive while the entry runs. The
// page's own scripts are left as they are: the page waits for them, and they would be compiled longer first.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { entryScripts } from './preloadEntry';
import { DEFINITION_END } from './splitSharedChunk';

const FACTORY_START = '__d(function(';

/** A bundle file's text with each module factory in parentheses; any other text (a worker's bundle) as it is. */
export function parenthesizeFactories(code: string): string {
  if (!code.startsWith(FACTORY_START)) return code;
  return code
    .split(/\n(?=__d\()/)
    .map((definition) => {
      const end = DEFINITION_END.exec(definition);
      if (!definition.startsWith(FACTORY_START) || !end) return definition;
      const body = definition.slice(FACTORY_START.length, end.index);
      return `__d((function(${body}})${definition.slice(end.index + 1)}`;
    })
    .join('\n');
}

/** Rewrites the build's files under `dist`, but for the page's own scripts; gives how many it rewrote. */
export function parenthesizeBuild(dist: string): number {
  const own = new Set(
    entryScripts(readFileSync(path.join(dist, 'index.html'), 'utf8')).map((src) => path.basename(src)),
  );
  const folder = path.join(dist, '_expo/static/js/web');
  let rewritten = 0;
  for (const file of readdirSync(folder)) {
    if (!file.endsWith('.js') || own.has(file)) continue;
    const code = readFileSync(path.join(folder, file), 'utf8');
    const rewrite = parenthesizeFactories(code);
    if (rewrite === code) continue;
    writeFileSync(path.join(folder, file), rewrite);
    rewritten += 1;
  }
  return rewritten;
}

if (require.main === module) parenthesizeBuild(process.argv[2] ?? 'dist');
