import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type Browser, chromium, type ConsoleMessage, type Page } from 'playwright-core';

import type { DevSettings } from '../devserver/context';
import { generateFernetKey } from '../devserver/fernet';
import { type RunningDevServer, startDevServer } from '../devserver/server';
import { envFileText, type EnvFileOptions, installEnvAsset } from '../scripts/env_file';
import { answerOutsideRequests } from './outside_requests';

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

/** Headless Chromium without the background traffic this machine's closed network refuses. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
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
  const browser = await launchChromium();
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

/** Signs a seeded number in through the back end's own API, as the app would. */
export async function signInThroughApi(
  server: RunningDevServer,
  phoneNumber: string,
): Promise<Record<string, unknown>> {
  const post = async (path: string, body: unknown) => {
    const reply = await fetch(`${server.url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!reply.ok) throw new Error(`${path} answered ${reply.status}`);
    return (await reply.json()) as Record<string, unknown>;
  };
  await post('/api/v1/phone-number-auth/', {
    phone_number: phoneNumber,
    country_code: phoneNumber.slice(0, 3),
  });
  return post('/api/v1/verify-otp/', {
    phone_number: phoneNumber,
    otp: server.ctx.settings.acceptedOtp,
  });
}

/**
 * Leaves a signed-in parent in the page's stores before the app starts, as after a restart: the
 * first-run tutorial counts as shown unless `firstRun` asks for a fresh installation.
 */
export async function storeSignedInParent(
  page: Page,
  phoneNumber: string,
  verified: Record<string, unknown>,
  { firstRun = false }: { firstRun?: boolean } = {},
): Promise<void> {
  const record = {
    uuid: verified.user_id,
    fullName: verified.name ?? '',
    phoneNumber,
    email: verified.email ?? '',
    profilePicPath: verified.profile_pic_url ?? '',
    isProfileCompleted: verified.user_profile_complete,
  };
  await page.addInitScript(
    ({ record: r, token, chatToken, tutorialShown }) => {
      // Init scripts run in every frame; the web view's sandboxed iframe has no storage.
      if (window !== window.top) return;
      window.localStorage.setItem('user_data', JSON.stringify(r));
      if (tutorialShown) window.localStorage.setItem('tutorialShown', 'true');
      window.sessionStorage.setItem('auth_token', token);
      window.sessionStorage.setItem('gstream_token', chatToken);
    },
    {
      record,
      token: String(verified.token),
      chatToken: String(verified.gstreamtoken),
      tutorialShown: !firstRun,
    },
  );
}

/**
 * An init script for a browser share sheet that records what it is given in `window.__shared`
 * (a plain script: the test runner's helpers do not exist in the page).
 */
export const recordingShareScript = `
  window.__shared = [];
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    value: (data) => { window.__shared.push(data); return Promise.resolve(); },
  });
`;

/** Signs the parent in through the API and stores them in the page, before the app starts. */
export async function signInBeforeStart(
  session: AppSession,
  page: Page,
  phoneNumber: string,
  options: { firstRun?: boolean } = {},
): Promise<void> {
  const verified = await signInThroughApi(session.server, phoneNumber);
  await storeSignedInParent(page, phoneNumber, verified, options);
}

/** Collects the page's uncaught errors into the list, which it returns. */
export function collectPageErrors(page: Page, into: string[] = []): string[] {
  page.on('pageerror', (error) => into.push(String(error)));
  return into;
}

/** A fresh page (and browser context) of the session; outside requests get an empty image. */
export async function newAppPage(session: AppSession, pageErrors?: string[]): Promise<Page> {
  const page = await session.browser.newPage({ viewport: { width: 412, height: 860 } });
  if (pageErrors) collectPageErrors(page, pageErrors);
  await answerOutsideRequests(page, session.url);
  return page;
}

const DASHBOARD_WAIT = { timeout: 30_000 };
const TAB_WAIT = { timeout: 20_000 };

/**
 * Waits until the shown dashboard tab has faded in: colours are measured through its opacity,
 * and a loaded machine draws the fade slowly.
 */
export async function waitForTabFadeIn(page: Page): Promise<void> {
  const shown = page.locator('[data-testid^="dashboard-tab-"]:not([aria-hidden="true"])');
  const testId = await shown.getAttribute('data-testid', TAB_WAIT);
  if (!testId) throw new Error('no dashboard tab is shown');
  await waitUntilOpaque(page, testId);
}

/** Opens a tab of the dashboard from its bottom bar and waits until it is selected and shown. */
export async function openDashboardTab(page: Page, name: string): Promise<void> {
  await page.getByRole('tab', { name }).click(TAB_WAIT);
  await page.getByRole('tab', { name, selected: true }).waitFor(TAB_WAIT);
  await waitForTabFadeIn(page);
}

export interface DashboardOptions {
  /** As on a fresh installation: the dashboard switches to My Child and its tutorial follows. */
  firstRun?: boolean;
  /** Runs once the parent is stored and before the app opens: recorders, init scripts. */
  beforeGoto?: (page: Page) => unknown;
  /** The tab to end on (on a first run once the switch to My Child is done). */
  tab?: string;
}

/** Signs the parent in on this page, opens the app and waits for their dashboard. */
export async function signInToDashboard(
  session: AppSession,
  page: Page,
  phoneNumber: string,
  options: DashboardOptions = {},
): Promise<void> {
  await signInBeforeStart(session, page, phoneNumber, { firstRun: options.firstRun });
  await options.beforeGoto?.(page);
  await page.goto(session.url);
  await page.getByRole('button', { name: 'Open menu' }).waitFor(DASHBOARD_WAIT);
  if (options.tab === undefined) return;
  if (options.firstRun) {
    await page.getByRole('tab', { name: 'My Child', selected: true }).waitFor(TAB_WAIT);
  }
  await openDashboardTab(page, options.tab);
}

export interface SignedInDashboard {
  session: AppSession;
  page: Page;
  /** The uncaught errors of the page, from before the app started. */
  pageErrors: string[];
}

/**
 * A new session whose page shows the parent's dashboard, signed in before the start, with
 * outside requests answered. A failed start closes the session again.
 */
export async function openSignedInDashboard(
  phoneNumber: string,
  options: DashboardOptions & SessionOptions = {},
): Promise<SignedInDashboard> {
  const session = await startSession(options);
  try {
    const { page } = session;
    const pageErrors = collectPageErrors(page);
    await answerOutsideRequests(page, session.url);
    await signInToDashboard(session, page, phoneNumber, options);
    return { session, page, pageErrors };
  } catch (error) {
    await session.close();
    throw error;
  }
}

/** Polls until the check holds. */
export async function waitUntil(check: () => boolean | Promise<boolean>, timeoutMs = 15_000) {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((r) => setTimeout(r, 50));
  }
}

export const notFoundText = "Some error occured\n Could't find this page.";

interface PushStandInWindow {
  __pushStandIn: {
    openNotification(data: Record<string, unknown>): void;
    clickInAppMessage(click: { actionId: string; url: string }): void;
  };
  __analyticsRecords?: { sink: string; call: string; args: unknown[] }[];
}

/** Delivers an opened notification through the push stand-in of the browser build. */
export function openNotification(page: Page, data: Record<string, unknown>): Promise<void> {
  return page.evaluate(
    (d) => (globalThis as unknown as PushStandInWindow).__pushStandIn.openNotification(d),
    data,
  );
}

/** Clicks an in-app message whose action opens a route, through the push stand-in. */
export function clickInAppRoute(page: Page, route: string): Promise<void> {
  return page.evaluate(
    (url) =>
      (globalThis as unknown as PushStandInWindow).__pushStandIn.clickInAppMessage({
        actionId: 'GOTO_ROUTE',
        url,
      }),
    route,
  );
}

/** The analytics events the app logged so far, in order (as Firebase Analytics names them). */
export function loggedEvents(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    ((globalThis as unknown as PushStandInWindow).__analyticsRecords ?? [])
      .filter((r) => r.sink === 'firebase' && r.call === 'logEvent')
      .map((r) => r.args[0] as string),
  );
}

/** Waits until the app has reported the route as undefined ("No route  <name> found"). */
export function waitForUndefinedRouteReport(page: Page, route: string): Promise<void> {
  const reported = () =>
    page.evaluate(
      (name) =>
        ((globalThis as unknown as PushStandInWindow).__analyticsRecords ?? [])
          .filter((r) => r.sink === 'crashlytics')
          .map((r) => r.args[0] as { message: string; stack?: string })
          .some(
            (r) =>
              r.message === 'Undefined route passed' &&
              (r.stack ?? '').includes(`No route  ${name} found`),
          ),
      route,
    );
  return waitUntil(reported);
}

/** Waits until the element with the test id and all that holds it are fully opaque (fades over). */
export function waitUntilOpaque(page: Page, testId: string): Promise<unknown> {
  return page.waitForFunction((id) => {
    for (let n = document.querySelector(`[data-testid="${id}"]`); n; n = n.parentElement) {
      if (Number(getComputedStyle(n).opacity) < 1) return false;
    }
    return true;
  }, testId);
}

interface AxeViolation {
  id: string;
  impact?: string | null;
  help: string;
  nodes: { target: unknown[]; html: string; any: { data?: unknown }[] }[];
}

interface AxeWindow {
  axe?: { run(context: Document): Promise<{ violations: AxeViolation[] }> };
}

/**
 * Runs axe-core on the page as it shows now and fails on any serious or critical violation.
 * Journeys call it on each screen they visit, so each new screen is held to it.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const loaded = await page.evaluate(() => (globalThis as AxeWindow).axe !== undefined);
  if (!loaded) {
    const source = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
    await page.addScriptTag({ content: source });
  }
  const violations = await page.evaluate(async () => {
    const results = await (globalThis as AxeWindow).axe!.run(document);
    // Content outside any landmark is only "moderate" to axe, but screen readers lose it.
    return results.violations.filter(
      (v) => v.impact === 'serious' || v.impact === 'critical' || v.id === 'region',
    );
  });
  const lines = violations.flatMap((v) => [
    `${v.impact} ${v.id}: ${v.help}`,
    ...v.nodes.map((n) => `  ${n.html.slice(0, 120)} ${JSON.stringify(n.any[0]?.data ?? '')}`),
  ]);
  if (lines.length > 0) throw new Error(`${screen} is not accessible:\n${lines.join('\n')}`);
}
