/*
 * Runs the community feed with one or two signed-in parents at a time against the chat emulator.
 * Actions are taken in the browser or injected with `patchDevSettings`, and results are checked
 * both on the other parent's page and in the emulator's store, which this process reads directly.
 * `signedIn` gives each parent a separate context, `openFeed` goes from the dashboard to the feed,
 * and `actionsOf` opens a message's menu. Store contents carry over between journeys, while
 * `afterEach` closes the contexts and puts the settings back.
 */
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

/**
 * Numbers are in full form with the country code, as `signInToDashboard` takes them. The sign-in
 * form needs only the digits after it.
 */
const ANITA = '+919000000003';
const VIKRAM = '+919000000009';
const PRIYA = '+919000000002';
/**
 * The channel id with its type in front, the form in which the emulator lists watched channels.
 */
const FEED = 'messaging:parentcircle';

describe('community feed on the chat emulator', browserOrSkip(), () => {
  let session: AppSession;
  // Every context opened by a journey must be pushed here, or it stays open, with its chat
  // connection, into the next journey.
  const contexts: BrowserContext[] = [];
  const pageErrors: string[] = [];

  before(async () => {
    session = await startSession();
  });
  afterEach(async () => {
    // `splice(0)` hands over all contexts and empties the list in one step, so none is closed
    // twice.
    await Promise.all(contexts.splice(0).map((c) => c.close()));
    // Runs after a journey that failed halfway too, so a forced failure or switched-on threads do
    // not reach the next one.
    await patchDevSettings(session.server, { failEndpoints: {}, chatEnableThread: false });
    // Read but not emptied here, so a single unserved request can fail the later journeys as well.
    // Look at the first failure for its source.
    assert.deepEqual(
      session.server.ctx.chat.unserved,
      [],
      'chat requests the emulator does not serve',
    );
    // Emptied while being checked, so an error is reported only against the journey that raised
    // it.
    assert.deepEqual(pageErrors.splice(0), []);
  });
  after(async () => session?.close());

  /** Paths of the feed's own chunk and style sheet that each page fetched. */
  const feedCode = new Map<Page, string[]>();

  /** A signed-in parent in a browser context of their own, on their dashboard. */
  async function signedIn(phone: string): Promise<Page> {
    // Separate contexts share no cookies or storage, which lets two parents be signed in side by
    // side.
    const context = await session.browser.newContext({ viewport: { width: 412, height: 860 } });
    contexts.push(context);
    const page = await context.newPage();
    page.on('pageerror', (error) => pageErrors.push(String(error)));
    feedCode.set(page, []);
    // Attached before signing in, so feed code fetched early, on the way to the dashboard, would
    // be recorded too.
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      // Tests the path without its query string, so the `$` anchors hold even for a URL with
      // parameters.
      if (/(feed_bundle|channel_page).*\.js$|chat-views\.css$/.test(path))
        feedCode.get(page)?.push(path);
    });
    await signInToDashboard(session, page, phone);
    return page;
  }

  // Returns once the title shows, which does not promise that messages have loaded. Callers wait
  // for the message they need.
  async function openFeed(page: Page): Promise<void> {
    await clickInAppRoute(page, '/social_feed');
    await page.getByText('Social Feed').waitFor({ timeout: 15_000 });
  }

  // `fill` fails if two boxes match, so this works in the feed or in a thread as long as one
  // message box is on the page.
  const input = (page: Page) => page.getByRole('textbox', { name: 'Send a message' });

  // The text has to be new to the page, because the final wait fails when two elements match it.
  async function post(page: Page, text: string): Promise<void> {
    await input(page).fill(text);
    await page.getByRole('button', { name: 'Send' }).click();
    await page.getByText(text).waitFor();
  }

  /** Opens the action menu of the message showing `text`; returns the menu's item names. */
  async function actionsOf(page: Page, text: string): Promise<string[]> {
    // `hasText` matches part of a message, so a distinctive beginning is enough, but it must fit
    // one message only.
    const message = page.locator('.str-chat__message', { hasText: text });
    await message.hover();
    await message.getByRole('button', { name: 'Open Message Actions Menu' }).click();
    const menu = page.getByRole('menu');
    // `allInnerTexts` does not wait and would give an empty list for a menu that is not there yet.
    await menu.waitFor();
    // The menu stays open on return: the caller clicks an item or closes it with Escape.
    const items = await menu.getByRole('menuitem').allInnerTexts();
    return items.map((t) => t.trim());
  }

  it('a post arrives in another parent’s feed; only one’s own post can be deleted', async () => {
    const anita = await signedIn(ANITA);
    const vikram = await signedIn(VIKRAM);
    // Narrows the recorded paths to style sheets. An empty list before the feed opens and exactly
    // one after it shows that they load on demand.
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
    // Looks for built elements, so it fails even if the image is created but its error handler has
    // not run.
    assert.equal(await markup.locator('b, img[src="x"]').count(), 0);
    // The handler in the post would set `__hit` to 1, so undefined shows that it never ran.
    assert.equal(await vikram.evaluate(() => (window as { __hit?: number }).__hit), undefined);

    // Flag, quote and pin everywhere; delete only on one's own; never edit or copy; no thread
    // reply.
    const others = await actionsOf(anita, 'Good morning, parents!');
    // An exact comparison: an extra item, a missing one or a changed order fails, which also
    // covers the absent edit, copy and thread items.
    assert.deepEqual(others, ['Add reaction', 'Quote Reply', 'Pin', 'Flag']);
    // The first menu has to close, since `actionsOf` expects a single menu on the page.
    await anita.keyboard.press('Escape');
    const own = await actionsOf(anita, 'Hello from Anita');
    assert.deepEqual(own, ['Add reaction', 'Quote Reply', 'Pin', 'Flag', 'Delete message']);

    // A parent may flag their own post too.
    await anita.getByRole('menuitem', { name: 'Flag' }).click();
    const postId = session.server.ctx.db.chat.messages.find(
      (m) => m.text === 'Hello from Anita',
    )?.id;
    // The flag reaches the store some time after the click, so the store is polled instead of read
    // once.
    await waitUntil(() =>
      session.server.ctx.db.chat.flags.some(
        (f) => f.messageId === postId && f.userId === 'user-anita',
      ),
    );
    // Called for its effect only: it leaves the menu open for the delete click.
    await actionsOf(anita, 'Hello from Anita');

    await anita.getByRole('menuitem', { name: 'Delete message' }).click();
    // Names match without regard to case, so it is the button role that tells this confirmation
    // from the menu item just clicked.
    await anita.getByRole('button', { name: 'Delete Message' }).click();
    await vikram.getByText('Hello from Anita').waitFor({ state: 'detached', timeout: 10_000 });
    // A deleted post remains in the store with `deleted_at` set, so the check looks for the mark,
    // not for a missing message.
    assert.ok(session.server.ctx.db.chat.messages.some((m) => m.deleted_at !== undefined));
  });

  it('the public home loads no chat code', async () => {
    // Opened without `signedIn`, because nobody may be signed in here, and so pushed to `contexts`
    // by hand.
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
    // Anchored at the start only, so the locator still finds the button when its name gains a
    // count, as in "Open the community feed, 3 unread".
    const button = anita.getByRole('button', { name: /^Open the community feed/ });
    await button.waitFor({ timeout: 15_000 });
    // The button's count follows the channel once it watches it.
    await waitUntil(async () => (await connections()).some((c) => c.watching.includes(FEED)));
    // Earlier journeys may have left posts unread: the count goes up by one.
    const before = unreadCountOf(session.server.ctx.db.chat, 'user-anita');
    // The new post comes from another parent. With 2 unread before it, the button has to read "3
    // unread".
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

  it('threads switched on while signed in are offered at the next opening; a reply counts at once', async () => {
    const anita = await signedIn(ANITA);
    const vikram = await signedIn(VIKRAM);
    await openFeed(anita);
    const THREADED = 'We tried the colour-sorting activity';
    const before = await actionsOf(anita, THREADED);
    // The joined list is the failure message and shows what the menu did offer.
    assert.ok(!before.includes('Thread Reply'), before.join(', '));
    await anita.getByRole('button', { name: 'Back' }).first().click();

    // No restart: the feed reads the configuration each time it opens.
    await patchDevSettings(session.server, { chatEnableThread: true });
    await openFeed(anita);
    await openFeed(vikram);
    const row = (page: Page) => page.locator('.str-chat__message', { hasText: THREADED });
    // Fixes the starting point: one reply before the new one, so "2 replies" later can only come
    // from it.
    await row(vikram).getByText('1 reply').waitFor();
    const actions = await actionsOf(anita, THREADED);
    assert.ok(actions.includes('Thread Reply'), actions.join(', '));
    await anita.getByRole('menu').getByText('Thread Reply').click();
    await anita.getByText('Thread').first().waitFor();
    assert.equal(await anita.getByText(/Also send/).count(), 0);
    await expectAccessible(anita, 'a thread of the feed');
    await post(anita, 'A reply in the thread');
    const reply = session.server.ctx.db.chat.messages.find(
      (m) => m.text === 'A reply in the thread',
    );
    // The parent id proves that the text was stored as a reply to that post and not as a new post
    // in the feed.
    assert.equal(reply?.parent_id, 'seed-message-2');

    // The new count shows in the thread and in both parents' feeds without a new sign-in.
    await anita.getByText('2 replies').first().waitFor({ timeout: 10_000 });
    await row(vikram).getByText('2 replies').waitFor({ timeout: 10_000 });
    await anita.getByRole('button', { name: 'Back' }).first().click();
    // After Back this reads the count on the post's row in the feed, where the earlier check could
    // be met by the open thread.
    await row(anita).getByText('2 replies').waitFor({ timeout: 10_000 });
  });

  it('a member pins a post for every parent to see, and unpins it', async () => {
    const anita = await signedIn(ANITA);
    const vikram = await signedIn(VIKRAM);
    await openFeed(anita);
    await openFeed(vikram);
    const PINNED = 'Sharing the library story hour';
    const row = (page: Page) => page.locator('.str-chat__message', { hasText: PINNED });

    await actionsOf(anita, PINNED);
    // A name given as a string matches any part of the item's name, so this would also match
    // "Unpin". The post must be unpinned at this point.
    await anita.getByRole('menuitem', { name: 'Pin' }).click();
    // The same pin is worded by viewer: "You" for the parent who pinned it, the full name for the
    // others.
    await row(anita).getByText('Pinned by You').waitFor({ timeout: 10_000 });
    await row(vikram).getByText('Pinned by Anita Sharma').waitFor({ timeout: 10_000 });
    // `PINNED` is only the beginning of the post, hence `startsWith` and not equality.
    const stored = session.server.ctx.db.chat.messages.find((m) => m.text.startsWith(PINNED));
    assert.equal(stored?.pin?.pinned_by.id, 'user-anita');
    await expectAccessible(anita, 'the feed with a pinned post');

    await anita.keyboard.press('Escape');
    const actions = await actionsOf(anita, PINNED);
    assert.ok(actions.includes('Unpin'), actions.join(', '));
    await anita.getByRole('menuitem', { name: 'Unpin' }).click();
    await row(vikram)
      .getByText('Pinned by Anita Sharma')
      .waitFor({ state: 'detached', timeout: 10_000 });
    await row(anita).getByText('Pinned by You').waitFor({ state: 'detached' });
    // `stored` is the object found before unpinning, read again. This relies on the emulator
    // changing the message in place; a replaced object would still carry the old pin here.
    assert.equal(stored?.pin, undefined);
  });

  it('a failed connection shows the error and "Try again" connects', async () => {
    // Set before signing in, because the chat connects once the parent is signed in, not first
    // when the feed opens.
    await patchDevSettings(session.server, { failEndpoints: { 'chat-connect': 'fail' } });
    const anita = await signedIn(ANITA);
    await openFeed(anita);
    await anita.getByText('The community feed could not be opened.').waitFor({ timeout: 10_000 });
    assert.ok(await anita.getByRole('button', { name: 'Back' }).isVisible());
    await expectAccessible(anita, 'the feed that could not connect');
    // Cleared before the tap, so the same page recovers through "Try again" without a reload.
    await patchDevSettings(session.server, { failEndpoints: {} });
    await anita.getByText('Try again').click();
    await anita.getByText('Good morning, parents!').waitFor({ timeout: 10_000 });
  });

  it('signing out drops the chat connection; the next parent in the tab connects as themselves', async () => {
    const page = await signedIn(ANITA);
    // Joining the names also checks the number: two connections would give two names with a comma
    // and never match.
    await waitUntil(async () => (await connectedNames()).join() === 'Anita Sharma');

    await clickInAppRoute(page, '/settings');
    await page.getByTestId('logout-button').click();
    // Waiting for zero before the next sign-in shows that signing out itself closed the
    // connection, not the arrival of the next parent.
    await waitUntil(async () => (await connectedNames()).length === 0);

    await page.getByTestId('get-started').click({ timeout: 15_000 });
    // Drops the three characters "+91", leaving 9000000002 for the form.
    await page.getByTestId('phone-input').fill(PRIYA.slice(3));
    await page.getByText('Get One Time Password').click();
    await page.getByTestId('otp-input').fill('123456');
    await page.getByText('Verify OTP').click();
    await page.getByText('Priya Nair, Let’s meet your child').waitFor({ timeout: 15_000 });
    // Signed in, the parent is connected as themselves (they have no dashboard to open the feed).
    await waitUntil(async () => (await connectedNames()).join() === 'Priya Nair');
  });

  // Asks the emulator itself, not a page, so it also shows connections whose page has moved on. As
  // function declarations, this and the next are usable in the tests above.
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
