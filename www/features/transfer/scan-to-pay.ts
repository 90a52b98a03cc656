// "Scan to Pay" and the OK buttons of the transfer outcome dialogs.
import { show, setText, setValue } from '../../core/dom.ts';
import { clearHistory, closeModal, stepBack } from '../../core/panels.ts';
import { showAlert } from '../../platform/dialogs/index.ts';
import { scan } from '../../platform/scanner/index.ts';
import { scanproduct } from '../scan/index.ts';
import { SCAN_DISMISSED } from '../../core/texts.ts';

/** The dashboard's "Scan to Pay": empties the scan panel and hands the scanned text to the dispatcher. */
export function scanToPay(): void {
  setText('scantopay_username', '');
  setText('scantopay_number', '');
  setValue('scan_to_pay_payamt', '');
  setValue('scan_to_pay_desc', '');
  scan(
    { title: 'Scan to Pay', instruction: 'Scan QR Code to pay' },
    {
      onRead: (text) => {
        if (text !== '') scanproduct(text);
      },
      onCancel: () => showAlert(SCAN_DISMISSED),
      onFailure: (reason) => {
        console.error(`Scanning failed: ${reason}`);
        stepBack();
      },
    },
  );
}

/** "OK" of a success dialog: home, with a new back history. */
export function closeSuccessDialog(id: string): void {
  closeModal(String(id));
  clearHistory();
}

/** "OK" of the unregistered-scan dialog. */
export function closeScanFailedDialog(): void {
  closeModal('scantopayfailedmyModal');
  show('scanqrcodetopaymoney');
  clearHistory();
}

/** The globals this module answers to, by their exact names. */
export const scanToPayGlobals = {
  scanqr_topay: scanToPay,
  walletdialogok: closeSuccessDialog,
  walletscanfailedok: closeScanFailedDialog,
};
