// The older bus server's account handlers (bus/): registration, and the
// account by e-mail and password. A refused sign-in is an error status.
import { readFixture, type StandIn } from '../standin.ts';
import { ALREADY_REGISTERED, BUS_ACCOUNT, BUS_ACCOUNT_LENGTH } from '../../www/core/records/bus-account.ts';
import { writeRecord } from '../../www/core/records/define.ts';

interface Account {
  accountId: string;
  name: string;
  email: string;
  mobile: string;
  password: string;
  wallet: string;
}

export interface BusAccountState {
  accounts: Account[];
}

/**
 * The cast checks nothing: the state is there only once the seed callback below has run.
 */
export function busAccountState(standIn: StandIn): BusAccountState {
  return standIn.state.busAccounts as BusAccountState;
}

export function register(standIn: StandIn): void {
  standIn.seed(() => {
    const { accounts } = readFixture<{ accounts: Account[] }>('bus-accounts.json');
    // Each account is copied, so later changes to the state do not reach the fixture's objects.
    standIn.state.busAccounts = { accounts: accounts.map((a) => ({ ...a })) } satisfies BusAccountState;
  });

  standIn.handle('bus/login.ashx', (r, s) => {
    const state = busAccountState(s);
    const [name, email, mobile, password] = ['a', 'b', 'c', 'd'].map((key) => r.query.get(key) ?? '');
    // One match is enough to refuse: the e-mail regardless of case, or the mobile number exactly
    // as stored.
    const known = (a: Account) => a.email.toLowerCase() === email.toLowerCase() || a.mobile === mobile;
    if (state.accounts.some(known)) return ` ${ALREADY_REGISTERED} `;
    // With two accounts on file the new id is "103". The count only grows, since no handler here
    // removes an account, so two registrations never get the same id.
    const accountId = String(100 + state.accounts.length + 1);
    state.accounts.push({ accountId, name, email, mobile, password, wallet: '0' });
    return accountId;
  });

  standIn.handle('bus/logindetail.ashx', (r, s) => {
    const email = r.query.get('a') ?? '';
    const password = r.query.get('b') ?? '';
    // The password must match exactly, unlike the e-mail. An unknown e-mail and a wrong password
    // get the same 401.
    const account = busAccountState(s).accounts.find(
      (a) => a.email.toLowerCase() === email.toLowerCase() && a.password === password,
    );
    if (!account) return { status: 401, body: 'Unauthorized' };
    // The record carries the e-mail as stored, not as typed, and leaves the password out.
    const { accountId, name, mobile, wallet } = account;
    return writeRecord(
      BUS_ACCOUNT,
      { accountId, email: account.email, mobile, name, wallet },
      BUS_ACCOUNT_LENGTH,
    );
  });
}
