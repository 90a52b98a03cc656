// Start-up: first contentful paint and the moment the home screen is drawn
// and quiet, against a blank page's paint in the same run.
import type { Browser } from '@playwright/test';
import type { StandIn } from '../server/standin.ts';
import { RUNS, firstPaint, newPage } from './harness.ts';
import { median, report } from './stats.ts';

async function blankPaint(browser: Browser, standIn: StandIn): Promise<number> {
  const { context, page } = await newPage(browser);
  await page.goto(`${standIn.url}bench/blank.html`);
  const value = await firstPaint(page);
  await context.close();
  return value;
}

async function appStartup(browser: Browser, standIn: StandIn): Promise<{ fcp: number; interactive: number }> {
  const { context, page } = await newPage(browser, { cityselec: 'Vizag' });
  await page.goto(`${standIn.url}index.html`);
  const paint = await firstPaint(page);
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

export async function startupFigures(browser: Browser, standIn: StandIn): Promise<void> {
  const startups: Array<{ fcp: number; interactive: number }> = [];
  const blanks: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    startups.push(await appStartup(browser, standIn));
    blanks.push(await blankPaint(browser, standIn));
  }
  const blank = median(blanks);
  const appFcp = median(startups.map((s) => s.fcp));
  report({
    name: 'first contentful paint (4x CPU)',
    value: appFcp,
    baseline: blank,
    unit: 'ms',
    goal: '≤ blank + 300 ms',
    met: appFcp <= blank + 300,
  });
  // Every run, against the blank page's paint of the same round: a slow start now and then is a slow start.
  const worst = Math.max(...startups.map((s, i) => s.interactive - blanks[i]));
  const slowest = startups.reduce((a, b) => (a.interactive >= b.interactive ? a : b));
  report({
    name: 'home interactive (4x CPU), slowest run',
    value: slowest.interactive,
    baseline: blank,
    unit: 'ms',
    goal: '≤ blank paint + 600 ms in every run',
    met: worst <= 600,
    note: `runs ${startups.map((s) => s.interactive.toFixed(0)).join(', ')} ms; blank paints ${blanks.map((b) => b.toFixed(0)).join(', ')} ms`,
  });
}
