/*
 * Signs in once, then follows two in-app addresses the route table does not offer and expects each
 * to be reported as undefined and to show the not-found page.
 */
import { after, before, describe, it } from 'node:test';

import {
  type AppSession,
  browserOrSkip,
  clickInAppRoute,
  notFoundText,
  signInToDashboard,
  startSession,
  waitForUndefinedRouteReport,
} from './harness';

describe('route table in the browser build', browserOrSkip(), () => {
  let session: AppSession;
  before(async () => {
    session = await startSession();
    // App actions open their route over the dashboard, which needs a signed-in parent.
    await signInToDashboard(session, session.page, '+919000000003');
  });
  after(async () => session?.close());

  for (const target of ['/nowhere', '/_dev_utils']) {
    it(`shows the not-found page for ${target}`, async () => {
      await clickInAppRoute(session.page, target);
      await waitForUndefinedRouteReport(session.page, target);
      // The page opened for the first address may still be in the document, so the newest match is
      // taken.
      await session.page.getByText(notFoundText).last().waitFor();
    });
  }
});
