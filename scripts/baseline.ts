import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { startSession } from '../e2e/harness';
import { buildWeb, repoRoot } from './build_web';

const baselineFile = join(repoRoot, 'perf', 'baseline.json');

interface Measure {
  gzippedJsBytes: number;
  firstScreenMs: number;
  firstScreen: string;
}

function gzippedJs(dist: string): number {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .reduce((sum, name) => sum + gzipSync(readFileSync(join(dir, name))).length, 0);
}

/** Navigation start to the first screen's text, median of five cold loads. */
async function firstScreenMs(marker: string): Promise<number> {
  const session = await startSession();
  try {
    const samples: number[] = [];
    for (let i = 0; i < 5; i++) {
      const context = await session.browser.newContext();
      const page = await context.newPage();
      await page.goto(session.url);
      await page.getByText(marker).first().waitFor({ timeout: 20_000 });
      samples.push(await page.evaluate(() => performance.now()));
      await context.close();
    }
    samples.sort((a, b) => a - b);
    return Math.round(samples[2]);
  } finally {
    await session.close();
  }
}

async function run(): Promise<void> {
  const dist = join(repoRoot, 'dist-e2e');
  buildWeb(dist, 'e2e');
  const marker = process.env.BASELINE_MARKER ?? 'Pimlo Parents App';
  const now: Measure = {
    gzippedJsBytes: gzippedJs(dist),
    firstScreenMs: await firstScreenMs(marker),
    firstScreen: marker,
  };
  let first: Measure | undefined;
  try {
    first = JSON.parse(readFileSync(baselineFile, 'utf8')) as Measure;
  } catch {
    writeFileSync(baselineFile, JSON.stringify(now, null, 2) + '\n');
  }
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
  const was = (text: string) => (first ? ` (first baseline: ${text})` : '');
  console.log(
    `web JS gzipped: ${kb(now.gzippedJsBytes)}${was(first ? kb(first.gzippedJsBytes) : '')}`,
  );
  console.log(
    `navigation to first screen ("${now.firstScreen}"): ${now.firstScreenMs} ms` +
      was(first ? `${first.firstScreenMs} ms to "${first.firstScreen}"` : ''),
  );
}

void run();
