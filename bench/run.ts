// npm run bench: measures the built app (dist/) against the stand-ins in
// Debian's chromium at a phone viewport. Every figure is printed beside a
// baseline measured in the same run (or its budget), with their ratio; runs
// are interleaved and the median is quoted. Goals are reported, not enforced.
import { readdirSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { createStandIn } from '../server/standin.ts';
import { RUNS, dist, launchBrowser, newPage, root } from './harness.ts';
import { lighthouseFigures } from './lighthouse.ts';
import { listFigures } from './list.ts';
import { memoryFigures } from './memory.ts';
import { registerBenchPages } from './pages.ts';
import { recordTextFigures } from './recordtext.ts';
import { sizeFigures } from './sizes.ts';
import { startupFigures } from './startup.ts';
import { figures } from './stats.ts';

// BENCH_ONLY=sizes,records,startup,lists,lighthouse runs only those scenarios.
const only = new Set((process.env.BENCH_ONLY ?? '').split(',').filter(Boolean));
const runs = (scenario: string) => only.size === 0 || only.has(scenario);

async function main(): Promise<void> {
  if (runs('sizes')) sizeFigures(dist);
  // Before the browser runs, while this process is quiet.
  if (runs('records')) recordTextFigures();

  // The plain list links every style sheet of the main page (those written into it and
  // those that arrive with the later screens), so both draw the same tiles.
  const css = readdirSync(join(dist, 'assets'))
    .filter((name) => name.endsWith('.css') && !name.startsWith('customersinfo'))
    .map((name) => `assets/${name}`);
  const standIn = await createStandIn(dist);
  registerBenchPages(standIn, css);
  await standIn.start(0);
  const browser = await launchBrowser();
  try {
    if (runs('startup')) await startupFigures(browser, standIn);

    const probe = await newPage(browser);
    await probe.page.goto(`${standIn.url}index.html`);
    const hasShops = await probe.page.evaluate(
      () => typeof (window as unknown as Record<string, unknown>).shopdetailview === 'function',
    );
    await probe.context.close();
    if (!runs('lists')) {
      // not asked for
    } else if (!hasShops) {
      console.log('shop list and detail figures: skipped (this build has no shop list)');
    } else {
      await listFigures(browser, standIn);
      await memoryFigures(browser, standIn);
    }

    if (process.env.BENCH_SKIP_LIGHTHOUSE !== '1' && runs('lighthouse'))
      await lighthouseFigures(`${standIn.url}index.html`, `${standIn.url}bench/blank.html`);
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
