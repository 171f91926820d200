/*
 * Opens the app at several window widths and measures whether what it draws stays inside a centred
 * column of at most 480 px. expectColumn checks the page itself and returns the column's edges,
 * which expectWhole then uses to judge a single element. The carousel helpers read the slide in
 * the middle and the active dot separately, so that the tests can compare them. Each test opens
 * its own page through openAt, and the errors gathered in the shared list are checked by the last
 * test.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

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
 * Two widths below COLUMN and two above: at 320 and 390 the column fills the window, at 768 and
 * 1280 it leaves 144 and 400 px on either side.
 */
const WIDTHS = [320, 390, 768, 1280];
/**
 * Sets the viewport in openAt and is also the lower limit in expectWhole, so both must use this
 * one value.
 */
const HEIGHT = 800;
const COLUMN = 480;

/** The app's column on the page: as wide as the window up to a phone's width, centred. */
async function expectColumn(page: Page, where: string): Promise<{ left: number; right: number }> {
  // All figures are taken in one call, so they describe the same layout even if the page is
  // moving.
  const m = await page.evaluate(() => {
    const root = document.getElementById('root')!.getBoundingClientRect();
    const doc = document.documentElement;
    return {
      window: window.innerWidth,
      left: root.left,
      width: root.width,
      scrollWidth: Math.max(doc.scrollWidth, document.body.scrollWidth),
      scrolled: window.scrollY + doc.scrollTop + document.body.scrollTop,
      rootScrolled: document.getElementById('root')!.scrollTop,
    };
  });
  const expected = Math.min(m.window, COLUMN);
  assert.ok(Math.abs(m.width - expected) < 1, `${where}: column ${m.width}, not ${expected}`);
  assert.ok(Math.abs(m.left - (m.window - m.width) / 2) < 1, `${where}: column not centred`);
  // A scroll width beyond the window means that something sticks out sideways, even if the column
  // itself measures right.
  assert.ok(m.scrollWidth <= m.window, `${where}: ${m.scrollWidth} wide in ${m.window}`);
  // Window and document may report the same offset twice; that does no harm, since only a sum of
  // zero passes.
  assert.equal(m.scrolled + m.rootScrolled, 0, `${where}: the page scrolled`);
  return { left: m.left, right: m.left + m.width };
}

/** The element is drawn whole inside the column and the window. */
async function expectWhole(page: Page, locator: Locator, where: string): Promise<void> {
  const column = await expectColumn(page, where);
  const box = await locator.boundingBox();
  // boundingBox gives null for an element that is not visible, which must fail here before its
  // edges are read.
  assert.ok(box, `${where}: not drawn`);
  // Half a pixel is allowed for fractional layout. In a 1280 px window the column runs from 400 to
  // 880, so a left edge at 399.6 passes and one at 399.4 fails.
  const inside =
    box.x >= column.left - 0.5 &&
    box.x + box.width <= column.right + 0.5 &&
    box.y >= -0.5 &&
    box.y + box.height <= HEIGHT + 0.5;
  assert.ok(inside, `${where}: ${JSON.stringify(box)} outside ${JSON.stringify(column)}`);
}

/**
 * Paired with SLIDES by position: entry 2 here is the text under title 2 there. Reorder both
 * together.
 */
const SLIDE_TEXTS = [
  /^Super powers of knowledge/,
  /^Be more aware about your child/,
  /^Daily learning activities/,
  /^Personalised parenting assistance/,
];
const SLIDES = [
  'Delightful Home Learning',
  'Continuous Evaluations',
  'Personalised Learning Activities',
  'Professional Help',
];

/** The slide whose title stands in the carousel's middle, and the page the wide dot names. */
async function carouselState(page: Page): Promise<{ shown: number; dot: number }> {
  const { title, dots } = await page.evaluate((slides) => {
    const carousel = document.querySelector('[data-testid="home-carousel"]')!;
    const frame = carousel.getBoundingClientRect();
    const middle = frame.left + frame.width / 2;
    // The text must equal a title exactly, so a wrapper holding a title and its description is
    // passed over. The box must also span the middle line, which rules out the slides waiting at
    // the sides.
    const shown = Array.from(carousel.querySelectorAll('div')).find((el) => {
      const box = el.getBoundingClientRect();
      return slides.includes(el.textContent ?? '') && box.left < middle && box.right > middle;
    });
    // The prefix also matches the active dot, so the list holds every dot in document order and
    // the active one's index is the page it names.
    const found = Array.from(document.querySelectorAll(`[data-testid^="carousel-dot"]`));
    return {
      title: shown?.textContent ?? '',
      dots: found.map((d) => d.getAttribute('data-testid')),
    };
  }, SLIDES);
  // Either number is -1 when nothing matches, for instance when no title spans the middle halfway
  // through a turn.
  return { shown: SLIDES.indexOf(title), dot: dots.indexOf('carousel-dot-active') };
}

/** The carousel once it stands still: a slide in the middle, the same over a quarter second. */
async function settledCarouselState(page: Page): Promise<{ shown: number; dot: number }> {
  // Gives up after five seconds and returns the latest reading instead of throwing, so the
  // caller's assertion reports what was seen.
  const end = Date.now() + 5_000;
  let last = await carouselState(page);
  for (;;) {
    await page.waitForTimeout(250);
    const next = await carouselState(page);
    if (next.shown !== -1 && next.shown === last.shown && next.dot === last.dot) return next;
    if (Date.now() > end) return next;
    last = next;
  }
}

const spot = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });

describe('the browser build in any window', browserOrSkip(), () => {
  let session: AppSession;
  const pageErrors: string[] = [];

  before(async () => {
    session = await startSession();
  });
  after(async () => session?.close());

  async function openAt(width: number): Promise<Page> {
    const page = await newAppPage(session, pageErrors);
    // Sized before any navigation, so the app's first layout already has this width.
    await page.setViewportSize({ width, height: HEIGHT });
    return page;
  }

  for (const width of WIDTHS) {
    it(`${width} px: the public home and the sign-in fit the column; the dot names the slide shown`, async () => {
      const page = await openAt(width);
      await page.goto(session.url);
      await page.getByText('Get Started').waitFor(WAIT);
      // Sampled between the pages' changes, after each of two auto-play steps.
      for (const step of [1, 2]) {
        // The carousel turns by itself, so these waits decide which slide is expected: index 1
        // after the first and index 2 after the second. Extra delays before or inside the loop
        // would shift the samples.
        await page.waitForTimeout(step === 1 ? 5_000 : 4_000);
        const { shown, dot } = await settledCarouselState(page);
        assert.equal(dot, shown, `${width} px: the wide dot names slide ${dot}, ${shown} is shown`);
        assert.equal(shown, step, `${width} px: the slide shown after ${step} steps`);
      }
      // A sideways wheel, the arrow keys and a mouse drag: the dot still names the slide shown.
      const carousel = page.getByTestId('home-carousel');
      const frame = (await carousel.boundingBox())!;
      // The wheel event goes to wherever the mouse is, so the pointer must be over the carousel
      // first.
      await page.mouse.move(frame.x + frame.width / 2, frame.y + frame.height / 2);
      await page.mouse.wheel(frame.width, 0);
      // A failed focus is ignored on purpose: the checks that follow ask only that dot and slide
      // agree, not that a given slide was reached.
      await carousel.focus().catch(() => undefined);
      await page.keyboard.press('ArrowRight');
      await page.waitForTimeout(1_500);
      const turned = await settledCarouselState(page);
      assert.equal(turned.dot, turned.shown, `${width} px: after a wheel and an arrow key`);
      await page.mouse.move(frame.x + frame.width * 0.8, frame.y + frame.height / 2);
      await page.mouse.down();
      // Drags from 80% to 20% of the width, 192 px leftwards on a 320 px frame. The eight steps
      // send moves in between, as a real drag does.
      await page.mouse.move(frame.x + frame.width * 0.2, frame.y + frame.height / 2, { steps: 8 });
      await page.mouse.up();
      await page.waitForTimeout(1_500);
      const dragged = await settledCarouselState(page);
      assert.equal(dragged.dot, dragged.shown, `${width} px: after a drag`);
      // Guards the lookups below, where an index of -1 would give undefined.
      assert.notEqual(dragged.shown, -1, `${width} px: a slide stands in the middle`);
      const title = page.getByText(SLIDES[dragged.shown]!, { exact: true });
      await expectWhole(page, title, 'home slide title');
      await expectWhole(page, page.getByText(SLIDE_TEXTS[dragged.shown]!), 'home slide text');
      await expectWhole(page, page.getByTestId('get-started'), 'Get Started');
      await page.getByText('Get Started').click();
      await page.getByText('Get One Time Password').waitFor(WAIT);
      await expectWhole(page, page.getByText('Get One Time Password'), 'sign-in button');
      await page.close();
    });

    it(`${width} px: My Child and its first-run tour, then every tab, fit the column`, async () => {
      const page = await openAt(width);
      await signInToDashboard(session, page, TWO_CHILDREN_PHONE, { firstRun: true });
      await page.getByRole('tab', { name: 'My Child', selected: true }).waitFor(WAIT);
      await spot(page, 'Aaru is growing!').waitFor(WAIT);
      const tourText = page.getByText(/^Keep track of how Aaru progresses/);
      await tourText.waitFor(WAIT);
      // waitFor returns once the mark is visible, which may be before it has come to rest, so
      // positions are measured after a pause.
      await page.waitForTimeout(800);
      await expectWhole(page, spot(page, 'Aaru is growing!'), 'the lit petal');
      await expectWhole(page, tourText, 'the tour text');
      await expectWhole(page, page.getByRole('button', { name: 'SKIP' }), 'SKIP');
      const meter = await page.getByTestId('skill-meter').boundingBox();
      assert.ok(meter && meter.width <= Math.min(width, COLUMN), `skill meter ${meter?.width}`);
      await page.getByRole('button', { name: 'SKIP' }).click();
      await page.getByTestId('coach-mark-overlay').waitFor({ state: 'detached', ...WAIT });
      // My Child comes last so that it is measured again, this time without the tour over it.
      for (const tab of ['Home', 'Activities', 'Premium', 'My Child']) {
        await openDashboardTab(page, tab);
        await expectWhole(page, page.getByRole('tab', { name: tab }), `the ${tab} tab`);
        await expectWhole(page, page.getByRole('button', { name: 'Open menu' }), `${tab}: menu`);
      }
      await page.close();
    });

    it(`${width} px: the Activities tutorial's spot and text stay in the window`, async () => {
      const page = await openAt(width);
      await signInToDashboard(session, page, TWO_CHILDREN_PHONE);
      const home = page.getByTestId('dashboard-tab-home');
      await home.getByText('NEXT : Do an activity with Aaru').click(WAIT);
      const lit = spot(page, 'Activities for you and Aaru');
      await lit.waitFor(WAIT);
      await page.waitForTimeout(800);
      await expectWhole(page, lit, 'the lit Activities item');
      await expectWhole(
        page,
        page.getByText('Activities for you and Aaru', { exact: true }),
        'text',
      );
      await expectWhole(page, page.getByRole('button', { name: 'Open menu' }), 'the header');
      await page.close();
    });
  }

  it('a sheet over a wide window sits in the column', async () => {
    const page = await openAt(1280);
    await signInToDashboard(session, page, TWO_CHILDREN_PHONE);
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByText('5 people').click(WAIT);
    await page.getByRole('button', { name: 'Add to Love Circle' }).click(WAIT);
    await page.getByText("Add to Aaru's Love Circle").waitFor(WAIT);
    await expectWhole(page, page.getByLabel('Phone Number'), "the sheet's field");
    const backdrop = await page.getByTestId('sheet-backdrop').boundingBox();
    // In a 1280 px window a backdrop spread over the whole page would fail this; it has to keep to
    // the column.
    assert.ok(backdrop && backdrop.width <= COLUMN + 0.5, `backdrop ${backdrop?.width} wide`);
    await page.close();
  });

  it('raised no page errors', () => {
    assert.deepEqual(pageErrors, []);
  });
});
