// Runs every benchmark in this folder (files ending in .bench.ts) and prints their figures. Each runs
// in a process of its own, so that no benchmark's figures carry the compiled code, the heap or the
// environment that an earlier one left behind.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const files = readdirSync(here)
  .filter((f) => f.endsWith('.bench.ts'))
  .sort();
let failed = false;
for (const file of files) {
  console.log(`\n# ${file}`);
  const run = spawnSync(process.execPath, ['--import', 'tsx', join(here, file)], { stdio: 'inherit' });
  if (run.status !== 0) {
    console.log(`${file} failed (exit ${run.status ?? run.signal})`);
    failed = true;
  }
}
if (failed) process.exit(1);
