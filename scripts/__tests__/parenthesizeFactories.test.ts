import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { parenthesizeBuild, parenthesizeFactories } from '../parenthesizeFactories';

// Two definitions as the bundler writes them: a plain dependency map, and one with an on-demand import's file.
const BUNDLE = [
  '__d(function(g,r,i,a,m,e,d){"use strict";e.twice=function(n){return r(d[0]).base+2*n}},12,[7]);',
  '__d(function(g,r,i,a,m,e,d){e.later=function(){return r(d[0])(d[1],d.paths)};e.brace="}),3,[";},13,{"0":4,"1":9,"paths":{"9":"/_expo/static/js/web/Late-1a2b.js"}});',
].join('\n');

/** What a bundle defines: each module's id, dependency map and exports, as the runtime would see them. */
function defined(code: string) {
  const modules: { id: number; map: unknown; exports: Record<string, unknown> }[] = [];
  const define = (factory: (...args: unknown[]) => void, id: number, map: unknown) => {
    const exports: Record<string, unknown> = {};
    // The arguments follow the order g, r, i, a, m, e, d of the factories in BUNDLE. The exports
    // object is passed both inside the module and by itself, so either way of exporting would be
    // recorded.
    factory({}, () => ({ base: 1 }), null, null, { exports }, exports, map);
    // Functions are compared by identity, and each run of a bundle creates new ones, so their
    // source text is recorded instead.
    modules.push({ id, map, exports: Object.fromEntries(Object.entries(exports).map(([k, v]) => [k, String(v)])) });
  };
  // Naming the parameter __d makes the bundle's calls land in define.
  new Function('__d', code)(define);
  return modules;
}

describe('the module factories of the files loaded after the entry', () => {
  it('are each put in parentheses, defining the same modules with the same maps', () => {
    const rewritten = parenthesizeFactories(BUNDLE);
    // Fourteen characters reach just past the second opening parenthesis and the word function.
    expect(rewritten.split('\n').map((line) => line.slice(0, 14))).toEqual(['__d((function(', '__d((function(']);
    expect(rewritten).toContain('}),12,[7]);');
    // The string in the second factory contains "}),3,[", which looks like the end of a
    // definition; the closing parenthesis must come at the real end, before 13.
    expect(rewritten).toContain('}),13,{"0":4');
    expect(defined(rewritten)).toEqual(defined(BUNDLE));
    // Guards the comparison above, which two empty lists would also satisfy.
    expect(defined(rewritten).map((module) => module.id)).toEqual([12, 13]);
  });

  it('are left alone once rewritten, and a file that is not a bundle of definitions is left as it is', () => {
    const once = parenthesizeFactories(BUNDLE);
    expect(parenthesizeFactories(once)).toBe(once);
    const worker = 'self.onmessage=function(e){postMessage(e.data)};';
    expect(parenthesizeFactories(worker)).toBe(worker);
  });

  it("are rewritten in every file of the build but the page's own scripts", () => {
    const dist = mkdtempSync(path.join(tmpdir(), 'factories-'));
    const folder = path.join(dist, '_expo/static/js/web');
    mkdirSync(folder, { recursive: true });
    writeFileSync(
      path.join(dist, 'index.html'),
      '<head><meta charset="utf-8" /></head><body>' +
        '<script src="/_expo/static/js/web/index-1111.js" defer></script></body>',
    );
    for (const file of ['index-1111.js', 'App-2222.js', '__common.0-3333.js']) {
      writeFileSync(path.join(folder, file), BUNDLE);
    }
    // Three scripts are written and index.html names one of them, so two are rewritten.
    expect(parenthesizeBuild(dist)).toBe(2);
    const read = (file: string) => readFileSync(path.join(folder, file), 'utf8');
    expect(read('index-1111.js')).toBe(BUNDLE);
    expect(read('App-2222.js')).toBe(parenthesizeFactories(BUNDLE));
    expect(read('__common.0-3333.js')).toBe(parenthesizeFactories(BUNDLE));
  });
});
