import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type Browser, chromium, type ConsoleMessage, type Page } from 'playwright-core';

import type { DevSettings } from '../devserver/context';
import { generateFernetKey } from '../devserver/fernet';
import { type RunningDevServer, startDevServer } from '../devserver/server';
import { envFileText, type EnvFileOptions, installEnvAsset } from '../scripts/env_file';

export const e2eDist = join(__dirname, '..', 'dist-e2e');

/** The Chromium to drive: CHROMIUM_PATH, else the first one on PATH. */
export function findChromium(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not this one
    }
  }
  return undefined;
}

/** Without a browser the journeys are skipped, except in CI, where that is a failure. */
export function browserOrSkip(): { skip: string | false } {
  if (findChromium()) return { skip: false };
  if (process.env.CI === 'true') {
    throw new Error('No Chromium found (set CHROMIUM_PATH or install chromium): CI needs it');
  }
  return { skip: 'no Chromium on this machine' };
}

export interface AppSession {
  server: RunningDevServer;
  browser: Browser;
  page: Page;
  url: string;
  consoleErrors: string[];
  consoleMessages: string[];
  close(): Promise<void>;
}

export interface SessionOptions {
  env?: Omit<EnvFileOptions, 'apiBase' | 'appSecretKey'>;
  settings?: Partial<DevSettings>;
}

/** A devserver over its own copy of the web build, and a fresh headless Chromium page. */
export async function startSession(options: SessionOptions = {}): Promise<AppSession> {
  if (!existsSync(join(e2eDist, 'index.html'))) {
    throw new Error('dist-e2e is missing: run `npm run e2e` (it builds first)');
  }
  const served = mkdtempSync(join(tmpdir(), 'pimlo-e2e-'));
  cpSync(e2eDist, served, { recursive: true });
  const appSecretKey = generateFernetKey();
  const server = await startDevServer({
    staticDir: served,
    settings: { appSecretKey, ...options.settings },
  });
  await installEnvAsset(served, envFileText({ apiBase: server.url, appSecretKey, ...options.env }));
  const isRoot = process.getuid?.() === 0;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(isRoot ? ['--no-sandbox'] : []),
    ],
  });
  const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
  const consoleErrors: string[] = [];
  const consoleMessages: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    consoleMessages.push(message.text());
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => consoleErrors.push(String(error)));
  return {
    server,
    browser,
    page,
    url: `${server.url}/`,
    consoleErrors,
    consoleMessages,
    async close() {
      await browser.close();
      await server.close();
      rmSync(served, { recursive: true, force: true });
    },
  };
}
