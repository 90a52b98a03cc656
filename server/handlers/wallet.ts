// The wallet's side of the app server: wallet users, one-time codes,
// balances, transfers between wallets (to a user or a shop's payee), the
// transaction logs and the receive-money QR image.
//
// Answer forms where the app leaves the choice to the server:
// - addnew_walletuser.ashx takes the typed code as `otp`. It answers
//   "<id>~<name>~" when the code matches the last one sent to that number
//   (the code is then used up), and the text "InvalidOTP" otherwise.
// - A transfer that goes through answers its transaction number: digits
//   only (ten here), nothing else; the app shows only such an answer as done. Every refusal answers a sentence that starts with "Error: "
//   ("Error: Insufficient Balance", "Error: Invalid Amount", "Error: Invalid
//   User", "Error: Invalid Payee", "Error: Invalid Shop"); nothing moves.
// - A balance request for an id that names no wallet user answers "0".
// - The QR image request answers the image's address below QRCode/, or the
//   empty text when the user id names no wallet user.
//
// Sent codes are never part of an answer: the stand-in prints them on its
// console, and tests read the last one with lastWalletCode().
import QRCode from 'qrcode';
import { readFixture, type StandIn } from '../standin.ts';
import { writeRecord } from '../../www/core/records/define.ts';
import {
  PARTY_LOG,
  SCANNED_USER,
  TRANSFERRED_LOG,
  WALLET_USER,
  WALLET_USER_LENGTH,
} from '../../www/core/records/wallet.ts';
import { jsonBody, text } from '../json-body.ts';

interface WalletUser {
  id: string;
  name: string;
  mobile: string;
  city: string;
  /** Whole paise. */
  balance: number;
}

interface Transaction {
  no: string;
  kind: 'transfer' | 'added';
  from: string;
  to: string;
  /** Whole paise. */
  amount: number;
  desc: string;
  date: string;
}

interface WalletFixture {
  viewPage: string;
  users: Array<Omit<WalletUser, 'balance'> & { balance: number }>;
  shops: Array<{ shopid: string; payee: string }>;
  transactions: Array<Omit<Transaction, 'amount'> & { amount: number }>;
}

export interface WalletState {
  users: WalletUser[];
  shops: Array<{ shopid: string; payee: string }>;
  transactions: Transaction[];
  /** The QR text last asked for, by wallet user id. */
  qrTexts: Record<string, string>;
  nextUserId: number;
  nextTransaction: number;
}

/** The last code sent to each number, kept apart from `state` so no answer can carry it. */
const sentCodes = new WeakMap<StandIn, Map<string, string>>();

export function walletState(standIn: StandIn): WalletState {
  return standIn.state.wallet as WalletState;
}

/** The last one-time code sent to `mobile`, for tests. */
export function lastWalletCode(standIn: StandIn, mobile: string): string | undefined {
  return sentCodes.get(standIn)?.get(mobile);
}

/** A user's balance in whole rupees, for tests. */
export function walletBalance(standIn: StandIn, id: string): number | undefined {
  const user = walletState(standIn).users.find((u) => u.id === id);
  return user ? user.balance / 100 : undefined;
}

const rupees = (paise: number) => String(Math.floor(paise / 100));

/** An amount as the app sends it ("250", "10.5"), in paise; null when it is no positive amount. */
export function amountInPaise(text: string): number | null {
  const m = /^\s*(\d{1,7})(?:\.(\d{1,2}))?\s*$/.exec(text);
  if (!m) return null;
  const paise = Number(m[1]) * 100 + Number((m[2] ?? '').padEnd(2, '0'));
  return paise > 0 ? paise : null;
}

function today(): string {
  const d = new Date();
  return `${d.getDate()}-${d.getMonth() + 1}-${d.getFullYear()}`;
}

function userRecord(user: WalletUser): string {
  return writeRecord(
    WALLET_USER,
    { key: user.id, id: user.id, name: user.name, mobile: user.mobile, city: user.city },
    WALLET_USER_LENGTH,
  );
}

/** Moves money from one wallet to another in one step; answers the transaction number or a refusal. */
function transfer(s: WalletState, body: Record<string, unknown>, shopPayee?: string): string {
  const payer = s.users.find((u) => u.id === text(body.userid));
  if (!payer) return 'Error: Invalid User';
  const payeeNo = text(body.topayeeno);
  if (shopPayee !== undefined && payeeNo !== shopPayee) return 'Error: Invalid Payee';
  const payee = s.users.find((u) => u.mobile === payeeNo);
  if (!payee || payee.id === payer.id) return 'Error: Invalid Payee';
  const amount = amountInPaise(text(body.transferamt));
  if (amount === null) return 'Error: Invalid Amount';
  if (amount > payer.balance) return 'Error: Insufficient Balance';
  payer.balance -= amount;
  payee.balance += amount;
  const no = String(s.nextTransaction++);
  s.transactions.push({
    no,
    kind: 'transfer',
    from: payer.id,
    to: payee.id,
    amount,
    desc: text(body.desc),
    date: today(),
  });
  return no;
}

function logAnswer(s: WalletState, id: string, type: string): string {
  const name = (uid: string) => s.users.find((u) => u.id === uid);
  const amount = (t: Transaction) => (t.amount % 100 === 0 ? rupees(t.amount) : (t.amount / 100).toFixed(2));
  const rows: string[] = [];
  for (const t of s.transactions) {
    if (type === 'transfered' && t.kind === 'transfer' && t.from === id) {
      const payee = name(t.to);
      rows.push(
        writeRecord(TRANSFERRED_LOG, {
          transaction: t.no,
          state: 'Success',
          amount: amount(t),
          date: t.date,
          name: payee?.name ?? '',
          mobile: payee?.mobile ?? '',
        }),
      );
    } else if ((type === 'received' && t.kind === 'transfer') || (type === 'added' && t.kind === 'added')) {
      if (t.to !== id) continue;
      // The received log names the payer; the added log the user themself.
      const party = name(type === 'received' ? t.from : t.to);
      rows.push(
        writeRecord(PARTY_LOG, {
          transaction: t.no,
          name: party?.name ?? '',
          mobile: party?.mobile ?? '',
          state: 'Success',
          amount: amount(t),
          date: t.date,
        }),
      );
    }
  }
  return rows.length ? rows.map((row) => `${row}~`).join('') : '0';
}

export function register(standIn: StandIn): void {
  standIn.seed(() => {
    const fixture = readFixture<WalletFixture>('wallet.json');
    standIn.state.wallet = {
      users: fixture.users.map((u) => ({ ...u, balance: u.balance * 100 })),
      shops: fixture.shops.map((shop) => ({ ...shop })),
      transactions: fixture.transactions.map((t) => ({ ...t, amount: t.amount * 100 })),
      qrTexts: {},
      nextUserId: 1 + Math.max(...fixture.users.map((u) => Number(u.id))),
      nextTransaction: 4200000001,
    } satisfies WalletState;
    sentCodes.set(standIn, new Map());
  });
  const c = 'Davoror_Controler/';
  const state = () => walletState(standIn);

  standIn.handle(`${c}check_walletuser.ashx`, (r) => {
    const user = state().users.find((u) => u.mobile === (r.query.get('mobileno') ?? ''));
    return user ? userRecord(user) : '';
  });

  standIn.handle(`${c}UserWallet_sendotp.ashx`, (r) => {
    const mobile = r.query.get('mobileno') ?? '';
    const code = String(100000 + Math.floor(Math.random() * 900000));
    sentCodes.get(standIn)?.set(mobile, code);
    console.log(`[stand-in] wallet code for ${mobile}: ${code}`);
    return 'sent';
  });

  standIn.handle(`${c}addnew_walletuser.ashx`, (r) => {
    const mobile = r.query.get('mobileno') ?? '';
    const codes = sentCodes.get(standIn);
    const sent = codes?.get(mobile);
    if (sent === undefined || (r.query.get('otp') ?? '').trim() !== sent) return 'InvalidOTP';
    codes?.delete(mobile);
    const s = state();
    let user = s.users.find((u) => u.mobile === mobile);
    if (!user) {
      const name = (r.query.get('name') ?? '').replace(/[`~]/g, '');
      user = { id: String(s.nextUserId++), name, mobile, city: r.query.get('city') ?? '', balance: 0 };
      s.users.push(user);
    }
    return `${user.id}~${user.name}~`;
  });

  standIn.handle(`${c}walsouty.ashx`, (r) => {
    const user = state().users.find((u) => u.id === text(jsonBody(r).id));
    return user ? rupees(user.balance) : '0';
  });

  standIn.handle(`${c}checkwalletloginsubscriber.ashx`, (r) => {
    const s = state();
    const shop = s.shops.find((x) => x.shopid === (r.query.get('shopid') ?? ''));
    const payee = shop && s.users.find((u) => u.mobile === shop.payee);
    return payee ? userRecord(payee) : '';
  });

  standIn.handle(`${c}moneytransfer_usingnumber_byuser.ashx`, (r) => transfer(state(), jsonBody(r)));

  standIn.handle(`${c}moneytransfer_usingnumber_byuserpaytoshop.ashx`, (r) => {
    const s = state();
    const shop = s.shops.find((x) => x.shopid === (r.query.get('id') ?? ''));
    return shop ? transfer(s, jsonBody(r), shop.payee) : 'Error: Invalid Shop';
  });

  standIn.handle(`${c}show_scantopay_userdetails.ashx`, (r) => {
    const user = state().users.find((u) => u.id === (r.query.get('id') ?? ''));
    return user ? writeRecord(SCANNED_USER, { id: user.id, name: user.name, mobile: user.mobile }) : '';
  });

  standIn.handle(`${c}show_user_transaction_log.ashx`, (r) =>
    logAnswer(state(), r.query.get('id') ?? '', r.query.get('type') ?? ''),
  );

  standIn.handle('QRCode/receive_money_qrcode_generate.ashx', (r, s) => {
    const body = jsonBody(r);
    const userid = text(body.userid);
    if (!state().users.some((u) => u.id === userid)) return '';
    state().qrTexts[userid] = text(body.qrid) + userid;
    return `${s.url}QRCode/receive_money_qrcode.png?id=${encodeURIComponent(userid)}`;
  });

  standIn.handle('QRCode/receive_money_qrcode.png', async (r) => {
    const qr = state().qrTexts[r.query.get('id') ?? ''];
    if (qr === undefined) return { status: 404, body: 'no such code' };
    return {
      body: await QRCode.toBuffer(qr, { type: 'png', margin: 2, width: 320 }),
      contentType: 'image/png',
    };
  });
}
