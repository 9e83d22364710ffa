import fs from 'node:fs';
import path from 'node:path';

import { parse } from '@babel/parser';
import type { Node, Statement } from '@babel/types';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { exportsOf } = require('../../../scripts/babel/barrelImports');

const ROOT = path.resolve(__dirname, '../../..');
const KIT = 'quillmar-ui';

/** The web build's file for an import of ours, as Metro resolves it; null for a package's or an asset. */
function resolveOwn(from: string, source: string): string | null {
  let base: string;
  if (source.startsWith('.')) base = path.resolve(path.dirname(from), source);
  else if (source === KIT) base = path.join(ROOT, KIT, 'src/index');
  else if (source.startsWith(KIT + '/')) base = path.join(ROOT, source);
  else return null;
  for (const candidate of [base, path.join(base, 'index')])
    for (const extension of ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js']) {
      const file = candidate + extension;
      if (fs.existsSync(file) && fs.statSync(file).isFile()) return file;
    }
  return null;
}

const packageOf = (source: string) =>
  source
    .split('/')
    .slice(0, source.startsWith('@') ? 2 : 1)
    .join('/');
const isIndex = (file: string) => /\/index(\.web)?\.tsx?$/.test(file);
const nameOf = (node: Node) =>
  node.type === 'StringLiteral' ? node.value : node.type === 'Identifier' ? node.name : '';

/** A `require('…')` that runs when the module loads: a statement of its own or a top-level declaration's value. */
function loadTimeRequire(statement: Statement): string | null {
  const expression =
    statement.type === 'ExpressionStatement'
      ? statement.expression
      : statement.type === 'VariableDeclaration'
        ? statement.declarations[0]?.init
        : null;
  const call = expression?.type === 'MemberExpression' ? expression.object : expression;
  if (call?.type !== 'CallExpression' || call.callee.type !== 'Identifier' || call.callee.name !== 'require')
    return null;
  const [source] = call.arguments;
  return source?.type === 'StringLiteral' ? source.value : null;
}

/**
 * What runs when the web build's first file loads, from the entry: the modules reached by the imports that
 * run at load (not `import()`, not a `require` inside a function, not type imports), a name taken from an
 * index module followed to the module that defines it as the bundles do, and of an index module only the
 * re-exports of the names asked of it. Returns our modules and the packages they import.
 */
function loadedAtStart(): { modules: Set<string>; packages: Set<string> } {
  const modules = new Set<string>();
  const packages = new Set<string>();
  const askedOfIndex = new Map<string, Set<string>>();
  const queue: { file: string; names: string[] | '*' }[] = [{ file: path.join(ROOT, 'index.ts'), names: '*' }];

  const reach = (from: string, source: string, names: string[] | '*') => {
    const file = resolveOwn(from, source);
    if (file) queue.push({ file, names });
    else if (!source.startsWith('.') && !source.startsWith(KIT)) packages.add(packageOf(source));
  };

  while (queue.length > 0) {
    const { file, names } = queue.shift()!;
    if (isIndex(file)) {
      const asked = askedOfIndex.get(file) ?? new Set<string>();
      const fresh = names === '*' ? ['*'] : names.filter((name) => !asked.has(name));
      if (fresh.length === 0 || asked.has('*')) continue;
      for (const name of fresh) asked.add(name);
      askedOfIndex.set(file, asked);
    } else if (modules.has(file)) continue;
    modules.add(file);
    const wanted = (name: string) => !isIndex(file) || names === '*' || names.includes(name);
    const program = parse(fs.readFileSync(file, 'utf8'), {
      sourceType: 'module',
      plugins: ['typescript', 'jsx'],
    }).program;
    for (const statement of program.body) {
      if (statement.type === 'ImportDeclaration') {
        if (statement.importKind === 'type') continue;
        const specifiers = statement.specifiers.filter(
          (specifier) => specifier.type !== 'ImportSpecifier' || specifier.importKind !== 'type',
        );
        if (statement.specifiers.length > 0 && specifiers.length === 0) continue;
        const target = resolveOwn(file, statement.source.value);
        const named = specifiers.every((specifier) => specifier.type === 'ImportSpecifier');
        if (target && isIndex(target) && specifiers.length > 0 && named) {
          const origins: Map<string, { file: string; name: string }> = exportsOf(target);
          for (const specifier of specifiers) {
            const name = specifier.type === 'ImportSpecifier' ? nameOf(specifier.imported) : '';
            const origin = origins.get(name);
            queue.push(
              origin && origin.file !== target
                ? { file: origin.file, names: [origin.name] }
                : { file: target, names: [name] },
            );
          }
        } else reach(file, statement.source.value, '*');
      } else if (statement.type === 'ExportAllDeclaration') {
        if (statement.exportKind !== 'type' && wanted('*')) reach(file, statement.source.value, '*');
      } else if (statement.type === 'ExportNamedDeclaration' && statement.source) {
        if (statement.exportKind === 'type') continue;
        const passed = statement.specifiers.filter(
          (specifier) => specifier.type !== 'ExportSpecifier' || specifier.exportKind !== 'type',
        );
        if (passed.some((specifier) => wanted(nameOf(specifier.exported)))) reach(file, statement.source.value, '*');
      } else {
        const required = loadTimeRequire(statement);
        if (required && !/\.(png|jpe?g|svg|ttf|otf|woff2?)$/.test(required)) reach(file, required, '*');
      }
    }
  }
  return { modules, packages };
}

describe('the first file of the web build, as it loads', () => {
  const { modules, packages } = loadedAtStart();
  const own = [...modules].map((file) => path.relative(ROOT, file));

  it("reaches a new visitor's own first-start pages, and neither the store nor the navigation", () => {
    expect(own).toEqual(
      expect.arrayContaining([
        'src/core/startup/StartRoot.web.tsx',
        'src/views/LoginRegister/FirstStartPages.tsx',
        'src/views/LoginRegister/getFirstStartOnboardingPages.tsx',
        'src/i18n/loadFirstStartTable.ts',
      ]),
    );
    const app = ['src/core/App.tsx', 'src/core/store/rootReducer.ts', 'src/core/navigation/RootNavigator.tsx'];
    expect(own.filter((file) => app.includes(file))).toEqual([]);
    expect(
      [...packages].filter((name) =>
        ['@reduxjs/toolkit', 'react-redux', '@tanstack/react-query', '@react-navigation/native', 'axios'].includes(
          name,
        ),
      ),
    ).toEqual([]);
  });

  it("leaves out the header of the pushed screens, with the conversation title's avatars and pictures", () => {
    const header = ['Header/Header.tsx', 'Header/ChatTitle.tsx', 'Avatar/Avatar.tsx'].map(
      (file) => `quillmar-ui/src/components/${file}`,
    );
    expect(own.filter((file) => header.includes(file))).toEqual([]);
  });

  it('holds of the French catalogue only the texts of the first-start pages', () => {
    expect(own.filter((file) => file.startsWith('src/i18n/fr/'))).toEqual(['src/i18n/fr/frFirstStart.ts']);
  });

  it('builds no reply check and loads neither the reply checks library nor the bank account library', () => {
    expect(own.filter((file) => /ReplySchemas?\.ts$|\/replySchema\.ts$|\/coreReplies\.ts$/.test(file))).toEqual([]);
    expect([...packages].filter((name) => ['zod', 'ibantools'].includes(name))).toEqual([]);
  });
});
