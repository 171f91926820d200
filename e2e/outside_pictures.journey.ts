/*
 * Checks in a real browser where the dashboard's pictures come from: shared and listed ones from
 * the devserver, drawn ones from the app itself, and none from an address the page must not open.
 * Each test opens its own page in the shared session and installs its listeners, scripts or routes
 * before signing in, because the first load already counts. What they record is compared once the
 * screens have settled. Errors from these pages land in one list, which the last test expects to
 * be empty.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { TWO_CHILDREN_PHONE } from '../devserver/seed';
import {
  type AppSession,
  browserOrSkip,
  newAppPage,
  openDashboardTab,
  signInToDashboard,
  startSession,
} from './harness';

const WAIT = { timeout: 20_000 };

/**
 * Optional because the field exists only in a page that was given `fileShareScript`.
 */
interface SharingWindow {
  __sharedFiles?: { name: string; size: number }[];
}

// A share sheet that takes files and records the pictures it is given.
const fileShareScript = `
  window.__sharedFiles = [];
  Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    value: (data) => {
      for (const f of data.files || []) window.__sharedFiles.push({ name: f.name, size: f.size });
      return Promise.resolve();
    },
  });
`;

// Finished checklist, so the welcome card leads to the badge.
const finishedCheckList = `
  if (window === window.top) {
    const steps = ['child-profile', 'first-evaluation', 'explore-mychild', 'first-activity',
      'first-invite', 'second-invite'];
    window.localStorage.setItem('hydrated_box/LoginCheckListCubit', JSON.stringify({
      items: steps.map((slug) => ({ description: slug, action_slug: slug, status: true })),
      status: false,
    }));
  }
`;

describe('pictures from outside', browserOrSkip(), () => {
  let session: AppSession;
  // Handed to each page opened below, so the closing test judges them together.
  const pageErrors: string[] = [];

  before(async () => {
    session = await startSession();
  });
  after(async () => session?.close());

  /** Every request the page makes that leaves the devserver (the product's host included). */
  function outsideRequests(page: Page): string[] {
    const own = new URL(session.url).origin;
    const seen: string[] = [];
    page.on('request', (request: Request) => {
      const url = request.url();
      // `data:` and `blob:` addresses are served from within the browser and never reach a host,
      // so they do not count as leaving.
      if (!url.startsWith(own) && !url.startsWith('data:') && !url.startsWith('blob:')) {
        seen.push(url);
      }
    });
    // The array is live: it is returned empty and keeps filling as the page makes requests, so
    // callers read it at the end of their steps.
    return seen;
  }

  it('the demo names its own stand-ins: the badge picture is shared from the devserver, nothing asks the product host', async () => {
    const page = await newAppPage(session, pageErrors);
    const outside = outsideRequests(page);
    await signInToDashboard(session, page, TWO_CHILDREN_PHONE, {
      // Init scripts run ahead of the page's own scripts, but only on navigations after they are
      // added. Added later, the app would start without the finished checklist and with the
      // browser's own `share`.
      beforeGoto: async (p) => {
        await p.addInitScript(finishedCheckList);
        await p.addInitScript(fileShareScript);
      },
    });
    await page.getByText('Hurray!! Unlock your first Badge!').click(WAIT);
    // The wait starts before the click and is awaited after it; started afterwards, it could miss
    // a quick response.
    const badgeShare = page.waitForResponse((r) => r.url().endsWith('/media/seed/badge-share.jpg'));
    await page.getByRole('button', { name: 'Share your achievement' }).click(WAIT);
    assert.equal((await badgeShare).status(), 200);
    // The response arriving does not mean the file was handed over yet, so this polls until the
    // replaced `share` has recorded one.
    await page.waitForFunction(() => ((window as SharingWindow).__sharedFiles ?? []).length > 0);
    const files = await page.evaluate(() => (window as SharingWindow).__sharedFiles);
    assert.equal(files?.[0]?.name, 'PimloLearning.jpg');
    assert.ok((files?.[0]?.size ?? 0) > 100, 'a real picture, not an empty answer');
    await page.getByRole('button', { name: 'Close' }).click();

    await openDashboardTab(page, 'Premium');
    await openDashboardTab(page, 'Activities');
    await page.getByText('Shadow puppets').first().click(WAIT);
    const tile = page.getByRole('button', { name: 'Play video 1' });
    await tile.waitFor(WAIT);
    // A video with no picture of its own shows the app's drawn tile, not a blank.
    assert.equal(await tile.locator('svg').count(), 1);
    // Covers everything since before sign-in: the badge, the Premium tab and the Activities tab.
    assert.deepEqual(outside, []);
    await page.close();
  });

  it("a locked tab's picture is drawn in place", async () => {
    const page = await newAppPage(session, pageErrors);
    await signInToDashboard(session, page, TWO_CHILDREN_PHONE, {
      // Selects the child before the app first reads its storage, so the dashboard opens on one
      // whose My Child tab is locked.
      beforeGoto: (p) =>
        p.addInitScript(() => window.localStorage.setItem('selected_child', 'child-diya')),
    });
    await openDashboardTab(page, 'My Child');
    const picture = page.getByTestId('dashboard-tab-my_child').getByTestId('sad-box');
    await picture.waitFor(WAIT);
    // `boundingBox()` gives null for an element that is not visible, hence the `box &&` below; the
    // minimum size rules out a picture that is present but collapsed.
    const box = await picture.locator('svg').boundingBox();
    assert.ok(box && box.width >= 150 && box.height >= 120, `drawn ${JSON.stringify(box)}`);
    await page.close();
  });

  it('a content record naming a file: or intent: picture makes no request for it', async () => {
    const page = await newAppPage(session, pageErrors);
    const asked: string[] = [];
    page.on('request', (r) => {
      if (/^(file|intent):/i.test(r.url())) asked.push(r.url());
    });
    // A browser can turn such an address down with just a console message and no request event, so
    // both traces are collected.
    const refused: string[] = [];
    page.on('console', (m) => {
      if (/Not allowed to load local resource|intent:/i.test(m.text())) refused.push(m.text());
    });
    // Placed before sign-in, since the Home tab loads the stories at once. The real reply is
    // fetched and altered, so all but the picture addresses stays as the server sent it.
    await page.route('**/airtable/v0/appDemo/Stories*', async (route) => {
      const reply = await route.fetch();
      type Picture = { url: string; width: number; height: number };
      type Attachment = Picture & { thumbnails: Record<'small' | 'large' | 'full', Picture> };
      const body = (await reply.json()) as {
        records: { fields: { StoryCoverImage: Attachment[] } }[];
      };
      const bad = ['file:///etc/passwd', 'intent://scan/#Intent;scheme=zxing;end'];
      // The first record gets the `file:` address and the second the `intent:` one; later records
      // keep their pictures. Both need at least one cover image, or reading `thumbnails` throws.
      body.records.slice(0, 2).forEach((record, i) => {
        const url = bad[i]!;
        const cover = record.fields.StoryCoverImage[0]!;
        // Swaps the address but keeps width and height. It is applied to all three thumbnails
        // beside the cover itself, so the bad address is met whichever size the app picks.
        const at = (p: Picture) => ({ ...p, url });
        const { small, large, full } = cover.thumbnails;
        record.fields.StoryCoverImage = [
          { ...cover, url, thumbnails: { small: at(small), large: at(large), full: at(full) } },
        ];
      });
      await route.fulfill({ response: reply, json: body });
    });
    await signInToDashboard(session, page, TWO_CHILDREN_PHONE, { tab: 'Home' });
    await page
      .getByRole('button', { name: /^Open story / })
      .first()
      .waitFor(WAIT);
    // Nothing signals that a request was not made, so a late one is given a second to turn up
    // before the lists are compared.
    await page.waitForTimeout(1_000);
    assert.deepEqual(asked, []);
    assert.deepEqual(refused, []);
    await page.close();
  });

  it('raised no page errors', () => {
    assert.deepEqual(pageErrors, []);
  });
});
