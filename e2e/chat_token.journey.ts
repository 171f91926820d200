/*
 * Signs a parent in with a chat token that has already expired, checks that the app returns to its
 * signed-out home, then lengthens the lifetime and signs in again to reach the feed. Both halves
 * form one test because the second starts from the signed-out page and the changed setting. The
 * chat server's own summary tells who is connected.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { patchDevSettings } from './dev_state';
import {
  type AppSession,
  browserOrSkip,
  clickInAppRoute,
  expectAccessible,
  signInBeforeStart,
  signInToDashboard,
  startSession,
  waitUntil,
} from './harness';

const ANITA = '+919000000003';
const WAIT = { timeout: 20_000 };

describe('a chat token that has expired', browserOrSkip(), () => {
  let session: AppSession;
  const pageErrors: string[] = [];

  before(async () => {
    // Tokens that have expired when they are issued: the parent of yesterday's sign-in.
    session = await startSession({ settings: { chatTokenLifetimeSeconds: 0 } });
    session.page.on('pageerror', (error) => pageErrors.push(String(error)));
  });
  after(async () => session?.close());

  it('signs the parent out with a message; the next sign-in brings a fresh token and the feed', async () => {
    const { page, server } = session;
    await signInBeforeStart(session, page, ANITA);
    await page.goto(session.url);
    // The service refuses the token on connect; the app has no other source of one than a sign-in.
    await page.getByText('You are signed out').waitFor(WAIT);
    await page.getByText('Get Started').waitFor(WAIT);
    await expectAccessible(page, 'the home after a refused chat token');
    // The refused token must leave no connection behind on the server.
    assert.deepEqual(server.ctx.chat.summary(), []);

    // Has to come before the next sign-in, since a token gets its lifetime when it is issued.
    await patchDevSettings(server, { chatTokenLifetimeSeconds: 3600 });
    await signInToDashboard(session, page, ANITA);
    await clickInAppRoute(page, '/social_feed');
    await page.getByText('Social Feed').waitFor(WAIT);
    await page.getByText('Good morning, parents!', { exact: false }).first().waitFor(WAIT);
    await expectAccessible(page, 'the feed after a fresh sign-in');
    // Polled, because the text on the page does not tell when the server has registered both the
    // parent and the watched channel.
    await waitUntil(() =>
      server.ctx.chat
        .summary()
        .some((c) => c.name === 'Anita Sharma' && c.watching.includes('messaging:parentcircle')),
    );
    assert.deepEqual(server.ctx.chat.unserved, []);
    assert.deepEqual(pageErrors, []);
  });
});
