/*
 * Checks the readers for the backquote and "~" text the server answers with. In a list, "~" ends a
 * record and backquotes part its fields; in a detail answer "~" is ordinary text that lines()
 * splits later. Fields are reached through positions named by defineRecord, counted from zero.
 */
import { describe, it, expect } from 'vitest';
import {
  readList,
  readDetail,
  lines,
  items,
  readOffsetList,
  countRecords,
} from '../../www/core/recordtext.ts';
import { defineRecord, writeRecord } from '../../www/core/records/define.ts';

// A list row and a detail record in the shapes the shop answers have.
const ROW = defineRecord({ id: 1, area: 2, name: 6, photo: 11, beyond: 99 });
const DETAIL = defineRecord({ phones: 7, address: 9, services: 10, offers: 13, beyond: 25 });

const fields = (answer: string) => readList(answer).map((r) => [...r.values]);

describe('list answers', () => {
  // A record counts once its "~" has arrived, so trailing text is dropped. A lone "~" is one
  // record with one empty field, not an empty list, and countRecords() must agree with readList()
  // on this.
  it.each([
    ['an empty answer', '', []],
    ['blanks only', '   ', []],
    ['text without "~"', 'a`b`c', []],
    ['a single "~"', '~', [['']]],
    [
      'two records with text after the last "~"',
      '1`a~2`b~trailing`junk',
      [
        ['1', 'a'],
        ['2', 'b'],
      ],
    ],
    ['an empty record between two', '1~~2~', [['1'], [''], ['2']]],
  ])('%s', (_label, answer, expected) => {
    expect(fields(answer)).toEqual(expected);
    expect(countRecords(answer)).toBe(expected.length);
  });

  it('reads each row on its own: any order, again and again, never into the next row', () => {
    // Rows of up to four fields, and a fifth none of them has.
    const SHORT = defineRecord({ id: 0, name: 1, third: 2, fourth: 3, fifth: 4 });
    const rows = readList('1`a`x~2`b~~3`c`y`z~tail`junk');
    expect(rows).toHaveLength(4);
    // Starts with the last row and then goes back, so a reader that depended on reading in order
    // would fail. The fifth field must come back empty rather than as "tail" from the text after
    // the record.
    expect(rows[3].f(SHORT.fourth)).toBe('z');
    expect(rows[3].f(SHORT.fifth)).toBe('');
    expect([...rows[1].values]).toEqual(['2', 'b']);
    expect(rows[2].length).toBe(1);
    expect(rows[0].f(SHORT.third)).toBe('x');
    expect(rows[0].f(SHORT.third)).toBe('x');
    expect([...rows[0].values]).toEqual(['1', 'a', 'x']);
  });

  it('reads a field beyond the end of a record as ""', () => {
    const [record] = readList(`${writeRecord(ROW, { id: 17, area: 'Area', name: 'Name' })}~`);
    expect(record.f(ROW.name)).toBe('Name');
    expect(record.f(ROW.photo)).toBe('');
    expect(record.f(ROW.beyond)).toBe('');
  });
});

describe('detail answers', () => {
  // A detail answer read like a list would break the address apart at its "~" and shift the fields
  // after it.
  it('cuts at backquotes only, so the address keeps its "~" lines', () => {
    const answer = writeRecord(DETAIL, {
      phones: '9876543210,9000000000',
      address: 'Line 1~Line 2~Line 3',
      services: 'Services',
    });
    const detail = readDetail(answer);
    expect(lines(detail.f(DETAIL.address))).toEqual(['Line 1', 'Line 2', 'Line 3']);
    expect(detail.f(DETAIL.services)).toBe('Services');
    expect(items(detail.f(DETAIL.phones))).toEqual(['9876543210', '9000000000']);
    // An empty field gives no items, where a plain split at commas would give one empty item.
    expect(items(detail.f(DETAIL.offers))).toEqual([]);
    expect(detail.f(DETAIL.beyond)).toBe('');
  });
});

describe('offset lists', () => {
  // Here the piece before the first "~" is skipped and empty pieces are dropped, unlike in lists,
  // where an empty record is kept. A last piece without a closing "~" still counts: "skip~A~~B"
  // gives A and B.
  it.each([
    ['~A~B~C~', ['A', 'B', 'C']],
    ['skip~A~~B', ['A', 'B']],
    ['', []],
  ])('%j', (answer, expected) => {
    expect(readOffsetList(answer)).toEqual(expected);
  });
});
