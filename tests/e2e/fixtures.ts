// Every Playwright worker runs its own stand-in on a free loopback port; each
// test starts from a clean stand-in and a fresh browser context.
import { resolve } from 'node:path';
import { test as base, expect, type Page } from '@playwright/test';
import { createStandIn, type StandIn, type RecordedRequest } from '../../server/standin.ts';

export interface OpenOptions {
  /** Device storage before the page loads (absent keys stay absent). */
  storage?: Record<string, string>;
  /** Wait for the home data load's city list before returning. */
  waitForHome?: boolean;
}

interface Fixtures {
  standIn: StandIn;
  /** Fails the test on any page policy violation of any page it opened. */
  policyWatch: void;
  openApp: (options?: OpenOptions) => Promise<Page>;
}

interface WorkerFixtures {
  /** The built app the stand-in serves (the fault table uses a build with a short time-out). */
  appDist: string | undefined;
  workerStandIn: StandIn;
}

export const test = base.extend<Fixtures, WorkerFixtures>({
  appDist: [undefined, { scope: 'worker', option: true }],
  workerStandIn: [
    async ({ appDist }, use) => {
      const standIn = await createStandIn(appDist === undefined ? undefined : resolve(appDist));
      await standIn.start(0);
      await use(standIn);
      await standIn.stop();
    },
    { scope: 'worker' },
  ],
  standIn: async ({ workerStandIn }, use) => {
    workerStandIn.reset();
    await use(workerStandIn);
  },
  policyWatch: [
    async ({ context }, use) => {
      const violations: string[] = [];
      await context.exposeBinding('__policyViolation', (_source, text: string) => {
        violations.push(text);
      });
      await context.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (event) => {
          const report = (window as unknown as { __policyViolation(text: string): void }).__policyViolation;
          report(
            `${event.effectiveDirective} blocked ${event.blockedURI || 'inline'} at ${event.sourceFile}:${event.lineNumber}`,
          );
        });
      });
      await use();
      expect(violations, 'page policy violations').toEqual([]);
    },
    { auto: true },
  ],
  baseURL: async ({ workerStandIn }, use) => {
    await use(workerStandIn.url);
  },
  openApp: async ({ page, standIn }, use) => {
    await use(async (options = {}) => {
      const storage = options.storage ?? {};
      await page.addInitScript((entries) => {
        // Only on the first load of this test: a reload keeps what the app stored.
        if (sessionStorage.getItem('__seeded')) return;
        sessionStorage.setItem('__seeded', '1');
        localStorage.clear();
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      }, storage);
      await page.goto(`${standIn.url}index.html`);
      if (options.waitForHome !== false) {
        await expect
          .poll(() => standIn.requests('Davoror_Controler/allcities.ashx').length)
          .toBeGreaterThan(0);
      }
      return page;
    });
  },
});

export { expect };

/** The JSON body of a recorded request. */
export function bodyOf(request: RecordedRequest): unknown {
  return JSON.parse(request.body);
}

/** Waits until the stand-in received a request to `path`, and returns the requests to it. */
export async function waitForRequest(standIn: StandIn, path: string, count = 1): Promise<RecordedRequest[]> {
  await expect.poll(() => standIn.requests(path).length).toBeGreaterThanOrEqual(count);
  return standIn.requests(path);
}
