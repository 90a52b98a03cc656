// What every browser scenario shares: Debian's chromium at a phone viewport
// with a 4x slower CPU, pages that record their long tasks and the arrival of the
// shop list's answer, the heap after a full collection, and taps on panel links.
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from '@playwright/test';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { findChromium, chromiumArgs } from '../scripts/ensure-chromium.mjs';

export const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const dist = join(root, 'dist');
export const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 5));
export const CPU_SLOWDOWN = 4;
export const VIEWPORT = { width: 412, height: 823 };
export const KiB = 1024;
export const executablePath = findChromium() ?? 'chromium';
export const baseArgs = chromiumArgs();

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath,
    args: [...baseArgs, '--enable-precise-memory-info', '--js-flags=--expose-gc'],
  });
}

export interface BenchPage {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
}

export async function newPage(browser: Browser, storage: Record<string, string> = {}): Promise<BenchPage> {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 1,
  });
  // tsx keeps function names through a helper that page-side code must also have.
  await context.addInitScript({ content: 'globalThis.__name = (f) => f;' });
  await context.addInitScript((entries) => {
    localStorage.clear();
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    const w = window as unknown as Record<string, unknown>;
    const longTasks: Array<{ start: number; end: number }> = [];
    w.__longTasks = longTasks;
    try {
      new PerformanceObserver((list) => {
        for (const e of list.getEntries())
          longTasks.push({ start: e.startTime, end: e.startTime + e.duration });
      }).observe({ type: 'longtask', buffered: true });
    } catch {
      // no long-task timing in this browser
    }
    // The shop-list answer's arrival, from the resource timing of its
    // request, so nothing of the page is wrapped.
    try {
      new PerformanceObserver((list) => {
        for (const e of list.getEntries() as PerformanceResourceTiming[])
          if (e.name.includes('nearesstshopsubscription')) w.__benchList = { t0: e.responseEnd };
      }).observe({ type: 'resource' });
    } catch {
      // no resource timing in this browser
    }
  }, storage);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, cdp };
}

export async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const usage = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usage.usedSize;
}

/** The page's first contentful paint, once it has happened. */
export function firstPaint(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((ok) => {
        const found = () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
        const poll = () => {
          const t = found();
          if (t !== undefined) ok(t);
          else setTimeout(poll, 20);
        };
        poll();
      }),
  );
}

/** Opens the app's home screen with a chosen city, ready for taps. */
export async function openHome(page: Page, url: string): Promise<void> {
  await page.goto(`${url}index.html`);
  await page.waitForFunction(() => document.getElementById('city_name')?.getAttribute('check') === '1');
}

/** Taps a panel link as the app's own markup would carry it. */
export function tapLink(page: Page, href: string, call: string): Promise<void> {
  return page.evaluate(
    ({ href, call }) => {
      const link = document.createElement('a');
      link.href = href;
      link.setAttribute('data-call', call);
      document.body.appendChild(link);
      link.click();
      link.remove();
    },
    { href, call },
  );
}
