import { after, before, describe, it } from 'node:test';

import { type AppSession, browserOrSkip, notFoundText, startSession, waitUntil } from './harness';

type Records = { sink: string; args: unknown[] }[];

describe('route table in the browser build', browserOrSkip(), () => {
  let session: AppSession;
  before(async () => {
    session = await startSession();
    await session.page.goto(session.url);
    await session.page.getByText('Get Started').waitFor({ timeout: 20_000 });
  });
  after(async () => session?.close());

  const reportedRoutes = () =>
    session.page.evaluate(() =>
      ((globalThis as unknown as { __analyticsRecords?: Records }).__analyticsRecords ?? [])
        .filter((r) => r.sink === 'crashlytics')
        .map((r) => r.args[0] as { message: string; stack?: string })
        .filter((r) => r.message === 'Undefined route passed')
        .map((r) => r.stack ?? ''),
    );

  const click = (url: string) =>
    session.page.evaluate(
      (target) =>
        (
          globalThis as unknown as {
            __pushStandIn: { clickInAppMessage(c: { actionId: string; url: string }): void };
          }
        ).__pushStandIn.clickInAppMessage({ actionId: 'GOTO_ROUTE', url: target }),
      url,
    );

  for (const target of ['/nowhere', '/_dev_utils']) {
    it(`shows the not-found page for ${target}`, async () => {
      await click(target);
      await waitUntil(async () =>
        (await reportedRoutes()).some((s) => s.includes(`No route  ${target} found`)),
      );
      await session.page.getByText(notFoundText).last().waitFor();
    });
  }
});
