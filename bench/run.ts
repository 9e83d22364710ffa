// `npm run bench`: runs every bench/*Bench.ts one after another and prints
// what each measured. Benchmarks report numbers; they pass or fail nothing.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

const only = process.argv[2];
const files = readdirSync(__dirname)
  .filter((file) => file.endsWith('Bench.ts') && (!only || file.includes(only)))
  .sort();

let failed = false;
for (const file of files) {
  console.log(`== ${file}`);
  const run = spawnSync(process.execPath, ['--import', 'tsx', path.join(__dirname, file)], {
    stdio: 'inherit',
    env: { ...process.env, TZ: 'Europe/Paris' },
  });
  if (run.status !== 0) failed = true;
}
if (files.length === 0) console.log('No benchmark found.');
process.exit(failed ? 1 : 0);
