import fs from 'node:fs';
import path from 'node:path';

import { transformSync } from '@babel/core';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { barrelImports, exportsOf, indexFiles } = require('../barrelImports');

const root = path.resolve(__dirname, '../../..');

/** The import lines Babel writes for `code` standing at `file` in the tree. */
function importsAfter(file: string, code: string): string[] {
  const result = transformSync(code, {
    filename: path.join(root, file),
    babelrc: false,
    configFile: false,
    plugins: [barrelImports],
    presets: [['@babel/preset-typescript', { isTSX: true, allExtensions: true }]],
  });
  return (result?.code ?? '').split('\n').filter((line) => line.startsWith('import'));
}

describe('imports from index modules in the bundles', () => {
  it('takes each name from the module that defines it, the kit by its package path', () => {
    expect(
      importsAfter(
        'src/views/Joblist/Example.tsx',
        "import { Header, colors as palette } from 'quillmar-ui';\nexport const used = [Header, palette];\n",
      ),
    ).toEqual([
      'import { Header } from "quillmar-ui/src/components/Header/Header";',
      'import { colors as palette } from "quillmar-ui/src/theme/colors";',
    ]);
  });

  it('follows a feature index to its slices, relative to the importing file', () => {
    expect(
      importsAfter(
        'src/core/store/example.ts',
        "import { user, getInterventionZoneScreen } from '../../views/Account';\nexport const used = [user, getInterventionZoneScreen];\n",
      ),
    ).toEqual([
      'import { user } from "../../views/Account/user";',
      // Defined by the index itself: stays there.
      'import { getInterventionZoneScreen } from "../../views/Account";',
    ]);
  });

  it.each([
    ['a namespace import', "import * as kit from 'quillmar-ui';\nexport const used = kit;\n"],
    [
      'a module that is no index',
      "import { Header } from 'quillmar-ui/src/components/Header/Header';\nexport const used = Header;\n",
    ],
    ['a package', "import { View } from 'react-native';\nexport const used = View;\n"],
  ])('leaves %s as it is', (_, code) => {
    expect(importsAfter('src/views/Joblist/Example.tsx', code)).toEqual(code.split('\n').slice(0, 1));
  });

  it('leaves the packages under node_modules alone', () => {
    const code = "import { Header } from 'quillmar-ui';\nexport const used = Header;\n";
    expect(importsAfter('node_modules/some-package/index.js', code)).toEqual(["import { Header } from 'quillmar-ui';"]);
  });

  // A rewritten import that names a module without that export would read `undefined` at run time, which no
  // type check sees (the code still imports from the index): every name of every index must lead to a module
  // that declares it.
  it('finds for every name of every index a module that declares it', () => {
    const wrong: string[] = [];
    for (const index of indexFiles() as string[])
      for (const [name, origin] of exportsOf(index) as Map<string, { file: string; name: string }>) {
        if (origin.file === index) continue;
        const text = fs.readFileSync(origin.file, 'utf8');
        const declared =
          origin.name === 'default'
            ? /export default|as default\b/.test(text)
            : new RegExp(
                `export\\s+(declare\\s+)?(async\\s+)?(const|let|var|function\\*?|class|enum|abstract class|type|interface)\\s+${origin.name}\\b|` +
                  `export\\s*(type\\s*)?\\{[^}]*\\b${origin.name}\\b[^}]*\\}`,
              ).test(text);
        if (!declared) wrong.push(`${path.relative(root, index)}: ${name} -> ${path.relative(root, origin.file)}`);
      }
    expect(wrong).toEqual([]);
  });
});
