/*
 * Checks the beneficiary add form and the tile drawn for a saved beneficiary. The form cases give
 * firstEmptyBox a lookup over a plain object and read the message out of its result. The tile is
 * built once, from a record that goes through writeRecord and splitFields, and is parsed into a
 * detached document that both tile tests only read.
 */
import { describe, it, expect } from 'vitest';
import { beneficiaryTile, firstEmptyBox } from '../../www/features/bank/beneficiaries.ts';
import { splitFields } from '../../www/core/recordtext.ts';
import { writeRecord } from '../../www/core/records/define.ts';
import { BENEFICIARY } from '../../www/core/records/bank.ts';
import { parseCall } from '../../www/core/call-text.ts';

describe('the add form', () => {
  it.each([
    [{}, 'Enter Bank Name'],
    [{ nickname1: 'SBI' }, 'Enter Account Holder Name'],
    [{ nickname1: 'SBI', accounttname1: ' ' }, 'Enter Account Number'],
    [{ nickname1: 'SBI', accounttname1: 'A', accountnumber1: '1' }, 'Enter IFSC Code'],
    [{ nickname1: ' ', accounttname1: ' ', accountnumber1: ' ', ifsccode1: ' ' }, null],
  ])('%j → %j (blanks count as text)', (boxes, expected) => {
    const values = boxes as Record<string, string>;
    // A box missing from the case reads as '' and counts as empty, while a blank ' ' passes, so in
    // the third case the first gap is the account number. Element 1 of the result is the message;
    // no result at all becomes null.
    expect(firstEmptyBox((id) => values[id] ?? '')?.[1] ?? null).toBe(expected);
  });
});

describe('a beneficiary tile', () => {
  const record = writeRecord(BENEFICIARY, {
    name: `<img src=x onerror=alert(1)>O'Neil`,
    ifsc: 'SBIN0001',
    account: '3001',
    branch: 'Dwaraka',
    id: '17',
  });
  // Parsing turns the markup into real elements, so a name inserted without escaping would show up
  // as an img element.
  const tile = new DOMParser().parseFromString(
    beneficiaryTile(splitFields(record)).toString(),
    'text/html',
  ).body;

  it('shows the name as text, then account number, IFSC code and branch', () => {
    expect(tile.querySelector('img[onerror]')).toBeNull();
    expect(tile.querySelector('.banktilename')?.textContent).toBe(`<img src=x onerror=alert(1)>O'Neil`);
    expect([...tile.querySelectorAll('.banktilebody span')].map((s) => s.textContent)).toEqual([
      '3001',
      'SBIN0001',
      'Dwaraka',
    ]);
  });

  it('deletes with the id and chooses with name, account, IFSC, branch and id', () => {
    const call = (selector: string) =>
      parseCall(tile.querySelector(selector)?.getAttribute('data-call') ?? '');
    expect(call('.bankdelete')).toEqual({ name: 'del_beneficiary', args: ['17'] });
    expect(call('.banktilebody')).toEqual({
      name: 'cnfrm',
      args: [`<img src=x onerror=alert(1)>O'Neil`, '3001', 'SBIN0001', 'Dwaraka', '17'],
    });
    // The delete control has to sit outside the body, or a tap on it would also land in the area
    // that chooses the beneficiary.
    expect(tile.querySelector('.banktilebody .bankdelete')).toBeNull();
  });
});
