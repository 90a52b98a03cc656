// The version check: when the app server names another version than this
// build's, the user is sent to the store page. Only an answer that is a
// version counts, so a server glitch cannot send every user to the store.
import { appRequest } from '../../core/request.ts';
import { settings } from '../../core/settings.ts';
import { showConfirm } from '../../platform/dialogs/index.ts';
import { navigateTo } from '../../platform/browser/index.ts';

export function storePageAddress(): string {
  return `${settings.storePage}?id=davoror.app&hl=en`;
}

/**
 * Whether a version answer announces another version: after trimming, digits
 * and dots, maybe with a suffix ("1.1.14-beta"), and not this build's.
 */
export function announcesUpdate(answer: string): boolean {
  const version = answer.trim();
  return /^\d+(\.\d+)*(-[0-9A-Za-z]+(\.[0-9A-Za-z]+)*)?$/.test(version) && version !== settings.appVersion;
}

export function versionCheck(): void {
  void appRequest({ path: 'updateapp.ashx', query: [], background: true }, (answer) => {
    if (!announcesUpdate(answer)) {
      console.log(answer);
      return;
    }
    // However the prompt closes, the store page opens: there is no way to decline.
    showConfirm(
      'This App need to be updated!',
      () => navigateTo(storePageAddress()),
      'New Update Available',
      ['Update'],
    );
  });
}
