import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { patchDevSettings } from './dev_state';
import {
  type AppSession,
  browserOrSkip,
  clickInAppRoute,
  collectPageErrors,
  signInToDashboard,
  startSession,
  waitUntil,
} from './harness';

const ANITA = '+919000000003';
const QUERY_PATH = '/chat/channels/messaging/parentcircle/query';

/** Scrolls the feed's message list a little down and then to its top, as a parent's swipe would. */
async function scrollToTop(page: Page): Promise<void> {
  await page
    .locator('.str-chat__li')
    .first()
    .evaluate(async (item) => {
      let node: HTMLElement | null = item.parentElement;
      // (No named helpers in here: the page runs this function's own text.)
      while (
        node &&
        !(
          /auto|scroll/.test(getComputedStyle(node).overflowY) &&
          node.scrollHeight > node.clientHeight
        )
      ) {
        node = node.parentElement;
      }
      if (!node) return;
      if (node.scrollTop < 200) {
        node.scrollTo({ top: 300 });
        await new Promise((r) => setTimeout(r, 50));
      }
      node.scrollTo({ top: 0 });
    });
}

describe('community feed with a long history', browserOrSkip(), () => {
  let session: AppSession;

  before(async () => {
    session = await startSession();
    await patchDevSettings(session.server, { chatOlderPosts: 1000 });
  });
  after(async () => session?.close());

  it('opens a channel of 1,000 posts with one page and scrolls back to the oldest', async () => {
    const page = session.page;
    const errors = collectPageErrors(page);
    const pages: { limit?: number; id_lt?: string }[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname !== QUERY_PATH) return;
      const body = request.postDataJSON() as { messages?: { limit?: number; id_lt?: string } };
      pages.push(body.messages ?? {});
    });
    await signInToDashboard(session, page, ANITA);
    await clickInAppRoute(page, '/social_feed');
    await page.getByText('Good morning, parents!').waitFor({ timeout: 15_000 });

    // One page at open, however long the channel (the list may fetch one more to fill its height).
    await page.waitForTimeout(1000);
    assert.deepEqual(pages[0], { limit: 25 });
    assert.ok(pages.length <= 2, JSON.stringify(pages));
    const shown = await page.locator('.str-chat__li').count();
    assert.ok(shown <= 50, `${shown} messages at open`);

    // Scrolling up asks for each older page once, until the service has nothing older.
    const oldest = page.getByText('Older post 1', { exact: true });
    await waitUntil(async () => {
      if (await oldest.isVisible()) return true;
      await scrollToTop(page);
      await page.waitForTimeout(150);
      return false;
    }, 120_000);
    const older = pages.slice(1).map((p) => p.id_lt);
    assert.equal(new Set(older).size, older.length, 'a page was asked for twice');
    assert.ok(older.length >= 40, `${older.length} older pages`);
    await page.waitForTimeout(500);
    const asked = pages.length;
    await scrollToTop(page);
    await page.waitForTimeout(500);
    assert.equal(pages.length, asked, 'asked for more after the oldest page');
    assert.deepEqual(errors, []);
  });
});
