// Record-text parsing: the app's list reader (the very module the app ships,
// imported as it is) on 1 MiB and 4 MiB answers, against an indexOf pass over
// the same text, which no reader can beat. Runs in this Node process's V8.
import { readList } from '../www/core/recordtext.ts';
import { RUNS } from './harness.ts';
import { recordText } from './pages.ts';
import { report } from './stats.ts';

function parseTimes(bytes: number): { parse: number; floor: number } {
  const text = recordText(bytes);
  const parse: number[] = [];
  const floor: number[] = [];
  let sink = 0;
  // Each sample covers about 4 MiB of text, so small answers are not lost in timer noise.
  const reps = Math.max(1, Math.round((4 * 1024 * 1024) / text.length));
  // Reader and floor alternate, so both see the same machine load.
  for (let r = 0; r < RUNS; r++) {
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
  if (sink < 0) console.log(sink);
  const med = (v: number[]) => [...v].sort((a, b) => a - b)[Math.floor(v.length / 2)];
  return { parse: med(parse), floor: med(floor) };
}

export function recordTextFigures(): void {
  // One untimed pass first, so the timed ones see the reader already compiled.
  parseTimes(256 * 1024);
  const one = parseTimes(1024 * 1024);
  const four = parseTimes(4 * 1024 * 1024);
  for (const [size, times] of [
    ['1 MiB', one],
    ['4 MiB', four],
  ] as const) {
    report({
      name: `record text, ${size} list`,
      value: times.parse,
      baseline: times.floor,
      unit: 'ms',
      baselineLabel: 'indexOf floor',
      goal: '≤ 5x floor',
      met: times.parse <= 5 * times.floor,
    });
  }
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
}
