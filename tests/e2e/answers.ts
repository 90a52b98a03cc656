// Waiting for what the app did with an answer when the answer shows nothing:
// the page has the whole answer and has run the work it queued for it.
import type { Page, Response } from '@playwright/test';

/**
 * Starts listening for `count` answers to requests whose path ends with
 * `path`; the promise settles once the page has handled the last of them.
 * Call it before the action that sends the requests.
 */
export function answersHandled(page: Page, path: string, count = 1): Promise<void> {
  let seen = 0;
  const last = page.waitForResponse((response: Response) => {
    if (!new URL(response.url()).pathname.endsWith(path)) return false;
    seen += 1;
    return seen >= count;
  });
  return last.then(async (response) => {
    await response.finished();
    // One task of the page's own: the app's answer callbacks run before it.
    await page.evaluate(() => new Promise<void>((done) => setTimeout(done, 0)));
  });
}
