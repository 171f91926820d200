import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { generateFernetKey } from '../devserver/fernet';
import { TWO_CHILDREN_PHONE } from '../devserver/seed';
import { type RunningDevServer, startDevServer } from '../devserver/server';
import { launchChromium, signInThroughApi, storeSignedInParent } from '../e2e/harness';
import { answerOutsideRequests } from '../e2e/outside_requests';
import { envFileText, installEnvAsset } from './env_file';

// The scripts launch the browser the journeys launch.
export { launchChromium };

/** What a load fetched, by kind. */
export type ResourceKind = 'js' | 'font' | 'css' | 'html' | 'other';

export interface Fetched {
  name: string;
  kind: ResourceKind;
  /** Bytes on the wire (gzip-compressed where the server compresses). */
  bytes: number;
}

export interface Load {
  /** Milliseconds from navigation to the first frame showing the marker. */
  firstFrameMs: number;
  before: Fetched[];
  later: Fetched[];
}

/** A phone: 4x slower CPU, 150 ms round trips, 1.6 Mbit/s down, 750 kbit/s up. */
export const PHONE = { cpuSlowdown: 4, latencyMs: 150, downBitsPerS: 1.6e6, upBitsPerS: 750e3 };

/** On the phone, the first frames at most this many times the bare app's first frame. */
export const PHONE_LIMITS = { startUpRatio: 2.5, homeRatio: 4 };

export interface LoadTarget {
  url: string;
  /** Text whose first appearance ends the load; "css:" and a selector waits for an element. */
  marker: string;
  phone?: boolean;
  /** Runs on the fresh page before it opens the url (stored sign-in, answers to outside hosts). */
  prepare?: (page: Page) => Promise<void>;
}

const kindOf = (url: string, type: string): ResourceKind => {
  const path = new URL(url).pathname;
  if (type === 'script' || path.endsWith('.js')) return 'js';
  if (type === 'font' || /\.(woff2?|ttf|otf)$/.test(path)) return 'font';
  if (type === 'stylesheet' || path.endsWith('.css')) return 'css';
  if (type === 'document') return 'html';
  return 'other';
};

/**
 * A cold load: fresh context, cache off. Every request of the page's own origin sent before the
 * first frame showing the marker counts as fetched before it (whether its download ended before
 * or after: it shared the line all the same); requests sent later, within `laterMs`, are later.
 */
export async function coldLoad(browser: Browser, target: LoadTarget, laterMs = 0): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    if (target.phone) {
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: PHONE.latencyMs,
        downloadThroughput: PHONE.downBitsPerS / 8,
        uploadThroughput: PHONE.upBitsPerS / 8,
      });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE.cpuSlowdown });
    }
    await target.prepare?.(page);
    const origin = new URL(target.url).origin;
    // Bytes on the wire per request, headers included, as the browser counted them.
    const requests = new Map<
      string,
      { url: string; type: string; sentAt: number; bytes?: number; done: boolean }
    >();
    cdp.on('Network.requestWillBeSent', (event) => {
      if (!event.request.url.startsWith(origin)) return;
      requests.set(event.requestId, {
        url: event.request.url,
        type: (event.type ?? 'other').toLowerCase(),
        sentAt: event.wallTime * 1000,
        done: false,
      });
    });
    cdp.on('Network.loadingFinished', (event) => {
      const request = requests.get(event.requestId);
      if (request) Object.assign(request, { bytes: event.encodedDataLength, done: true });
    });
    cdp.on('Network.loadingFailed', (event) => {
      const request = requests.get(event.requestId);
      if (request) Object.assign(request, { bytes: 0, done: true });
    });
    await page.addInitScript((marker: string) => {
      // Frame callbacks asked for before the document exists never run: poll instead.
      const timer = setInterval(() => {
        const shown = marker.startsWith('css:')
          ? document.querySelector(marker.slice(4)) !== null
          : document.body?.textContent?.includes(marker);
        if (!shown) return;
        clearInterval(timer);
        const seen = window as unknown as { firstFrameMs: number; markerAt: number };
        seen.firstFrameMs = performance.now();
        seen.markerAt = performance.timeOrigin + seen.firstFrameMs;
      }, 2);
    }, target.marker);
    await page.goto(target.url);
    await page.waitForFunction(() => 'firstFrameMs' in window, undefined, {
      timeout: target.phone ? 90_000 : 30_000,
    });
    const { firstFrameMs, markerAt } = await page.evaluate(() => {
      const seen = window as unknown as { firstFrameMs: number; markerAt: number };
      return { firstFrameMs: seen.firstFrameMs, markerAt: seen.markerAt };
    });
    // The downloads under way at the marker finish before they are counted.
    const end = Date.now() + (target.phone ? 60_000 : 15_000);
    const pending = () => [...requests.values()].some((r) => r.sentAt <= markerAt && !r.done);
    while (pending() && Date.now() < end) await page.waitForTimeout(50);
    if (laterMs > 0) await page.waitForTimeout(laterMs);
    const before: Fetched[] = [];
    const later: Fetched[] = [];
    for (const item of requests.values()) {
      if (!item.done) continue;
      const fetched: Fetched = {
        name: new URL(item.url).pathname.split('/').filter(Boolean).pop() ?? '/',
        kind: kindOf(item.url, item.type),
        bytes: item.bytes ?? 0,
      };
      (item.sentAt <= markerAt ? before : later).push(fetched);
    }
    return { firstFrameMs, before, later };
  } finally {
    await context.close();
  }
}

export const bytesOf = (fetched: Fetched[], kind?: ResourceKind) =>
  fetched.filter((f) => kind === undefined || f.kind === kind).reduce((a, f) => a + f.bytes, 0);

export const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const upper = sorted[mid];
  if (upper === undefined) throw new Error('No loads to take the median of');
  const lower = sorted.length % 2 ? upper : (sorted[mid - 1] ?? upper);
  return (lower + upper) / 2;
}

/** The seeded parent whose Home tab the returning-parent load opens, and its content it waits for. */
export const RETURNING_PARENT = {
  phone: TWO_CHILDREN_PHONE,
  marker: 'css:[aria-label^="Open featured item"]',
};

export interface ServedApp {
  server: RunningDevServer;
  url: string;
  close(): Promise<void>;
}

/** A local back end over its own copy of a web build (the app's, or the bare app's). */
export async function serveBuild(dist: string, withEnv: boolean): Promise<ServedApp> {
  const served = mkdtempSync(join(tmpdir(), 'pimlo-weight-'));
  cpSync(dist, served, { recursive: true });
  const appSecretKey = generateFernetKey();
  const server = await startDevServer({ staticDir: served, settings: { appSecretKey } });
  if (withEnv) {
    await installEnvAsset(served, envFileText({ apiBase: server.url, appSecretKey }));
  }
  return {
    server,
    url: `${server.url}/`,
    async close() {
      await server.close();
      rmSync(served, { recursive: true, force: true });
    },
  };
}

/** Leaves the seeded parent signed in on the page, as after a restart of the app. */
export function asReturningParent(app: ServedApp): (page: Page) => Promise<void> {
  return async (page) => {
    await answerOutsideRequests(page, app.url);
    const verified = await signInThroughApi(app.server, RETURNING_PARENT.phone);
    await storeSignedInParent(page, RETURNING_PARENT.phone, verified);
  };
}
