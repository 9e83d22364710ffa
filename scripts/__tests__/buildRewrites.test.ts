// The web build rewrites a few things that belong to the packages it uses: each rewrite is checked here against
// the packages as installed, so that an upgrade that moves what one of them matches fails here, not in a
// browser.
import fs from 'node:fs';
import path from 'node:path';

import { loadPartialConfig, transformSync } from '@babel/core';

import { barrelFingerprint, barrelImports } from '../babel/barrelImports';
import { deferSharedChunk, SHARED_CHUNK_TAG } from '../deferSharedChunk';

/**
 * Two levels up from this folder. It serves both as Babel's root and as the default place from
 * which packages are resolved.
 */
const root = path.resolve(__dirname, '../..');
const nodeModules = path.join(root, 'node_modules');
const read = (file: string) => fs.readFileSync(file, 'utf8');
/** A file of a package, as the app's own resolution finds it. */
const packageFile = (request: string, from = root) => require.resolve(request, { paths: [from] });

/** What the project's Babel configuration makes of `code` at `file`, for the caller given. */
function transformed(file: string, code: string, caller: Record<string, unknown>): string {
  // The source is passed as text, so `file` only tells Babel which path to assume. With babelrc
  // off and configFile given, the project's configuration is the one applied, also for a path
  // under node_modules.
  const result = transformSync(code, {
    filename: path.join(root, file),
    root,
    cwd: root,
    babelrc: false,
    configFile: path.join(root, 'babel.config.js'),
    caller: caller as { name: string },
  });
  // Babel returns null for a file its configuration ignores. The empty string then fails every
  // `toContain`, but would satisfy a `not.toContain`, so a negative check on this output needs a
  // positive one beside it.
  return result?.code ?? '';
}

// What Metro hands Babel (its transformer's `getBabelCaller`), and what jest's transform does (jest-expo's
// caller, to which babel-jest adds what jest's module system cannot do).
const METRO_WEB = { name: 'metro', bundler: 'metro', platform: 'web', isDev: false };
/**
 * The two `supports…` flags are false here and absent from METRO_WEB. Name and bundler are the
 * same in both, so they cannot serve to tell jest from a real bundle.
 */
const JEST = {
  name: 'metro',
  bundler: 'metro',
  platform: 'ios',
  supportsDynamicImport: false,
  supportsStaticESM: false,
};

describe('the callers the Babel configuration tells apart', () => {
  it("are still what Expo's Metro transformer and jest-expo's transform send", () => {
    // The caller is matched in the transformer's source text, so even a change of layout in that
    // file, such as swapped properties, makes this fail.
    const metroTransformer = read(path.join(nodeModules, '@expo/metro-config/build/babel-transformer.js'));
    expect(metroTransformer).toMatch(/function getBabelCaller[\s\S]*?name: 'metro',\s*bundler: 'metro'/);
    // If Metro began to send this flag as false, its caller would look like jest's on that point.
    expect(metroTransformer).not.toMatch(/supportsDynamicImport:\s*false/);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { resolveBabelOptions } = require(packageFile('jest-expo/src/resolveBabelOptions'));
    // This half runs jest-expo's own function, while babel-jest's addition below is again looked
    // up in its source.
    expect(resolveBabelOptions(root).caller).toMatchObject({ name: 'metro', bundler: 'metro' });
    expect(read(packageFile('babel-jest'))).toMatch(/name: 'babel-jest',\s*supportsDynamicImport: false/);
  });
});

describe('the index-import rewrite (scripts/babel/barrelImports.js)', () => {
  // The imported name is used and exported, so the import is not an unused one that a TypeScript
  // transform may drop before there is anything to check.
  const code = "import { Header } from 'quillmar-ui';\nexport const used = Header;\n";

  it('takes a name from its own module in the bundles Metro builds', () => {
    expect(transformed('src/views/Joblist/Example.tsx', code, METRO_WEB)).toContain(
      'quillmar-ui/src/components/Header/Header',
    );
  });

  // Under jest too, so that the tests load the modules the app loads, in its order.
  it('takes a name from its own module under jest as well', () => {
    const output = transformed('src/views/Joblist/Example.tsx', code, JEST);
    expect(output).toContain('quillmar-ui/src/components/Header/Header');
    // The closing quote right after the package name matters: the rewritten path also starts with
    // `quillmar-ui`, and only a request for the bare index has to be absent.
    expect(output).not.toContain('require("quillmar-ui")');
  });

  it("hands jest's cache of transformed files the layout of the index modules, so that a moved name counts", () => {
    // Resolves the configuration for a file without transforming anything, which gives access to
    // the options each plugin would receive under jest's caller.
    const { options } = loadPartialConfig({
      filename: path.join(root, 'src/views/Joblist/Example.tsx'),
      root,
      cwd: root,
      babelrc: false,
      configFile: path.join(root, 'babel.config.js'),
      caller: JEST as { name: string },
    })!;
    // The plugin is found by identity with the imported function, not by name. If it is no longer
    // configured, `rewrite` is undefined and the comparison below fails instead of throwing.
    const rewrite = (options.plugins as { value: unknown; options?: { layout?: string } }[]).find(
      (plugin) => plugin.value === barrelImports,
    );
    expect(rewrite?.options?.layout).toBe(barrelFingerprint());
  });
});

describe('the worker rewrite (babel.config.js)', () => {
  it('still has a worker created from an address to rewrite: the embedded SQL engine of the web build', () => {
    // Reads the package's real source, whereas the next test transforms a one-line sample of the
    // same expression. Both are needed: the sample would keep passing after the package had
    // changed its own line.
    const sqlite = read(path.join(nodeModules, 'expo-sqlite/web/SQLiteModule.ts'));
    expect(sqlite).toMatch(/new Worker\(new URL\('\.\/worker', window\.location\.href\)\)/);
  });

  it("writes the worker as Metro's explicit worker request, which Metro and Expo still provide", () => {
    const output = transformed(
      'node_modules/expo-sqlite/web/SQLiteModule.ts',
      "export const open = () => new Worker(new URL('./worker', window.location.href));\n",
      METRO_WEB,
    );
    // Either kind of quote is accepted, since the quoting of the output is not what is being
    // checked.
    expect(output).toMatch(/require\.unstable_resolveWorker\(["']\.\/worker["']\)/);
    expect(output).toMatch(/require\(["']expo\/internal\/async-require-module["']\)\.unstable_createWorker/);
    expect(output).not.toContain("new Worker(new URL('./worker'");
    // Metro collects `require.unstable_resolveWorker` as a worker of its own…
    const collect = read(path.join(nodeModules, '@expo/metro-config/build/transform-worker/collect-dependencies.js'));
    expect(collect).toContain("callee.property.name === 'unstable_resolveWorker'");
    // …and the helper named in the rewrite still creates it.
    const helper = read(packageFile('expo/internal/async-require-module'));
    expect(helper).toContain("require('../src/async-require/asyncRequireModule')");
    expect(read(path.join(nodeModules, 'expo/src/async-require/asyncRequireModule.ts'))).toMatch(
      /asyncRequire\.unstable_createWorker = function/,
    );
  });
});

describe("the reply checks' unused parts (metro.config.js)", () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const config = require('../../metro.config.js');
  const zod = path.join(nodeModules, 'zod');
  /** The modules `file` imports, in its order. */
  const importsOf = (file: string) => [...read(file).matchAll(/from "([^"]+)"/g)].map((found) => found[1]);
  /** Which of the imports of `file` the build leaves out. */
  const leftOut = (file: string) =>
    importsOf(file).filter((moduleName) => {
      // Stands for Metro's default resolver and answers 'sourceFile' to whatever is passed on to
      // it. A result of type 'empty' can therefore only come from the project's own resolver.
      const resolveRequest = jest.fn(() => ({ type: 'sourceFile', filePath: moduleName }));
      const result = config.resolver.resolveRequest({ originModulePath: file, resolveRequest }, moduleName, 'web');
      return result.type === 'empty';
    });

  it("are still imported where the build leaves them out, from the files the app's import reaches", () => {
    // The app imports `zod/mini`, which is the v4 mini library, which builds on the v4 core.
    expect(importsOf(path.join(zod, 'mini/index.js'))).toContain('../v4/mini/external.js');
    // Each of these steps follows one link of the chain from `zod/mini` to the core. If a link
    // moved, the lists below could still match files that the app no longer loads.
    expect(importsOf(path.join(zod, 'v4/mini/index.js'))).toContain('./external.js');
    expect(importsOf(path.join(zod, 'v4/mini/external.js'))).toContain('../core/index.js');
    // Comparing sets ignores order and repeats but fails both ways: when a listed module is no
    // longer imported or left out, and when one more is left out than expected.
    expect(new Set(leftOut(path.join(zod, 'v4/core/index.js')))).toEqual(
      new Set([
        './memoizer.js',
        '../locales/index.js',
        './compile.js',
        './to-json-schema.js',
        './json-schema-processors.js',
        './json-schema-generator.js',
        './json-schema.js',
      ]),
    );
    // The same kind of module is requested by another relative path from here:
    // `../core/json-schema-processors.js`, where the core index says
    // `./json-schema-processors.js`.
    expect(new Set(leftOut(path.join(zod, 'v4/mini/external.js')))).toEqual(
      new Set(['../core/json-schema-processors.js', '../locales/index.js']),
    );
  });

  it('keeps the checks themselves, and the same names elsewhere', () => {
    expect(leftOut(path.join(zod, 'v4/core/index.js'))).not.toContain('./schemas.js');
    // `./compile.js` is left out when zod's core index asks for it. Asked for by an app file, it
    // must reach the default resolver and come back with that answer unchanged.
    const elsewhere = path.join(root, 'src/core/api/example.ts');
    const resolveRequest = jest.fn(() => ({ type: 'sourceFile', filePath: 'x' }));
    expect(
      config.resolver.resolveRequest({ originModulePath: elsewhere, resolveRequest }, './compile.js', 'web'),
    ).toEqual({ type: 'sourceFile', filePath: 'x' });
  });
});

describe('the shared file fetched on demand (scripts/deferSharedChunk.ts)', () => {
  const SHARED = '/_expo/static/js/web/__common-9a39eb969ef017e999847ea622f5a888.js';
  const ENTRY = '/_expo/static/js/web/index-45f93971f2e61ef6fe4922ee4578025a.js';

  it("matches the script tags Expo's export writes, and the shared file's name Expo's bundler gives", () => {
    // Resolution starts from the expo package, which finds the CLI even when it is installed
    // beneath expo and not at the top level.
    const html = read(packageFile('@expo/cli/build/src/export/html.js', path.join(nodeModules, 'expo')));
    // Single quotes keep `${script}` as literal text: the template in the exporter's source is
    // what is matched, not a finished tag.
    expect(html).toContain('`<script src="${script}" defer></script>`');
    const chunks = read(path.join(nodeModules, '@expo/metro-config/build/serializer/serializeChunks.js'));
    expect(chunks).toContain("new Chunk('/__common.js'");
    expect(`<script src="${SHARED}" defer></script>`).toMatch(SHARED_CHUNK_TAG);
  });

  it('names the shared file in the page instead of fetching it, and keeps the other scripts', () => {
    const page = `<html><head><title>x</title></head><body><div id="root"></div><script src="${SHARED}" defer></script><script src="${ENTRY}" defer></script></body></html>`;
    const after = deferSharedChunk(page);
    // The closing of the tag is left off on purpose, so a script element for the shared file fails
    // this whatever attributes follow its src.
    expect(after).not.toContain(`<script src="${SHARED}"`);
    expect(after).toContain(`<meta name="shared-chunk" content="${SHARED}" />\n</head>`);
    expect(after).toContain(`<script src="${ENTRY}" defer></script>`);
  });

  it('leaves a page without a shared file alone, and refuses one whose tag it cannot read', () => {
    const plain = `<html><head></head><body><script src="${ENTRY}" defer></script></body></html>`;
    expect(deferSharedChunk(plain)).toBe(plain);
    // The shared file is named here, but its tag says `async` where `defer` is expected. That must
    // throw, unlike the page above, which does not mention the file and comes back as it was.
    expect(() =>
      deferSharedChunk(`<html><head></head><body><script src="${SHARED}" async></script></body></html>`),
    ).toThrow('a script tag of a shape this step does not know');
  });
});
