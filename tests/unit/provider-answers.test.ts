/*
 * Tests the readers that pull single values out of a payment provider's answers. An answer that
 * parses as JSON is read by its members; any other text goes through cuts at certain characters,
 * which can leave quotes or neighbouring text in the result. The readers give null when there is
 * nothing to read, and an empty string when the value is there but empty. The beneficiary list is
 * the one reader that returns rows.
 */
import { describe, it, expect } from 'vitest';
import {
  beneficiaryCode,
  beneficiaryList,
  firstValue,
  operatorReference,
  secondValue,
  secondValueForDisplay,
  statusCode,
  statusText,
} from '../../www/features/bank/provider-answers.ts';

/**
 * Looking the readers up by name lets each table row, and so each test title, name the function it
 * calls.
 */
const readers = {
  firstValue,
  secondValue,
  secondValueForDisplay,
  statusCode,
  statusText,
  beneficiaryCode,
  operatorReference,
};

describe('JSON answers are read by member', () => {
  // Values come back as trimmed strings, so 23 becomes '23' and ' 0 ' becomes '0'. Member order
  // does not matter to statusCode. An empty opr_id gives an empty string, but a missing data
  // object gives null; valid JSON that is not an object, such as a bare string, gives null too.
  it.each([
    ['firstValue', '{"statuscode":" 0 ","status":"found"}', '0'],
    ['firstValue', '{"statuscode":23,"status":"not registered"}', '23'],
    ['secondValue', '{"otcrefcode":"R1","statuscode":0}', '0'],
    ['secondValueForDisplay', '{"otcrefcode":"","error":{"message":"Invalid IFSC"}}', 'Invalid IFSC'],
    ['statusCode', '{"status":"Invalid OTC","statuscode":"1"}', '1'],
    ['statusText', '{"statuscode":"1","status":"Invalid OTC"}', 'Invalid OTC'],
    ['beneficiaryCode', '{"statuscode":"0","data":{"BenCode":"B7"}}', 'B7'],
    ['operatorReference', '{"statuscode":"0","data":{"opr_id":"OPR1","amount":"250"}}', 'OPR1'],
    ['operatorReference', '{"statuscode":"1","data":{"opr_id":""}}', ''],
    ['operatorReference', '{"statuscode":"1"}', null],
    ['firstValue', '{}', null],
    ['firstValue', '"0"', null],
  ] as const)('%s of %s → %j', (reader, answer, expected) => {
    expect(readers[reader](answer)).toBe(expected);
  });
});

describe('text that is not JSON falls back to the cuts', () => {
  // Each text is broken somewhere so that JSON parsing fails. The error page contains a colon and
  // quotes, yet must give null and not a scrap of its markup. The statusText row keeps its quotes,
  // and the last row shows a cut running from the first colon to the second, taking in the next
  // member's name.
  it.each([
    ['firstValue', '{"status": " 0 " , cut short', '0'],
    ['firstValue', 'Service Unavailable', null],
    ['firstValue', '<html><body style="color:red">Server Error</body></html>', null],
    ['secondValue', '{"ref":"R1","st":"0"', '0'],
    ['secondValueForDisplay', '{"r":"R","s":{"Bad IFSC"}', 'Bad IFSC'],
    ['statusCode', '{"statuscode" : "0", cut', '0'],
    ['statusCode', '{"status":"0"', null],
    ['statusText', '{"statuscode":"1","status":"Invalid OTC"}trailing', '"Invalid OTC"'],
    ['beneficiaryCode', 'BenCode: B7"', 'B7'],
    // The cut meets the member's closing quote first: no code, which ends the step.
    ['beneficiaryCode', '{"data":{"BenCode":"B7"}}x', ''],
    ['operatorReference', '{"opr_id":"OPR1","x":1 cut', '"OPR1","x"'],
  ] as const)('%s of %s → %j', (reader, answer, expected) => {
    expect(readers[reader](answer)).toBe(expected);
  });
});

describe('the beneficiary list', () => {
  it('reads each element by its members, trimmed, and leaves out rows without a code', () => {
    // The account number arrives as a number and leaves as a string. The row with an empty code
    // and the element that is no object are both dropped without spoiling the rest.
    const answer = JSON.stringify({
      beneficiaries: [
        { benecode: ' B1 ', acnickname: 'SBI', acnumber: 300123, bankname: 'State Bank', acifsc: 'SBIN0001' },
        { benecode: '', acnickname: 'none' },
        'junk',
      ],
    });
    expect(beneficiaryList(answer)).toEqual([
      { code: 'B1', nick: 'SBI', account: '300123', bank: 'State Bank', ifsc: 'SBIN0001' },
    ]);
  });

  // A missing list, a list that is not an array and a text that is not JSON all give null, not an
  // empty array.
  it.each(['{"statuscode":"0"}', '{"beneficiaries":{}}', '<html>error</html>'])('no list in %s', (answer) => {
    expect(beneficiaryList(answer)).toBeNull();
  });
});
