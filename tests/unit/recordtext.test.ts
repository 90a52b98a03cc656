import { describe, it, expect } from 'vitest';
import {
  readList,
  readDetail,
  lines,
  items,
  readOffsetList,
  countRecords,
} from '../../www/core/recordtext.ts';

const fields = (answer: string) => readList(answer).map((r) => [...r.values]);

describe('list answers', () => {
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

  it('reads a field beyond the end of a record as ""', () => {
    const [record] = readList('0`17`Area`3`4`5`Name~');
    expect(record.f(6)).toBe('Name');
    expect(record.f(11)).toBe('');
    expect(record.f(99)).toBe('');
  });
});

describe('detail answers', () => {
  it('cuts at backquotes only, so the address keeps its "~" lines', () => {
    const answer = [
      '0',
      '1',
      '17',
      'Area',
      '',
      'Shop',
      '',
      '9876543210,9000000000',
      'About',
      'Line 1~Line 2~Line 3',
      'Services',
    ].join('`');
    const detail = readDetail(answer);
    expect(lines(detail.f(9))).toEqual(['Line 1', 'Line 2', 'Line 3']);
    expect(detail.f(10)).toBe('Services');
    expect(items(detail.f(7))).toEqual(['9876543210', '9000000000']);
    expect(items(detail.f(13))).toEqual([]);
    expect(detail.f(25)).toBe('');
  });
});

describe('offset lists', () => {
  it.each([
    ['~A~B~C~', ['A', 'B', 'C']],
    ['skip~A~~B', ['A', 'B']],
    ['', []],
  ])('%j', (answer, expected) => {
    expect(readOffsetList(answer)).toEqual(expected);
  });
});
