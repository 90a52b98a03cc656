/*
 * Checks the request description built for the payment provider: its address, its form fields with
 * their order, and its headers. Registration fields are built separately as name and value pairs,
 * the same shape that providerRequest takes as its own fields.
 */
import { describe, it, expect } from 'vitest';
import { providerRequest, registrationFields } from '../../www/features/bank/provider.ts';

/**
 * FormData lists its keys in the order they were appended, so comparing this array also checks the
 * order.
 */
const names = (form: FormData | string | null | undefined) => [...(form as FormData).keys()];

describe('provider requests', () => {
  it('send the token, a session, the number, the own fields and the format, in that order', () => {
    const spec = providerRequest('remit', '9876543210', [
      ['benecode', 'B1'],
      ['amount', '250'],
    ]);
    const form = spec.form as FormData;
    expect(names(form)).toEqual(['apiToken', 'session', 'number', 'benecode', 'amount', 'format']);
    expect(form.get('session')).toMatch(/^\d{8}$/);
    expect(form.get('format')).toBe('json');
    expect(spec.path).toBe('remit');
    expect(spec.base).toMatch(/ws\/dmrMRupee\/$/);
    // The token is checked by type alone, as the session above is checked by its eight digits.
    expect(spec.headers).toEqual({ 'cache-control': 'no-cache', 'postman-token': expect.any(String) });
  });

  it('the beneficiary list goes without the two headers', () => {
    expect(providerRequest('getBeneficiaries', '9876543210', []).headers).toBeUndefined();
  });

  it('a registration sends the first word of the name and the fixed customer details', () => {
    // Leading spaces are skipped before the first word is taken. The second word is not sent:
    // lastname carries a fixed text.
    expect(registrationFields('530016', '  Ravi  Kumar', 'F')).toEqual([
      ['pin', '530016'],
      ['firstname', 'Ravi'],
      ['lastname', 'blank'],
      ['mothersMaidenName', 'blank'],
      ['statecode', '16'],
      ['birthday', '06/01/1988'],
      ['gender', 'F'],
      ['address', 'Orvella'],
    ]);
  });
});
