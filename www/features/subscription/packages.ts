// The package pages: three plans each for the directory lists and for the
// doctors and hospitals, drawn from one table. A tile's tap writes its plan
// into the registration form's band and opens the form.
import { callText } from '../../core/call-text.ts';
import { html, raw, setHtml, type SafeHtml } from '../../core/markup.ts';
import { byId, setText } from '../../core/dom.ts';

export interface Plan {
  head: string;
  name: string;
  /** The price digits, as the registration sends them. */
  price: string;
  shownPrice: string;
  struckPrice: string;
  months: string;
  colour: string;
  push: string;
  messages: string;
}

/** A feature row; a class names the rows the preset shows or hides. */
type Feature = string | { text: string; className: string } | 'push' | 'messages';

const LISTINGS_FEATURES: readonly Feature[] = [
  'Online Digital Catalogs',
  'Instance Offers Viewing',
  'Road Map Navigation',
  { text: 'Digital Wallet', className: 'packge_digitalwallet111' },
  { text: 'Online Product Selling', className: 'packge_productselling111' },
  { text: 'Live Chat', className: 'packge_livechat111' },
  'Reviews & Ratings',
  'Search Visibility',
  'push',
  'messages',
  'Photo & Videos',
];

const HEALTH_FEATURES: readonly Feature[] = [
  'Online Digital Catalogs',
  'Instance Offers Viewing',
  'Road Map Navigation',
  'Live Chat',
  'Online Appointment Software',
  'Reviews & Ratings',
  'Search Visibility',
  'push',
  'messages',
  'Photo & Videos views',
];

function plan(
  months: string,
  price: string,
  shownPrice: string,
  struckPrice: string,
  push: string,
  messages: string,
): Plan {
  const colours: Record<string, string> = { '3': '#AFB42B', '6': '#AEA338', '12': '#C9A021' };
  return {
    head: `${months} Months Package`,
    name: `${months} Months Plan`,
    price,
    shownPrice,
    struckPrice,
    months,
    colour: colours[months],
    push,
    messages,
  };
}

export const PACKAGE_PAGES: ReadonlyArray<{
  panel: string;
  features: readonly Feature[];
  plans: readonly Plan[];
}> = [
  {
    panel: 'packageselection',
    features: LISTINGS_FEATURES,
    plans: [
      plan(
        '3',
        '999',
        '₹ 999.00',
        '₹ 1332.00',
        'Promote with 12 Push Notifications',
        'Promote through 500 Messages',
      ),
      plan(
        '6',
        '1860',
        '₹ 1860.00',
        '₹ 2480.00',
        'Promote with 24 Push Notifications',
        'Promote through 1000 Messages',
      ),
      plan(
        '12',
        '3588',
        '₹3588.00',
        '₹4784.00',
        'Promote 36 Push Notifications',
        'Promotion through 2000 Messages',
      ),
    ],
  },
  {
    panel: 'packageselection1',
    features: HEALTH_FEATURES,
    plans: [
      plan(
        '3',
        '1900',
        '₹ 1900.00',
        '₹ 2533.00',
        'Promote 12 Push Notifications',
        'Promotion through 500 Messages',
      ),
      plan(
        '6',
        '3660',
        '₹ 3660.00',
        '₹ 4800.00',
        'Promote 24 Push Notifications',
        'Promotion through 1000 Messages',
      ),
      plan(
        '12',
        '6000',
        '₹ 6000.00',
        '₹ 8000.00',
        'Promote 36 Push Notifications',
        'Promotion through 2000 Messages',
      ),
    ],
  },
];

const TICK = raw('<img src="images/tick.svg" alt="" width="16" height="16" />');

function featureRow(feature: Feature, p: Plan): SafeHtml {
  if (typeof feature === 'object') {
    return html`<li class="${feature.className}" hidden>${TICK}${feature.text}</li>`;
  }
  const text = feature === 'push' ? p.push : feature === 'messages' ? p.messages : feature;
  return html`<li>${TICK}${text}</li>`;
}

function tile(p: Plan, features: readonly Feature[]): SafeHtml {
  return html`<a
    class="card packagetile"
    href="#registrationshop"
    data-call="${callText('choosesubscriptionpackage', p.name, p.price, p.months, p.colour)}"
  >
    <h3 class="packagehead">${p.head}</h3>
    <ul class="packagefeatures">
      ${features.map((f) => featureRow(f, p))}
    </ul>
    <div class="packageprices">
      <s class="packagestruck">${p.struckPrice}</s>
      <span class="packagesticker">25%<br />Discount</span>
      <span class="packageprice">${p.shownPrice}</span>
    </div>
  </a>`;
}

/** Draws the tiles of both package pages (once, when the page is ready). */
export function drawPackageTiles(): void {
  for (const page of PACKAGE_PAGES) {
    const box = byId(`${page.panel}tiles`);
    if (box) setHtml(box, html`${page.plans.map((p) => tile(p, page.features))}`);
  }
}

/** A package tile's tap: the plan goes into the form's band; the link then opens the form. */
export function choosePackage(name: string, price: string, months: string, colour: string): void {
  setText('packagename', String(name));
  setText('packageprice', String(price));
  setText('packagemonth', String(months));
  const band = byId('slctdpackgewindw');
  // Only the colours of our own tiles: the call text is ours, but keep the style safe anyway.
  if (band && /^#[0-9A-Fa-f]{6}$/.test(String(colour))) band.style.backgroundColor = String(colour);
}

/** The globals this module answers to, by their exact names. */
export const packagesGlobals = {
  choosesubscriptionpackage: choosePackage,
};
