// The all-shopping page: five accordion sections (grocery, electronics and
// the three lifestyle departments), at most one open, drawn from the same
// category lists as the landing pages.
import { callText } from '../../core/call-text.ts';
import { html, setHtml, type SafeHtml } from '../../core/markup.ts';
import { settings } from '../../core/settings.ts';
import { byId } from '../../core/dom.ts';
import {
  ALL_SHOPPING_ELECTRONICS,
  ELECTRONICS_CATEGORIES,
  GROCERY_CATEGORIES,
  LIFESTYLE_DEPARTMENTS,
  allShoppingHeaderPicture,
  electronicsPicture,
  groceryPicture,
  lifestylePicture,
} from '../../core/records/catalogue-keys.ts';

/**
 * The link shows `panel` as its "#" target and carries `call` in data-call; `picture` is a path
 * that gets `settings.appServer` put before it only when the tile is drawn.
 */
interface Tile {
  label: string;
  panel: string;
  call: string;
  picture: string;
}

/**
 * `body` and `chevron` are element ids that `setOpen` looks up again after drawing, so each must
 * be unique on the page. `handler` must be a key of `allShoppingGlobals`, or the header's call has
 * nothing here to answer it.
 */
interface Section {
  title: string;
  body: string;
  chevron: string;
  handler: string;
  columns: 2 | 3;
  tiles: Tile[];
}

/**
 * The offset of 3 follows from grocery and electronics holding numbers 1 and 2: index 0 gives
 * chevron `ex113` and handler `vieeewshopping3`, index 2 gives `ex115` and `vieeewshopping5`.
 */
function lifestyleSection(index: number, title: string, body: string): Section {
  // The title comes from the caller and the tiles from this position, so reordering the
  // departments would put tiles under the wrong heading.
  const d = LIFESTYLE_DEPARTMENTS[index];
  return {
    title,
    body,
    chevron: `ex11${index + 3}`,
    handler: `vieeewshopping${index + 3}`,
    columns: 3,
    tiles: d.tiles.map(([label, kind]) => ({
      // One label reads differently on this page.
      label: d.key === 'Womens' && kind === 'handbag' ? 'HandBags' : label,
      panel: 'lifestyledetailall',
      call: callText('lifestyleshopping', d.key, kind),
      picture: lifestylePicture(d.key, kind),
    })),
  };
}

/**
 * A key without a category entry is shown as its own label.
 */
const electronicsLabel = (key: string) => ELECTRONICS_CATEGORIES.find(([, k]) => k === key)?.[0] ?? key;

/**
 * Order matters: a section's position picks its header picture and is the index its handler passes
 * to `toggleSection`. The tiles are built once, when the module loads.
 */
export const SECTIONS: readonly Section[] = [
  {
    title: 'Grocery Shopping',
    body: 'grocery_toggle1',
    chevron: 'ex111',
    handler: 'vieeewshopping1',
    columns: 2,
    tiles: GROCERY_CATEGORIES.map(([label, key, file]) => ({
      label,
      panel: 'selectgroceryitems',
      call: callText('groceryshopping', key),
      picture: groceryPicture(file),
    })),
  },
  {
    title: 'Electronics Shopping',
    body: 'electronics_toggle1',
    chevron: 'ex112',
    handler: 'vieeewshopping2',
    columns: 3,
    tiles: ALL_SHOPPING_ELECTRONICS.map((key) => ({
      label: electronicsLabel(key),
      panel: 'Electroniconline',
      call: callText('mobileshopping', key, key),
      picture: electronicsPicture(key),
    })),
  },
  lifestyleSection(0, 'Mens Shopping', 'mens_toggle1'),
  lifestyleSection(1, 'Women Shopping', 'womens_toggle1'),
  lifestyleSection(2, 'Children Shopping', 'children_toggle1'),
];

/**
 * `n` counts from 0 and header pictures from 1. The section starts closed, with the body hidden
 * and aria-expanded "false", matching what `setOpen(s, false)` leaves.
 */
function sectionMarkup(s: Section, n: number): SafeHtml {
  return html`<div class="allshoppingsection">
    <button
      type="button"
      class="card allshoppinghead"
      aria-expanded="false"
      aria-controls="${s.body}"
      data-call="${callText(s.handler)}"
    >
      <img src="${settings.appServer + allShoppingHeaderPicture(n + 1)}" alt="" class="allshoppingpicture" />
      <span class="allshoppingtitle">${s.title}</span>
      <img src="images/back.svg" alt="" width="16" height="16" class="allshoppingchevron" id="${s.chevron}" />
    </button>
    <div class="${`allshoppingbody grid${s.columns}`}" id="${s.body}" hidden>
      ${s.tiles.map(
        (t) =>
          html`<a class="tile catalogtile" href="${`#${t.panel}`}" data-call="${t.call}"
            ><img src="${settings.appServer + t.picture}" alt="" loading="lazy" /><span>${t.label}</span></a
          >`,
      )}
    </div>
  </div>`;
}

export function drawAllShopping(): void {
  const box = byId('viewallshoppingsections');
  if (box) setHtml(box, html`${SECTIONS.map(sectionMarkup)}`);
}

/**
 * Keeps body, chevron and aria-expanded in step; the header button has no id, so it is found
 * through its aria-controls value.
 */
function setOpen(s: Section, open: boolean): void {
  const body = byId(s.body);
  if (body) body.hidden = !open;
  byId(s.chevron)?.classList.toggle('open', open);
  document.querySelector(`[aria-controls="${s.body}"]`)?.setAttribute('aria-expanded', String(open));
}

/** A header card's tap: its section opens or closes; opening closes the others. */
export function toggleSection(index: number): void {
  const section = SECTIONS[index];
  const body = section && byId(section.body);
  if (!body) return;
  // The state is read from the page itself, so no separate variable can drift from it.
  const open = body.hidden !== false;
  setOpen(section, open);
  if (!open) return;
  SECTIONS.forEach((other, i) => {
    // Without the index test, the section just opened would be closed again.
    if (i !== index) setOpen(other, false);
  });
}

/** The globals this module answers to, by their exact names. */
export const allShoppingGlobals = {
  // Handler names count from 1, section indexes from 0.
  vieeewshopping1: () => toggleSection(0),
  vieeewshopping2: () => toggleSection(1),
  vieeewshopping3: () => toggleSection(2),
  vieeewshopping4: () => toggleSection(3),
  vieeewshopping5: () => toggleSection(4),
};
