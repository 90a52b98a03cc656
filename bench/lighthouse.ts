// Lighthouse's performance run on the home page and on a blank page, and its
// accessibility audit of three screens: the home, a list and a form. It is a
// bench-only tool with loosely pinned dependencies of its own, so it stays
// out of the lock file (where it would break `npm ci` whenever those move):
// each run installs it into a temporary folder of its own, loads it from
// there and removes the folder afterwards.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { RUNS, baseArgs, executablePath } from './harness.ts';
import { median, report } from './stats.ts';

/**
 * The version is fixed here, yet npm picks the releases of its dependencies afresh at each
 * install. That can move the figures between runs on different days.
 */
const LIGHTHOUSE = 'lighthouse@12.8.2';

/**
 * Written by hand because the package is not among the project's own dependencies. It declares
 * just the fields read below, and nothing checks them against the installed package.
 */
interface LighthouseResult {
  lhr: {
    /**
     * Lighthouse scores run from 0 to 1, and null means that no score could be worked out.
     */
    categories: { performance: { score: number | null } };
    audits: Record<string, { numericValue?: number } | undefined>;
  };
}
type LighthouseRun = (url: string, flags: Record<string, unknown>) => Promise<LighthouseResult | undefined>;
interface AccessibilityResult {
  lhr: {
    categories: { accessibility: { score: number | null } };
    audits: Record<string, { score: number | null; title: string } | undefined>;
  };
}
interface LighthouseModule {
  default: LighthouseRun;
  snapshot(page: unknown, options: Record<string, unknown>): Promise<AccessibilityResult | undefined>;
}
/**
 * Page code is passed as strings here, so it needs none of the `__name` helper that the harness
 * adds for its functions.
 */
interface PuppeteerPage {
  setViewport(viewport: Record<string, unknown>): Promise<void>;
  evaluateOnNewDocument(script: string): Promise<unknown>;
  goto(url: string): Promise<unknown>;
  evaluate(script: string): Promise<unknown>;
  waitForFunction(script: string, options: Record<string, unknown>): Promise<unknown>;
  close(): Promise<void>;
}
interface Puppeteer {
  connect(options: { browserURL: string }): Promise<{
    newPage(): Promise<PuppeteerPage>;
    disconnect(): Promise<void>;
  }>;
}
interface ChromeLauncher {
  launch(options: {
    chromePath: string;
    chromeFlags: string[];
  }): Promise<{ port: number; kill(): Promise<void> | void }>;
}

/**
 * One run's figures: score from 0 to 100, cls without a unit, the rest in milliseconds.
 */
interface Scores {
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
  cls: number;
  si: number;
}

/** Installs Lighthouse into a new temporary folder; answers the folder. */
function installLighthouse(): string {
  const folder = mkdtempSync(join(tmpdir(), 'davoror-lighthouse-'));
  // This file makes the folder a package root, so npm installs here rather than in a parent
  // folder, and importFrom has a place to resolve from.
  writeFileSync(join(folder, 'package.json'), '{ "private": true }\n');
  console.log(`installing ${LIGHTHOUSE} into ${folder} for this run…`);
  // Blocks until npm is done and throws if it fails. The two variables keep dependencies from
  // downloading browsers of their own, as the harness's chromium is used.
  execFileSync('npm', ['install', '--no-save', '--no-package-lock', '--no-audit', '--no-fund', LIGHTHOUSE], {
    cwd: folder,
    stdio: 'inherit',
    env: { ...process.env, PUPPETEER_SKIP_DOWNLOAD: '1', PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1' },
  });
  return folder;
}

/**
 * A plain import would search from bench/, where these packages are not installed, so the name is
 * resolved from the temporary folder first. Only Lighthouse is installed by name: chrome-launcher
 * and puppeteer-core are found because npm puts its dependencies in the same node_modules. T is a
 * cast, not a check.
 */
async function importFrom<T>(folder: string, name: string): Promise<T> {
  const resolved = createRequire(join(folder, 'package.json')).resolve(name);
  return (await import(pathToFileURL(resolved).href)) as T;
}

export async function lighthouseFigures(url: string, baselineUrl: string): Promise<void> {
  process.env.CHROME_PATH = executablePath;
  const folder = installLighthouse();
  try {
    const lighthouseModule = await importFrom<LighthouseModule>(folder, 'lighthouse');
    const lighthouse = lighthouseModule.default;
    const chromeLauncher = await importFrom<ChromeLauncher>(folder, 'chrome-launcher');
    // No port is asked for, so the launcher picks one. The performance runs and the accessibility
    // audits all reach this one Chrome through it.
    const chrome = await chromeLauncher.launch({
      chromePath: executablePath,
      chromeFlags: ['--headless=new', ...baseArgs],
    });
    try {
      const run = async (target: string): Promise<Scores> => {
        // No throttling is set, so Lighthouse's own defaults apply and the harness's CPU_SLOWDOWN
        // plays no part in these figures.
        const result = await lighthouse(target, {
          port: chrome.port,
          output: 'json',
          onlyCategories: ['performance'],
          logLevel: 'error',
        });
        const lhr = result!.lhr;
        // A missing audit becomes NaN rather than 0, which would read as a perfect timing. A null
        // score does become 0, the worst value there.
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
      // Interleaved, so both see the same machine load; the medians are quoted.
      const app: Scores[] = [];
      const blank: Scores[] = [];
      // Each run is awaited before the next, since two at once would compete for the CPU and spoil
      // each other's timings.
      for (let i = 0; i < RUNS; i++) {
        app.push(await run(url));
        blank.push(await run(baselineUrl));
      }
      reportScores(medians(app), medians(blank));
      const puppeteer = await importFrom<Puppeteer>(folder, 'puppeteer-core');
      for (const screen of SCREENS)
        await accessibilityFigure(lighthouseModule, puppeteer, chrome.port, url, screen);
    } finally {
      // Chrome is stopped before the outer finally removes the folder, also when a run throws.
      await chrome.kill();
    }
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

/**
 * Each figure gets its own median, so the result may mix runs: fcp from the second and lcp from
 * the fourth, say.
 */
function medians(runs: Scores[]): Scores {
  const of = (key: keyof Scores) => median(runs.map((r) => r[key]));
  return { score: of('score'), fcp: of('fcp'), lcp: of('lcp'), tbt: of('tbt'), cls: of('cls'), si: of('si') };
}

/**
 * Only first contentful paint is judged against the blank page: with a blank median of 800 ms,
 * 1200 passes and 1201 does not. Score and layout shift have fixed limits.
 */
function reportScores(app: Scores, blank: Scores): void {
  report({
    name: 'lighthouse performance score',
    value: app.score,
    baseline: blank.score,
    unit: '',
    goal: '≥ 98',
    met: app.score >= 98,
  });
  report({
    name: 'lighthouse first contentful paint',
    value: app.fcp,
    baseline: blank.fcp,
    unit: 'ms',
    goal: '≤ blank + 400 ms',
    met: app.fcp <= blank.fcp + 400,
  });
  for (const key of ['lcp', 'tbt', 'si'] as const) {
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
    name: 'lighthouse cumulative layout shift',
    value: app.cls,
    baseline: blank.cls,
    unit: '',
    goal: '≤ 0.02',
    met: app.cls <= 0.02,
  });
}

/** A screen of the app as a user reaches it: the home, or a panel opened by a tap on its link. */
interface Screen {
  name: string;
  /** The link tapped from the home (panel and call text), if any. */
  tap?: [string, string];
  /** Shown once the screen is drawn. */
  ready: string;
}

/**
 * The home screen must stay first: accessibilityFigure waits for SCREENS[0].ready before any tap.
 * Each ready text is an expression evaluated in the page until it holds.
 */
const SCREENS: Screen[] = [
  { name: 'home screen', ready: "document.getElementById('city_name')?.getAttribute('check') === '1'" },
  {
    name: 'shop list',
    tap: ['#shops', "listofshop('cityshops','bakery')"],
    ready: "document.querySelectorAll('#listview .shoptile').length > 0",
  },
  {
    name: 'prepaid recharge form',
    tap: ['#prepaidrechargewindow', "rechargetilereset('prepaid')"],
    ready: "document.getElementById('prepaidrechargewindow')?.classList.contains('active') === true",
  },
];

/** Lighthouse's accessibility audit of one screen, in the state the user sees it in. */
async function accessibilityFigure(
  lighthouse: LighthouseModule,
  puppeteer: Puppeteer,
  port: number,
  url: string,
  screen: Screen,
): Promise<void> {
  const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${port}` });
  const page = await browser.newPage();
  try {
    await page.setViewport({ width: 412, height: 823, isMobile: true, hasTouch: true, deviceScaleFactor: 1 });
    // Runs before the page's own scripts on each load, so the app starts with the city already
    // chosen and nothing left from an earlier screen.
    await page.evaluateOnNewDocument("localStorage.clear(); localStorage.setItem('cityselec', 'Vizag');");
    await page.goto(url);
    await page.waitForFunction(SCREENS[0].ready, { timeout: 60_000 });
    if (screen.tap) {
      const [href, call] = screen.tap;
      // JSON.stringify turns both values into quoted literals, so the single quotes inside the
      // call text cannot end the script's string early.
      await page.evaluate(
        `(() => { const a = document.createElement('a'); a.href = ${JSON.stringify(href)};
          a.setAttribute('data-call', ${JSON.stringify(call)}); document.body.appendChild(a); a.click(); a.remove(); })()`,
      );
      await page.waitForFunction(screen.ready, { timeout: 60_000 });
    }
    // A snapshot audits the page as it stands, without loading it again, which would lose the
    // opened panel. Screen emulation is off so that the viewport set above stays.
    const result = await lighthouse.snapshot(page, {
      config: { extends: 'lighthouse:default', settings: { onlyCategories: ['accessibility'] } },
      flags: { logLevel: 'error', screenEmulation: { disabled: true } },
    });
    const lhr = result!.lhr;
    const score = (lhr.categories.accessibility.score ?? 0) * 100;
    // Only a score of exactly 0 counts as failed; audits that do not apply have null and are left
    // out.
    const failed = Object.entries(lhr.audits)
      .filter(([, audit]) => audit?.score === 0)
      .map(([id]) => id);
    report({
      name: `lighthouse accessibility: ${screen.name}`,
      value: score,
      baseline: 100,
      unit: '',
      goal: '≥ 98',
      met: score >= 98,
      note: failed.length ? `failed: ${failed.join(', ')}` : undefined,
    });
  } finally {
    await page.close();
    // Disconnecting leaves Chrome running for the next screen.
    await browser.disconnect();
  }
}
