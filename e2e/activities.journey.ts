/*
 * Plays through the dashboard's Activities tab in a browser: likes, completion, filters, the
 * activity screen and a child for whom the tab is locked. All tests share one signed-in page, so
 * they run in order and each starts from what the one before left behind, including likes and the
 * selected tab. Tests that open a sheet, a screen or a filter therefore close it again. Two arrays
 * collect the page's GraphQL queries and uncaught errors throughout, and the last tests read them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { TWO_CHILDREN_PHONE } from '../devserver/seed';
import {
  type AppSession,
  browserOrSkip,
  expectAccessible,
  openDashboardTab,
  openSignedInDashboard,
} from './harness';

const WAIT = { timeout: 20_000 };

/** The child ids of the activity queries the page sent, in order. */
function recordActivityQueries(page: Page): string[] {
  // Returned while still empty and filled by the listener later, so the caller holds a live
  // record.
  const childIds: string[] = [];
  page.on('request', (request: Request) => {
    // Every POST to /graphql/ is recorded, whatever operation it names.
    if (!request.url().endsWith('/graphql/') || request.method() !== 'POST') return;
    const body = request.postDataJSON() as { variables?: { childId?: string } } | null;
    // A query without a child id is kept as the text 'undefined', so the record still shows that
    // it was sent.
    childIds.push(String(body?.variables?.childId));
  });
  return childIds;
}

// Past the tab's fade-in, so colours are measured as they end up.
const pastFadeIn = (page: Page) => page.waitForTimeout(400);

async function openActivitiesTab(page: Page) {
  await openDashboardTab(page, 'Activities');
  await pastFadeIn(page);
}

// The button's name also holds its icon's glyph.
const closeSheet = (page: Page) => page.getByRole('button', { name: /^Close/ });

/**
 * Without exact, Playwright matches part of a name, and the title would also find buttons such as
 * "Like Shadow puppets".
 */
const card = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });

// The Home tab shows the next activity's card too: read the counts inside the Activities tab.
const inTab = (page: Page) => page.getByTestId('dashboard-tab-activities');

describe('the Activities tab', browserOrSkip(), () => {
  let session: AppSession;
  let page: Page;
  let queries: string[] = [];
  let pageErrors: string[] = [];

  before(async () => {
    ({ session, page, pageErrors } = await openSignedInDashboard(TWO_CHILDREN_PHONE, {
      // The recorder is attached before the page is opened, so the queries of the first load are
      // in the record.
      beforeGoto: (p) => {
        queries = recordActivityQueries(p);
      },
      tab: 'Activities',
    }));
    await pastFadeIn(page);
  });
  after(async () => session?.close());

  it("shows Aarav's open activities first, each card a named control", async () => {
    // Reading all headings does not wait for any, so a card has to be there first.
    await card(page, 'Shadow puppets').waitFor(WAIT);
    // The list renders the first cards; the completed ones come after them.
    const titles = await page.getByRole('heading').allTextContents();
    assert.deepEqual(titles.slice(0, 4), [
      'Colour sorting',
      'Kindness jar',
      'Shadow puppets',
      'Leaf rubbing',
    ]);
    await expectAccessible(page, 'the Activities tab');
  });

  it("draws each card's ribbon yellow to orange", async () => {
    // The gradient belongs to the element around the text, hence the parent. Computed styles give
    // colours as rgb(), whatever notation the app uses.
    const band = await page
      .getByText('Handpicked for Aaru')
      .first()
      .evaluate((text) => getComputedStyle(text.parentElement as HTMLElement).backgroundImage);
    assert.equal(band, 'linear-gradient(90deg, rgb(255, 213, 79), rgb(251, 140, 0))');
  });

  it('a like counts up, fills the heart and is held by the back end', async () => {
    // The button's name carries the state: it changes from Like to Unlike once the like is set.
    await page.getByRole('button', { name: 'Like Shadow puppets' }).click();
    await page.getByRole('button', { name: 'Unlike Shadow puppets' }).waitFor(WAIT);
    await inTab(page).getByText('Loved by 50 parents').waitFor(WAIT);
    // Reloading drops what the page held in memory, so the like and the count seen afterwards must
    // come from the back end.
    await page.reload();
    await page.getByRole('button', { name: 'Open menu' }).waitFor(WAIT);
    await openActivitiesTab(page);
    await page.getByRole('button', { name: 'Unlike Shadow puppets' }).waitFor(WAIT);
    await inTab(page).getByText('Loved by 50 parents').waitFor(WAIT);
  });

  it('marking done opens the sheet half a second later; Close leaves the dashboard', async () => {
    await page.getByRole('button', { name: 'Mark as completed: Colour sorting' }).click();
    // Halfway through the delay. The count is taken at once, without waiting, so a sheet that
    // opened immediately would be caught here.
    await page.waitForTimeout(250);
    assert.equal(await closeSheet(page).count(), 0);
    await page.getByText('Good job, Anita Sharma').waitFor(WAIT);
    await page.getByText('Aaru’s Cognitive skills!', { exact: false }).waitFor(WAIT);
    await closeSheet(page).click();
    await page.getByText('Good job, Anita Sharma').waitFor({ state: 'detached', ...WAIT });
    await page.getByRole('button', { name: 'Completed: Colour sorting' }).waitFor(WAIT);
    await page.getByRole('tab', { name: 'Activities', selected: true }).waitFor(WAIT);
  });

  it('a skill chip shows only its activities; a second tap shows all again', async () => {
    await page.getByRole('button', { name: 'Language', exact: true }).click();
    await page.getByRole('button', { name: 'Language', pressed: true }).waitFor(WAIT);
    // Waiting for the card to leave the page shows that the filter has taken effect before the
    // remaining cards are looked at.
    await card(page, 'Shadow puppets').waitFor({ state: 'detached', ...WAIT });
    await card(page, 'Sound walk').waitFor(WAIT);
    await page.getByRole('button', { name: 'Language', exact: true }).click();
    await card(page, 'Shadow puppets').waitFor(WAIT);
    // No chip may stay pressed, since the following tests expect the unfiltered list.
    assert.equal(await page.getByRole('button', { pressed: true }).count(), 0);
  });

  it('"Bookmarked activities" in the drawer shows the bookmarked list', async () => {
    // Starts from another tab, so that the drawer entry has to switch to Activities as well as set
    // the filter.
    await page.getByRole('tab', { name: 'Premium' }).click();
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByText('Bookmarked activities').click();
    await page.getByRole('tab', { name: 'Activities', selected: true }).waitFor(WAIT);
    await page.getByRole('button', { name: 'Bookmarked', pressed: true }).waitFor(WAIT);
    await card(page, 'Story stones').waitFor(WAIT);
    await card(page, 'Balance beam').waitFor(WAIT);
    // Checked only after both bookmarked cards are there; on a list still loading, a count of 0
    // would prove nothing.
    assert.equal(await card(page, 'Shadow puppets').count(), 0);
    // Turns the filter off again, because later tests open cards that are not bookmarked.
    await page.getByRole('button', { name: 'Bookmarked', exact: true }).click();
    await card(page, 'Shadow puppets').waitFor(WAIT);
  });

  it('a like the back end refuses is taken back with a red snack bar', async () => {
    await page.getByRole('button', { name: 'Like Leaf rubbing' }).click();
    await page.getByText('Could not save the activity').waitFor(WAIT);
    await page.getByRole('button', { name: 'Like Leaf rubbing' }).waitFor(WAIT);
    // Names match in part and without regard to case, so "Like Leaf rubbing" also finds "Unlike
    // Leaf rubbing". The wait above is met by either one, and only this count shows that the like
    // was taken back.
    assert.equal(await page.getByRole('button', { name: 'Unlike Leaf rubbing' }).count(), 0);
    await inTab(page).getByText('Loved by 122 parents').waitFor(WAIT);
  });

  it('a like on the activity screen shows on the card behind it', async () => {
    await card(page, 'Kindness jar').click();
    await page.getByText('Materials needed').waitFor(WAIT);
    await page.getByRole('button', { name: 'Like Kindness jar' }).click();
    await page.getByRole('button', { name: 'Unlike Kindness jar' }).waitFor(WAIT);
    // Exact, so that "Loved by 32 parents" on the card behind does not match as well.
    await page.getByText('32', { exact: true }).waitFor(WAIT);
    await expectAccessible(page, 'the activity screen');
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    // The activity screen has an Unlike button of the same name. It must be gone before the next
    // line, or that line could find the wrong button.
    await page.getByText('Materials needed').waitFor({ state: 'detached', ...WAIT });
    await page.getByRole('button', { name: 'Unlike Kindness jar' }).waitFor(WAIT);
    await inTab(page).getByText('Loved by 32 parents').waitFor(WAIT);
  });

  it('the activity screen opens its pictures at the one tapped', async () => {
    await card(page, 'Shadow puppets').click();
    // Opening at picture 2 and stepping once must reach picture 3; a viewer that began at the
    // first picture would fail both waits.
    await page.getByRole('button', { name: 'Open picture 2 of 3' }).click();
    await page.getByText('Picture 2 of 3').waitFor(WAIT);
    await page.getByRole('button', { name: 'Next picture' }).click();
    await page.getByText('Picture 3 of 3').waitFor(WAIT);
    await page.getByRole('button', { name: 'Close pictures' }).click();
    await page.getByText('Picture 3 of 3').waitFor({ state: 'detached', ...WAIT });
    assert.equal(await page.getByRole('button', { name: 'Play video 1' }).isEnabled(), true);
    // Returns to the tab, from which the next test opens the menu.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByText('Materials needed').waitFor({ state: 'detached', ...WAIT });
  });

  it('Diya, outside the age window, sees the lock and asks for no activities', async () => {
    // Choosing the child in the drawer changes whose data the dashboard shows. The drawer is
    // closed separately, before the tab is examined.
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByText('Diya Sharma').click();
    await page.getByRole('button', { name: 'Close' }).click();
    await page
      .getByTestId('dashboard-tab-activities')
      .getByText('Oops! This tab is locked')
      .waitFor(WAIT);
    // Leaves time for a late query to be sent; checking at once could miss it.
    await page.waitForTimeout(500);
    // An empty record would let the next check pass without meaning anything, so the recorder must
    // have seen earlier queries.
    assert.ok(queries.length > 0);
    assert.ok(!queries.includes('child-diya'), `queries for ${queries.join(', ')}`);
    await expectAccessible(page, 'the locked Activities tab');
  });

  // Comes last so that it covers errors from all the tests above.
  it('raised no uncaught error', () => {
    assert.deepEqual(pageErrors, []);
  });
});
