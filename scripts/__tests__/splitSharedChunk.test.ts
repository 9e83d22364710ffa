// The cut of the web build's shared file into parts (scripts/splitSharedChunk.ts): checked against the bundler's
// output as the installed packages write it, so that an upgrade that moves what the step reads fails here.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { cutSharedChunk, readDefinitions, splitSharedChunk, type ModuleDefinition } from '../splitSharedChunk';

const root = path.resolve(__dirname, '../..');
const nodeModules = path.join(root, 'node_modules');
const read = (file: string) => fs.readFileSync(file, 'utf8');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { addParamsToDefineCall } = require(path.join(nodeModules, 'metro-transform-plugins')) as {
  addParamsToDefineCall: (code: string, ...params: unknown[]) => string;
};

const WEB = '/_expo/static/js/web';

/**
 * A module definition as the bundler writes it (its factory, then `addParamsToDefineCall` with its id and
 * dependency map): `requires` are required, `imports` imported on demand (with the file the map gives, if any).
 */
function define(id: number, requires: number[], imports: { id: number; file?: string }[] = [], filler = 0): string {
  const ids = [...requires, ...imports.map((entry) => entry.id), 9999];
  const body = [
    ...requires.map((_, index) => `r(d[${index}]);`),
    ...imports.map((_, index) => `r(d[${ids.length - 1}])(d[${requires.length + index}],d.paths).then(m);`),
    `var pad=${JSON.stringify('x'.repeat(filler))};`,
  ].join('');
  const paths = Object.fromEntries(
    imports.filter((entry) => entry.file).map((entry) => [String(entry.id), `${WEB}/${entry.file}`]),
  );
  const map = Object.keys(paths).length > 0 ? { ...ids, paths } : ids;
  return addParamsToDefineCall(`__d(function(g,r,i,a,m,e,d){${body}});`, id, map);
}

describe('what the step reads of the bundler', () => {
  it("is still how Expo's serializer writes a definition, its dependency map and an on-demand import", () => {
    const js = read(path.join(nodeModules, '@expo/metro-config/build/serializer/fork/js.js'));
    expect(js).toContain('(0, metro_transform_plugins_1.addParamsToDefineCall)(output.data.code, ...params)');
    expect(js).toMatch(/\.\.\.dependencyMapArray,\s*paths,/);
    const collect = read(path.join(nodeModules, '@expo/metro-config/build/transform-worker/collect-dependencies.js'));
    expect(collect).toContain('require(ASYNC_REQUIRE_MODULE_PATH)(MODULE_ID, DEPENDENCY_MAP.paths)');
    const chunks = read(path.join(nodeModules, '@expo/metro-config/build/serializer/serializeChunks.js'));
    expect(chunks).toContain("new Chunk('/__common.js'");
    // The runtime ignores a module defined twice, and an import with no file in the map is required at once.
    const asyncRequire = read(path.join(nodeModules, 'expo/src/async-require/asyncRequireModule.ts'));
    expect(asyncRequire).toMatch(/const bundlePath = paths\[stringModuleID\];\s*if \(bundlePath != null\)/);
  });

  it('tells what a definition requires from what it imports on demand', () => {
    const [definition] = readDefinitions(define(5, [1, 2], [{ id: 3, file: 'Screen-1.js' }, { id: 4 }]))!;
    expect(definition).toMatchObject({ id: 5, requires: [1, 2, 9999], imports: [3, 4] });
    // A module imported on demand by several routes (each its own `import()`) is still imported on demand; one
    // that is also required is required.
    const twice = `__d(function(g,r,i,a,m,e,d){r(d[2])(d[0],d.paths);r(d[2])(d[0],d.paths);r(d[2])(d[1],d.paths);r(d[1]);}`;
    expect(readDefinitions(`${twice},6,{"0":7,"1":8,"2":9999,"paths":{}});`)![0]).toMatchObject({
      requires: [8, 9999],
      imports: [7],
    });
    expect(readDefinitions('var __BUNDLE_START_TIME__=0;')).toBeNull();
    expect(() => readDefinitions('__d(function(g,r,i,a,m,e,d){},5,"nope");')).toThrow('unknown shape');
  });
});

describe('the parts of the shared file', () => {
  const one = (code: string) => readDefinitions(code)![0];

  it('bring every part their modules require, and what those parts require, also after small parts merged', () => {
    // A needs `t` (which requires `u`) and `v` (which requires `x`); C needs `u` and `v`; E needs `x`. `u` and
    // `v` share a part; `y`, tiny and needed by B alone, joins the part that makes the files bring the least more:
    // that of `x`, which requires nothing (joined to `t`, it would make B bring `t`, `u`, `v` and `x`).
    const t = one(define(40, [41], [], 45_000));
    const u = one(define(41, [], [], 60_000));
    const v = one(define(43, [44], [], 10_000));
    const x = one(define(44, [], [], 70_000));
    const y = one(define(42, [], [], 10));
    const { parts, needs } = cutSharedChunk([t, u, v, x, y], {
      'A.js': [one(define(1, [40, 43]))],
      'B.js': [one(define(2, [42]))],
      'C.js': [one(define(3, [41, 43]))],
      'E.js': [one(define(5, [44]))],
    });
    const partOf = (id: number) => parts.findIndex((part) => part.some((definition) => definition.id === id));
    expect(partOf(42)).toBe(partOf(44));
    expect(partOf(43)).toBe(partOf(41));
    expect(needs['B.js']).toEqual([partOf(44)]);
    expect(needs['E.js']).toEqual([partOf(44)]);
    // A brings the part of `t`, which the runtime runs at once were it imported on demand; `t` requires `u`,
    // whose part holds `v`, which requires `x`.
    expect(needs['A.js']).toEqual([partOf(40), partOf(41), partOf(44)].sort((a, b) => a - b));
    expect(needs['C.js']).toEqual([partOf(41), partOf(44)].sort((a, b) => a - b));
  });
});

describe('the shared file cut into parts', () => {
  let dist: string;
  const folder = () => path.join(dist, WEB);
  const write = (file: string, text: string) => fs.writeFileSync(path.join(folder(), file), text);
  const definitionsOf = (file: string): ModuleDefinition[] => readDefinitions(read(path.join(folder(), file)))!;

  beforeEach(() => {
    dist = fs.mkdtempSync(path.join(os.tmpdir(), 'split-shared-'));
    fs.mkdirSync(folder(), { recursive: true });
    // The entry (its own modules 1 and 2) imports a screen of its own file and one the shared file holds (30).
    write(
      'index-e1.js',
      [define(1, [2], [{ id: 10, file: 'Tabs-t1.js' }, { id: 30 }]), define(2, []), '__r(1);'].join('\n'),
    );
    write('Tabs-t1.js', define(10, [20, 21]));
    write('Chat-c1.js', define(11, [20, 22]));
    write('Other-o1.js', define(12, [30]));
    write('Plain-p1.js', define(13, []));
    // The shared modules: 20 needed by both screens, 21 by the tabs alone (it requires 23), 22 by the chat,
    // 30 by the third screen and imported on demand by the entry.
    write(
      '__common-abc.js',
      [
        define(20, [], [], 50_000),
        define(21, [23], [], 50_000),
        define(22, [], [], 50_000),
        define(23, [], [], 50_000),
        define(30, [], [], 50_000),
      ].join('\n'),
    );
    fs.writeFileSync(
      path.join(dist, 'index.html'),
      `<html><head><meta name="shared-chunk" content="${WEB}/__common-abc.js" />\n</head>` +
        `<body><script src="${WEB}/index-e1.js" defer></script></body></html>`,
    );
  });
  afterEach(() => fs.rmSync(dist, { recursive: true, force: true }));

  it('gives each file the parts its modules need, directly or through other shared modules', () => {
    const parts = splitSharedChunk(dist);
    const html = read(path.join(dist, 'index.html'));
    expect(html).toContain(`<meta name="shared-chunk" content="${parts.join(' ')}" />`);
    const needs = JSON.parse(
      /<meta name="shared-chunk-needs" content="([^"]*)"/.exec(html)![1].replace(/&quot;/g, '"'),
    ) as Record<string, number[]>;
    const partModules = parts.map((part) => definitionsOf(path.basename(part)).map((definition) => definition.id));
    // Every shared module is in exactly one part, and the shared file itself is gone.
    expect(partModules.flat().sort((a, b) => a - b)).toEqual([20, 21, 22, 23, 30]);
    expect(fs.existsSync(path.join(folder(), '__common-abc.js'))).toBe(false);
    const brought = (file: string) => needs[file].flatMap((index) => partModules[index]);
    expect(brought('Tabs-t1.js')).toEqual(expect.arrayContaining([20, 21, 23]));
    expect(brought('Tabs-t1.js')).not.toContain(22);
    expect(brought('Chat-c1.js')).toEqual(expect.arrayContaining([20, 22]));
    expect(brought('Chat-c1.js')).not.toContain(21);
    expect(brought('Other-o1.js')).toContain(30);
    // The entry's import of a shared module now names the part that holds it.
    const [entryModule] = definitionsOf('index-e1.js');
    const part30 = parts[partModules.findIndex((ids) => ids.includes(30))];
    expect(entryModule.paths).toEqual({ '10': `${WEB}/Tabs-t1.js`, '30': part30 });
    expect(read(path.join(folder(), 'index-e1.js'))).toMatch(/\n__r\(1\);$/);
    expect(needs[path.basename(part30)]).toEqual(expect.arrayContaining([parts.indexOf(part30)]));
    // A file that needs no shared module is named too, so that it brings none.
    expect(needs['Plain-p1.js']).toEqual([]);
  });

  it('refuses a build whose page files require a shared module', () => {
    write('index-e1.js', [define(1, [20]), '__r(1);'].join('\n'));
    expect(() => splitSharedChunk(dist)).toThrow("the page's own files require shared modules");
  });

  it('leaves a build without a shared file as it is', () => {
    fs.writeFileSync(path.join(dist, 'index.html'), '<html><head></head></html>');
    expect(splitSharedChunk(dist)).toEqual([]);
  });
});
