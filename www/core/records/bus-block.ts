// The seat-blocking answer of the bus server: "|"-separated fields. Status
// "1" means blocked, and the block id (blanks trimmed) follows; any other
// status is a refusal whose message is the fourth field.
import { VALUE_SEP } from '../recordtext.ts';

export const BLOCK_ANSWER = { status: 0, blockId: 1, state: 2, message: 3 } as const;

export type BlockAnswer = Record<keyof typeof BLOCK_ANSWER, string>;

export const BLOCKED = '1';

const NAMES = Object.keys(BLOCK_ANSWER) as Array<keyof typeof BLOCK_ANSWER>;

export function writeBlockAnswer(values: Partial<BlockAnswer>): string {
  const fields = NAMES.map(() => '');
  for (const name of NAMES) fields[BLOCK_ANSWER[name]] = values[name] ?? '';
  return fields.join(VALUE_SEP);
}

/** Every field of a blocking answer; a field beyond the end reads as "". */
export function readBlockAnswer(text: string): BlockAnswer {
  const fields = text.split(VALUE_SEP);
  const out = {} as BlockAnswer;
  for (const name of NAMES) out[name] = fields[BLOCK_ANSWER[name]] ?? '';
  return out;
}
