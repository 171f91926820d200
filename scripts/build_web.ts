import { spawnSync } from 'node:child_process';
import { existsSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { envFileText } from './env_file';

export const repoRoot = join(__dirname, '..');

/**
 * Bundles the app for the platforms into outDir. The environment file is packaged as an asset and
 * replaced per run (see installEnvAsset), so one build serves any local back end.
 */
export function exportBundles(
  platforms: readonly ('web' | 'android' | 'ios')[],
  outDir: string,
  variant: 'demo' | 'e2e',
): void {
  const envPath = join(repoRoot, '.env.production');
  if (!existsSync(envPath)) {
    writeFileSync(
      envPath,
      envFileText({ apiBase: 'http://127.0.0.1:0', appSecretKey: 'placeholder' }),
    );
  }
  const result = spawnSync(
    'npx',
    [
      'expo',
      'export',
      ...platforms.flatMap((platform) => ['--platform', platform]),
      '--output-dir',
      outDir,
      '--clear',
    ],
    {
      cwd: repoRoot,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: {
        ...process.env,
        APP_VARIANT: variant === 'e2e' ? 'e2e' : '',
        // Both local builds talk to the devserver's chat emulator (*.local.ts).
        APP_LOCAL_BACKEND: '1',
        EXPO_NO_DOTENV: '1',
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
      },
    },
  );
  if (result.status !== 0) {
    throw new Error(`${platforms.join(', ')} build failed with status ${result.status}`);
  }
}

export function buildWeb(outDir: string, variant: 'demo' | 'e2e'): void {
  exportBundles(['web'], outDir, variant);
}

if (require.main === module) {
  const variant = process.argv[2] === 'e2e' ? 'e2e' : 'demo';
  buildWeb(join(repoRoot, variant === 'e2e' ? 'dist-e2e' : 'dist'), variant);
}
