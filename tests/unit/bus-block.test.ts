/*
 * Checks the seat-blocking answer, a text of four fields separated by bars: reading keeps the
 * spaces inside a field, and writing follows the fixed field order.
 */
import { describe, it, expect } from 'vitest';
import { readBlockAnswer, writeBlockAnswer } from '../../www/core/records/bus-block.ts';

describe('seat-blocking answer', () => {
  it.each([
    ['1| BLK7 |blocked|', { status: '1', blockId: ' BLK7 ', state: 'blocked', message: '' }],
    ['0|||Sold', { status: '0', blockId: '', state: '', message: 'Sold' }],
    ['1|BLK7', { status: '1', blockId: 'BLK7', state: '', message: '' }],
    ['', { status: '', blockId: '', state: '', message: '' }],
  ])('reads %j field by field, a missing field as ""', (text, fields) => {
    expect(readBlockAnswer(text)).toEqual(fields);
  });

  it('writes every field in its place', () => {
    // The values are given in another order and without the middle two, yet the message must land
    // in fourth place, behind two empty fields.
    expect(writeBlockAnswer({ message: 'No seats', status: '0' })).toBe('0|||No seats');
  });
});
