// What the rest of the app may use of this feature, and every global it
// answers to (the app registers them).
// The wallet's sheet first: the bank panels build on its cards and buttons.
import '../wallet/index.ts';
import './bank.css';
export { customerCheck } from './remittance-customer.ts';
import { beneficiariesGlobals } from './beneficiaries.ts';
import { walletTransferGlobals } from './wallet-transfer.ts';
import { remittanceCustomerGlobals } from './remittance-customer.ts';
import { remittanceBeneficiaryGlobals } from './remittance-beneficiary.ts';
import { remittancePaymentGlobals } from './remittance-payment.ts';

/** Every global of this feature. */
export const bankFeatureGlobals = {
  ...beneficiariesGlobals,
  ...walletTransferGlobals,
  ...remittanceCustomerGlobals,
  ...remittanceBeneficiaryGlobals,
  ...remittancePaymentGlobals,
};
