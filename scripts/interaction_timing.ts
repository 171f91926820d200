import type { Browser, Page } from 'playwright-core';

import { EVALUATED_CHILD_ID } from '../devserver/seed';
import { asReturningParent, median, type ServedApp } from './page_weight';

/** The CPU slowdown of every interaction measured here (a mid-range phone). */
export const INTERACTION_CPU_SLOWDOWN = 4;

/** The goals: a tab's content within 50 ms, an activity within 200 ms, no frame over 33 ms. */
export const INTERACTION_LIMITS = { tabSwitchMs: 50, activityOpenMs: 200, frameMs: 33 };
/** The card waits this long after a press before it pushes the activity screen, by design. */
const ACTIVITY_OPEN_WAIT_MS = 200;

/** Activities in the scrolled list: the child's own and generated ones. */
export const SCROLLED_ACTIVITIES = 200;

const TAB_NAMES = ['Home', 'Activities', 'My Child', 'Challenge', 'Premium'];
const TAB_ROUNDS = 3;
/** Catalogue activities with a "Materials needed" section, then generated ones. */
const OPENED_ACTIVITIES = [
  'Colour sorting',
  'Kindness jar',
  'Shadow puppets',
  'Practice activity 1',
];
/** A quick flick through the list, as when looking for one further down. */
const SCROLL_PX_PER_S = 3000;
const SCROLL_MAX_MS = 30_000;
/** Any one wait; a step that does not end within it fails the run instead of hanging it. */
const STEP_TIMEOUT_MS = 20_000;

export interface Timed {
  label: string;
  ms: number;
}

export interface InteractionFigures {
  tabSwitches: Timed[];
  activityOpens: Timed[];
  /** Frame durations during the scroll, longest first. */
  scrollFrames: number[];
  scrolledPx: number;
  /** The list's height when the scroll ended. */
  listPx: number;
  reachedEnd: boolean;
}

/*
 * In the page (plain script: the page has none of this file's scope): the start of the last
 * press, what each wait looks for, and a waiter for the first frame drawn with it. A check runs
 * in each frame callback (before that frame is drawn); a message posted from it runs once the
 * frame is drawn, which ends the time.
 */
const pageTimers = `
  window.__pressAt = undefined;
  addEventListener('pointerdown', (e) => { window.__pressAt = e.timeStamp; }, true);
  window.__checks = {
    // The tab is shown, visible, past its loading spinner and has some text.
    tab: (slug) => {
      const tab = document.querySelector('[data-testid="dashboard-tab-' + slug + '"]');
      if (!tab || tab.getAttribute('aria-hidden') === 'true') return false;
      const style = getComputedStyle(tab);
      if (style.visibility === 'hidden' || Number(style.opacity) === 0) return false;
      return !tab.querySelector('[data-testid="tab-loading"]') && (tab.textContent || '') !== '';
    },
    // The activity screen's "Materials needed" is in the page and takes room.
    activity: () => {
      const found = document.evaluate("//*[text()='Materials needed']", document.body, null,
        XPathResult.FIRST_ORDERED_NODE_TYPE, null).singleNodeValue;
      return !!found && found.getBoundingClientRect().height > 0;
    },
  };
  window.__untilDrawn = (name, arg, timeoutMs) => new Promise((resolve, reject) => {
    const started = performance.now();
    const frame = () => {
      if (window.__pressAt !== undefined && window.__checks[name](arg)) {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now() - window.__pressAt);
        channel.port2.postMessage(0);
        return;
      }
      if (performance.now() - started > timeoutMs) reject(new Error(name + ' not drawn in time'));
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  // Scrolls the Activities list at an even speed to its end, timing every frame on the way.
  window.__scrollList = ({ pxPerS, maxMs, lastTitle }) => new Promise((resolve, reject) => {
    const tab = document.querySelector('[data-testid="dashboard-tab-activities"]');
    // The list is the tab's tallest element that scrolls up and down.
    const scroller = [...(tab ? tab.querySelectorAll('*') : [])]
      .filter((e) => e.scrollHeight > e.clientHeight + 1 &&
        /auto|scroll/.test(getComputedStyle(e).overflowY))
      .sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
    if (!scroller) return reject(new Error('The Activities tab has no scrolling list'));
    scroller.scrollTop = 0;
    const frames = [];
    let start = 0;
    let last = 0;
    const step = (now) => {
      frames.push(now - last);
      last = now;
      const elapsed = now - start;
      scroller.scrollTop = Math.round((elapsed * pxPerS) / 1000);
      const reachedEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1 &&
        (scroller.textContent || '').includes(lastTitle);
      if (!reachedEnd && elapsed <= maxMs) return requestAnimationFrame(step);
      resolve({ scrollFrames: frames.sort((a, b) => b - a), scrolledPx: scroller.scrollTop,
        listPx: scroller.scrollHeight, reachedEnd });
    };
    requestAnimationFrame((now) => {
      start = now;
      last = now;
      requestAnimationFrame(step);
    });
  });
`;

interface TimerWindow {
  __pressAt: number | undefined;
  __untilDrawn(name: CheckName, arg: string, timeoutMs: number): Promise<number>;
  __scrollList(args: { pxPerS: number; maxMs: number; lastTitle: string }): Promise<ScrollFigures>;
}

type ScrollFigures = Pick<
  InteractionFigures,
  'scrollFrames' | 'scrolledPx' | 'listPx' | 'reachedEnd'
>;

type CheckName = 'tab' | 'activity';

/** Clicks and resolves with the time from the press to the first frame the check passes. */
async function timePress(
  page: Page,
  click: () => Promise<void>,
  name: CheckName,
  arg = '',
): Promise<number> {
  await page.evaluate(() => {
    (window as unknown as TimerWindow).__pressAt = undefined;
  });
  const drawn = page.evaluate(
    ({ check, value, timeoutMs }) =>
      (window as unknown as TimerWindow).__untilDrawn(check, value, timeoutMs),
    { check: name, value: arg, timeoutMs: STEP_TIMEOUT_MS },
  );
  await click();
  return drawn;
}

const slugOf = (name: string) => name.toLowerCase().replace(' ', '_');

async function measureTabSwitches(page: Page): Promise<Timed[]> {
  const timed: Timed[] = [];
  // Starting on Home, the first switch goes to Activities; each round ends back on Home.
  const order = [...TAB_NAMES.slice(1), TAB_NAMES[0] ?? 'Home'];
  for (let round = 0; round < TAB_ROUNDS; round++) {
    for (const name of order) {
      const tab = page.getByRole('tab', { name });
      const ms = await timePress(
        page,
        () => tab.click({ timeout: STEP_TIMEOUT_MS }),
        'tab',
        slugOf(name),
      );
      timed.push({ label: `${name}${round === 0 ? ' (first visit)' : ''}`, ms });
      // Past the fade-in, as a parent reads the tab before the next switch.
      await page.waitForTimeout(500);
    }
  }
  return timed;
}

async function measureActivityOpens(page: Page): Promise<Timed[]> {
  const timed: Timed[] = [];
  await page.getByRole('tab', { name: 'Activities' }).click();
  const inTab = page.getByTestId('dashboard-tab-activities');
  for (const title of OPENED_ACTIVITIES) {
    const card = inTab.getByRole('button', { name: title, exact: true });
    await card.scrollIntoViewIfNeeded({ timeout: STEP_TIMEOUT_MS });
    const ms = await timePress(page, () => card.click({ timeout: STEP_TIMEOUT_MS }), 'activity');
    timed.push({ label: title, ms });
    await page.waitForTimeout(500);
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page
      .getByText('Materials needed')
      .waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
    await page.waitForTimeout(300);
  }
  return timed;
}

/** Every frame's time while the Activities list scrolls to its end. */
async function measureScroll(page: Page): Promise<ScrollFigures> {
  const inTab = page.getByTestId('dashboard-tab-activities');
  await inTab.getByRole('button', { name: OPENED_ACTIVITIES[0], exact: true }).waitFor({
    timeout: STEP_TIMEOUT_MS,
  });
  return page.evaluate((args) => (window as unknown as TimerWindow).__scrollList(args), {
    pxPerS: SCROLL_PX_PER_S,
    maxMs: SCROLL_MAX_MS,
    // The last generated one: the completed activities follow it.
    lastTitle: `Practice activity ${SCROLLED_ACTIVITIES - 6}`,
  });
}

/**
 * A returning parent's dashboard at 4x CPU slowdown: tab switches, activity opens and a scroll of
 * a long Activities list. The page loads unthrottled; the slowdown starts on the dashboard.
 */
export async function measureInteractions(
  browser: Browser,
  app: ServedApp,
): Promise<InteractionFigures> {
  // Aarav's list: the catalogue's six and generated ones, 200 in all.
  app.server.ctx.settings.seededActivities = {
    [EVALUATED_CHILD_ID]: SCROLLED_ACTIVITIES - 6,
  };
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    await asReturningParent(app)(page);
    await page.addInitScript(pageTimers);
    await page.goto(app.url);
    await page.getByRole('button', { name: 'Open menu' }).waitFor({ timeout: 60_000 });
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 60_000 });
    await page.waitForTimeout(1000);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: INTERACTION_CPU_SLOWDOWN });
    const tabSwitches = await measureTabSwitches(page);
    const activityOpens = await measureActivityOpens(page);
    const scroll = await measureScroll(page);
    return { tabSwitches, activityOpens, ...scroll };
  } finally {
    await context.close();
  }
}

const ms = (value: number) => `${Math.round(value)} ms`;

/** Prints the figures; the lines that hold a goal, as [label, value, limit] for the caller. */
export function describeInteractions(
  figures: InteractionFigures,
): [string, number, number | undefined][] {
  const { tabSwitches, activityOpens, scrollFrames } = figures;
  const slowest = (items: Timed[]) => [...items].sort((a, b) => b.ms - a.ms)[0];
  console.log(`\nreturning parent's dashboard, ${INTERACTION_CPU_SLOWDOWN}x CPU:`);
  console.log(
    `  tab switches (press to the new tab's first frame), ${tabSwitches.length} across ` +
      `${TAB_NAMES.length} tabs: ${tabSwitches.map((t) => `${t.label} ${ms(t.ms)}`).join(', ')}`,
  );
  console.log(
    `  activity opens (press to the screen's first frame): ` +
      activityOpens.map((t) => `${t.label} ${ms(t.ms)}`).join(', '),
  );
  const over = scrollFrames.filter((f) => f > INTERACTION_LIMITS.frameMs).length;
  const p95 = scrollFrames[Math.floor(scrollFrames.length * 0.05)] ?? 0;
  console.log(
    `  scroll of ${SCROLLED_ACTIVITIES} activities at ${SCROLL_PX_PER_S} px/s: ` +
      `${scrollFrames.length} frames over ${figures.scrolledPx} of ${figures.listPx} px` +
      `${figures.reachedEnd ? ' to the end' : `, stopped after ${SCROLL_MAX_MS / 1000} s`}; ` +
      `longest ${scrollFrames.slice(0, 5).map(ms).join(', ')}; 95th percentile ${ms(p95)}; ` +
      `${over} over ${INTERACTION_LIMITS.frameMs} ms`,
  );
  const worstTab = slowest(tabSwitches);
  const worstOpen = slowest(activityOpens);
  return [
    [
      'tab switch, median (ms)',
      median(tabSwitches.map((t) => t.ms)),
      INTERACTION_LIMITS.tabSwitchMs,
    ],
    [
      `tab switch, worst: ${worstTab?.label ?? '-'} (ms)`,
      worstTab?.ms ?? 0,
      INTERACTION_LIMITS.tabSwitchMs,
    ],
    [
      'activity open, median (ms)',
      median(activityOpens.map((t) => t.ms)),
      INTERACTION_LIMITS.activityOpenMs,
    ],
    [
      `activity open, worst: ${worstOpen?.label ?? '-'} (ms)`,
      worstOpen?.ms ?? 0,
      INTERACTION_LIMITS.activityOpenMs,
    ],
    [
      `activity open after the card's ${ACTIVITY_OPEN_WAIT_MS} ms wait, median (ms)`,
      median(activityOpens.map((t) => t.ms)) - ACTIVITY_OPEN_WAIT_MS,
      undefined,
    ],
    ['scroll, longest frame (ms)', scrollFrames[0] ?? 0, INTERACTION_LIMITS.frameMs],
  ];
}
