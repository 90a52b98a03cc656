// The wallet's start-up binding: the footer's Wallet and Profile links and the
// side menu's user block follow whether a wallet user is signed in.
import { register } from '../core/calls.ts';
import { appRequest } from '../core/request.ts';
import { walletUser } from '../core/storage.ts';
import { byId, show, hide, setText } from '../core/dom.ts';
import { onPageReady, PageReadySlot } from '../platform/events.ts';

/** Asks the app server for the balance and writes it into the side menu. */
export function showwalletbalance(): void {
  const user = walletUser();
  if (!user) return;
  void appRequest({ path: 'walsouty.ashx', json: { id: user.walletId } }, (balance) => {
    setText('menuwalletbal', balance);
  });
}

export function walletPageReadyBinding(): void {
  const user = walletUser();
  const wallet = byId('footerWallet');
  const profile = byId('profiledetail');
  if (user) {
    showwalletbalance();
    wallet?.setAttribute('href', '#userwallet');
    wallet?.setAttribute('data-call', 'showwalletbalance()');
    profile?.setAttribute('href', '#userMyprofile');
    setText('menwalblncenamediv', user.name);
    setText('menwalblncenumberdiv', user.mobile);
    ['menwalblncenamediv', 'menwalblncenumberdiv', 'menwalblncediv'].forEach(show);
  } else {
    wallet?.setAttribute('href', '#userDetail');
    wallet?.removeAttribute('data-call');
    profile?.setAttribute('href', '#userDetail');
    ['menwalblncenamediv', 'menwalblncenumberdiv', 'menwalblncediv'].forEach(hide);
  }
}

onPageReady(PageReadySlot.walletBinding, walletPageReadyBinding);

register({ showwalletbalance });
