/*
 * Measures how fast the app starts and how its dashboard responds, and holds the figures against
 * set goals. run serves the built app and opens one browser; measureLoads then builds and serves
 * the bare app and alternates cold loads between the targets, with desktop and phone settings.
 * describe reduces each target's loads to a median frame time and one load whose bytes stand for
 * the target. The interaction times join the same list of figures, and a figure above its goal
 * makes the process exit with 1.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { buildWeb, repoRoot } from './build_web';
import {
  asReturningParent,
  bytesOf,
  coldLoad,
  type Fetched,
  kib,
  launchChromium,
  type Load,
  type LoadTarget,
  median,
  PHONE,
  PHONE_LIMITS,
  RETURNING_PARENT,
  type ServedApp,
  serveBuild,
} from './page_weight';
import { buildBare } from './bare_app';
import { describeInteractions, measureInteractions } from './interaction_timing';

/**
 * With the default of 7 the median is the fourth fastest load. A count of 0 leaves the targets
 * without loads, and describe then throws.
 */
const LOADS = Number(process.env.BASELINE_LOADS ?? 7);
/** After the first frame, what is fetched within this time is listed as later chunks. */
const LATER_MS = 2000;
/** Only the dashboard's interaction times: no bare app, no cold loads. */
const INTERACTIONS_ONLY = process.env.BASELINE_INTERACTIONS_ONLY === '1';

/** The goals, against the bare app measured in the same run. */
export const LIMITS = {
  startUpBytesRatio: 3,
  startUpJsRatio: 2.5,
  phoneStartUpRatio: PHONE_LIMITS.startUpRatio,
  phoneHomeRatio: PHONE_LIMITS.homeRatio,
  homeJsBytes: 450 * 1024,
};

interface Measured {
  label: string;
  target: LoadTarget;
  loads: Load[];
}

const kinds = ['js', 'font', 'css', 'html', 'other'] as const;

function describe({ label, target, loads }: Measured): { frameMs: number; last: Load } {
  // The last load is the one that went on listening for LATER_MS after the first frame, so its
  // list of later chunks is the one worth printing. The byte figures come from it too, while the
  // time is the median over all loads.
  const last = loads[loads.length - 1];
  if (!last) throw new Error(`No load of ${label}`);
  const frameMs = median(loads.map((l) => l.firstFrameMs));
  const shown = target.marker.startsWith('css:') ? 'the Home content' : `"${target.marker}"`;
  console.log(`\n${label}: ${shown} after ${Math.round(frameMs)} ms (median)`);
  const parts = kinds
    .map((kind) => [kind, bytesOf(last.before, kind)] as const)
    .filter(([, bytes]) => bytes > 0)
    .map(([kind, bytes]) => `${kind} ${kib(bytes)}`);
  console.log(`  fetched before it: ${kib(bytesOf(last.before))} (${parts.join(', ')})`);
  // Sorts a copy, largest first, and hides files under 1 KiB from the listing. The totals printed
  // above still count them.
  const listed = (items: Fetched[]) =>
    [...items].sort((a, b) => b.bytes - a.bytes).filter((f) => f.bytes >= 1024);
  for (const f of listed(last.before)) console.log(`    ${f.name}: ${kib(f.bytes)}`);
  for (const f of listed(last.later)) console.log(`  later ${f.name}: ${kib(f.bytes)}`);
  return { frameMs, last };
}

/** The cold loads of the app and the bare app; their figures with their goals. */
async function measureLoads(
  browser: Browser,
  app: ServedApp,
  work: string,
  served: ServedApp[],
): Promise<[string, number, number | undefined, string][]> {
  const bareDist = join(work, 'bare');
  buildBare(bareDist);
  const bare = await serveBuild(bareDist, false);
  // Registered with the caller at once, so run's cleanup closes this server even if a later load
  // throws.
  served.push(bare);
  const prepareParent = asReturningParent(app);

  // The order of these entries is a contract with the destructuring of measured.map(describe)
  // below: moving one without the other would put figures under the wrong labels without an error.
  const measured: Measured[] = [
    { label: 'app', target: { url: app.url, marker: 'Get Started' } },
    { label: 'bare Expo app', target: { url: bare.url, marker: 'Hello' } },
    {
      label: 'returning parent',
      target: { url: app.url, marker: RETURNING_PARENT.marker, prepare: prepareParent },
    },
    { label: 'app, phone', target: { url: app.url, marker: 'Get Started', phone: true } },
    { label: 'bare Expo app, phone', target: { url: bare.url, marker: 'Hello', phone: true } },
    {
      label: 'returning parent, phone',
      target: {
        url: app.url,
        marker: RETURNING_PARENT.marker,
        phone: true,
        prepare: prepareParent,
      },
    },
  ].map((m) => ({ ...m, loads: [] }));
  // Alternating, so a slower spell of the machine falls on every target alike.
  for (let i = 0; i < LOADS; i++) {
    for (const m of measured)
      m.loads.push(await coldLoad(browser, m.target, i === LOADS - 1 ? LATER_MS : 0));
  }

  console.log(
    `\n${LOADS} alternating cold loads each, headless Chromium, loopback with gzip; phone: ` +
      `${PHONE.cpuSlowdown}x CPU, ${PHONE.latencyMs} ms latency, ${PHONE.downBitsPerS / 1e6} Mbit/s`,
  );
  // describe prints each target's block as map reaches it, so the report follows the order of
  // measured.
  const [appRun, bareRun, parentRun, appPhone, barePhone, parentPhone] = measured.map(describe);
  if (!appRun || !bareRun || !parentRun || !appPhone || !barePhone || !parentPhone) {
    throw new Error('Every target must be measured');
  }
  // Each row is label, value, limit and unit. A row whose limit is undefined is printed for
  // information and cannot fail the run. The last row divides both sides by 1024, so its goal of
  // 450 * 1024 bytes reads as 450 KiB.
  return [
    [
      'bytes before "Get Started" / bare',
      bytesOf(appRun.last.before) / bytesOf(bareRun.last.before),
      LIMITS.startUpBytesRatio,
      'x',
    ],
    [
      'JS before "Get Started" / bare',
      bytesOf(appRun.last.before, 'js') / bytesOf(bareRun.last.before, 'js'),
      LIMITS.startUpJsRatio,
      'x',
    ],
    ['"Get Started" / bare first frame', appRun.frameMs / bareRun.frameMs, undefined, 'x'],
    [
      'phone: "Get Started" / bare first frame',
      appPhone.frameMs / barePhone.frameMs,
      LIMITS.phoneStartUpRatio,
      'x',
    ],
    [
      'returning parent: Home / bare first frame',
      parentRun.frameMs / bareRun.frameMs,
      undefined,
      'x',
    ],
    [
      'phone: returning parent Home / bare first frame',
      parentPhone.frameMs / barePhone.frameMs,
      LIMITS.phoneHomeRatio,
      'x',
    ],
    [
      'returning parent: JS before Home (KiB)',
      bytesOf(parentRun.last.before, 'js') / 1024,
      LIMITS.homeJsBytes / 1024,
      '',
    ],
  ];
}

async function run(): Promise<void> {
  // Holds the bare app's build. The app's own build stays in dist-e2e, so a later run with
  // E2E_SKIP_BUILD=1 can reuse it.
  const work = mkdtempSync(join(tmpdir(), 'pimlo-baseline-'));
  const served: ServedApp[] = [];
  let browser: Browser | undefined;
  try {
    const appDist = join(repoRoot, 'dist-e2e');
    if (process.env.E2E_SKIP_BUILD !== '1') buildWeb(appDist, 'e2e');
    const app = await serveBuild(appDist, true);
    served.push(app);
    browser = await launchChromium();
    const figures: [string, number, number | undefined, string][] = INTERACTIONS_ONLY
      ? []
      : await measureLoads(browser, app, work, served);
    // After the loads: the long list it seeds stays out of them.
    for (const [label, value, limit] of describeInteractions(
      await measureInteractions(browser, app),
    )) {
      figures.push([label, value, limit, '']);
    }
    console.log('');
    let over = 0;
    for (const [label, value, limit, unit] of figures) {
      // A value equal to its limit passes. For example, 3.2 against a limit of 3 with unit x
      // prints "3.20x (at most 3x)  OVER" and adds one to the count.
      const fails = limit !== undefined && value > limit;
      if (fails) over++;
      const bound = limit === undefined ? '' : ` (at most ${limit}${unit})${fails ? '  OVER' : ''}`;
      console.log(`${label}: ${value.toFixed(2)}${unit}${bound}`);
    }
    // Sets the exit code instead of calling process.exit, which would end the process before the
    // finally block had cleaned up.
    if (over > 0) process.exitCode = 1;
  } finally {
    // Runs after a failure too, when the browser may not have been launched. The servers close
    // before the temporary directory goes, since the bare app is served from it.
    await browser?.close();
    for (const s of served) await s.close();
    rmSync(work, { recursive: true, force: true });
  }
}

// LIMITS is exported, so importing this module must not start a measurement.
if (require.main === module) void run();
