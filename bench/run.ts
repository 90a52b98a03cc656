// npm run bench: builds the app, starts the stand-ins and measures the app in
// Debian's chromium at a phone viewport. Every figure is printed beside a
// baseline measured in the same run (or its budget), with their ratio; runs
// are interleaved and the median is quoted. Goals are reported, not enforced.
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from '@playwright/test';
import { readFileSync, mkdirSync, writeFileSync, existsSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { createStandIn, type StandIn } from '../server/standin.ts';
// @ts-expect-error -- a plain ES module without types
import { findChromium, chromiumArgs } from '../scripts/ensure-chromium.mjs';
import { report, figures, median } from './stats.ts';
import { sizes } from './size.ts';
import { registerBenchPages, shopListAnswer, recordText, SHOP_LIST, SHOP_DETAIL } from './pages.ts';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const dist = join(root, 'dist');
const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 5));
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 412, height: 823 };
const executablePath = (findChromium as () => string | null)() ?? 'chromium';
const ARGS = [
  ...(chromiumArgs as () => string[])(),
  '--enable-precise-memory-info',
  '--js-flags=--expose-gc',
];

const KiB = 1024;

async function newPage(
  browser: Browser,
  storage: Record<string, string> = {},
): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }> {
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
    // Times a shop-list answer from its arrival to the next frame after it is drawn.
    const text = Response.prototype.text;
    Response.prototype.text = function (this: Response) {
      const url = this.url;
      return text.call(this).then((body) => {
        if (url.includes('nearesstshopsubscription')) {
          const t0 = performance.now();
          const mark: { t0: number; ms: number | null } = { t0, ms: null };
          w.__benchList = mark;
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => (mark.ms = performance.now() - t0);
            channel.port2.postMessage(0);
          });
        }
        return body;
      });
    };
  }, storage);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, cdp };
}

async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const usage = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usage.usedSize;
}

async function fcp(page: Page): Promise<number> {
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

// Start-up --------------------------------------------------------------

async function blankFcp(browser: Browser, standIn: StandIn): Promise<number> {
  const { context, page } = await newPage(browser);
  await page.goto(`${standIn.url}bench/blank.html`);
  const value = await fcp(page);
  await context.close();
  return value;
}

async function appStartup(browser: Browser, standIn: StandIn): Promise<{ fcp: number; interactive: number }> {
  const { context, page } = await newPage(browser, { cityselec: 'Vizag' });
  await page.goto(`${standIn.url}index.html`);
  const paint = await fcp(page);
  // Home drawn from the stand-in's answers: the server strips hold their tiles.
  const drawn = await page.evaluate(
    () =>
      new Promise<number>((ok) => {
        const check = () => {
          if (
            document.querySelector('#shoplistviewcat a, #shoplistviewcat .tile') &&
            document.getElementById('city_name')?.getAttribute('check') === '1'
          )
            ok(performance.now());
          else requestAnimationFrame(check);
        };
        check();
      }),
  );
  // Then quiet: no long task for 500 ms.
  const interactive = await page.evaluate(async (start) => {
    const tasks = (window as unknown as { __longTasks: Array<{ start: number; end: number }> }).__longTasks;
    let t = start;
    for (;;) {
      await new Promise((ok) => setTimeout(ok, 100));
      const late = tasks.filter((task) => task.end > t);
      if (late.length) t = Math.max(...late.map((task) => task.end));
      if (performance.now() - t >= 500) return t;
    }
  }, drawn);
  await context.close();
  return { fcp: paint, interactive };
}

// Lists -----------------------------------------------------------------

/**
 * Opens the shop list on an answer of `count` records and times it from the
 * answer's arrival: to the first frame, to the frame after the last tile is in
 * the page, and the longest task in between (the freeze a user would feel).
 */
async function openShopList(
  page: Page,
  standIn: StandIn,
  count: number,
): Promise<{ ms: number; firstFrame: number; longestTask: number; nodes: number }> {
  standIn.override(SHOP_LIST, { body: shopListAnswer(count) });
  await page.evaluate(() => {
    const link = document.createElement('a');
    link.href = '#shops';
    link.setAttribute('data-call', "listofshop('cityshops','bench')");
    document.body.appendChild(link);
    link.click();
    link.remove();
  });
  await page.waitForFunction(
    () => (window as unknown as { __benchList?: { ms: number | null } }).__benchList?.ms != null,
    null,
    { timeout: 120_000 },
  );
  await page.waitForFunction(
    (n) => document.querySelectorAll('#shops .searchboxdfindingdiv').length >= n,
    count,
    {
      timeout: 300_000,
      polling: 50,
    },
  );
  return page.evaluate(
    () =>
      new Promise<{ ms: number; firstFrame: number; longestTask: number; nodes: number }>((ok) => {
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            const w = window as unknown as {
              __benchList: { t0: number; ms: number };
              __longTasks: Array<{ start: number; end: number }>;
            };
            const end = performance.now();
            const t0 = w.__benchList.t0;
            const tasks = w.__longTasks
              .filter((t) => t.end > t0 && t.start < end)
              .map((t) => t.end - t.start);
            ok({
              ms: end - t0,
              firstFrame: w.__benchList.ms,
              longestTask: tasks.length ? Math.max(...tasks) : 0,
              nodes: document.getElementById('shops')?.getElementsByTagName('*').length ?? 0,
            });
          };
          channel.port2.postMessage(0);
        });
      }),
  );
}

async function appList(
  browser: Browser,
  standIn: StandIn,
  count: number,
): Promise<{
  ms: number;
  firstFrame: number;
  longestTask: number;
  nodes: number;
  heap: number;
  growth: number;
  tile: string;
}> {
  const { context, page, cdp } = await newPage(browser, { cityselec: 'Vizag' });
  await page.goto(`${standIn.url}index.html`);
  await page.waitForFunction(() => document.getElementById('city_name')?.getAttribute('check') === '1');
  const before = await heapAfterGc(cdp);
  const result = await openShopList(page, standIn, count);
  const heap = await heapAfterGc(cdp);
  const tile = await page.evaluate(() => {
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
  await context.close();
  standIn.clearOverride(SHOP_LIST);
  return { ...result, heap, growth: heap - before, tile };
}

async function baselineList(
  browser: Browser,
  standIn: StandIn,
  count: number,
  tile: string,
): Promise<{ ms: number; nodes: number; heap: number; growth: number }> {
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
  const nodes = await page.evaluate(
    () => document.getElementById('baselinepanel')!.getElementsByTagName('*').length,
  );
  const heap = await heapAfterGc(cdp);
  await context.close();
  return { ms, nodes, heap, growth: heap - before };
}

// Detail memory ---------------------------------------------------------

async function detailHeap(browser: Browser, standIn: StandIn): Promise<{ first: number; after: number }> {
  const { context, page, cdp } = await newPage(browser, { cityselec: 'Vizag' });
  await page.goto(`${standIn.url}index.html`);
  await page.waitForFunction(() => document.getElementById('city_name')?.getAttribute('check') === '1');
  const openAndClose = async () => {
    const before = standIn.requests(SHOP_DETAIL).length;
    await page.evaluate(() => {
      const link = document.createElement('a');
      link.href = '#tervan';
      link.setAttribute('data-call', "shopdetailview('1')");
      document.body.appendChild(link);
      link.click();
      link.remove();
    });
    while (standIn.requests(SHOP_DETAIL).length === before) await page.waitForTimeout(20);
    await page.waitForTimeout(300);
    await page.keyboard.press('Escape');
    await page.waitForTimeout(50);
  };
  await openAndClose();
  const first = await heapAfterGc(cdp);
  for (let i = 1; i < 20; i++) await openAndClose();
  const after = await heapAfterGc(cdp);
  await context.close();
  return { first, after };
}

// Record text -----------------------------------------------------------

function recordTextModule(): string {
  const source = readFileSync(join(root, 'www/core/recordtext.ts'), 'utf8');
  const js = ts.transpileModule(source, {
    compilerOptions: { target: ts.ScriptTarget.ES2020, module: ts.ModuleKind.ESNext },
  }).outputText;
  return `${js}\nwindow.__recordtext = { readList };`;
}

async function parseTimes(
  browser: Browser,
  standIn: StandIn,
  bytes: number,
): Promise<{ parse: number; floor: number }> {
  const { context, page } = await newPage(browser);
  await page.goto(`${standIn.url}bench/blank.html`);
  await page.addScriptTag({ type: 'module', content: recordTextModule() });
  await page.waitForFunction(
    () => 'readList' in ((window as unknown as { __recordtext?: object }).__recordtext ?? {}),
  );
  const result = await page.evaluate(
    ({ text, runs }) => {
      const { readList } = (window as unknown as { __recordtext: { readList: (t: string) => unknown[] } })
        .__recordtext;
      const parse: number[] = [];
      const floor: number[] = [];
      let sink = 0;
      // Reader and floor alternate, so both see the same machine load.
      for (let r = 0; r < runs; r++) {
        // Each sample covers about 4 MiB of text, so small answers are not lost in timer noise.
        const reps = Math.max(1, Math.round((4 * 1024 * 1024) / text.length));
        let t = performance.now();
        for (let k = 0; k < reps; k++) sink += readList(text).length;
        parse.push((performance.now() - t) / reps);
        t = performance.now();
        for (let k = 0; k < reps; k++) {
          let count = 0;
          for (let at = text.indexOf('~'); at >= 0; at = text.indexOf('~', at + 1)) count++;
          sink += count;
        }
        floor.push((performance.now() - t) / reps);
      }
      const med = (v: number[]) => [...v].sort((a, b) => a - b)[Math.floor(v.length / 2)];
      return { parse: med(parse), floor: med(floor), sink };
    },
    { text: recordText(bytes), runs: RUNS },
  );
  await context.close();
  return { parse: result.parse, floor: result.floor };
}

// Lighthouse ------------------------------------------------------------

const LIGHTHOUSE = 'lighthouse@12.8.2';

/**
 * Lighthouse is a bench-only tool with loosely pinned dependencies of its own,
 * so it stays out of the lock file (where it would break `npm ci` whenever
 * those move) and is installed here, without saving, when it is missing.
 */
function ensureLighthouse(): void {
  if (existsSync(join(root, 'node_modules/lighthouse/package.json'))) return;
  console.log(`installing ${LIGHTHOUSE} for this run (not saved)…`);
  execFileSync('npm', ['install', '--no-save', '--no-audit', '--no-fund', LIGHTHOUSE], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, PUPPETEER_SKIP_DOWNLOAD: '1', PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1' },
  });
}

interface LighthouseResult {
  lhr: {
    categories: { performance: { score: number | null } };
    audits: Record<string, { numericValue?: number } | undefined>;
  };
}
type LighthouseRun = (url: string, flags: Record<string, unknown>) => Promise<LighthouseResult | undefined>;
interface ChromeLauncher {
  launch(options: {
    chromePath: string;
    chromeFlags: string[];
  }): Promise<{ port: number; kill(): Promise<void> | void }>;
}

async function lighthouseScores(url: string, baselineUrl: string): Promise<void> {
  process.env.CHROME_PATH = executablePath;
  ensureLighthouse();
  // Loaded by name so that typechecking and tests never need these bench-only packages.
  const names = { lighthouse: 'lighthouse', launcher: 'chrome-launcher' };
  const { default: lighthouse } = (await import(names.lighthouse)) as { default: LighthouseRun };
  const chromeLauncher = (await import(names.launcher)) as ChromeLauncher;
  const chrome = await chromeLauncher.launch({
    chromePath: executablePath,
    chromeFlags: ['--headless=new', ...(chromiumArgs as () => string[])()],
  });
  try {
    const run = async (target: string) => {
      const result = await lighthouse(target, {
        port: chrome.port,
        output: 'json',
        onlyCategories: ['performance'],
        logLevel: 'error',
      });
      const lhr = result!.lhr;
      const audit = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
      return {
        score: (lhr.categories.performance.score ?? 0) * 100,
        fcp: audit('first-contentful-paint'),
        lcp: audit('largest-contentful-paint'),
        tbt: audit('total-blocking-time'),
        cls: audit('cumulative-layout-shift'),
        si: audit('speed-index'),
      };
    };
    const app = await run(url);
    const blank = await run(baselineUrl);
    report({
      name: 'lighthouse performance score',
      value: app.score,
      baseline: blank.score,
      unit: '',
      goal: '≥ 95',
      met: app.score >= 95,
    });
    for (const key of ['fcp', 'lcp', 'tbt', 'si'] as const) {
      report({
        name: `lighthouse ${key}`,
        value: app[key],
        baseline: blank[key],
        unit: 'ms',
        goal: 'reported',
        met: true,
      });
    }
    report({
      name: 'lighthouse cls',
      value: app.cls,
      baseline: blank.cls,
      unit: '',
      goal: 'reported',
      met: true,
    });
  } finally {
    await chrome.kill();
  }
}

async function listAndDetailFigures(browser: Browser, standIn: StandIn): Promise<void> {
  let tile = '';
  for (const count of [1000, 10000]) {
    const app: Array<{
      ms: number;
      firstFrame: number;
      longestTask: number;
      nodes: number;
      heap: number;
      growth: number;
    }> = [];
    const base: Array<{ ms: number; nodes: number; heap: number; growth: number }> = [];
    for (let i = 0; i < RUNS; i++) {
      const a = await appList(browser, standIn, count);
      tile ||= a.tile;
      app.push(a);
      base.push(await baselineList(browser, standIn, count, tile));
    }
    const appMs = median(app.map((a) => a.ms));
    const baseMs = median(base.map((b) => b.ms));
    report({
      name: `shop list of ${count} drawn in full (4x CPU)`,
      value: appMs,
      baseline: baseMs,
      unit: 'ms',
      goal: count === 1000 ? '≤ 1.3x baseline' : 'time noted',
      met: count === 1000 ? appMs <= 1.3 * baseMs : true,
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
    if (count === 1000) {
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
        goal: '≤ 1.5x baseline',
        met: growth <= 1.5 * baseGrowth,
      });
    }
  }

  const details: Array<{ first: number; after: number }> = [];
  for (let i = 0; i < Math.min(RUNS, 5); i++) details.push(await detailHeap(browser, standIn));
  const first = median(details.map((d) => d.first));
  const after = median(details.map((d) => d.after));
  report({
    name: 'JS heap after 20 shop details',
    value: after,
    baseline: first,
    unit: 'MiB',
    baselineLabel: 'after the first',
    goal: 'no growth (≤ 1.1x)',
    met: after <= first * 1.1,
  });
}

// Main ------------------------------------------------------------------

async function main(): Promise<void> {
  const size = sizes(dist);
  report({
    name: 'home JavaScript (gzip)',
    value: size.homeJs,
    baseline: 60 * KiB,
    unit: 'KiB',
    baselineLabel: 'budget',
    goal: '≤ 60 KiB',
    met: size.homeJs <= 60 * KiB,
  });
  report({
    name: 'all JavaScript (gzip)',
    value: size.allJs,
    baseline: 250 * KiB,
    unit: 'KiB',
    baselineLabel: 'budget',
    goal: '≤ 250 KiB',
    met: size.allJs <= 250 * KiB,
  });
  report({
    name: 'all CSS (gzip)',
    value: size.allCss,
    baseline: 25 * KiB,
    unit: 'KiB',
    baselineLabel: 'budget',
    goal: '≤ 25 KiB',
    met: size.allCss <= 25 * KiB,
  });

  // The plain list links every style sheet the app page links, so both draw the same tiles.
  const css = [
    ...readFileSync(join(dist, 'index.html'), 'utf8').matchAll(/href="\.\/(assets\/[^"]+\.css)"/g),
  ].map((m) => m[1]);
  const standIn = await createStandIn(dist);
  registerBenchPages(standIn, css);
  await standIn.start(0);
  const browser = await chromium.launch({
    executablePath,
    args: ARGS,
  });
  try {
    const startups: Array<{ fcp: number; interactive: number }> = [];
    const blanks: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      startups.push(await appStartup(browser, standIn));
      blanks.push(await blankFcp(browser, standIn));
    }
    const blank = median(blanks);
    const appFcp = median(startups.map((s) => s.fcp));
    const interactive = median(startups.map((s) => s.interactive));
    report({
      name: 'first contentful paint (4x CPU)',
      value: appFcp,
      baseline: blank,
      unit: 'ms',
      goal: '≤ blank + 300 ms',
      met: appFcp <= blank + 300,
    });
    report({
      name: 'home interactive (4x CPU)',
      value: interactive,
      baseline: blank,
      unit: 'ms',
      goal: '≤ blank + 1000 ms',
      met: interactive <= blank + 1000,
    });

    const probe = await newPage(browser);
    await probe.page.goto(`${standIn.url}index.html`);
    const hasShops = await probe.page.evaluate(
      () => typeof (window as unknown as Record<string, unknown>).shopdetailview === 'function',
    );
    await probe.context.close();
    if (!hasShops) {
      console.log('shop list and detail figures: skipped (this build has no shop list)');
    } else {
      await listAndDetailFigures(browser, standIn);
    }

    const one = await parseTimes(browser, standIn, 1024 * 1024);
    const four = await parseTimes(browser, standIn, 4 * 1024 * 1024);
    report({
      name: 'record text, 1 MiB list',
      value: one.parse,
      baseline: one.floor,
      unit: 'ms',
      baselineLabel: 'indexOf floor',
      goal: '≤ 5x floor',
      met: one.parse <= 5 * one.floor,
    });
    report({
      name: 'record text, 4 MiB list',
      value: four.parse,
      baseline: four.floor,
      unit: 'ms',
      baselineLabel: 'indexOf floor',
      goal: '≤ 5x floor',
      met: four.parse <= 5 * four.floor,
    });
    const linear = four.parse / one.parse;
    report({
      name: 'record text 4 MiB / 1 MiB',
      value: linear,
      baseline: 4,
      unit: '',
      baselineLabel: 'linear',
      goal: '≈ 4 (linear)',
      met: linear <= 5,
    });

    if (process.env.BENCH_SKIP_LIGHTHOUSE !== '1')
      await lighthouseScores(`${standIn.url}index.html`, `${standIn.url}bench/blank.html`);
  } finally {
    await browser.close();
    await standIn.stop();
  }
  mkdirSync(join(root, 'bench/results'), { recursive: true });
  writeFileSync(
    join(root, 'bench/results/latest.json'),
    JSON.stringify({ at: new Date().toISOString(), runs: RUNS, figures }, null, 2),
  );
}

await main();
