// Gzip sizes of what dist/ ships, against their budgets: the first page, the
// JavaScript the home screen needs before it is interactive (the page's entry and the
// modules it preloads), all JavaScript and all CSS.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { KiB } from './harness.ts';
import { report } from './stats.ts';

/**
 * Reads and compresses the whole file synchronously. A missing file throws, so a script that the
 * page names but dist/ lacks stops the run instead of counting as zero.
 */
const gz = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;

/**
 * The Set counts a file once even when the page both runs and preloads it. The patterns match only
 * tags that put type before src and rel before href.
 */
export function homeScripts(dist: string): string[] {
  const page = readFileSync(join(dist, 'index.html'), 'utf8');
  const found = new Set<string>();
  for (const m of page.matchAll(/<script[^>]+type="module"[^>]+src="([^"]+)"/g)) found.add(m[1]);
  for (const m of page.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g)) found.add(m[1]);
  // "./assets/a.js" becomes "assets/a.js" and is then joined to dist.
  return [...found].map((src) => join(dist, src.replace(/^\.\//, '')));
}

export function sizes(dist: string): { page: number; homeJs: number; allJs: number; allCss: number } {
  const assets = join(dist, 'assets');
  // Lists only the top level of assets/, so files in subfolders are not summed.
  const files = readdirSync(assets).map((name) => join(assets, name));
  const sum = (list: string[]) => list.reduce((total, file) => total + gz(file), 0);
  return {
    page: gz(join(dist, 'index.html')),
    homeJs: sum(homeScripts(dist)),
    allJs: sum(files.filter((f) => f.endsWith('.js'))),
    allCss: sum(files.filter((f) => f.endsWith('.css'))),
  };
}

export function sizeFigures(dist: string): void {
  const size = sizes(dist);
  // Limits are given in KiB but reported in bytes, because report() divides by 1024 itself. A size
  // exactly on the limit still meets it.
  const budget = (name: string, value: number, limit: number) =>
    report({
      name,
      value,
      baseline: limit * KiB,
      unit: 'KiB',
      baselineLabel: 'budget',
      goal: `≤ ${limit} KiB`,
      met: value <= limit * KiB,
    });
  budget('first page HTML (gzip)', size.page, 8);
  budget('home JavaScript (gzip)', size.homeJs, 35);
  budget('all JavaScript (gzip)', size.allJs, 250);
  budget('all CSS (gzip)', size.allCss, 25);
}
