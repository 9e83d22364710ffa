/* global __dirname */
// A name imported from an index module (the kit's `quillmar-ui`, a feature's `views/Joblist`, …) is imported
// from the module that defines it instead, in the bundles Metro builds and under jest: importing one name from
// an index then loads that name's module alone, not every module of the folder, and the tests load modules as
// the app does (a test mocks the module that defines a name). The index modules stay what the code reads and
// what the lint rules see; only the transformed copy of each import changes.
const fs = require('node:fs');
const path = require('node:path');
const crypto = require('node:crypto');

const { parse } = require('@babel/parser');

const ROOT = path.resolve(__dirname, '../..');
const KIT = path.join(ROOT, 'quillmar-ui');
const KIT_PACKAGE = 'quillmar-ui';
const SOURCE_EXTENSIONS = ['.tsx', '.ts', '.jsx', '.js'];
const PLATFORMS = ['', '.web', '.native', '.ios', '.android'];

/** Whether a file is one of ours (the app's or the kit's source, not a package's). */
const isOwnSource = (file) =>
  (file.startsWith(path.join(ROOT, 'src') + path.sep) || file.startsWith(path.join(KIT, 'src') + path.sep)) &&
  !file.includes(`${path.sep}node_modules${path.sep}`);

/** The file an import path names (any platform's variant will do to read its exports), or null. */
function resolveFile(base) {
  for (const platform of PLATFORMS)
    for (const extension of SOURCE_EXTENSIONS) {
      const file = base + platform + extension;
      if (fs.existsSync(file) && fs.statSync(file).isFile()) return file;
    }
  for (const platform of PLATFORMS)
    for (const extension of SOURCE_EXTENSIONS) {
      const file = path.join(base, 'index' + platform + extension);
      if (fs.existsSync(file)) return file;
    }
  return null;
}

/** The file an import of `source` written in `from` reaches, when it is one of ours; otherwise null. */
function resolveImport(from, source) {
  let base;
  if (source.startsWith('.')) base = path.resolve(path.dirname(from), source);
  else if (source === KIT_PACKAGE) base = path.join(KIT, 'src', 'index');
  else if (source.startsWith(KIT_PACKAGE + '/')) base = path.join(KIT, source.slice(KIT_PACKAGE.length + 1));
  else return null;
  const file = resolveFile(base);
  return file && isOwnSource(file) ? file : null;
}

const isIndex = (file) => /^index(\.(web|native|ios|android))?\.(tsx?|jsx?)$/.test(path.basename(file));

const parsed = new Map();
const origins = new Map();

function readModule(file) {
  const stat = fs.statSync(file);
  const cached = parsed.get(file);
  if (cached && cached.mtimeMs === stat.mtimeMs && cached.size === stat.size) return cached.ast;
  const ast = parse(fs.readFileSync(file, 'utf8'), {
    sourceType: 'module',
    plugins: ['typescript', 'jsx'],
  });
  parsed.set(file, { mtimeMs: stat.mtimeMs, size: stat.size, ast });
  return ast;
}

const exportName = (node) => (node.type === 'StringLiteral' ? node.value : node.name);

/**
 * What each name a module exports is, where it is defined: `{ file, name }`, the module that declares it and
 * the name it has there. Followed through re-exports (`export { a } from`, `export *`, an imported name
 * exported again) as far as our own modules go.
 */
function exportsOf(file, reading = new Set()) {
  const stat = fs.statSync(file);
  const known = origins.get(file);
  if (known && known.mtimeMs === stat.mtimeMs && known.size === stat.size) return known.found;
  const found = new Map();
  // Two modules passing on each other's names: the one met again gives none.
  if (reading.has(file)) return found;
  const within = new Set(reading).add(file);
  const ast = readModule(file);
  const imported = new Map();
  for (const node of ast.program.body) {
    if (node.type !== 'ImportDeclaration' || node.importKind === 'type') continue;
    for (const specifier of node.specifiers) {
      if (specifier.type === 'ImportSpecifier')
        imported.set(specifier.local.name, { source: node.source.value, name: exportName(specifier.imported) });
      else if (specifier.type === 'ImportDefaultSpecifier')
        imported.set(specifier.local.name, { source: node.source.value, name: 'default' });
    }
  }
  const through = (source, name) => {
    const target = resolveImport(file, source);
    if (!target) return { file, name: null };
    return exportsOf(target, within).get(name) ?? { file: target, name };
  };
  const star = [];
  for (const node of ast.program.body) {
    if (node.type === 'ExportAllDeclaration') {
      if (node.exportKind !== 'type') star.push(node.source.value);
    } else if (node.type === 'ExportNamedDeclaration') {
      if (node.declaration) {
        const declaration = node.declaration;
        const names =
          declaration.type === 'VariableDeclaration'
            ? declaration.declarations.flatMap((item) => (item.id.type === 'Identifier' ? [item.id.name] : []))
            : declaration.id
              ? [declaration.id.name]
              : [];
        for (const name of names) found.set(name, { file, name });
      }
      for (const specifier of node.specifiers) {
        const name = exportName(specifier.exported);
        if (specifier.type === 'ExportNamespaceSpecifier') found.set(name, { file, name });
        else if (node.source) found.set(name, through(node.source.value, exportName(specifier.local)));
        else if (imported.has(specifier.local.name)) {
          const { source, name: original } = imported.get(specifier.local.name);
          found.set(name, through(source, original));
        } else found.set(name, { file, name });
      }
    } else if (node.type === 'ExportDefaultDeclaration') found.set('default', { file, name: 'default' });
  }
  for (const source of star) {
    const target = resolveImport(file, source);
    if (!target) continue;
    for (const [name, origin] of exportsOf(target, within))
      if (name !== 'default' && !found.has(name)) found.set(name, origin);
  }
  // A name that leads out of our modules (a package's) stays on the module that passes it on.
  for (const [name, origin] of found) if (origin.name === null) found.set(name, { file, name });
  origins.set(file, { mtimeMs: stat.mtimeMs, size: stat.size, found });
  return found;
}

/** How `importer` writes an import of `file`: the kit by its package path, the rest relative; no extension. */
function specifierOf(importer, file) {
  const bare = file.replace(/(\.(web|native|ios|android))?\.(tsx?|jsx?)$/, '');
  if (bare.startsWith(KIT + path.sep) && !importer.startsWith(KIT + path.sep))
    return KIT_PACKAGE + '/' + path.relative(KIT, bare).split(path.sep).join('/');
  const relative = path.relative(path.dirname(importer), bare).split(path.sep).join('/');
  return relative.startsWith('.') ? relative : './' + relative;
}

function barrelImports({ types: t }) {
  return {
    name: 'barrel-imports',
    visitor: {
      ImportDeclaration(declarationPath, state) {
        const importer = state.filename && path.resolve(ROOT, state.filename);
        const { node } = declarationPath;
        if (!importer || !isOwnSource(importer) || node.importKind === 'type') return;
        const barrel = resolveImport(importer, node.source.value);
        if (!barrel || !isIndex(barrel)) return;
        if (node.specifiers.some((specifier) => specifier.type !== 'ImportSpecifier')) return;
        const origins = exportsOf(barrel);
        const kept = [];
        const moved = new Map();
        for (const specifier of node.specifiers) {
          const origin = origins.get(exportName(specifier.imported));
          if (specifier.importKind === 'type' || !origin || origin.file === barrel || origin.file === importer) {
            kept.push(specifier);
            continue;
          }
          if (!moved.has(origin.file)) moved.set(origin.file, []);
          const local = t.identifier(specifier.local.name);
          moved
            .get(origin.file)
            .push(
              origin.name === 'default'
                ? t.importDefaultSpecifier(local)
                : t.importSpecifier(local, t.identifier(origin.name)),
            );
        }
        if (moved.size === 0) return;
        const replacements = [...moved].map(([file, specifiers]) =>
          t.importDeclaration(specifiers, t.stringLiteral(specifierOf(importer, file))),
        );
        if (kept.length > 0) replacements.push(t.importDeclaration(kept, t.stringLiteral(node.source.value)));
        declarationPath.replaceWithMultiple(replacements);
      },
    },
  };
}

/** Every index module of ours. */
function indexFiles(directory = ROOT, found = []) {
  for (const entry of fs.readdirSync(directory, { withFileTypes: true })) {
    if (entry.name === 'node_modules' || entry.name.startsWith('.') || entry.name === '__tests__') continue;
    const full = path.join(directory, entry.name);
    if (entry.isDirectory()) {
      if (directory === ROOT && entry.name !== 'src' && entry.name !== 'quillmar-ui') continue;
      indexFiles(full, found);
    } else if (isIndex(full) && isOwnSource(full)) found.push(full);
  }
  return found;
}

/**
 * A digest of where every index module's names are defined: files transformed for one layout must not be
 * reused once a name moved (Metro keys its cache of transformed files on it).
 */
function barrelFingerprint() {
  const hash = crypto.createHash('sha256');
  for (const file of indexFiles().sort()) {
    hash.update(path.relative(ROOT, file));
    for (const [name, origin] of [...exportsOf(file)].sort(([a], [b]) => a.localeCompare(b)))
      hash.update(`${name}=${path.relative(ROOT, origin.file)}#${origin.name};`);
  }
  return hash.digest('hex');
}

module.exports = { barrelImports, barrelFingerprint, exportsOf, indexFiles };
