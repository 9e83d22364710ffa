import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { kitTranslations } from 'quillmar-ui';
import ts from 'typescript';

import { readFontCharacters } from '../../../jest/readFontCharacters';
import { translations } from '../translations';

const ROOT = path.join(__dirname, '../../..');
const TEXT_FACES = ['DMSans_400Regular', 'DMSans_500Medium', 'DMSans_600SemiBold', 'DMSans_700Bold'].map((name) =>
  path.join(ROOT, 'quillmar-ui/src/assets/fonts', `${name}.ttf`),
);

function addCharacters(text: string, into: Map<number, string>, where: string): void {
  for (const character of text) {
    const code = character.codePointAt(0)!;
    if (code >= 0x20 && !into.has(code)) into.set(code, where);
  }
}

function walkTables(node: unknown, into: Map<number, string>, where: string): void {
  if (typeof node === 'string') addCharacters(node, into, where);
  else if (node && typeof node === 'object') {
    for (const [key, value] of Object.entries(node)) walkTables(value, into, `${where}.${key}`);
  }
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' || entry.name === 'i18n' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });
}

/** The texts a source file can draw: its string literals, template pieces and JSX text, not its comments. */
function addSourceTexts(file: string, into: Map<number, string>): void {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const visit = (node: ts.Node) => {
    if (ts.isStringLiteralLike(node) || ts.isTemplateLiteralToken(node) || ts.isJsxText(node)) {
      addCharacters(node.text, into, path.relative(ROOT, file));
    }
    node.forEachChild(visit);
  };
  visit(source);
}

describe('the characters the app draws', () => {
  const drawn = new Map<number, string>();
  walkTables(translations, drawn, 'catalogue');
  walkTables(kitTranslations, drawn, 'kit catalogue');
  for (const dir of ['src', 'quillmar-ui/src'])
    sourceFiles(path.join(ROOT, dir)).forEach((file) => addSourceTexts(file, drawn));

  it('include the separator between a name and a time', () => {
    expect(drawn.has(0x30fb)).toBe(true);
  });

  it.each(TEXT_FACES.map((file) => [path.basename(file, '.ttf'), file]))('are all in %s', (_name, file) => {
    const font = readFontCharacters(file);
    const missing = [...drawn]
      .filter(([code]) => !font.has(code))
      .map(([code, where]) => [String.fromCodePoint(code), where]);
    expect(missing).toEqual([]);
  });
});
