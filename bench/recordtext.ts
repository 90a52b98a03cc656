// Record-text parsing: the app's list reader (the very module the app ships,
// imported as it is) on 1 MiB and 4 MiB answers, against an indexOf pass over
// the same text, which no reader can beat. Runs in this Node process's V8.
import { readList } from '../www/core/recordtext.ts';
import { RUNS } from './harness.ts';
import { recordText } from './pages.ts';
import { median, report } from './stats.ts';

const MiB = 1024 * 1024;
// Each sample reads about 32 MiB of text, twice what the young generation
// takes in between two collections here, so every sample of either size
// carries its share of the collections its lists cause. (At 4 MiB a sample a
// collection fell in one sample out of several, and with the sizes
// alternating, always in samples of the same size.)
const SAMPLE_BYTES = 32 * MiB;

/** The floor: every "~" found, nothing made. A function like the reader, so both run compiled alike. */
function countMarks(text: string): number {
  let count = 0;
  for (let at = text.indexOf('~'); at >= 0; at = text.indexOf('~', at + 1)) count++;
  return count;
}

const readCount = (text: string): number => readList(text).length;

let sink = 0;

function timePerPass(pass: (text: string) => number, text: string, reps: number): number {
  const t = performance.now();
  for (let k = 0; k < reps; k++) sink += pass(text);
  return (performance.now() - t) / reps;
}

interface SizeTimes {
  label: string;
  parse: number;
  floor: number;
}

function parseTimes(megabytes: readonly number[]): SizeTimes[] {
  // Every answer is made before anything is timed, so no sample pays for
  // building the text or collecting what building it left behind.
  const texts = megabytes.map((size) => recordText(size * MiB));
  const parse = texts.map((): number[] => []);
  const floor = texts.map((): number[] => []);
  // One untimed run first: the reader and the floor compiled, the heap sized for this work.
  // Sizes, reader and floor alternate within every run, so all of them see the same machine load.
  for (let r = -1; r < RUNS; r++) {
    texts.forEach((text, i) => {
      const reps = Math.max(1, Math.round(SAMPLE_BYTES / text.length));
      const readTime = timePerPass(readCount, text, reps);
      const floorTime = timePerPass(countMarks, text, reps);
      if (r < 0) return;
      parse[i].push(readTime);
      floor[i].push(floorTime);
    });
  }
  if (sink < 0) console.log(sink);
  return megabytes.map((size, i) => ({
    label: `${size} MiB`,
    parse: median(parse[i]),
    floor: median(floor[i]),
  }));
}

export function recordTextFigures(): void {
  const [one, four] = parseTimes([1, 4]);
  for (const times of [one, four]) {
    report({
      name: `record text, ${times.label} list`,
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
    goal: '≤ 4.4 (linear)',
    met: linear <= 4.4,
  });
}
