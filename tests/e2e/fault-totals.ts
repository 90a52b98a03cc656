// After the end-to-end run: adds up what each run of the fault table saw
// (its fault-counts.json) per fault and in all, into
// test-results/fault-totals.json, and prints the totals.
import { readdirSync, readFileSync, existsSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const RUNS = 'test-results/e2e';
const TOTALS = 'test-results/fault-totals.json';

interface Run {
  row: string;
  path: string;
  fault: string;
  quiet: boolean;
  counts: Record<string, number>;
}

function add(into: Record<string, number>, counts: Record<string, number>): void {
  for (const [name, n] of Object.entries(counts)) into[name] = (into[name] ?? 0) + n;
}

export default function faultTotals(): void {
  if (!existsSync(RUNS)) return;
  // Only this run's files: a run of some tests leaves the folders of others in place.
  const started = Date.now() - process.uptime() * 1000;
  const runs: Run[] = readdirSync(RUNS)
    .map((dir) => join(RUNS, dir, 'fault-counts.json'))
    .filter((file) => existsSync(file) && statSync(file).mtimeMs >= started)
    .map((file) => JSON.parse(readFileSync(file, 'utf8')) as Run);
  if (runs.length === 0) return;
  const byFault: Record<string, Record<string, number>> = {};
  const total: Record<string, number> = {};
  for (const run of runs) {
    byFault[run.fault] ??= {};
    add(byFault[run.fault], run.counts);
    add(total, run.counts);
  }
  const summary = {
    runs: runs.length,
    rows: new Set(runs.map((r) => r.row)).size,
    handlers: [...new Set(runs.map((r) => r.path))].sort(),
    quietRuns: runs.filter((r) => r.quiet).length,
    total,
    byFault,
  };
  writeFileSync(TOTALS, `${JSON.stringify(summary, null, 2)}\n`);
  const line = Object.entries(total)
    .map(([name, n]) => `${name} ${n}`)
    .join(', ');
  console.log(
    `fault table: ${summary.runs} runs, ${summary.rows} rows, ${summary.handlers.length} handlers: ${line}`,
  );
}
