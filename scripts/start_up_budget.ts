import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { repoRoot } from './build_web';
import {
  asReturningParent,
  bytesOf,
  coldLoad,
  type Fetched,
  kib,
  launchChromium,
  RETURNING_PARENT,
  type ServedApp,
  serveBuild,
} from './page_weight';

/**
 * Bytes on the wire (gzip where the server compresses), headers included. Bytes are the same on
 * every load of one build, so they are held exactly here; times depend on the machine and are
 * reported by `npm run baseline` against the bare app instead.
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
    const over = overBudget(figures);
    if (over.length > 0 || bytesOf(startUp.before, 'js') === 0) {
      console.error(
        `Over the budget: ${over.map((f) => f.label).join(', ')}. Load the new code or faces on ` +
          'demand, or raise perf/start_up_budget.json with a reason.',
      );
      process.exitCode = 1;
    }
  } finally {
    await browser?.close();
    await app?.close();
  }
}

if (require.main === module) void run();
