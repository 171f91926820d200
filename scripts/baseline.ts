import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { type Browser, chromium } from 'playwright-core';

import { generateFernetKey } from '../devserver/fernet';
import { type RunningDevServer, startDevServer } from '../devserver/server';
import { findChromium } from '../e2e/harness';
import { buildWeb, repoRoot } from './build_web';
import { envFileText, installEnvAsset } from './env_file';

const bareDir = join(repoRoot, 'perf', 'bare_app');
const LOADS = Number(process.env.BASELINE_LOADS ?? 9);
/** After the first frame, scripts fetched within this time count as later chunks. */
const LATER_MS = 3000;

interface Target {
  label: string;
  url: string;
  marker: string;
}

interface Load {
  firstFrameMs: number;
  before: Map<string, number>;
  later: Map<string, number>;
}

/** The bare app reuses the app's installed packages, so their versions must be the pinned ones. */
function checkBareVersions(): void {
  const pinned = (
    JSON.parse(readFileSync(join(bareDir, 'package.json'), 'utf8')) as {
      dependencies: Record<string, string>;
    }
  ).dependencies;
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

function buildBare(outDir: string): void {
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
  if (result.status !== 0) throw new Error(`bare app build failed with status ${result.status}`);
}

/** A cold load: fresh context, cache off; the first frame is the first one showing the marker. */
async function coldLoad(browser: Browser, target: Target): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await page.addInitScript((marker: string) => {
    // Frame callbacks asked for before the document exists never run: poll instead.
    const timer = setInterval(() => {
      if (!document.body?.textContent?.includes(marker)) return;
      clearInterval(timer);
      const seen = window as unknown as { firstFrameMs: number; scriptsBefore: string[] };
      seen.firstFrameMs = performance.now();
      seen.scriptsBefore = performance
        .getEntriesByType('resource')
        .filter((entry) => (entry as PerformanceResourceTiming).initiatorType === 'script')
        .map((entry) => entry.name);
    }, 2);
  }, target.marker);
  const scripts: { url: string; bytes: Promise<number> }[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    scripts.push({
      url: response.url(),
      bytes: response.body().then((body) => gzipSync(body).length),
    });
  });
  await page.goto(target.url);
  await page.waitForFunction(() => 'firstFrameMs' in window, undefined, { timeout: 30_000 });
  const { firstFrameMs, scriptsBefore } = await page.evaluate(() => {
    const seen = window as unknown as { firstFrameMs: number; scriptsBefore: string[] };
    return { firstFrameMs: seen.firstFrameMs, scriptsBefore: seen.scriptsBefore };
  });
  await page.waitForTimeout(LATER_MS);
  const before = new Map<string, number>();
  const later = new Map<string, number>();
  for (const script of scripts) {
    const name = new URL(script.url).pathname.split('/').pop() ?? script.url;
    (scriptsBefore.includes(script.url) ? before : later).set(name, await script.bytes);
  }
  await context.close();
  return { firstFrameMs, before, later };
}

const sum = (sizes: Map<string, number>) => [...sizes.values()].reduce((a, b) => a + b, 0);
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const upper = sorted[mid];
  if (upper === undefined) throw new Error('No loads to take the median of');
  const lower = sorted.length % 2 ? upper : (sorted[mid - 1] ?? upper);
  return (lower + upper) / 2;
}

async function run(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'pimlo-baseline-'));
  const servers: RunningDevServer[] = [];
  let browser: Browser | undefined;
  try {
    const appDist = join(repoRoot, 'dist-e2e');
    buildWeb(appDist, 'e2e');
    const bareDist = join(work, 'bare');
    buildBare(bareDist);
    const appServed = join(work, 'app');
    cpSync(appDist, appServed, { recursive: true });
    const appSecretKey = generateFernetKey();
    const appServer = await startDevServer({ staticDir: appServed, settings: { appSecretKey } });
    servers.push(appServer);
    await installEnvAsset(appServed, envFileText({ apiBase: appServer.url, appSecretKey }));
    const bareServer = await startDevServer({
      staticDir: bareDist,
      settings: { appSecretKey: generateFernetKey() },
    });
    servers.push(bareServer);

    const targets: Target[] = [
      { label: 'app', url: `${appServer.url}/`, marker: 'Get Started' },
      { label: 'bare Expo app', url: `${bareServer.url}/`, marker: 'Hello' },
    ];
    browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: [
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      ],
    });
    const loads = new Map<string, Load[]>(targets.map((t) => [t.label, []]));
    for (let i = 0; i < LOADS; i++) {
      for (const target of targets) loads.get(target.label)?.push(await coldLoad(browser, target));
    }

    const summary = targets.map((target) => {
      const runs = loads.get(target.label) ?? [];
      const last = runs[runs.length - 1];
      if (!last) throw new Error(`No load of ${target.label}`);
      return {
        target,
        frameMs: median(runs.map((r) => r.firstFrameMs)),
        beforeBytes: median(runs.map((r) => sum(r.before))),
        last,
      };
    });
    const [app, bare] = summary;
    if (!app || !bare) throw new Error('Both the app and the bare app must be measured');
    console.log(`\n${LOADS} alternating cold loads each, headless Chromium, both on loopback\n`);
    for (const { target, frameMs, beforeBytes, last } of summary) {
      console.log(`${target.label}: first frame ("${target.marker}") ${Math.round(frameMs)} ms`);
      console.log(`  JS before the first screen: ${kib(beforeBytes)} gzip`);
      for (const [name, bytes] of last.before) console.log(`    ${name}: ${kib(bytes)}`);
      for (const [name, bytes] of last.later) {
        console.log(`  later chunk ${name}: ${kib(bytes)} gzip`);
      }
    }
    console.log(`\nratio app / bare: time ${(app.frameMs / bare.frameMs).toFixed(2)}x`);
    console.log(`ratio app / bare: JS ${(app.beforeBytes / bare.beforeBytes).toFixed(2)}x`);
  } finally {
    await browser?.close();
    for (const server of servers) await server.close();
    rmSync(work, { recursive: true, force: true });
  }
}

void run();
