// Pages and answers the benchmarks serve beside the app: a blank page for the
// paint baseline, a plain list page that clones a template row, and large
// shop-list answers.
import type { StandIn } from '../server/standin.ts';
import { writeRecord } from '../www/core/records/define.ts';
import { SHOP_TILE } from '../www/core/records/shop.ts';
import { RECORD_END } from '../www/core/recordtext.ts';

export const SHOP_LIST = 'Davoror_Controler/nearesstshopsubscription.ashx';
export const SHOP_DETAIL = 'Davoror_Controler/nearestshopssubscriptiondetail.ashx';

/** A shop-list answer of `count` records with the fields the list reads. */
export function shopListAnswer(count: number): string {
  const rows: string[] = [];
  for (let i = 0; i < count; i++) {
    const tile = writeRecord(
      SHOP_TILE,
      {
        id: 1000 + i,
        area: `Area ${i % 50}`,
        name: `Shop ${i}`,
        photo: 'images/placeholder.svg',
        offers: i % 3 === 0 ? '1' : '',
      },
      16,
    );
    rows.push(tile + RECORD_END);
  }
  return rows.join('');
}

/** About `bytes` of list answer with 16-field shop records, for the record-text reader. */
export function recordText(bytes: number): string {
  const parts: string[] = [];
  let size = 0;
  for (let i = 0; size < bytes; i++) {
    const record =
      writeRecord(
        SHOP_TILE,
        {
          row: 0,
          id: i,
          area: `Area ${i % 97}`,
          name: `Name of shop ${i}`,
          photo: `images/p${i}.jpg`,
          offers: i % 2,
        },
        16,
      ) + RECORD_END;
    parts.push(record);
    size += record.length;
  }
  return parts.join('');
}

const BLANK = `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Blank</title></head><body><p>Davoror</p></body></html>`;

/**
 * The plain list: same CSS as the app, rows cloned from a template that the
 * runner fills with the app's own tile markup, in a panel of the shop list's
 * id (the shop styles apply to the shop screens only), text set with textContent.
 * Its addresses resolve from the site's root, as the app page's do, and its
 * tiles' pictures are loaded once before it is timed, as the app's are: both
 * draw the same tiles (not broken or pending pictures, which cost nothing).
 */
function baselinePage(cssHrefs: readonly string[]): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<base href="/">
${cssHrefs.map((href) => `<link rel="stylesheet" href="/${href}">`).join('')}<title>Baseline list</title></head><body>
<main class="pages" id="pages"><section class="panel active" id="shops"><div id="baselinelist"></div></section></main>
<template id="row"></template>
<script type="module">
window.drawBaseline = async function (answer) {
  const row = document.getElementById('row').content.firstElementChild;
  const list = document.getElementById('baselinelist');
  // The app has shown its tiles' pictures before (the loading picture, the placeholder):
  // so has this page, before it is timed.
  await Promise.all([...row.querySelectorAll('img[src]')].map((img) => {
    const copy = new Image();
    copy.src = img.getAttribute('src');
    return copy.decode().catch(() => undefined);
  }));
  const t0 = performance.now();
  const fragment = document.createDocumentFragment();
  let start = 0;
  for (;;) {
    const end = answer.indexOf('~', start);
    if (end < 0) break;
    const f = answer.slice(start, end).split('\`');
    start = end + 1;
    const tile = row.cloneNode(true);
    const name = tile.querySelector('[data-bench="name"]');
    if (name) name.textContent = f[${SHOP_TILE.name}] || '';
    const area = tile.querySelector('[data-bench="area"]');
    if (area) area.textContent = f[${SHOP_TILE.area}] || '';
    const img = tile.querySelector('img');
    if (img) img.setAttribute('src', f[${SHOP_TILE.photo}] || '');
    fragment.appendChild(tile);
  }
  list.replaceChildren(fragment);
  await new Promise((ok) => requestAnimationFrame(() => { const c = new MessageChannel(); c.port1.onmessage = ok; c.port2.postMessage(0); }));
  return performance.now() - t0;
};
</script></body></html>`;
}

export function registerBenchPages(standIn: StandIn, cssHrefs: readonly string[]): void {
  standIn.handle('bench/blank.html', () => ({ contentType: 'text/html; charset=utf-8', body: BLANK }));
  standIn.handle('bench/list.html', () => ({
    contentType: 'text/html; charset=utf-8',
    body: baselinePage(cssHrefs),
  }));
}
