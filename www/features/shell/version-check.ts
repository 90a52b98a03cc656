// The version check: when the app server names another version than this
// build's, the user is sent to the store page.
import { appRequest } from '../../core/request.ts';
import { settings } from '../../core/settings.ts';
import { showConfirm } from '../../platform/dialogs/index.ts';
import { navigateTo } from '../../platform/browser/index.ts';

export function storePageAddress(): string {
  return `${settings.storePage}?id=davoror.app&hl=en`;
}

export function versionCheck(): void {
  void appRequest({ path: 'updateapp.ashx', query: [] }, (answer) => {
    if (answer === settings.appVersion) {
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
