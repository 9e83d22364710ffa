// A blank Expo web app, as the SDK's blank TypeScript template makes it (one
// screen with one line of text), written to a temporary folder and exported
// for the web the way the app is, from the packages this project has already
// installed: the start-up figures are read against it, side by side.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export const BLANK_TEXT = 'Open up App.tsx to start working on your app!';

const FILES: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'blank-web', version: '1.0.0', private: true, main: 'index.ts' }, null, 2),
  'app.json': JSON.stringify(
    { expo: { name: 'blank-web', slug: 'blank-web', web: { bundler: 'metro', output: 'single' } } },
    null,
    2,
  ),
  'babel.config.js':
    "module.exports = function (api) {\n  api.cache(true);\n  return { presets: ['babel-preset-expo'] };\n};\n",
  // The project's node_modules is linked in: Metro must watch where the link points.
  'metro.config.js': [
    "const path = require('node:path');",
    "const { realpathSync } = require('node:fs');",
    "const { getDefaultConfig } = require('expo/metro-config');",
    'const config = getDefaultConfig(__dirname);',
    "config.watchFolders = [realpathSync(path.join(__dirname, 'node_modules'))];",
    'module.exports = config;',
    '',
  ].join('\n'),
  'index.ts':
    "import { registerRootComponent } from 'expo';\n\nimport App from './App';\n\nregisterRootComponent(App);\n",
  'App.tsx': [
    "import { StatusBar } from 'expo-status-bar';",
    "import { StyleSheet, Text, View } from 'react-native';",
    '',
    'export default function App() {',
    '  return (',
    '    <View style={styles.container}>',
    `      <Text>${BLANK_TEXT}</Text>`,
    '      <StatusBar style="auto" />',
    '    </View>',
    '  );',
    '}',
    '',
    'const styles = StyleSheet.create({',
    "  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },",
    '});',
    '',
  ].join('\n'),
  'tsconfig.json': JSON.stringify({ extends: 'expo/tsconfig.base', compilerOptions: { strict: true } }, null, 2),
};

/** Writes the blank app next to the build folders and exports it; returns the folder served. */
export function buildBlankApp(root: string): string {
  const work = path.join(process.env.TMPDIR ?? os.tmpdir(), 'quillmar-bench-blank-app');
  rmSync(work, { recursive: true, force: true });
  mkdirSync(work, { recursive: true });
  for (const [file, text] of Object.entries(FILES)) writeFileSync(path.join(work, file), text);
  symlinkSync(path.join(root, 'node_modules'), path.join(work, 'node_modules'), 'dir');
  const dist = path.join(work, 'dist');
  const build = spawnSync(
    path.join(root, 'node_modules/.bin/expo'),
    ['export', '--platform', 'web', '--output-dir', dist],
    {
      cwd: work,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
      encoding: 'utf8',
    },
  );
  if (build.status !== 0 || !existsSync(path.join(dist, 'index.html'))) {
    throw new Error(`the blank app's web build failed (${build.status}):\n${build.stdout}\n${build.stderr}`);
  }
  return dist;
}
