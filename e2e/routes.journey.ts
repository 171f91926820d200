import { after, before, describe, it } from 'node:test';

import {
  type AppSession,
  browserOrSkip,
  clickInAppRoute,
  notFoundText,
  signInThroughApi,
  startSession,
  storeSignedInParent,
  waitForUndefinedRouteReport,
} from './harness';

describe('route table in the browser build', browserOrSkip(), () => {
  let session: AppSession;
  before(async () => {
    session = await startSession();
    // App actions open their route over the dashboard, which needs a signed-in parent.
    const phone = '+919000000003';
    await storeSignedInParent(session.page, phone, await signInThroughApi(session.server, phone));
    await session.page.goto(session.url);
    await session.page.getByRole('button', { name: 'Open menu' }).waitFor({ timeout: 20_000 });
  });
  after(async () => session?.close());

  for (const target of ['/nowhere', '/_dev_utils']) {
    it(`shows the not-found page for ${target}`, async () => {
      await clickInAppRoute(session.page, target);
      await waitForUndefinedRouteReport(session.page, target);
      await session.page.getByText(notFoundText).last().waitFor();
    });
  }
});
