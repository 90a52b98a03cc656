// The city: picked in the chooser or applied from the stored one when the
// city list arrives, stored as cityselec and shown in the header; the city
// gate that gated lists ask first; and the pending list call that Refresh
// replays.
import { callText } from '../../core/call-text.ts';
import { callGlobal } from '../../core/registry.ts';
import { appRequest } from '../../core/request.ts';
import { readList } from '../../core/recordtext.ts';
import { html, setHtml } from '../../core/markup.ts';
import { getItem, setItem, storedCity, KEYS } from '../../core/storage.ts';
import { byId, hide } from '../../core/dom.ts';
import { openModal, closeModal } from '../../core/panels.ts';
import { readLoaderCall, runLoader } from '../../core/loaders.ts';
import { applyCity, cityGate, onCityApplied } from '../../core/gate.ts';
import { CITY } from '../../core/records/city.ts';
import { connectionType } from '../../platform/network/index.ts';

/**
 * The city gate as the lists ask it: "city" while no city is applied (this
 * wins over the network), else the connection type.
 */
export function cityGateAnswer(): string {
  const type = connectionType();
  return cityGate(type !== 'none') === 'no-city' ? 'city' : type;
}

// The header shows the applied city; its `check` attribute says whether one is.
onCityApplied((city) => {
  const header = byId('city_name');
  if (header) {
    header.textContent = city;
    header.setAttribute('check', '1');
  }
});

/** Opens the city chooser. */
export function openCityChooser(): void {
  openModal('selectcityModal');
}

/** The wallet sign-up's city select: one option per listed city, replacing the earlier ones. */
export function fillWalletCitySelect(cities: readonly string[]): void {
  const select = byId('UserCityselecting');
  if (select) setHtml(select, html`${cities.map((city) => html`<option value="${city}">${city}</option>`)}`);
}

function cityNames(answer: string): string[] {
  return readList(answer).map((record) => record.f(CITY.name));
}

/** The wallet sign-up's city list, asked once at start-up. */
export function loadWalletSignUpCities(): void {
  void appRequest({ path: 'allcities.ashx' }, (answer) => fillWalletCitySelect(cityNames(answer)));
}

/** A list call left pending by an earlier run of the app is forgotten at start-up. */
export function forgetPendingCall(): void {
  setItem(KEYS.fncall, 'null');
}

/** The city-list answer: chooser rows, the wallet sign-up city select, the stored city applied. */
export function cityListAnswer(answer: string): void {
  const cities = cityNames(answer);
  const rows = byId('allcitiesvies');
  if (rows) {
    setHtml(
      rows,
      html`${cities.map(
        (city) =>
          html`<li>
            <button type="button" class="cityrow" data-call="${callText('cityselections', city)}">
              <img src="images/marker.svg" alt="" width="20" height="20" /><span>${city}</span>
            </button>
          </li>`,
      )}`,
    );
  }
  fillWalletCitySelect(cities);
  const city = storedCity();
  if (cities.length === 0) cityListFailed();
  else if (city !== null) {
    applyCity(city);
    hide('locloading');
    callGlobal('homeshopofferdis');
  }
}

/**
 * A city list that failed or lists no city leaves the stored city unapplied
 * (gated lists still ask for a city), but the loading overlay must not stay
 * over the app for the rest of the run.
 */
export function cityListFailed(): void {
  if (storedCity() !== null) hide('locloading');
}

/** The pending call that the last city choice installed on the Refresh buttons; null before any choice. */
let installedCall: string | null = null;

/** Applies the city the user picked in the chooser. */
export function chooseCity(city: string): void {
  const name = String(city);
  applyCity(name);
  closeModal('selectcityModal');
  setItem(KEYS.cityselec, name);
  installedCall = getItem(KEYS.fncall) ?? 'null';
  document.querySelectorAll<HTMLElement>('[id="refreshshops"]').forEach((button) => {
    button.dataset.pending = installedCall!;
    button.setAttribute('data-call', 'refreshshops(this)');
  });
  callGlobal('homeshopofferdis');
  // By name: the home feature builds on this one, so this one cannot import it.
  callGlobal('picbannerslide');
  callGlobal('groceryitemscategories');
  callGlobal('mobileitemscategories');
  hide('locloading');
}

/**
 * The stored pending call, when it is one a Refresh may replay: a list loader
 * with its category pair of two texts. Anything else replays nothing.
 */
export function pendingCall(text: string): { name: string; args: [string, string] } | null {
  const call = readLoaderCall(text, 2);
  return call ? { name: call.name, args: [call.args[0], call.args[1]] } : null;
}

/** Refresh of a no-city box: replays the pending list call installed by the last city choice. */
export function replayPendingCall(button?: Element): void {
  const text =
    button instanceof HTMLElement && button.dataset.pending !== undefined
      ? button.dataset.pending
      : installedCall;
  if (text === null) return;
  const call = pendingCall(text);
  if (call) runLoader(call.name, call.args);
}

/** The globals this module answers to, by their exact names. */
export const cityGlobals = {
  offlinecall: cityGateAnswer,
  cityselections: chooseCity,
  refreshshops: replayPendingCall,
};
