/*
 * Plays through the Challenge tab on one signed-in page: joining, a join that fails, the list of
 * days, the scratch card, completing a task and posting a comment. Control passes from test to
 * test through the page and the dev server's data, so the order matters: the card scratched in one
 * test is the task completed in the next, and its comment is posted in the last. The helpers open
 * the tab, open a challenge by its slug and draw mouse strokes on the card.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { TWO_CHILDREN_PHONE } from '../devserver/seed';
import {
  type AppSession,
  browserOrSkip,
  expectAccessible,
  loggedEvents,
  openDashboardTab,
  openSignedInDashboard,
  waitUntil,
} from './harness';

const WAIT = { timeout: 20_000 };

async function openChallengeTab(page: Page) {
  await openDashboardTab(page, 'Challenge');
  // One known card stands for the loaded list; tests may open a challenge as soon as this returns.
  await page.getByTestId('challenge-card-fourteen-day-challenge').waitFor(WAIT);
}

async function openChallenge(page: Page, slug: string) {
  await page.getByTestId(`challenge-card-${slug}`).getByText('Open Challenge').click();
}

/** A mouse stroke through the points, given as shares of the box. */
async function stroke(page: Page, [first, ...rest]: [[number, number], ...[number, number][]]) {
  const box = await page.getByLabel('Scratch the card').boundingBox();
  // The box is null when the card is not visible, and the assertion stops the test there instead
  // of drawing at a wrong place.
  assert.ok(box);
  // Turns shares into page pixels: with a box at x 100 and width 200, a share of 0.05 gives 100 +
  // 0.05 * 200 = 110.
  const at = ([x, y]: [number, number]) => [box.x + x * box.width, box.y + y * box.height] as const;
  await page.mouse.move(...at(first));
  await page.mouse.down();
  // Each segment is sent as eight mouse moves, so the card gets points along the line and not just
  // its two ends.
  for (const point of rest) await page.mouse.move(...at(point), { steps: 8 });
  await page.mouse.up();
}

describe('challenges', browserOrSkip(), () => {
  let session: AppSession;
  let page: Page;
  let pageErrors: string[] = [];

  before(async () => {
    // Days follow the local calendar of the devserver and the page: both in one non-UTC zone.
    process.env.TZ = 'Asia/Kolkata';
    ({ session, page, pageErrors } = await openSignedInDashboard(TWO_CHILDREN_PHONE));
    await openChallengeTab(page);
  });
  after(async () => session?.close());

  it('joins a challenge that has not started: the countdown and the waiting text', async () => {
    await openChallenge(page, 'new-parents-challenge');
    await page.getByText('STARTING IN').waitFor(WAIT);
    await page.getByText('Join Challenge').click();
    await page.getByText(/^Great! The challenge has not started yet/).waitFor(WAIT);
    assert.equal(await page.getByText('Join Challenge').count(), 0);
    await expectAccessible(page, 'challenge waiting to start');
    // Goes back to the list of challenges, where the next test looks for its card.
    await page.getByRole('button', { name: 'Back' }).click();
  });

  it('a join that fails shows the error and the button again', async () => {
    await openChallenge(page, 'challenge-join-fails');
    await page.getByText('Join Challenge').click();
    await page.getByText('Could not join').waitFor(WAIT);
    // The button has to come back after the error, so that the parent can try to join again.
    await page.getByText('Join Challenge').waitFor(WAIT);
    await page.getByRole('button', { name: 'Back' }).click();
  });

  it('shows the running challenge: today first, then earlier days, then the locked ones', async () => {
    await openChallenge(page, 'fourteen-day-challenge');
    await page.getByRole('button', { name: /^Day #3/ }).waitFor(WAIT);
    // Reads the labels at once, without waiting, hence the wait for Day #3 before it. The
    // replacement drops the date, which changes with the day of the run: "Day #3 Jan 05, to
    // scratch" becomes "Day #3, to scratch".
    const labels = await page
      .getByRole('button', { name: /^Day #/ })
      .evaluateAll((cards) =>
        cards.map((card) => card.getAttribute('aria-label')?.replace(/ \w{3} \d{2},/, ',')),
      );
    assert.deepEqual(labels, [
      "Day #3, to scratch, today's challenge",
      'Day #2, open',
      'Day #1, open, completed',
      'Day #4, locked',
      'Day #5, locked',
    ]);
    // A locked day can still be clicked, but it answers with a message and does not open the task.
    await page.getByRole('button', { name: /^Day #4 .*, locked$/ }).click();
    await page.getByText('Will Unlock Soon,Comeback Later').waitFor(WAIT);
    await expectAccessible(page, 'running challenge');
  });

  it('keeps Back and the title in a bar at the top while the days scroll', async () => {
    const lastDay = page.getByRole('button', { name: /^Day #5/ });
    // Wheel events go to whatever lies under the pointer, so the pointer is first put over the
    // list of days.
    await lastDay.hover();
    await page.mouse.wheel(0, 3000);
    const viewport = page.viewportSize();
    assert.ok(viewport);
    // Scrolling may go on after the wheel call returns. The bar is measured once the bottom edge
    // of the last day is inside the viewport.
    await waitUntil(async () => {
      const box = await lastDay.boundingBox();
      return box !== null && box.y + box.height <= viewport.height;
    });
    for (const control of [
      page.getByRole('button', { name: 'Back' }),
      page.getByRole('heading', { name: '14 Day Parenting Challenge' }),
    ]) {
      const box = await control.boundingBox();
      // The control must lie wholly within the top 56 pixels: at y 8 with height 40 it ends at 48
      // and passes, while at y 20 it would end at 60 and fail.
      assert.ok(box && box.y >= 0 && box.y + box.height <= 56, `${String(box?.y)} is in the bar`);
    }
  });

  it("scratches today's card: nothing below 60 %, then the task", async () => {
    await page.getByRole('button', { name: /^Day #3/ }).click();
    await page.getByLabel('Scratch the card').waitFor(WAIT);
    // One stroke across the middle clears about a fifth of the checkpoints.
    await stroke(page, [
      [0.05, 0.5],
      [0.95, 0.5],
    ]);
    // That the task does not appear cannot be waited for, so the page gets a fixed time in which
    // it could have opened.
    await page.waitForTimeout(1600);
    await page.getByLabel('Scratch the card').waitFor(WAIT);
    assert.equal(await page.getByText('I completed the challenge').count(), 0);
    // Back and forth over the whole card.
    const rows: [number, number][] = [];
    // Builds a zigzag: i = 1 gives [0.98, 0.1], i = 2 gives [0.02, 0.2], and so on down to [0.02,
    // 1] for i = 10. With the start at the top left, each stroke crosses the card while moving
    // down a tenth of its height.
    for (let i = 1; i <= 10; i++) rows.push([i % 2 === 0 ? 0.02 : 0.98, i / 10]);
    await stroke(page, [[0.02, 0], ...rows]);
    await page.getByText('I completed the challenge').waitFor(WAIT);
    await page.getByRole('heading', { name: 'Day #3' }).waitFor(WAIT);
    await expectAccessible(page, 'video task');
  });

  it('marks the task complete, asks for a comment before posting, and keeps it after a reload', async () => {
    await page.getByText('I completed the challenge').click();
    await page.getByLabel('Type your comment here').waitFor(WAIT);
    // Three spaces must count as no comment at all: posting them brings the request for text.
    await page.getByLabel('Type your comment here').fill('   ');
    await page.getByText('Post', { exact: true }).click();
    await page.getByText('Enter a comment to send').waitFor(WAIT);

    // The reload drops what the page holds in memory, so the completed state seen afterwards must
    // have been stored. The label also has to say "open" now, not "to scratch".
    await page.reload();
    await page.getByRole('button', { name: 'Open menu' }).waitFor(WAIT);
    await openChallengeTab(page);
    await openChallenge(page, 'fourteen-day-challenge');
    await page
      .getByRole('button', { name: /^Day #3 .*, open, today's challenge, completed$/ })
      .waitFor(WAIT);
    assert.deepEqual(pageErrors, []);
  });

  it('a comment posts to the community feed, which opens with an empty input', async () => {
    const comment = 'We built a tower of cups together';
    // Remembering the length lets the check look just at messages added from here on, whatever the
    // chat held before.
    const messagesBefore = session.server.ctx.db.chat.messages.length;
    await page.getByRole('button', { name: /^Day #3 .*, completed$/ }).click();
    // The two leading spaces and the trailing one must be gone from the stored message, because
    // the filter below compares the exact text.
    await page.getByLabel('Type your comment here').fill(`  ${comment} `);
    await page.getByText('Post', { exact: true }).click();
    await page.getByText('Social Feed').waitFor(WAIT);
    // Sent once, trimmed, by the parent; the feed shows it and its input starts empty.
    const posted = () =>
      session.server.ctx.db.chat.messages.slice(messagesBefore).filter((m) => m.text === comment);
    await waitUntil(() => posted().length === 1);
    await page.getByText(comment, { exact: true }).waitFor(WAIT);
    assert.equal(await page.getByPlaceholder('Send a message').inputValue(), '');
    // Leaves time for a second copy to arrive before the messages are counted again.
    await page.waitForTimeout(300);
    assert.equal(posted().length, 1);
    assert.ok((await loggedEvents(page)).includes('challenge_task_goto_chat'));
    await expectAccessible(page, 'the feed opened from a comment');
    assert.deepEqual(pageErrors, []);
  });
});
