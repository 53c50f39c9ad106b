// The whole test run: dependencies, type check, lint, formatting, import rules, unit and component
// tests, end-to-end tests.
import { execSync } from 'node:child_process';
import { ensureChromium, ensureDependencies } from './ensure.mjs';

ensureDependencies();
ensureChromium();

const steps = [
  ['type check', 'npx tsc -p tsconfig.json'],
  ['lint', 'npx eslint . --max-warnings=0'],
  ['formatting', 'npx prettier --check .'],
  ['import rules', 'npx depcruise src --config .dependency-cruiser.cjs'],
  ['unit and component tests', 'npx vitest run'],
  ['end-to-end tests', 'npx playwright test'],
];
for (const [name, command] of steps) {
  console.log(`\n== ${name}: ${command}`);
  try {
    execSync(command, { stdio: 'inherit' });
  } catch {
    console.error(`\n${name} failed.`);
    process.exit(1);
  }
}
