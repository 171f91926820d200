import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { unreadCountOf } from '../devserver/chat/chat_store';
import { patchDevSettings, readDevState } from './dev_state';
import {
  type AppSession,
  browserOrSkip,
  clickInAppRoute,
  expectAccessible,
  openDashboardTab,
  signInToDashboard,
  startSession,
  waitUntil,
} from './harness';

const ANITA = '+919000000003';
const VIKRAM = '+919000000009';
const PRIYA = '+919000000002';
const FEED = 'messaging:parentcircle';

describe('community feed on the chat emulator', browserOrSkip(), () => {
  let session: AppSession;
  const contexts: BrowserContext[] = [];
  const pageErrors: string[] = [];

  before(async () => {
    session = await startSession();
  });
  afterEach(async () => {
    await Promise.all(contexts.splice(0).map((c) => c.close()));
    await patchDevSettings(session.server, { failEndpoints: {}, chatEnableThread: false });
    assert.deepEqual(
      session.server.ctx.chat.unserved,
      [],
      'chat requests the emulator does not serve',
    );
    assert.deepEqual(pageErrors.splice(0), []);
  });
  after(async () => session?.close());

  /** Paths of the feed's own chunk and style sheet that each page fetched. */
  const feedCode = new Map<Page, string[]>();

  /** A signed-in parent in a browser context of their own, on their dashboard. */
  async function signedIn(phone: string): Promise<Page> {
    const context = await session.browser.newContext({ viewport: { width: 412, height: 860 } });
    contexts.push(context);
    const page = await context.newPage();
    page.on('pageerror', (error) => pageErrors.push(String(error)));
    feedCode.set(page, []);
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (/(feed_bundle|channel_page).*\.js$|chat-views\.css$/.test(path))
        feedCode.get(page)?.push(path);
    });
    await signInToDashboard(session, page, phone);
    return page;
  }

  async function openFeed(page: Page): Promise<void> {
    await clickInAppRoute(page, '/social_feed');
    await page.getByText('Social Feed').waitFor({ timeout: 15_000 });
  }

  const input = (page: Page) => page.getByRole('textbox', { name: 'Send a message' });

  async function post(page: Page, text: string): Promise<void> {
    await input(page).fill(text);
    await page.getByRole('button', { name: 'Send' }).click();
    await page.getByText(text).waitFor();
  }

  /** Opens the action menu of the message showing `text`; returns the menu's item names. */
  async function actionsOf(page: Page, text: string): Promise<string[]> {
    const message = page.locator('.str-chat__message', { hasText: text });
    await message.hover();
    await message.getByRole('button', { name: 'Open Message Actions Menu' }).click();
    const menu = page.getByRole('menu');
    await menu.waitFor();
    const items = await menu.getByRole('menuitem').allInnerTexts();
    return items.map((t) => t.trim());
  }

  it('a post arrives in another parent’s feed; only one’s own post can be deleted', async () => {
    const anita = await signedIn(ANITA);
    const vikram = await signedIn(VIKRAM);
    const styles = (page: Page) => (feedCode.get(page) ?? []).filter((p) => p.endsWith('.css'));
    assert.deepEqual(styles(anita), [], 'the views’ styles load only when the feed opens');
    await openFeed(anita);
    await anita.getByText('Good morning, parents!').waitFor();
    assert.equal(styles(anita).length, 1);
    await expectAccessible(anita, 'the community feed');
    await openFeed(vikram);

    await post(anita, 'Hello from Anita');
    await vikram.getByText('Hello from Anita').waitFor({ timeout: 10_000 });

    // Message texts are text: markup in them is shown, never built.
    await patchDevSettings(session.server, {
      chatPost: {
        userId: 'user-vikram',
        text: 'Look <b>here</b><img src=x onerror="window.__hit=1">',
      },
    });
    const markup = vikram.locator('.str-chat__message', { hasText: 'Look' });
    await markup.waitFor({ timeout: 10_000 });
    assert.equal(await markup.locator('b, img[src="x"]').count(), 0);
    assert.equal(await vikram.evaluate(() => (window as { __hit?: number }).__hit), undefined);

    // Flag and quote everywhere; delete only on one's own; never edit or copy; no thread reply.
    const others = await actionsOf(anita, 'Good morning, parents!');
    assert.deepEqual(others, ['Add reaction', 'Quote Reply', 'Flag']);
    await anita.keyboard.press('Escape');
    const own = await actionsOf(anita, 'Hello from Anita');
    assert.ok(own.includes('Delete message'), own.join(', '));
    assert.ok(!own.some((a) => /Edit|Copy|Thread/.test(a)), own.join(', '));

    await anita.getByRole('menuitem', { name: 'Delete message' }).click();
    await anita.getByRole('button', { name: 'Delete Message' }).click();
    await vikram.getByText('Hello from Anita').waitFor({ state: 'detached', timeout: 10_000 });
    assert.ok(session.server.ctx.db.chat.messages.some((m) => m.deleted_at !== undefined));
  });

  it('the public home loads no chat code', async () => {
    const context = await session.browser.newContext();
    contexts.push(context);
    const page = await context.newPage();
    const fetched: string[] = [];
    page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
    await page.goto(session.url);
    await page.getByTestId('get-started').waitFor({ timeout: 30_000 });
    assert.deepEqual(
      fetched.filter((p) => /feed_bundle|channel_page|chat-views/.test(p)),
      [],
    );
    assert.deepEqual(await connectedNames(), []);
  });

  it('the dashboard’s chat button counts other parents’ posts and opens the feed', async () => {
    const anita = await signedIn(ANITA);
    await openDashboardTab(anita, 'Challenge');
    const button = anita.getByRole('button', { name: /^Open the community feed/ });
    await button.waitFor({ timeout: 15_000 });
    // The button's count follows the channel once it watches it.
    await waitUntil(async () => (await connections()).some((c) => c.watching.includes(FEED)));
    // Earlier journeys may have left posts unread: the count goes up by one.
    const before = unreadCountOf(session.server.ctx.db.chat, 'user-anita');
    await patchDevSettings(session.server, {
      chatPost: { userId: 'user-vikram', text: 'Anyone up for the park?' },
    });
    await anita
      .getByRole('button', { name: `Open the community feed, ${before + 1} unread` })
      .waitFor();
    await expectAccessible(anita, 'the Challenge tab with the chat button');

    await button.click();
    await anita.getByText('Anyone up for the park?').waitFor({ timeout: 15_000 });
    assert.equal(await input(anita).inputValue(), '');
    // Reading the feed clears the count.
    await anita.getByRole('button', { name: 'Back' }).first().click();
    await anita
      .getByRole('button', { name: 'Open the community feed' })
      .waitFor({ timeout: 10_000 });
  });

  it('with threads on, a reply goes into the thread; its input offers no direct-message copy', async () => {
    await patchDevSettings(session.server, { chatEnableThread: true });
    const anita = await signedIn(ANITA);
    await openFeed(anita);
    const actions = await actionsOf(anita, 'Good morning, parents!');
    assert.ok(actions.includes('Thread Reply'), actions.join(', '));
    await anita.getByRole('menu').getByText('Thread Reply').click();
    await anita.getByText('Thread').first().waitFor();
    assert.equal(await anita.getByText(/Also send/).count(), 0);
    await expectAccessible(anita, 'a thread of the feed');
    await post(anita, 'A reply in the thread');
    const reply = session.server.ctx.db.chat.messages.find(
      (m) => m.text === 'A reply in the thread',
    );
    assert.equal(reply?.parent_id, 'seed-message-1');

    await anita.getByRole('button', { name: 'Back' }).first().click();
    await anita.getByText('Good morning, parents!').waitFor();
  });

  it('a failed connection shows the error and "Try again" connects', async () => {
    await patchDevSettings(session.server, { failEndpoints: { 'chat-connect': 'fail' } });
    const anita = await signedIn(ANITA);
    await openFeed(anita);
    await anita.getByText('The community feed could not be opened.').waitFor({ timeout: 10_000 });
    assert.ok(await anita.getByRole('button', { name: 'Back' }).isVisible());
    await expectAccessible(anita, 'the feed that could not connect');
    await patchDevSettings(session.server, { failEndpoints: {} });
    await anita.getByText('Try again').click();
    await anita.getByText('Good morning, parents!').waitFor({ timeout: 10_000 });
  });

  it('signing out drops the chat connection; the next parent in the tab connects as themselves', async () => {
    const page = await signedIn(ANITA);
    await waitUntil(async () => (await connectedNames()).join() === 'Anita Sharma');

    await clickInAppRoute(page, '/settings');
    await page.getByTestId('logout-button').click();
    await waitUntil(async () => (await connectedNames()).length === 0);

    await page.getByTestId('get-started').click({ timeout: 15_000 });
    await page.getByTestId('phone-input').fill(PRIYA.slice(3));
    await page.getByText('Get One Time Password').click();
    await page.getByTestId('otp-input').fill('123456');
    await page.getByText('Verify OTP').click();
    await page.getByText('Priya Nair, Let’s meet your child').waitFor({ timeout: 15_000 });
    // Signed in, the parent is connected as themselves (they have no dashboard to open the feed).
    await waitUntil(async () => (await connectedNames()).join() === 'Priya Nair');
  });

  async function connections(): Promise<{ name: string; watching: string[] }[]> {
    const state = (await readDevState(session.server)) as unknown as {
      chat: { connections: { name: string; watching: string[] }[] };
    };
    return state.chat.connections;
  }

  async function connectedNames(): Promise<string[]> {
    return (await connections()).map((c) => c.name);
  }
});
