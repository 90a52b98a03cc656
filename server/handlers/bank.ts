// The app server's side of the wallet's bank beneficiaries and the transfers
// to them, and the record of a bank transfer made through the provider.
//
// Answer forms where the app leaves the choice to the server:
// - Adding answers "Beneficiary Added Successfully", deleting "Beneficiary
//   Deleted Successfully"; a refusal is a sentence that starts with "Error: ".
// - The transfer takes the typed code as `otp`. A code that is not the last
//   one sent to the user's number answers "InvalidOTP" (the code stays valid
//   for another try), the one answer the app reads. A transfer that went
//   through answers "Amount Transferred Successfully" and uses the code up;
//   any other refusal answers "Error: …" and moves nothing. The app shows
//   both unchanged, so another server may word them as it likes.
// - benecode.ashx keeps `a` and `b` and answers "1".
//
// Sent codes are never part of an answer: tests read them with lastTransferCode().
import { readFixture, type StandIn } from '../standin.ts';
import { writeRecord } from '../../www/core/records/define.ts';
import { BENEFICIARY } from '../../www/core/records/bank.ts';
import { amountInPaise, walletState } from './wallet.ts';
import { jsonBody, text } from '../json-body.ts';

interface Beneficiary {
  id: string;
  user: string;
  name: string;
  account: string;
  ifsc: string;
  branch: string;
}

export interface BankState {
  beneficiaries: Beneficiary[];
  nextId: number;
  /** Transfers out of a wallet to a beneficiary. */
  transfers: Array<{ user: string; beneficiary: string; paise: number }>;
  /** The records of provider transfers: operator reference and payment id. */
  records: Array<{ a: string; b: string }>;
  /** Handlers (by name, e.g. "addnew_beneficiary_byuser.ashx") told to refuse. */
  refuse: string[];
}

const sentCodes = new WeakMap<StandIn, Map<string, string>>();

export function bankState(standIn: StandIn): BankState {
  return standIn.state.bank as BankState;
}

/** The last transfer code sent to `mobile`, for tests. */
export function lastTransferCode(standIn: StandIn, mobile: string): string | undefined {
  return sentCodes.get(standIn)?.get(mobile);
}

export function register(standIn: StandIn): void {
  standIn.seed(() => {
    const fixture = readFixture<{ beneficiaries: Beneficiary[] }>('bank.json');
    standIn.state.bank = {
      beneficiaries: fixture.beneficiaries.map((b) => ({ ...b })),
      nextId: 1 + Math.max(...fixture.beneficiaries.map((b) => Number(b.id))),
      transfers: [],
      records: [],
      refuse: [],
    } satisfies BankState;
    sentCodes.set(standIn, new Map());
  });
  const c = 'Davoror_Controler/';
  const state = () => bankState(standIn);
  const refused = (name: string) => state().refuse.includes(name);
  const user = (id: string) => walletState(standIn).users.find((u) => u.id === id);

  standIn.handle(`${c}BeneficiaryDetailsInfo_ofusers.ashx`, (r) => {
    const id = r.query.get('id') ?? '';
    return state()
      .beneficiaries.filter((b) => b.user === id)
      .map(
        (b) =>
          `${writeRecord(BENEFICIARY, { name: b.name, ifsc: b.ifsc, account: b.account, branch: b.branch, id: b.id })}~`,
      )
      .join('');
  });

  standIn.handle(`${c}addnew_beneficiary_byuser.ashx`, (r) => {
    const owner = user(r.query.get('id') ?? '');
    if (!owner) return 'Error: Invalid User';
    if (refused('addnew_beneficiary_byuser.ashx')) return 'Error: Beneficiary not added';
    const body = jsonBody(r);
    const [bank, name, account, ifsc] = ['bank_name', 'ac_name', 'ac_no', 'ifsc'].map((k) =>
      text(body[k]).replace(/[`~]/g, ''),
    );
    if (!bank || !name || !account || !ifsc) return 'Error: Enter all details';
    const s = state();
    s.beneficiaries.push({ id: String(s.nextId++), user: owner.id, name, account, ifsc, branch: bank });
    return 'Beneficiary Added Successfully';
  });

  standIn.handle(`${c}vudeverodeduv/shopsubscriptions/delete_beneficiary_details.ashx`, (r) => {
    const s = state();
    const at = s.beneficiaries.findIndex((b) => b.id === (r.query.get('id') ?? ''));
    if (at < 0 || refused('delete_beneficiary_details.ashx')) return 'Error: Invalid Beneficiary';
    s.beneficiaries.splice(at, 1);
    return 'Beneficiary Deleted Successfully';
  });

  standIn.handle(`${c}UserMoneytransfer_sendotp.ashx`, (r) => {
    const mobile = r.query.get('mobileno') ?? '';
    const code = String(100000 + Math.floor(Math.random() * 900000));
    sentCodes.get(standIn)?.set(mobile, code);
    console.log(`[stand-in] transfer code for ${mobile}: ${code}`);
    return 'sent';
  });

  standIn.handle(`${c}moneytransfer_beneficiary_byuser.ashx`, (r) => {
    const body = jsonBody(r);
    const payer = user(text(body.userid));
    if (!payer) return 'Error: Invalid User';
    const codes = sentCodes.get(standIn);
    const sent = codes?.get(payer.mobile);
    if (sent === undefined || text(body.otp).trim() !== sent) return 'InvalidOTP';
    const target = body.to_transfer_person_id;
    const beneficiary = state().beneficiaries.find(
      (b) => typeof target === 'number' && b.id === String(target) && b.user === payer.id,
    );
    if (!beneficiary) return 'Error: Invalid Beneficiary';
    if (refused('moneytransfer_beneficiary_byuser.ashx')) return 'Error: Transfer not allowed';
    const paise = amountInPaise(text(body.transferamt));
    if (paise === null || paise < 100000 || paise >= 1000000) return 'Error: Invalid Amount';
    if (paise > payer.balance) return 'Error: Insufficient Balance';
    payer.balance -= paise;
    codes?.delete(payer.mobile);
    state().transfers.push({ user: payer.id, beneficiary: beneficiary.id, paise });
    return 'Amount Transferred Successfully';
  });

  standIn.handle(`${c}benecode.ashx`, (r) => {
    if (refused('benecode.ashx')) return { status: 500, body: 'error' };
    state().records.push({ a: r.query.get('a') ?? '', b: r.query.get('b') ?? '' });
    return '1';
  });
}
