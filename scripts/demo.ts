/*
 * Runs the app as a local demo until it is interrupted. run builds into dist, copies the result to
 * a temporary directory and starts the devserver on that copy. The environment file can only be
 * written afterwards, because it needs the server's URL, and it goes into the copy, so dist keeps
 * its placeholder.
 */
import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { generateFernetKey } from '../devserver/fernet';
import { startDevServer } from '../devserver/server';
import { buildWeb, repoRoot } from './build_web';
import { envFileText, installEnvAsset } from './env_file';

/** Builds the web app, starts the local back end and serves both on loopback. */
async function run(): Promise<void> {
  const dist = join(repoRoot, 'dist');
  buildWeb(dist, 'e2e');
  const served = mkdtempSync(join(tmpdir(), 'pimlo-demo-'));
  cpSync(dist, served, { recursive: true });
  const appSecretKey = generateFernetKey();
  const server = await startDevServer({
    port: Number(process.env.PORT ?? 0),
    staticDir: served,
    settings: { appSecretKey },
  });
  await installEnvAsset(served, envFileText({ apiBase: server.url, appSecretKey }));
  console.log(`\nPimlo Parents App is running: open ${server.url}/\n(Ctrl+C stops it)`);
  // The copy is deleted only once the server that reads from it has closed.
  const stop = () => {
    void server.close().then(() => {
      rmSync(served, { recursive: true, force: true });
      process.exit(0);
    });
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void run();
