/*
 * Starts the app twice, with its full environment and with one key left out, and checks in a
 * browser page that the first run reaches its opening screen while the second draws nothing and
 * logs the missing key. Each nested suite owns its session, because the environment is chosen as
 * the session starts.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { type AppSession, browserOrSkip, startSession } from './harness';

describe('start-up', browserOrSkip(), () => {
  describe('with a complete environment file', () => {
    let session: AppSession;
    before(async () => {
      session = await startSession();
    });
    after(async () => session?.close());

    it('passes the environment check and shows its first screen with no console error', async () => {
      await session.page.goto(session.url);
      await session.page.getByText('Get Started').waitFor({ timeout: 20_000 });
      assert.deepEqual(session.consoleErrors, []);
    });
  });

  describe('with ENABLE_ONESIGNAL_DEBUGGING missing', () => {
    let session: AppSession;
    before(async () => {
      session = await startSession({ env: { omit: ['ENABLE_ONESIGNAL_DEBUGGING'] } });
    });
    after(async () => session?.close());

    it('shows no screen and prints the missing key', async () => {
      await session.page.goto(session.url);
      const expected = 'Envirionment variable `ENABLE_ONESIGNAL_DEBUGGING` is not defined';
      await waitFor(() => session.consoleErrors.some((m) => m.includes(expected)), 20_000);
      // Read after the error has arrived: an empty root any earlier could simply mean a page still
      // loading.
      const text = await session.page.locator('#root').innerText();
      assert.equal(text.trim(), '');
    });
  });
});

/**
 * Polls in Node every 50 ms; a condition already met returns at once, without looking at the
 * deadline.
 */
async function waitFor(check: () => boolean, timeoutMs: number): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((r) => setTimeout(r, 50));
  }
}
