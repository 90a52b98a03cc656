// Small helpers for the benchmarks: medians of interleaved runs and one
// printed line per figure with its baseline and ratio.

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Runs `a` and `b` alternately `runs` times and answers both medians. */
export async function interleaved(
  runs: number,
  a: () => Promise<number>,
  b: () => Promise<number>,
): Promise<{ value: number; baseline: number; values: number[]; baselines: number[] }> {
  const values: number[] = [];
  const baselines: number[] = [];
  for (let i = 0; i < runs; i++) {
    values.push(await a());
    baselines.push(await b());
  }
  return { value: median(values), baseline: median(baselines), values, baselines };
}

export interface Figure {
  name: string;
  value: number;
  baseline: number;
  unit: string;
  /** How the baseline is meant: "baseline", "budget", "floor", … */
  baselineLabel?: string;
  goal: string;
  met: boolean;
  note?: string;
}

export const figures: Figure[] = [];

function fmt(value: number, unit: string): string {
  if (unit === 'KiB') return `${(value / 1024).toFixed(1)} KiB`;
  if (unit === 'ms') return `${value.toFixed(1)} ms`;
  if (unit === 'MiB') return `${(value / 1024 / 1024).toFixed(2)} MiB`;
  return `${Number.isInteger(value) ? value : value.toFixed(2)}${unit ? ` ${unit}` : ''}`;
}

export function report(figure: Figure): void {
  figures.push(figure);
  const ratio = figure.baseline === 0 ? Number.NaN : figure.value / figure.baseline;
  const label = figure.baselineLabel ?? 'baseline';
  console.log(
    `${figure.name}: ${fmt(figure.value, figure.unit)} | ${label} ${fmt(figure.baseline, figure.unit)} | ratio ${ratio.toFixed(2)} | goal ${figure.goal}: ${figure.met ? 'met' : 'MISSED'}${figure.note ? ` (${figure.note})` : ''}`,
  );
}
