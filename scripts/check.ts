import { spawnSync } from 'node:child_process';

import { repoRoot } from './build_web';

/**
 * Every check, in order: typecheck, lint, Jest, the Android and iOS bundles (the native adapters
 * must resolve and compile), the browser journeys, then the start-up byte budget. Stops at the
 * first failure.
 */
const steps: [string, [string, ...string[]]][] = [
  ['typecheck', ['npm', 'run', '-s', 'typecheck']],
  ['lint', ['npm', 'run', '-s', 'lint']],
  ['jest', ['npx', 'jest', '--ci']],
  ['native bundles', ['npx', 'tsx', 'scripts/native_bundles.ts']],
  ['browser journeys', ['npx', 'tsx', 'scripts/e2e.ts']],
  // The journeys' build: the bytes it fetches before the public home and a returning parent's Home
  // stay within the budget (bytes only: times are too noisy on a shared machine, see baseline).
  ['start-up budget', ['npx', 'tsx', 'scripts/start_up_budget.ts']],
];

for (const [label, [command, ...args]] of steps) {
  console.log(`\n=== ${label} ===`);
  const started = Date.now();
  const result = spawnSync(command, args, { cwd: repoRoot, stdio: 'inherit' });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (result.status !== 0) {
    console.error(`\n${label} failed after ${seconds} s`);
    process.exit(result.status ?? 1);
  }
  console.log(`${label} passed in ${seconds} s`);
}
console.log('\nAll checks passed.');
