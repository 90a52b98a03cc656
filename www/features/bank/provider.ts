// The money-transfer provider's client: every operation is a multipart POST
// under ws/dmrMRupee/ with the token, a fresh session id and the customer's
// number first, the operation's own fields next and the answer format last.
import { isServerText, request, type FailureReason, type RequestSpec } from '../../core/request.ts';
import type { Guard } from '../../core/guards.ts';
import { settings } from '../../core/settings.ts';
import { IDGenerator } from '../recharge/index.ts';

export type ProviderOperation =
  | 'validateCustomer'
  | 'registerCustomer'
  | 'getBeneficiaries'
  | 'addBeneficiary'
  | 'addBeneficiaryOTC'
  | 'addBeneficiaryOTCResend'
  | 'deleteBeneficiary'
  | 'remit';

export type FormFields = ReadonlyArray<readonly [string, string]>;

/** The provider wants these on every operation but the beneficiary list. */
function headersFor(operation: ProviderOperation): Record<string, string> | undefined {
  if (operation === 'getBeneficiaries') return undefined;
  return { 'cache-control': 'no-cache', 'postman-token': settings.transferProviderHeader };
}

export interface ProviderCall {
  /** The generator the session id is drawn from; steps that belong together share one. */
  sessions?: IDGenerator;
  guard?: Guard;
  /** For the remit, whose money has been paid: see the request option of that name. */
  whenUnconfirmed?: () => void;
}

/** The request of one operation (the token travels in the body and is never logged). */
export function providerRequest(
  operation: ProviderOperation,
  number: string,
  fields: FormFields,
  sessions: IDGenerator = new IDGenerator(),
): RequestSpec {
  const form = new FormData();
  form.append('apiToken', settings.transferProviderToken);
  form.append('session', sessions.generate());
  form.append('number', number);
  for (const [name, value] of fields) form.append(name, value);
  form.append('format', 'json');
  return {
    base: `${settings.transferProvider}ws/dmrMRupee/`,
    path: operation,
    method: 'POST',
    form,
    headers: headersFor(operation),
    // Every answer is JSON text: a page or nothing at all is a failure, never an answer.
    accept: isServerText,
  };
}

/** Sends one operation; `onAnswer` gets the answer text, `onFailure` a transport failure. */
export function callProvider(
  operation: ProviderOperation,
  number: string,
  fields: FormFields,
  onAnswer: (answer: string) => void,
  onFailure: (reason: FailureReason) => void,
  call: ProviderCall = {},
): Promise<void> {
  const spec = providerRequest(operation, number, fields, call.sessions);
  return request({ ...spec, guard: call.guard, whenUnconfirmed: call.whenUnconfirmed }, onAnswer, onFailure);
}

/** The first word of a trimmed text. */
export function firstWord(text: string): string {
  return text.trim().split(' ')[0];
}

/**
 * A new customer's fields. The provider's contract requires every one of
 * them; only the PIN code, first name and gender come from the user.
 */
export function registrationFields(pin: string, name: string, gender: 'M' | 'F'): FormFields {
  return [
    ['pin', pin],
    ['firstname', firstWord(name)],
    ['lastname', 'blank'],
    ['mothersMaidenName', 'blank'],
    ['statecode', '16'],
    ['birthday', '06/01/1988'],
    ['gender', gender],
    ['address', 'Orvella'],
  ];
}

export interface NewBeneficiary {
  account: string;
  nick: string;
  ifsc: string;
  holder: string;
  mobile: string;
}

export function addBeneficiaryFields(b: NewBeneficiary): FormFields {
  return [
    ['benAccountNumber', b.account],
    ['benNick', b.nick],
    ['benIFSC', b.ifsc],
    ['benName', b.holder],
    ['benMobile', b.mobile],
  ];
}
