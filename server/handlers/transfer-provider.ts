// The money-transfer provider: customers by mobile number, their
// beneficiaries (each confirmed by a one-time code the provider sends), and
// remittance. Every operation is a multipart POST under ws/dmrMRupee/ and
// answers JSON; members come in the order the app's readers expect (the
// status first where the app reads a first value, the code reference first
// and the status second for an add).
//
// A request without an 8-digit session, a 32-digit hexadecimal token or
// format=json is refused. Tests make an operation refuse with refuseProvider().
import { readFixture, type RecordedRequest, type StandIn } from '../standin.ts';

export const PROVIDER_PATH = 'ws/dmrMRupee/';

interface ProviderBeneficiary {
  code: string;
  nick: string;
  name: string;
  account: string;
  ifsc: string;
}

interface Customer {
  mobile: string;
  name: string;
  beneficiaries: ProviderBeneficiary[];
}

export interface ProviderState {
  customers: Customer[];
  banks: Record<string, string>;
  /** Adds waiting for their code, by code reference. */
  pending: Record<string, { mobile: string; beneficiary: ProviderBeneficiary }>;
  /**
   * Accepted remittances, kept with the number, beneficiary code and amount as sent.
   */
  remits: Array<{ mobile: string; code: string; amount: string; oprId: string }>;
  refuse: string[];
  /**
   * One counter for code references, beneficiary codes and transaction ids; the letters in front
   * tell them apart.
   */
  next: number;
}

const sentCodes = new WeakMap<StandIn, Map<string, string>>();

export function providerState(standIn: StandIn): ProviderState {
  return standIn.state.provider as ProviderState;
}

/** Makes `operation` refuse from now on (until the next reset). */
export function refuseProvider(standIn: StandIn, operation: string): void {
  // Takes the bare operation name, without `PROVIDER_PATH`. The list is part of the seeded state,
  // so seeding again lifts the refusal.
  providerState(standIn).refuse.push(operation);
}

/** The last code sent for the add with this code reference, for tests. */
export function lastProviderCode(standIn: StandIn, reference: string): string | undefined {
  return sentCodes.get(standIn)?.get(reference);
}

/** The text fields of a multipart body, in their order. */
export function multipartFields(contentType: string, body: string): Array<[string, string]> {
  // Accepts the boundary quoted or bare; a bare one ends at the next semicolon. Without a boundary
  // there are no fields, and `handle` then refuses the request.
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(contentType);
  if (!boundary) return [];
  const mark = `--${boundary[1] ?? boundary[2]}`;
  const fields: Array<[string, string]> = [];
  // Whatever precedes the first boundary is dropped. The closing boundary leaves a piece without a
  // blank line, which the check below skips.
  for (const part of body.split(mark).slice(1)) {
    const split = part.indexOf('\r\n\r\n');
    if (split < 0) continue;
    const name = /name="([^"]*)"/.exec(part.slice(0, split));
    // The 4 skips the two line ends between headers and value. Just one line end is cut from the
    // tail, because it belongs to the next boundary; line ends of the value's own are kept.
    if (name) fields.push([name[1], part.slice(split + 4).replace(/\r\n$/, '')]);
  }
  return fields;
}

const answer = (value: unknown) => ({ body: JSON.stringify(value), contentType: 'application/json' });
const refusal = (status: string) => answer({ statuscode: '1', status });

function handle(standIn: StandIn, r: RecordedRequest, operation: string) {
  const s = providerState(standIn);
  // If a field is sent twice, the last value counts.
  const form = new Map(multipartFields(r.contentType, r.body));
  const field = (name: string) => form.get(name) ?? '';
  // Comes before the customer lookup and before a refusal set by a test, so a malformed request
  // gets "Invalid request" in either case. The token's letters must be lower case.
  if (
    !/^[0-9a-f]{32}$/.test(field('apiToken')) ||
    !/^\d{8}$/.test(field('session')) ||
    field('format') !== 'json'
  ) {
    return refusal('Invalid request');
  }
  const mobile = field('number');
  const customer = s.customers.find((x) => x.mobile === mobile);
  if (s.refuse.includes(operation)) {
    // An add is refused in its own form: an empty code reference first, and the message in
    // `statuscode`, where other operations have a number.
    return operation === 'addBeneficiary'
      ? answer({ otcrefcode: '', statuscode: 'Beneficiary could not be added', status: 'failed' })
      : refusal(`${operation} refused`);
  }
  switch (operation) {
    case 'validateCustomer':
      return customer
        ? answer({ statuscode: '0', status: 'Customer found' })
        : answer({ statuscode: '23', status: 'Customer not registered' });
    case 'registerCustomer':
      // Registering a known number again succeeds but leaves the stored name and beneficiaries as
      // they are.
      if (!customer) s.customers.push({ mobile, name: field('firstname'), beneficiaries: [] });
      return answer({ statuscode: '0', status: 'Customer registered' });
    case 'getBeneficiaries':
      // An unknown customer gets an empty list with status "0", not a refusal. The bank's name is
      // found by the first four characters of the IFSC code, with "Bank" when `banks` has no entry
      // for them.
      return answer({
        statuscode: '0',
        status: 'OK',
        beneficiaries: (customer?.beneficiaries ?? []).map((b) => ({
          benecode: b.code,
          acnickname: b.nick,
          acnumber: b.account,
          bankname: s.banks[b.ifsc.slice(0, 4)] ?? 'Bank',
          acifsc: b.ifsc,
        })),
      });
    case 'addBeneficiary': {
      if (!customer)
        return answer({ otcrefcode: '', statuscode: 'Customer not registered', status: 'failed' });
      // An add takes two numbers from the counter: starting at 5001, the reference is R5001, the
      // beneficiary's code B5002, and 5003 comes next.
      const reference = `R${s.next++}`;
      // The beneficiary waits here and is not listed or usable for a remittance until its code is
      // confirmed.
      s.pending[reference] = {
        mobile,
        beneficiary: {
          code: `B${s.next++}`,
          nick: field('benNick'),
          name: field('benName'),
          account: field('benAccountNumber'),
          ifsc: field('benIFSC'),
        },
      };
      sendCode(standIn, reference);
      return answer({ otcrefcode: reference, statuscode: '0', status: 'OTC sent' });
    }
    case 'addBeneficiaryOTC': {
      const pending = s.pending[field('otcrefcode')];
      const code = sentCodes.get(standIn)?.get(field('otcrefcode'));
      // The pending add must belong to the number in the request, so one customer cannot confirm
      // another's. Spaces around the typed code are ignored. A failed try leaves the add pending,
      // so it can be repeated.
      if (!pending || !customer || pending.mobile !== mobile || code !== field('otc').trim()) {
        return refusal('Invalid OTC');
      }
      // Removing the entry makes a reference good for one confirmation; a repeat is refused and
      // cannot add the beneficiary twice.
      delete s.pending[field('otcrefcode')];
      customer.beneficiaries.push(pending.beneficiary);
      return answer({
        statuscode: '0',
        status: 'Beneficiary added',
        data: { BenCode: pending.beneficiary.code },
      });
    }
    case 'addBeneficiaryOTCResend':
      if (!s.pending[field('otcrefcode')]) return refusal('Invalid reference');
      // Stores a new code under the same reference, which replaces the earlier one.
      sendCode(standIn, field('otcrefcode'));
      return answer({ statuscode: '0', status: 'OTC resent' });
    case 'deleteBeneficiary': {
      // Gives -1 both for an unknown customer and for an unknown code, so splice is not reached
      // with -1, which would remove the last beneficiary.
      const at = customer?.beneficiaries.findIndex((b) => b.code === field('benecode')) ?? -1;
      if (!customer || at < 0) return refusal('Beneficiary not found');
      customer.beneficiaries.splice(at, 1);
      return answer({ statuscode: '0', status: 'Beneficiary deleted' });
    }
    case 'remit': {
      const amount = field('amount');
      const known = customer?.beneficiaries.some((b) => b.code === field('benecode'));
      // An unknown customer leaves `known` undefined and is refused too. Amounts are digits with
      // at most two decimals: "100" and "100.50" pass, "100.555", ".5" and "-1" do not.
      if (!known || !/^\d+(\.\d{1,2})?$/.test(amount)) return refusal('Invalid transaction');
      const oprId = `OPR${s.next++}`;
      s.remits.push({ mobile, code: field('benecode'), amount, oprId });
      return answer({ statuscode: '0', status: 'Transaction Successful', data: { opr_id: oprId, amount } });
    }
    default:
      return { status: 404, body: 'no such operation' };
  }
}

function sendCode(standIn: StandIn, reference: string): void {
  // The random part runs from 0 to 8999, so the code lies between 1000 and 9999 and has four
  // digits without padding.
  const code = String(1000 + Math.floor(Math.random() * 9000));
  // Needs the map made by the seed callback; without it the code is printed but not stored, and no
  // confirmation can match.
  sentCodes.get(standIn)?.set(reference, code);
  console.log(`[stand-in] provider code for ${reference}: ${code}`);
}

/**
 * Each name is both the end of a path and a case in `handle`. A new operation needs an entry in
 * both: without one here it has no path, and without a case it answers 404.
 */
const OPERATIONS = [
  'validateCustomer',
  'registerCustomer',
  'getBeneficiaries',
  'addBeneficiary',
  'addBeneficiaryOTC',
  'addBeneficiaryOTCResend',
  'deleteBeneficiary',
  'remit',
];

export function register(standIn: StandIn): void {
  standIn.seed(() => {
    const fixture = readFixture<{ provider: Pick<ProviderState, 'customers' | 'banks'> }>(
      'bank.json',
    ).provider;
    // Customers and their beneficiaries are copied because adding and deleting change those lists
    // in place. `banks` is only read, so it is shared with the fixture.
    standIn.state.provider = {
      customers: fixture.customers.map((x) => ({
        ...x,
        beneficiaries: x.beneficiaries.map((b) => ({ ...b })),
      })),
      banks: fixture.banks,
      pending: {},
      remits: [],
      refuse: [],
      next: 5001,
    } satisfies ProviderState;
    // Starts with no codes, in step with the emptied `pending`. The counter restarts as well, so a
    // code left over could otherwise sit under a reference that is given out again.
    sentCodes.set(standIn, new Map());
  });
  for (const operation of OPERATIONS) {
    standIn.handle(`${PROVIDER_PATH}${operation}`, (r) => handle(standIn, r, operation));
  }
}
