import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { buildBare } from './bare_app';
import { repoRoot } from './build_web';
import {
  asReturningParent,
  bytesOf,
  coldLoad,
  type Fetched,
  kib,
  launchChromium,
  type LoadTarget,
  median,
  PHONE_LIMITS,
  RETURNING_PARENT,
  type ServedApp,
  serveBuild,
} from './page_weight';

/** Cold loads per target on the phone profile; their median is held. */
const PHONE_LOADS = Number(process.env.BUDGET_PHONE_LOADS ?? 5);

/**
 * Bytes on the wire (gzip where the server compresses), headers included. Bytes are the same on
 * every load of one build, so they are held exactly here. Times depend on the machine, so the
 * phone profile's first frames are held as ratios to the bare app's, loaded in turns in the same
 * run; the dashboard's interaction times are only reported, by `npm run baseline`.
 */
export interface Budget {
  /** Everything fetched before the public home's "Get Started": scripts, fonts, CSS, the page. */
  maxStartUpBytes: number;
  /** Its scripts alone. */
  maxStartUpJsBytes: number;
  /** The scripts fetched before a returning parent's Home content. */
  maxHomeJsBytes: number;
}

export interface Figure {
  label: string;
  bytes: number;
  max: number;
}

/** The figures over their budget; an empty list passes. */
export const overBudget = (figures: Figure[]) => figures.filter((f) => f.bytes > f.max);

interface PhoneRatio {
  label: string;
  ratio: number;
  max: number;
}

/** The phone profile's first frames of the public home and a returning parent's Home. */
async function phoneRatios(browser: Browser, app: ServedApp, work: string): Promise<PhoneRatio[]> {
  const bareDist = join(work, 'bare');
  buildBare(bareDist);
  const bare = await serveBuild(bareDist, false);
  try {
    const targets: LoadTarget[] = [
      { url: bare.url, marker: 'Hello', phone: true },
      { url: app.url, marker: 'Get Started', phone: true },
      {
        url: app.url,
        marker: RETURNING_PARENT.marker,
        phone: true,
        prepare: asReturningParent(app),
      },
    ];
    const frames: number[][] = targets.map(() => []);
    // In turns, so a slower spell of the machine falls on every target alike.
    for (let i = 0; i < PHONE_LOADS; i++) {
      for (const [t, target] of targets.entries()) {
        frames[t]?.push((await coldLoad(browser, target)).firstFrameMs);
      }
    }
    const [bareMs, startMs, homeMs] = frames.map(median);
    if (bareMs === undefined || startMs === undefined || homeMs === undefined) {
      throw new Error('Every phone target must be measured');
    }
    return [
      {
        label: 'phone: "Get Started" / bare first frame',
        ratio: startMs / bareMs,
        max: PHONE_LIMITS.startUpRatio,
      },
      {
        label: "phone: a returning parent's Home / bare first frame",
        ratio: homeMs / bareMs,
        max: PHONE_LIMITS.homeRatio,
      },
    ];
  } finally {
    await bare.close();
  }
}

function print(label: string, fetched: Fetched[]): void {
  console.log(`${label}:`);
  for (const f of [...fetched].sort((a, b) => b.bytes - a.bytes)) {
    console.log(`  ${f.name} (${f.kind}): ${kib(f.bytes)}`);
  }
}

async function run(): Promise<void> {
  const dist = join(repoRoot, process.argv[2] ?? 'dist-e2e');
  const budget = JSON.parse(
    readFileSync(join(repoRoot, 'perf', 'start_up_budget.json'), 'utf8'),
  ) as Budget;
  let app: ServedApp | undefined;
  let browser: Browser | undefined;
  const work = mkdtempSync(join(tmpdir(), 'pimlo-budget-'));
  try {
    app = await serveBuild(dist, true);
    browser = await launchChromium();
    const startUp = await coldLoad(browser, { url: app.url, marker: 'Get Started' });
    const home = await coldLoad(browser, {
      url: app.url,
      marker: RETURNING_PARENT.marker,
      prepare: asReturningParent(app),
    });
    print('Fetched before "Get Started"', startUp.before);
    print("Fetched before a returning parent's Home content", home.before);
    const figures: Figure[] = [
      {
        label: 'all bytes before "Get Started"',
        bytes: bytesOf(startUp.before),
        max: budget.maxStartUpBytes,
      },
      {
        label: 'JS before "Get Started"',
        bytes: bytesOf(startUp.before, 'js'),
        max: budget.maxStartUpJsBytes,
      },
      {
        label: "JS before a returning parent's Home content",
        bytes: bytesOf(home.before, 'js'),
        max: budget.maxHomeJsBytes,
      },
    ];
    for (const f of figures) console.log(`${f.label}: ${kib(f.bytes)} (budget ${kib(f.max)})`);
    const phone = await phoneRatios(browser, app, work);
    for (const r of phone) {
      console.log(`${r.label}: ${r.ratio.toFixed(2)}x (at most ${r.max}x, ${PHONE_LOADS} loads)`);
    }
    const over = [
      ...overBudget(figures).map((f) => f.label),
      ...phone.filter((r) => r.ratio > r.max).map((r) => r.label),
    ];
    if (over.length > 0 || bytesOf(startUp.before, 'js') === 0) {
      console.error(
        `Over the budget: ${over.join(', ')}. Load the new code or faces on demand, or raise ` +
          'perf/start_up_budget.json with a reason.',
      );
      process.exitCode = 1;
    }
  } finally {
    await browser?.close();
    await app?.close();
    rmSync(work, { recursive: true, force: true });
  }
}

if (require.main === module) void run();
