// The signed-in state of the footer, the side menu and the profile, and the
// start-up step that applies it.
import { walletUser } from '../../core/storage.ts';
import { byId, show, hide, setText } from '../../core/dom.ts';
import { loadBalance } from './balance.ts';

const SIDE_MENU = ['menwalblncenamediv', 'menwalblncenumberdiv', 'menwalblncediv'];

function pointFooter(wallet: string, profile: string, walletCall: string | null): void {
  const link = byId('footerWallet');
  link?.setAttribute('href', `#${wallet}`);
  if (walletCall) link?.setAttribute('data-call', walletCall);
  else link?.removeAttribute('data-call');
  byId('profiledetail')?.setAttribute('href', `#${profile}`);
}

export function applySignedIn(): void {
  const user = walletUser();
  if (!user) return;
  pointFooter('userwallet', 'userMyprofile', 'showwalletbalance()');
  setText('menwalblncenamediv', user.name);
  setText('menwalblncenumberdiv', user.mobile);
  SIDE_MENU.forEach(show);
  setText('userprofilename', user.name);
  setText('userprofilenumber', user.mobile);
  setText('usernamehi', `${user.name} ! `);
}

export function applySignedOut(): void {
  pointFooter('userDetail', 'userDetail', null);
  SIDE_MENU.forEach(hide);
}

/** The start-up step: the signed-in or signed-out state, and the balance of a signed-in user. */
export function walletPageReadyBinding(): void {
  if (walletUser()) {
    loadBalance();
    applySignedIn();
  } else {
    applySignedOut();
  }
}
