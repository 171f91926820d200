/*
 * Exports the web build of the bare app in perf/bare_app, the yardstick for the app's own
 * start-up. buildBare first has checkBareVersions compare the pinned dependencies with the
 * installed ones, then runs Expo's export in a child process and blocks until it ends. Either step
 * throws on failure.
 */
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { repoRoot } from './build_web';

const bareDir = join(repoRoot, 'perf', 'bare_app');

/** The bare app reuses the app's installed packages, so their versions must be the pinned ones. */
function checkBareVersions(): void {
  const pinned = (
    JSON.parse(readFileSync(join(bareDir, 'package.json'), 'utf8')) as {
      dependencies: Record<string, string>;
    }
  ).dependencies;
  // Versions are compared as exact strings, so a pinned range such as ^1.2.0 counts as wrong even
  // when 1.2.0 is installed.
  const wrong = Object.entries(pinned).filter(([name, version]) => {
    const installed = JSON.parse(
      readFileSync(join(repoRoot, 'node_modules', name, 'package.json'), 'utf8'),
    ) as { version: string };
    return installed.version !== version;
  });
  if (wrong.length > 0) {
    throw new Error(
      `perf/bare_app pins other versions than the app installs: ${wrong
        .map(([name, version]) => `${name} ${version}`)
        .join(', ')}; update perf/bare_app/package.json`,
    );
  }
}

export function buildBare(outDir: string): void {
  checkBareVersions();
  const result = spawnSync(
    process.execPath,
    [
      require.resolve('expo/bin/cli'),
      'export',
      '--platform',
      'web',
      '--output-dir',
      outDir,
      '--clear',
    ],
    {
      cwd: bareDir,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, EXPO_NO_DOTENV: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    },
  );
  // The status is null when a signal ended the process, which also counts as a failure here.
  if (result.status !== 0) throw new Error(`bare app build failed with status ${result.status}`);
}
