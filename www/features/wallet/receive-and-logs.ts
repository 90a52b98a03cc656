// Two read-only views of the wallet: the receive-money QR code and the
// transaction logs (transferred, received, added), one per tab.

import { appRequest } from '../../core/request.ts';
import { SOMETHING_WRONG } from '../../core/texts.ts';
import { showToast } from '../../platform/toast/index.ts';
import { readList, type Fields } from '../../core/recordtext.ts';
import { PARTY_LOG, TRANSFERRED_LOG } from '../../core/records/wallet.ts';
import { settings } from '../../core/settings.ts';
import { walletUser } from '../../core/storage.ts';
import { byId, show, hide, empty } from '../../core/dom.ts';
import { html, safeUrl, setHtml, type SafeHtml } from '../../core/markup.ts';
import { readRecord } from '../../core/records/define.ts';

/** The QR link of a wallet code without its id: the app server's view page, "?link=" and "scn-". */
export function walletQrPrefix(): string {
  return `${new URL(`${settings.appServer}view.html`, document.baseURI).href}?link=scn-`;
}

/** "Receive Money": has the app server draw the user's code and shows it. */
export function showReceiveCode(): void {
  const user = walletUser();
  if (!user) return;
  show('qrcodegenerateloading');
  hide('qrss');
  void appRequest(
    {
      base: settings.appServer,
      path: 'QRCode/receive_money_qrcode_generate.ashx',
      json: { userid: user.walletId, qrid: walletQrPrefix() },
    },
    (answer) => showCodePicture(safeUrl(answer.trim())),
    codeFailed,
  );
}

function codeFailed(): void {
  byId('QRid')?.removeAttribute('src');
  hide('qrcodegenerateloading');
  hide('qrss');
  showToast(SOMETHING_WRONG, 'short', 'middle');
}

/**
 * The code is shown once its picture has loaded; a picture that fails, or
 * does not arrive within a request's time, is a failure like the request's.
 */
function showCodePicture(address: string): void {
  const picture = byId<HTMLImageElement>('QRid');
  if (!picture || address === '') {
    codeFailed();
    return;
  }
  const ended = () => {
    clearTimeout(late);
    picture.onload = null;
    picture.onerror = null;
  };
  const late = setTimeout(() => {
    ended();
    codeFailed();
  }, settings.requestTimeoutMs);
  picture.onload = () => {
    ended();
    hide('qrcodegenerateloading');
    show('qrss');
  };
  picture.onerror = () => {
    ended();
    codeFailed();
  };
  // Its block is hidden until it has loaded: a lazy picture there would never load.
  picture.loading = 'eager';
  picture.setAttribute('src', address);
}

type LogType = 'transfered' | 'received' | 'added';

const LOG_TAB: Record<LogType, string> = { transfered: 'acttab-1', received: 'acttab-2', added: 'acttab-3' };

/** One log row; the transferred log names the payee, the others the party of the transaction. */
export function logRow(record: Fields, type: LogType): SafeHtml {
  const transferred = type === 'transfered';
  const row = readRecord(transferred ? TRANSFERRED_LOG : PARTY_LOG, record);
  const badge = Array.from(row.name)[0] ?? '';
  return html`<div class="walletlogrow">
    <div class="walletlogstate">
      <span class="walletbadge" aria-hidden="true">${badge}</span>
      <span class="walletlogsuccess">${row.state}</span>
    </div>
    <div class="walletlogwho">
      <div class="walletname">${row.name}</div>
      <div>${row.mobile}</div>
      <div class="walletlogid">
        ${transferred ? html`Trans. ID :&nbsp;RADADUZ${row.transaction}` : html`Transaction:&nbsp;${row.transaction}`}
      </div>
    </div>
    <div class="walletlogmoney"><strong>₹&nbsp;${row.amount}</strong>${row.date}</div>
  </div>`;
}

/** A log answer written into its tab; every tab is emptied first. */
export function showLog(type: LogType, answer: string): void {
  Object.values(LOG_TAB).forEach(empty);
  const tab = byId(LOG_TAB[type]);
  if (!tab) return;
  const trimmed = answer.trim();
  if (trimmed === '' || trimmed === '0') {
    setHtml(tab, html`<p class="walletnologs">No logs</p>`);
    return;
  }
  setHtml(tab, html`${readList(answer).map((record) => logRow(record, type))}`);
}

function loadLog(type: LogType): void {
  const user = walletUser();
  if (!user) return;
  void appRequest(
    {
      path: 'show_user_transaction_log.ashx',
      query: [
        ['id', user.walletId],
        ['type', type],
      ],
    },
    (answer) => showLog(type, answer),
  );
}

export const loadTransferredLog = () => loadLog('transfered');
export const loadReceivedLog = () => loadLog('received');
export const loadAddedLog = () => loadLog('added');

/** Tab marking: the tapped tab and its content become current. */
export function bindActivityTabs(): void {
  const tabs = Array.from(document.querySelectorAll<HTMLElement>('#moneyrecentactivity .wallettab'));
  for (const tab of tabs) {
    tab.addEventListener('click', () => {
      for (const other of tabs) {
        other.classList.remove('current');
        other.setAttribute('aria-selected', 'false');
        byId(other.dataset.tab ?? '')?.classList.remove('current');
      }
      tab.classList.add('current');
      tab.setAttribute('aria-selected', 'true');
      byId(tab.dataset.tab ?? '')?.classList.add('current');
    });
  }
}

/** The globals this module answers to, by their exact names. */
export const receiveAndLogsGlobals = {
  receive_money_generateQR: showReceiveCode,
  transfered_log: loadTransferredLog,
  received_log: loadReceivedLog,
  added_log: loadAddedLog,
};
