// List drawing: the shop list on answers of 1000 and 10000 shops, timed from
// the answer's arrival, against a plain page that clones the app's own tile
// markup from a template; with the DOM size and the heap it leaves.
import type { Browser, Page } from '@playwright/test';
import type { StandIn } from '../server/standin.ts';
import { RUNS, heapAfterGc, newPage, openHome, tapLink } from './harness.ts';
import { SHOP_LIST, shopListAnswer } from './pages.ts';
import { median, report } from './stats.ts';

interface ListTiming {
  ms: number;
  firstFrame: number;
  longestTask: number;
  nodes: number;
}

interface AppList extends ListTiming {
  heap: number;
  growth: number;
  tile: string;
}

interface BaselineList {
  ms: number;
  nodes: number;
  heap: number;
  growth: number;
}

/**
 * Opens the shop list on an answer of `count` records and times it from the
 * answer's arrival: to the frame after the first tile is in the page, to the
 * frame after the last one is, and the longest task in between (the freeze a
 * user would feel). The page watches its own tiles, as the plain list times
 * itself, so no polling from outside runs on the page while it draws.
 */
async function openShopList(page: Page, standIn: StandIn, count: number): Promise<ListTiming> {
  standIn.override(SHOP_LIST, { body: shopListAnswer(count) });
  await page.evaluate((n) => {
    const w = window as unknown as {
      __benchDrawn?: Promise<{ first: number; last: number }>;
      __benchList?: { t0: number };
    };
    // The arrival of this answer, not of an earlier one.
    delete w.__benchList;
    const afterFrame = (then: (at: number) => void) =>
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => then(performance.now());
        channel.port2.postMessage(0);
      });
    w.__benchDrawn = new Promise((ok) => {
      let first: Promise<number> | null = null;
      const watch = new MutationObserver(() => {
        const shops = document.getElementById('shops');
        const drawn = shops ? shops.getElementsByClassName('searchboxdfindingdiv').length : 0;
        if (drawn > 0 && !first) first = new Promise((at) => afterFrame(at));
        if (drawn < n || !first) return;
        watch.disconnect();
        const firstFrame = first;
        afterFrame((last) => void firstFrame.then((at) => ok({ first: at, last })));
      });
      watch.observe(document.body, { childList: true, subtree: true });
    });
  }, count);
  await tapLink(page, '#shops', "listofshop('cityshops','bench')");
  return page.evaluate(async () => {
    const w = window as unknown as {
      __benchDrawn: Promise<{ first: number; last: number }>;
      __benchList?: { t0: number };
      __longTasks: Array<{ start: number; end: number }>;
    };
    const { first, last } = await w.__benchDrawn;
    // The resource timing entry may be delivered a little after the answer is used.
    while (!w.__benchList) await new Promise((ok) => setTimeout(ok, 10));
    const t0 = w.__benchList.t0;
    const tasks = w.__longTasks.filter((t) => t.end > t0 && t.start < last).map((t) => t.end - t.start);
    return {
      ms: last - t0,
      firstFrame: first - t0,
      longestTask: tasks.length ? Math.max(...tasks) : 0,
      nodes: document.getElementById('shops')?.getElementsByTagName('*').length ?? 0,
    };
  });
}

/** The first tile's markup, with its name and area marked for the plain list to fill. */
function firstTile(page: Page): Promise<string> {
  return page.evaluate(() => {
    const first = document.querySelector('#shops .searchboxdfindingdiv');
    if (!first) return '';
    const copy = first.cloneNode(true) as HTMLElement;
    const mark = (text: string, role: string) => {
      const walker = document.createTreeWalker(copy, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        if (n.textContent?.trim() === text && n.parentElement) {
          n.parentElement.setAttribute('data-bench', role);
          return;
        }
      }
    };
    mark('Shop 0', 'name');
    mark('Area 0', 'area');
    // The list's own class travels with the row, so the plain list lays out the same grid.
    return `${first.parentElement?.className ?? ''}\n${copy.outerHTML}`;
  });
}

/**
 * The shop screen's code and markup arrive with its first opening; the
 * figures are of drawing tiles, as the plain list's are, so the screen is
 * opened once on an answer without shops first.
 */
async function openEmptyShopList(page: Page, standIn: StandIn): Promise<void> {
  standIn.override(SHOP_LIST, { body: '' });
  await tapLink(page, '#shops', "listofshop('cityshops','bench')");
  await page.waitForFunction(() => document.getElementById('shopsnot_found')?.hidden === false, null, {
    timeout: 60_000,
  });
}

async function appList(browser: Browser, standIn: StandIn, count: number): Promise<AppList> {
  const { context, page, cdp } = await newPage(browser, { cityselec: 'Vizag' });
  await openHome(page, standIn.url);
  await openEmptyShopList(page, standIn);
  const before = await heapAfterGc(cdp);
  const result = await openShopList(page, standIn, count);
  const heap = await heapAfterGc(cdp);
  const tile = await firstTile(page);
  await context.close();
  standIn.clearOverride(SHOP_LIST);
  return { ...result, heap, growth: heap - before, tile };
}

async function baselineList(
  browser: Browser,
  standIn: StandIn,
  count: number,
  tile: string,
): Promise<BaselineList> {
  const { context, page, cdp } = await newPage(browser);
  await page.goto(`${standIn.url}bench/list.html`);
  const answer = shopListAnswer(count);
  const before = await heapAfterGc(cdp);
  const ms = await page.evaluate(
    async ({ tile, answer }) => {
      const template = document.getElementById('row') as HTMLTemplateElement;
      const cut = tile.indexOf('\n');
      document.getElementById('baselinelist')!.className = tile.slice(0, cut);
      template.innerHTML = tile.slice(cut + 1);
      return (window as unknown as { drawBaseline: (a: string) => Promise<number> }).drawBaseline(answer);
    },
    { tile, answer },
  );
  const nodes = await page.evaluate(() => document.getElementById('shops')!.getElementsByTagName('*').length);
  const heap = await heapAfterGc(cdp);
  await context.close();
  return { ms, nodes, heap, growth: heap - before };
}

function reportList(count: number, app: AppList[], base: BaselineList[]): void {
  const appMs = median(app.map((a) => a.ms));
  const baseMs = median(base.map((b) => b.ms));
  // A longer list may take a little longer a tile: it joins the page in more batches.
  const most = count === 1000 ? 1.1 : 1.25;
  report({
    name: `shop list of ${count} drawn in full (4x CPU)`,
    value: appMs,
    baseline: baseMs,
    unit: 'ms',
    goal: `≤ ${most}x baseline`,
    met: appMs <= most * baseMs,
  });
  // The plain list draws in one task, so its longest task is its whole draw.
  const longest = median(app.map((a) => a.longestTask));
  report({
    name: `shop list of ${count}: longest task while drawing (4x CPU)`,
    value: longest,
    baseline: baseMs,
    unit: 'ms',
    goal: 'no long freeze (≤ 200 ms)',
    met: longest <= 200,
    note: `first screenful drawn after ${median(app.map((a) => a.firstFrame)).toFixed(0)} ms`,
  });
  report({
    name: `shop list of ${count} DOM nodes`,
    value: median(app.map((a) => a.nodes)),
    baseline: median(base.map((b) => b.nodes)),
    unit: '',
    goal: 'reported',
    met: true,
  });
  if (count !== 1000) return;
  const heap = median(app.map((a) => a.heap));
  const baseHeap = median(base.map((b) => b.heap));
  report({
    name: 'JS heap after 1000 tiles',
    value: heap,
    baseline: baseHeap,
    unit: 'MiB',
    goal: '≤ 1.5x baseline',
    met: heap <= 1.5 * baseHeap,
    note: "the app's heap holds all of its own code and the other screens' state as well",
  });
  const growth = median(app.map((a) => a.growth));
  const baseGrowth = median(base.map((b) => b.growth));
  report({
    name: 'JS heap growth from drawing 1000 tiles',
    value: growth,
    baseline: baseGrowth,
    unit: 'MiB',
    goal: '≤ 1.2x baseline',
    met: growth <= 1.2 * baseGrowth,
  });
}

export async function listFigures(browser: Browser, standIn: StandIn): Promise<void> {
  let tile = '';
  for (const count of [1000, 10000]) {
    const app: AppList[] = [];
    const base: BaselineList[] = [];
    // Interleaved, so both see the same machine load.
    for (let i = 0; i < RUNS; i++) {
      const a = await appList(browser, standIn, count);
      tile ||= a.tile;
      app.push(a);
      base.push(await baselineList(browser, standIn, count, tile));
    }
    reportList(count, app, base);
  }
}
