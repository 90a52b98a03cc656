// The shipping form's busy overlay: dims the form and its buttons for three
// seconds with the busy picture shown, whatever the order request does.
import { byId, show, hide } from '../../core/dom.ts';

const OVERLAY_MS = 3000;

let overlayTimer: ReturnType<typeof setTimeout> | undefined;

function dimForm(dimmed: boolean): void {
  for (const id of ['sellerfirstinfosubdiv3divv', 'codonlinediv']) {
    const el = byId(id);
    if (el) el.style.opacity = dimmed ? '0.2' : '1';
  }
  if (dimmed) show('sellerfirstinfosubdiv3divvimg');
  else hide('sellerfirstinfosubdiv3divvimg');
}

function startOverlay(end: () => void): void {
  clearTimeout(overlayTimer);
  dimForm(true);
  overlayTimer = setTimeout(end, OVERLAY_MS);
}

export function endCashOverlay(): void {
  dimForm(false);
}

export function endOnlineOverlay(): void {
  dimForm(false);
}

export function startCashOverlay(): void {
  startOverlay(endCashOverlay);
}

export function startOnlineOverlay(): void {
  startOverlay(endOnlineOverlay);
}

export const busyOverlayGlobals = {
  smallloadingoncod: startCashOverlay,
  smallload: endCashOverlay,
  loadingpayonline: startOnlineOverlay,
  payonlineloadingggs: endOnlineOverlay,
};
