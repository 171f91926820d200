/*
 * Drives the web build in headless Chromium as a parent who is already signed in, and checks what
 * the app asks for and when. One journey compares request times with the moment Home's first
 * featured item appears, two break that item's read and still expect the chat connection, and the
 * last looks for missing icons in the tabs and the drawer. Each journey has its own session,
 * closed in a finally block. Request listeners, route answers and init scripts go in before the
 * page opens, or they would miss the start.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { TWO_CHILDREN_PHONE } from '../devserver/seed';
import {
  browserOrSkip,
  openDashboardTab,
  openSignedInDashboard,
  signInBeforeStart,
  startSession,
  waitUntil,
} from './harness';
import { answerOutsideRequests } from './outside_requests';

/**
 * The last path segment without the query: `/a/feed_bundle-1.js?v=2` gives `feed_bundle-1.js`, and
 * a path ending in a slash gives an empty string.
 */
const fileName = (url: string) => new URL(url).pathname.split('/').pop() ?? url;

/** What Home's first content does not need: the chat client, the GraphQL kit and its queries. */
const laterWork = (url: string) =>
  /^(feed_bundle|graphql_kit)-/.test(fileName(url)) || new URL(url).pathname.endsWith('/graphql');

const FEATURED = '[aria-label^="Open featured item"]';

describe("a returning parent's Home before the rest", browserOrSkip(), () => {
  it('asks for the chat client and the GraphQL kit only once Home shows its content', async () => {
    const session = await startSession();
    try {
      const { page } = session;
      const asked: { url: string; at: number }[] = [];
      // Stamped by Node's clock, which can be compared with the page's `Date.now()` because the
      // browser runs on the same machine.
      page.on('request', (request) => asked.push({ url: request.url(), at: Date.now() }));
      await answerOutsideRequests(page, session.url);
      await signInBeforeStart(session, page, TWO_CHILDREN_PHONE);
      // The moment the first featured item is in the page, by the page's own clock.
      await page.addInitScript((selector) => {
        // Polling every 5 ms can note the moment slightly late, not early.
        const timer = setInterval(() => {
          if (!document.querySelector(selector)) return;
          clearInterval(timer);
          (window as unknown as { homeShownAt: number }).homeShownAt = Date.now();
        }, 5);
      }, FEATURED);
      await page.goto(session.url);
      await page.waitForFunction(() => 'homeShownAt' in window, undefined, { timeout: 30_000 });
      const shownAt = await page.evaluate(
        () => (window as unknown as { homeShownAt: number }).homeShownAt,
      );

      // Then they come unasked, and the parent is connected to the chat service.
      await waitUntil(() =>
        ['feed_bundle-', 'graphql_kit-'].every((prefix) =>
          asked.some(({ url }) => fileName(url).startsWith(prefix)),
        ),
      );
      // Filtered only after both bundles were requested, so an empty list cannot mean that they
      // never came. A request in the same millisecond as the content counts as early.
      const early = asked.filter(({ url, at }) => laterWork(url) && at <= shownAt);
      assert.deepEqual(
        early.map(({ url }) => fileName(url)),
        [],
      );
      await waitUntil(() =>
        session.server.ctx.chat.summary().some((c) => c.name === 'Anita Sharma'),
      );
    } finally {
      await session.close();
    }
  });

  for (const failure of ['fail', 'hang'] as const) {
    it(`still connects the parent to the chat service when Home's featured read ${failure}s`, async () => {
      // Set at the start, so the very first featured read already meets the failure.
      const session = await startSession({
        settings: { failEndpoints: { 'airtable:FeaturedThisWeek': failure } },
      });
      try {
        const { page } = session;
        await answerOutsideRequests(page, session.url);
        await signInBeforeStart(session, page, TWO_CHILDREN_PHONE);
        await page.goto(session.url);
        // The menu button shows that the dashboard is up without relying on the featured items.
        await page.getByRole('button', { name: 'Open menu' }).waitFor({ timeout: 30_000 });
        await waitUntil(
          () => session.server.ctx.chat.summary().some((c) => c.name === 'Anita Sharma'),
          25_000,
        );
      } finally {
        await session.close();
      }
    });
  }

  it("draws every tab's icons from the web build's trimmed icon tables", async () => {
    const { session, page } = await openSignedInDashboard(TWO_CHILDREN_PHONE, { tab: 'Home' });
    try {
      // An icon name missing from its set's table is drawn as a question mark.
      const unknownIcons = () =>
        page.evaluate(
          () =>
            Array.from(document.querySelectorAll('div, span')).filter((el) => {
              // The font family is inherited, so a wrapper around a lone question mark can match
              // too; that is harmless where the expected count is zero.
              const family = getComputedStyle(el).fontFamily;
              return /material|FontAwesome5/i.test(family) && el.textContent === '?';
            }).length,
        );
      const icons = () =>
        page.evaluate(
          () =>
            Array.from(document.querySelectorAll('div, span')).filter((el) =>
              /material|FontAwesome5/i.test(getComputedStyle(el).fontFamily),
            ).length,
        );
      for (const tab of ['Home', 'Activities', 'My Child', 'Challenge', 'Premium']) {
        await openDashboardTab(page, tab);
        await page.waitForLoadState('networkidle');
        assert.equal(await unknownIcons(), 0, tab);
      }
      // Guards the zero counts above: if the font names stopped matching, no icon would be
      // examined and those checks would pass emptily.
      assert.ok((await icons()) > 10);
      await page.getByRole('button', { name: 'Open menu' }).click();
      await page.waitForLoadState('networkidle');
      assert.equal(await unknownIcons(), 0, 'the drawer');
    } finally {
      await session.close();
    }
  });
});
