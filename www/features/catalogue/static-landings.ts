// The two static landings that lead to the product lists: the electronics
// grid and the lifestyle landing with its department picks, tile blocks and
// best sales. Their pictures live on the app server.
import { callText } from '../../core/call-text.ts';
import { html, setHtml, type SafeHtml } from '../../core/markup.ts';
import { settings } from '../../core/settings.ts';
import { byId, show, hide } from '../../core/dom.ts';
import {
  ELECTRONICS_CATEGORIES,
  LIFESTYLE_DEPARTMENTS,
  BEST_SALES,
  electronicsPicture,
  lifestylePicture,
  lifestylePickPicture,
  type LifestyleDepartment,
} from '../../core/records/catalogue-keys.ts';

function serverPicture(path: string): string {
  return settings.appServer + path;
}

function tile(href: string, call: string, picture: string, label: string): SafeHtml {
  return html`<a class="tile catalogtile" href="${href}" data-call="${call}"
    ><img src="${serverPicture(picture)}" alt="" loading="lazy" /><span>${label}</span></a
  >`;
}

/** Shows one department's tiles and hides the others; a tap on the picture also rings it. */
export function pickLifestyleDepartment(department: string, ring?: number): void {
  for (const d of LIFESTYLE_DEPARTMENTS) {
    const chosen = d.key === department;
    if (chosen) show(d.blockId);
    else hide(d.blockId);
    byId(`lifestylepick${d.key}`)?.setAttribute('aria-expanded', String(chosen));
    if (ring) byId(`lifestylepickimg${d.key}`)?.classList.toggle('lifestyleimg-circle1active', chosen);
  }
}

function departmentPick(d: LifestyleDepartment): SafeHtml {
  return html`<button
    type="button"
    class="lifestylepick"
    id="${`lifestylepick${d.key}`}"
    aria-expanded="false"
    aria-controls="${d.blockId}"
    data-call="${callText('lifestylepick', d.key)}"
  >
    <img
      class="lifestyleimg-circle1"
      id="${`lifestylepickimg${d.key}`}"
      src="${serverPicture(lifestylePickPicture(d.key))}"
      alt=""
      data-call="${callText('lifestylepick', d.key, 1)}"
    /><span>${d.key}</span>
  </button>`;
}

function departmentBlock(d: LifestyleDepartment): SafeHtml {
  return html`<div class="section" id="${d.blockId}" hidden>
    <h3 class="sectiontitle">${d.heading}</h3>
    <div class="grid3">
      ${d.tiles.map(([label, kind]) =>
        tile(
          '#lifestyledetailall',
          callText('lifestyleshopping', d.key, kind),
          lifestylePicture(d.key, kind),
          label,
        ),
      )}
    </div>
  </div>`;
}

function bestSale(offer: (typeof BEST_SALES)[number]): SafeHtml {
  return html`<div class="card bestsale">
    <img src="${serverPicture(offer.picture)}" alt="" loading="lazy" />
    <div class="cardbody">
      <div class="cardtitle">${offer.headline}</div>
      <div class="cardsub">${offer.text}</div>
      <span class="buynow">Buy Now</span>
    </div>
  </div>`;
}

function fill(id: string, markup: SafeHtml): void {
  const el = byId(id);
  if (el) setHtml(el, markup);
}

export function drawLandings(): void {
  fill(
    'electronicsgrid',
    html`${ELECTRONICS_CATEGORIES.map(([label, key]) =>
      tile('#Electroniconline', callText('mobileshopping', key), electronicsPicture(key), label),
    )}`,
  );
  fill('lifestylepicks', html`${LIFESTYLE_DEPARTMENTS.map(departmentPick)}`);
  fill('lifestyleblocks', html`${LIFESTYLE_DEPARTMENTS.map(departmentBlock)}`);
  fill('lifestylebestsales', html`${BEST_SALES.map(bestSale)}`);
  // The electronics list's loading and not-found pictures come from the app server.
  document.querySelectorAll<HTMLImageElement>('img[data-server-src]').forEach((img) => {
    img.src = serverPicture(img.dataset.serverSrc ?? '');
  });
}

/** The globals this module answers to, by their exact names. */
export const staticLandingsGlobals = {
  lifestylepick: pickLifestyleDepartment,
};
