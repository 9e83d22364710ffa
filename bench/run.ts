// `npm run bench [name]`: runs the benchmarks one after another and prints
// what each measured: bench/*Bench.ts with tsx, bench/*.bench.ts under jest
// (for those that load the app's modules, with NODE_ENV=production as a release
// build has it). Benchmarks report their figures beside their targets; the run
// fails only when a benchmark cannot measure.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

const only = process.argv[2];
const files = readdirSync(__dirname)
  .filter((file) => (file.endsWith('Bench.ts') || file.endsWith('.bench.ts')) && (!only || file.includes(only)))
  .sort();

const env = { ...process.env, TZ: 'Europe/Paris' };
let failed = false;
for (const file of files) {
  console.log(`== ${file}`);
  const args = file.endsWith('.bench.ts')
    ? [
        require.resolve('jest/bin/jest'),
        '--config',
        path.join(__dirname, 'jest.config.js'),
        '--silent=false',
        '--verbose=false',
        path.join(__dirname, file),
      ]
    : ['--import', 'tsx', path.join(__dirname, file)];
  const run = spawnSync(process.execPath, args, {
    stdio: 'inherit',
    env: file.endsWith('.bench.ts') ? { ...env, NODE_ENV: 'production' } : env,
  });
  if (run.status !== 0) failed = true;
}
if (files.length === 0) console.log('No benchmark found.');
process.exit(failed ? 1 : 0);
