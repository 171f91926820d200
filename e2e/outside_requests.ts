import type { Page } from 'playwright-core';

// The smallest transparent GIF.
const EMPTY_GIF = Buffer.from('R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7', 'base64');

/**
 * Answers requests to hosts other than the devserver (fixed placeholder pictures) with an empty
 * image, so a journey neither needs the internet nor logs their failure as a console error.
 */
export async function answerOutsideRequests(page: Page, ownUrl: string): Promise<void> {
  const own = new URL(ownUrl).origin;
  await page.route(
    (url) => url.origin !== own && (url.protocol === 'http:' || url.protocol === 'https:'),
    (route) => route.fulfill({ status: 200, contentType: 'image/gif', body: EMPTY_GIF }),
  );
}
