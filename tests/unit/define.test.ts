/*
 * Checks that one map from field names to positions drives both the writing and the reading of
 * backtick-separated records, and that unusable positions are refused when the schema is defined.
 */
import { describe, it, expect } from 'vitest';
import { defineRecord, writeRecord, readRecord } from '../../www/core/records/define.ts';
import { readList, splitFields } from '../../www/core/recordtext.ts';

const SHOP_ROW = defineRecord({ id: 1, area: 2, name: 6, photo: 11 });

describe('record schemas', () => {
  it('a written record reads back by name, "" at every unnamed position', () => {
    const text = writeRecord(SHOP_ROW, { id: 17, area: 'Beach Road', name: 'Blue Bakery' });
    // Positions count from 0, so the text opens with a backtick. Area sits at 2 and name at 6,
    // which leaves 3 to 5 empty and puts four backticks between them.
    expect(text).toBe('`17`Beach Road````Blue Bakery');
    const [record] = readList(`${text}~`);
    expect(readRecord(SHOP_ROW, record)).toEqual({
      id: '17',
      area: 'Beach Road',
      name: 'Blue Bakery',
      photo: '',
    });
  });

  it('pads a record to the length a reader expects', () => {
    expect(splitFields(writeRecord(SHOP_ROW, { id: 1 }, 16)).length).toBe(16);
  });

  it.each([
    ['two names at one position', { id: 1, name: 1 }, /share position 1/],
    ['a negative position', { id: -1 }, /bad position/],
    ['a fractional position', { id: 1.5 }, /bad position/],
  ])('rejects %s', (_label, fields, message) => {
    expect(() => defineRecord(fields)).toThrow(message);
  });
});
