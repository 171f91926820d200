/*
 * Opens the dashboard's dialogs, sheets and players one after another and runs the accessibility
 * check on each. One signed-in page serves all tests, but each begins by loading the dashboard
 * anew, so a dialog left open by one does not disturb the next. Before a check, the test waits for
 * the content and, where something fades in, for the fade to end, because half-transparent text
 * measures as too faint.
 */
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { TWO_CHILDREN_PHONE } from '../devserver/seed';
import {
  type AppSession,
  browserOrSkip,
  clickInAppRoute,
  expectAccessible,
  newAppPage,
  openDashboardTab,
  signInToDashboard,
  startSession,
  waitUntilOpaque,
} from './harness';

const WAIT = { timeout: 20_000 };

/**
 * The dialogs, sheets and players of the dashboard, each held to axe-core once it has faded in:
 * contrast is measured through opacity.
 */
describe('dialogs, sheets and players pass axe-core', browserOrSkip(), () => {
  let session: AppSession;
  let page: Page;

  before(async () => {
    // The challenge's days follow the local calendar of the devserver and the page.
    process.env.TZ = 'Asia/Kolkata';
    // Comes after the time zone is set, so that the server and the browser are started with it
    // already in place.
    session = await startSession();
    page = await newAppPage(session);
    await signInToDashboard(session, page, TWO_CHILDREN_PHONE);
  });
  after(async () => session?.close());

  /** Each screen is reached from a freshly opened dashboard. */
  async function openDashboard(): Promise<void> {
    // A full load drops whatever dialog or route the previous test left open; the sign-in outlasts
    // it. The menu button then shows that the dashboard is up.
    await page.goto(session.url);
    await page.getByRole('button', { name: 'Open menu' }).waitFor({ timeout: 30_000 });
  }

  it('the date picker on its years, months and days', async () => {
    await openDashboard();
    await clickInAppRoute(page, '/add_child');
    await page.getByTestId('child-name').fill('Tara Rao');
    await page.getByTestId('add-child-next').click();
    await page.getByTestId('child-dob-row').click(WAIT);
    await waitUntilOpaque(page, 'date-picker-dialog');
    await expectAccessible(page, 'the date picker on its years');
    // Every day of last year is past, so the month and day below can be picked whenever the test
    // runs; in the current year they might still lie ahead.
    const lastYear = new Date().getFullYear() - 1;
    await page.getByTestId(`date-picker-year-${lastYear}`).click();
    await page.getByTestId('date-picker-month-3').waitFor(WAIT);
    await expectAccessible(page, 'the date picker on its months');
    await page.getByTestId('date-picker-month-3').click();
    await page.getByTestId('date-picker-day-14').click(WAIT);
    // Day 14 has been clicked by now, so the look of a chosen day is part of what is checked.
    await expectAccessible(page, 'the date picker on its days');
  });

  it("the evaluation's card of several answers", async () => {
    await openDashboard();
    await clickInAppRoute(page, '/evaluation');
    // The first card has to be answered before the second, the one under test, can be used.
    await page.getByTestId('evaluation-card-0').getByText('Yes', { exact: true }).click(WAIT);
    const card = page.getByTestId('evaluation-card-1');
    await card.getByRole('checkbox', { name: 'Jumps with both feet' }).click(WAIT);
    // Waits for the ticked state, so that the check sees its colours and not those of the empty
    // box.
    await card.getByRole('checkbox', { name: 'Jumps with both feet', checked: true }).waitFor(WAIT);
    await expectAccessible(page, "the evaluation's card of several answers");
  });

  it('the story player', async () => {
    await openDashboard();
    await openDashboardTab(page, 'Home');
    // Searched within the Home tab, so a button of the same name elsewhere on the dashboard cannot
    // make the match ambiguous.
    await page.getByTestId('home-tab').getByRole('button', { name: 'Open story Outdoors' }).click();
    await page.getByTestId('story-playing').waitFor(WAIT);
    await expectAccessible(page, 'the story player');
  });

  it("the activity's picture viewer", async () => {
    await openDashboard();
    await openDashboardTab(page, 'Activities');
    await page
      .getByTestId('dashboard-tab-activities')
      .getByRole('button', { name: 'Shadow puppets', exact: true })
      .click(WAIT);
    await page.getByRole('button', { name: 'Open picture 2 of 3' }).click(WAIT);
    await page.getByRole('dialog', { name: 'Pictures' }).waitFor(WAIT);
    await expectAccessible(page, 'the picture viewer');
  });

  it("the love circle's member menu", async () => {
    await openDashboard();
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByText('5 people').click(WAIT);
    await page.getByRole('button', { name: 'Options for Vikram Sharma' }).click(WAIT);
    await page.getByRole('menuitem', { name: 'Remove' }).waitFor(WAIT);
    // A fixed pause for the menu's fade; the menu item counts as visible before it is fully
    // opaque.
    await page.waitForTimeout(400);
    await expectAccessible(page, "the love circle's member menu");
  });

  it("today's scratch card", async () => {
    await openDashboard();
    await openDashboardTab(page, 'Challenge');
    await page
      .getByTestId('challenge-card-fourteen-day-challenge')
      .getByText('Open Challenge')
      .click(WAIT);
    await page.getByRole('button', { name: /^Day #3/ }).click(WAIT);
    await page.getByLabel('Scratch the card').waitFor(WAIT);
    await expectAccessible(page, "today's scratch card");
  });

  it('the Premium tab with a guide picture that cannot load, and the booking sheet', async () => {
    // As in the demo, which reaches no outside picture.
    await page.route('**/*', (route) =>
      route.request().resourceType() === 'image' ? route.abort() : route.fallback(),
    );
    // The page is shared, so the image block must be lifted even when the check throws; otherwise
    // the tests after it would run without pictures.
    try {
      await openDashboard();
      await openDashboardTab(page, 'Premium');
      await page.getByText('Neha Gupta').waitFor(WAIT);
      await page.waitForTimeout(400);
      await expectAccessible(page, 'the Premium tab');
    } finally {
      await page.unroute('**/*');
    }
    // Opened only after the block is lifted. No time is picked, so the sheet is checked in its
    // undecided state.
    await page.getByRole('button', { name: 'Book a session' }).click();
    await page.getByText('Book a Session with Neha Gupta').waitFor(WAIT);
    await page.getByText('Select a time').waitFor(WAIT);
    await page.waitForTimeout(400);
    await expectAccessible(page, 'the booking sheet before a time is chosen');
  });

  it("the feed's message actions and the delete confirmation", async () => {
    await openDashboard();
    await clickInAppRoute(page, '/social_feed');
    await page.getByText('Good morning, parents!').waitFor(WAIT);
    // The time stamp makes the text unique, so the locator below finds this one post even among
    // similar ones from earlier runs.
    const text = `An accessible post ${Date.now()}`;
    await page.getByRole('textbox', { name: 'Send a message' }).fill(text);
    await page.getByRole('button', { name: 'Send' }).click();
    const message = page.locator('.str-chat__message', { hasText: text });
    await message.waitFor(WAIT);
    // The pointer is put over the message first, so that its actions button is there to be
    // clicked.
    await message.hover();
    await message.getByRole('button', { name: 'Open Message Actions Menu' }).click();
    await page.getByRole('menu').waitFor(WAIT);
    await expectAccessible(page, "the feed's message actions");
    await page.getByRole('menuitem', { name: 'Delete message' }).click();
    // Checks the question and stops there: deletion is not confirmed, so the post stays in the
    // feed.
    await page.getByRole('button', { name: 'Delete Message' }).waitFor(WAIT);
    await expectAccessible(page, 'the delete confirmation');
  });
});
