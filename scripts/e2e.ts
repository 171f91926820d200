/*
 * Gathers the browser journeys and the devserver's tests into one run of Node's test runner, up to
 * four files at a time, and exits with its status.
 */
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { buildWeb, repoRoot } from './build_web';

/** Builds the browser-test web app, runs every journey in headless Chromium and the devserver tests. */
function run(): void {
  // With E2E_SKIP_BUILD=1 the journeys use whatever dist-e2e already holds.
  if (process.env.E2E_SKIP_BUILD !== '1') buildWeb(join(repoRoot, 'dist-e2e'), 'e2e');
  const dir = join(repoRoot, 'e2e');
  const files = readdirSync(dir)
    .filter((name) => name.endsWith('.journey.ts'))
    .map((name) => join(dir, name));
  const serverDir = join(repoRoot, 'devserver');
  files.push(
    ...readdirSync(serverDir)
      .filter((name) => name.endsWith('.test.ts'))
      .map((name) => join(serverDir, name)),
  );
  const result = spawnSync(
    'npx',
    ['tsx', '--test', '--test-concurrency=4', '--test-reporter=spec', ...files],
    { cwd: repoRoot, stdio: 'inherit' },
  );
  // A runner ended by a signal has a null status, which becomes 1.
  process.exit(result.status ?? 1);
}

run();
