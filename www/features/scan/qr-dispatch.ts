// The QR scanner of the header and the dispatch of a scanned QR link:
// "…link=<kind>-<id>" opens a product, a listing's detail screen, or the
// scan-to-pay panel for the wallet user whose code it is.
import { appRequest, isRecordDetail } from '../../core/request.ts';
import { readDetail } from '../../core/recordtext.ts';
import { walletUser } from '../../core/storage.ts';
import { byId, setText } from '../../core/dom.ts';
import { currentPanel, openModal, stepBack } from '../../core/panels.ts';
import { runDetailLoader } from '../../core/loaders.ts';
import { QR_LISTING } from '../../core/records/qr-listing.ts';
import { SCANNED_USER } from '../../core/records/wallet.ts';
import { showAlert } from '../../platform/dialogs/index.ts';
import { scan } from '../../platform/scanner/index.ts';
import { SCAN_DISMISSED } from '../../core/texts.ts';
import { openProductDetail } from '../catalogue/index.ts';

export interface QrLink {
  kind: string;
  id: string;
}

const LINK = 'link=';

export const CODE_NOT_LOOKED_UP = 'Could not look up this code. Please check your connection and scan again.';

/**
 * Reads a QR link: only the text after the first "link=" counts, up to a
 * second one should the text hold it; null when there is none.
 */
export function readQrLink(text: string): QrLink | null {
  const at = text.indexOf(LINK);
  if (at < 0) return null;
  const rest = text.slice(at + LINK.length);
  const second = rest.indexOf(LINK);
  const pieces = (second < 0 ? rest : rest.slice(0, second)).split('-');
  return { kind: pieces[0], id: pieces[1] ?? '' };
}

/** A listing's category pair → its detail loader and panel; tried in order, the first match wins. */
const LISTING_DETAILS: ReadonlyArray<{ cat: string; sub?: string; loader: string; panel: string }> = [
  { cat: 'cityshops', loader: 'shopdetailview', panel: 'tervan' },
  { cat: 'healthcare', sub: 'doctor', loader: 'doctordetailview', panel: 'healthcaredoctordetails' },
  { cat: 'healthcare', sub: 'hospitals', loader: 'hospitalsdetailview', panel: 'hospitadetails' },
  { cat: 'healthcare', sub: 'hospitalslabs', loader: 'hospitalsdetailview', panel: 'hospitadetails' },
  { cat: 'rent', sub: 'house', loader: 'realdetail', panel: 'newrealestatedetail' },
  { cat: 'rent', sub: 'apartment', loader: 'realdetail', panel: 'newrealestatedetail' },
  { cat: 'rent', sub: 'pg', loader: 'pgdetail', panel: 'pgdetailview' },
  { cat: 'rent', sub: 'office', loader: 'officedetail', panel: 'officedetailview' },
  { cat: 'sales', sub: 'house', loader: 'realdetail', panel: 'newrealestatedetail' },
  { cat: 'sales', sub: 'apartment', loader: 'realdetail', panel: 'newrealestatedetail' },
  { cat: 'sales', sub: 'land', loader: 'realdetail', panel: 'newrealestatedetail' },
  { cat: 'sales', sub: 'office', loader: 'officedetail', panel: 'officedetailview' },
];

export function listingDetail(cat: string, sub: string): { loader: string; panel: string } | null {
  return LISTING_DETAILS.find((row) => row.cat === cat && (row.sub === undefined || row.sub === sub)) ?? null;
}

/** Moves to a panel the way a tap on a panel link would, through the header's hidden anchor. */
function goToPanel(id: string): void {
  const anchor = byId<HTMLAnchorElement>('aqrid');
  if (!anchor) return;
  anchor.setAttribute('href', `#${id}`);
  anchor.click();
}

/** The QR dispatch: opens what a scanned QR link names. */
export function dispatchScannedText(text: string): void {
  // An earlier scan's payee must never be payable while this code is looked up.
  setText('scantopay_username', '');
  setText('scantopay_number', '');
  const link = readQrLink(String(text));
  if (!link) {
    showAlert('No items found !');
    return;
  }
  if (link.kind === 'shopping_products') {
    openProductDetail(link.id);
    goToPanel('mobiledetail');
  } else if (link.kind === 'subscription') {
    void appRequest(
      { path: 'shopsearch_qr.ashx', query: [['id', link.id]], accept: isRecordDetail },
      (answer) => {
        const listing = readDetail(answer);
        const detail = listingDetail(listing.f(QR_LISTING.cat), listing.f(QR_LISTING.sub));
        if (detail && runDetailLoader(detail.loader, link.id)) goToPanel(detail.panel);
      },
      () => showAlert(CODE_NOT_LOOKED_UP),
    );
  } else if (link.kind === 'scn') {
    payScannedUser(link.id);
  } else {
    showAlert('No items found !');
  }
}

function payScannedUser(id: string): void {
  const user = walletUser();
  if (id === '' || id === user?.walletId) {
    showAlert('You cannot transfer money to your account !!!');
    stepBack();
    return;
  }
  // Paying needs a wallet of one's own: sign in first.
  if (!user) {
    goToPanel('userDetail');
    return;
  }
  // The pay panel opens only for a payee the server has named; a code whose
  // payee cannot be looked up pays nobody, so the panel is left (or not opened).
  const failed = () => {
    showAlert(CODE_NOT_LOOKED_UP);
    if (currentPanel() === 'scanqrtopaymoney') stepBack();
  };
  void appRequest(
    { path: 'show_scantopay_userdetails.ashx', query: [['id', id]], accept: isRecordDetail },
    (answer) => {
      const scanned = readDetail(answer);
      const name = scanned.f(SCANNED_USER.name);
      const mobile = scanned.f(SCANNED_USER.mobile);
      if (mobile.trim() === '') return failed();
      void appRequest(
        { path: 'check_walletuser.ashx', query: [['mobileno', mobile]] },
        (check) => {
          goToPanel('scanqrtopaymoney');
          if (check.trim() !== '') {
            setText('scantopay_username', name);
            setText('scantopay_number', mobile);
          } else {
            showAlert("This number is not registered with Davoror! so can't transfer");
            openModal('scantopayfailedmyModal');
          }
        },
        failed,
      );
    },
    failed,
  );
}

/** The footer's Scan button: the camera scanner, its text to the dispatch. */
export function scanWithCamera(): void {
  scan(
    { title: 'Davoror Code Scanner', instruction: ' ' },
    {
      onRead: (text) => {
        if (text !== '') dispatchScannedText(text);
      },
      onCancel: () => showAlert(SCAN_DISMISSED),
      onFailure: (reason) => console.log(`Scanning failed: ${reason}`),
    },
  );
}

/** The globals this module answers to, by their exact names. */
export const qrDispatchGlobals = { scanproduct: dispatchScannedText, scanqr: scanWithCamera };
