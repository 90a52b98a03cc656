import { it, expect } from 'vitest';
import { firstFailure, COD_CHECKS, ONLINE_CHECKS } from '../../www/features/orders/shipping-form.ts';

it('checks the address before the city for cash on delivery, the city first for Pay Online', () => {
  const form = { name: ' ', mobile: '9876543210', email: '', address: '', city: '' };
  expect(firstFailure(form, COD_CHECKS)?.alert).toBe('Enter Address');
  expect(firstFailure(form, ONLINE_CHECKS)?.alert).toBe('Enter City');
  expect(firstFailure({ ...form, address: 'a', city: 'c' }, COD_CHECKS)).toBeNull();
});
