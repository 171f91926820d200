import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { TWO_CHILDREN_PHONE } from '../devserver/seed';
import {
  type AppSession,
  browserOrSkip,
  expectAccessible,
  signInThroughApi,
  startSession,
  storeSignedInParent,
} from './harness';
import { answerOutsideRequests } from './outside_requests';

const WAIT = { timeout: 20_000 };

/** The Home tab's own scroll view, so hidden tabs' texts never match. */
const homeTab = (page: Page) => page.getByTestId('home-tab');

describe('the Home tab', browserOrSkip(), () => {
  let session: AppSession;
  let page: Page;

  before(async () => {
    session = await startSession();
    page = session.page;
    await answerOutsideRequests(page, session.url);
    await storeSignedInParent(
      page,
      TWO_CHILDREN_PHONE,
      await signInThroughApi(session.server, TWO_CHILDREN_PHONE),
    );
    await page.goto(session.url);
    // A fresh session opens on My Child.
    await page.getByRole('tab', { name: 'My Child', selected: true }).waitFor(WAIT);
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor(WAIT);
  });
  after(async () => session?.close());

  it('shows the welcome card with six steps and the next one for Aaru', async () => {
    const tab = homeTab(page);
    await tab.getByText('Welcome Anita Sharma').waitFor(WAIT);
    await tab.getByText('NEXT : Do an activity with Aaru').waitFor(WAIT);
    assert.equal(await tab.getByLabel('Done', { exact: true }).count(), 3);
    assert.equal(await tab.getByLabel('Not done yet', { exact: true }).count(), 3);
  });

  it('passes axe-core', async () => {
    // Once the tab's fade-in is over: contrast is measured through its opacity.
    await page.waitForFunction(() => {
      for (let n = document.querySelector('[data-testid="home-tab"]'); n; n = n.parentElement) {
        if (Number(getComputedStyle(n).opacity) < 1) return false;
      }
      return true;
    });
    await expectAccessible(page, 'home tab');
  });

  it('shows the banner of the higher priority, which opens the Challenge tab', async () => {
    await homeTab(page).getByRole('button', { name: 'Open the banner' }).click();
    await page.getByRole('tab', { name: 'Challenge', selected: true }).waitFor(WAIT);
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor(WAIT);
  });
});
