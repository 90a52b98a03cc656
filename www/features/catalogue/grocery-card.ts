// The grocery card: one grocery product with its pack text or size choice,
// price, discount and cart controls. Every element id is a fixed prefix and
// the product id; the cart controls read the product back from the card and
// change the cart only through the cart store.
import './catalogue.css';
import { callText } from '../../core/calls.ts';
import { html, raw, type SafeHtml, markupOf } from '../../core/markup.ts';
import { values, parts, type Fields } from '../../core/recordtext.ts';
import { show, hide } from '../../core/dom.ts';
import { appendEntry, removeOneUnit, findGroup, readCartEntries, nameText } from '../cart/index.ts';
import { PRODUCT, productPicture } from '../../core/records/product.ts';

export const CARD_IDS = {
  img: 'grocery_img',
  name: 'grocery_name',
  variant: 'multiple_groceryvarientvalue',
  price: 'grocery_price',
  add: 'groceryitemadd',
  counter: 'groceryitemaddremove',
  count: 'groceryitemaddquality',
} as const;

export interface Variant {
  size: string;
  mrp: string;
  price: string;
}

/** The variants of field 28: every piece after the first "|", size, MRP and price joined by "*". */
export function readVariants(field: string): Variant[] {
  if (field === '') return [];
  return values(field)
    .slice(1)
    .map((piece) => {
      const [size = '', mrp = '', price = ''] = parts(piece);
      return { size, mrp, price };
    });
}

/** The value of a size option: the size, a backquote and the selling price. */
export function optionValue(variant: Variant): string {
  return `${variant.size}\`${variant.price}`;
}

const NBSP = '\u00a0';

/** A call argument for the product id: a whole number goes as a number. */
function idArgument(id: string): string | number {
  return /^\d+$/.test(id) && Number.isSafeInteger(Number(id)) ? Number(id) : id;
}

/**
 * Call text that passes the tapped control last: the same product may stand
 * in two lists with the same ids, and a control must act on its own card.
 */
function cardCall(name: string, ...args: Array<string | number>): string {
  return `${callText(name, ...args).slice(0, -1)},this)`;
}

/** The pack text of a card without a size choice; its text is the units' size, so no padding. */
function packText(id: string, pack: string): SafeHtml {
  // prettier-ignore
  return html`<div id="${CARD_IDS.variant + id}" class="grocerypack">${nameText(pack)}</div>`;
}

/** The markup of one grocery card; `position` is the record's place in its answer. */
export function groceryCard(record: Fields, position: number): SafeHtml {
  const id = record.f(PRODUCT.id);
  const variantField = record.f(PRODUCT.variants);
  const hasPicture = record.f(PRODUCT.picture) !== '';
  const discounted = record.f(PRODUCT.discount) !== '0%';
  const variants = readVariants(variantField);
  // One variant beside a picture is shown like a product sold in one size.
  const single = values(variantField).length <= 2;
  const choice = variantField !== '' && !(hasPicture && single);
  const price = (choice ? (variants[0]?.price ?? '') : record.f(PRODUCT.price)) + '.00';

  const variantArea = choice
    ? html`<select
        id="${CARD_IDS.variant + id}"
        class="groceryvariant"
        aria-label="Choose a size"
        data-change="${cardCall('setvariantgrocery', position, idArgument(id))}"
      >
        ${variants.map(
          (v) =>
            html`<option value="${optionValue(v)}">${v.size}${NBSP},${NBSP}₹${v.price}.00${NBSP}</option>`,
        )}
      </select>`
    : packText(id, record.f(PRODUCT.pack));

  // Hand-formatted: the name element's markup is what the cart stores, so no
  // formatter may add white space inside it.
  // prettier-ignore
  return html`<div class="searchboxdfindingdiv grocerycard">
    <a class="grocerypicture" href="#mobiledetail" data-call="${callText('mobiledetail', id)}">
      <img id="${CARD_IDS.img + id}" src="${productPicture(record)}" alt="" loading="lazy" />
      ${discounted ? html`<span class="discountdisc">${record.f(PRODUCT.discount)} Off</span>` : ''}
    </a>
    <div class="grocerybody">
      <div
        id="${CARD_IDS.name + id}"
        class="searcheditemshopname groceryname"
        ids="${id}"
        sellarid="${record.f(PRODUCT.seller)}"
      >${nameText(record.f(PRODUCT.name))}</div>
      ${variantArea}
      <div class="cardprice">
        ₹${NBSP}<span id="${CARD_IDS.price + id}">${price}</span>
        ${discounted && !choice ? html`<s class="mrp">₹${NBSP}${record.f(PRODUCT.mrp)}.00</s>` : ''}
      </div>
      <div class="grocerycontrols">
        <button
          type="button"
          class="button groceryaddbutton"
          id="${CARD_IDS.add + id}"
          data-call="${cardCall('groceryadd', id)}"
        >
          ${raw('<img src="images/bag.svg" alt="" width="18" height="18" />')} Add to Cart
        </button>
        <div class="grocerycounter" id="${CARD_IDS.counter + id}" hidden>
          <button type="button" class="countbutton" aria-label="One less" data-call="${cardCall('grocerysub', id)}">
            ${raw('<img src="images/minus.svg" alt="" width="18" height="18" />')}
          </button>
          <span class="groceryquantity" id="${CARD_IDS.count + id}">1</span>
          <button
            type="button"
            class="countbutton"
            aria-label="One more"
            data-call="${cardCall('grocerysum', id, record.f(PRODUCT.price))}"
          >
            ${raw('<img src="images/plus.svg" alt="" width="18" height="18" />')}
          </button>
        </div>
      </div>
    </div>
  </div>`;
}

// The card's cart controls --------------------------------------------------

interface Card {
  id: string;
  name: HTMLElement | null;
  price: HTMLElement | null;
  img: HTMLElement | null;
  variant: HTMLElement | null;
  add: HTMLElement | null;
  counter: HTMLElement | null;
  count: HTMLElement | null;
}

/**
 * The elements of product `id`'s card: inside the card of the tapped control
 * when there is one, else the first of each id in the page.
 */
function cardOf(id: unknown, control?: unknown): Card {
  const key = String(id);
  const root = control instanceof Element ? control.closest('.grocerycard') : null;
  const own = new Map<string, HTMLElement>();
  root?.querySelectorAll<HTMLElement>('[id]').forEach((el) => own.set(el.id, el));
  const find = (prefix: string): HTMLElement | null =>
    own.get(prefix + key) ?? document.getElementById(prefix + key);
  return {
    id: key,
    name: find(CARD_IDS.name),
    price: find(CARD_IDS.price),
    img: find(CARD_IDS.img),
    variant: find(CARD_IDS.variant),
    add: find(CARD_IDS.add),
    counter: find(CARD_IDS.counter),
    count: find(CARD_IDS.count),
  };
}

/** The chosen option as [size, selling price], or null on a card without a choice. */
function chosenOption(card: Card): [string, string] | null {
  if (!(card.variant instanceof HTMLSelectElement)) return null;
  const value = card.variant.value;
  const cut = value.indexOf('`');
  return cut < 0 ? [value, ''] : [value.slice(0, cut), value.slice(cut + 1)];
}

/** The size the card's units carry: the chosen option's size, or the pack text. */
function sizeKey(card: Card): string {
  return chosenOption(card)?.[0] ?? card.variant?.textContent ?? '';
}

/** Adds one unit read from the card; `withPrice` adds the pack price on a card without a choice. */
function addUnit(card: Card, withPrice: boolean): void {
  const option = chosenOption(card);
  const pack = card.variant?.textContent ?? '';
  const price = markupOf(card.price);
  const variantPart = option ?? (withPrice ? [pack, card.price?.textContent ?? ''] : [pack]);
  appendEntry([
    card.name?.getAttribute('ids') ?? card.id,
    markupOf(card.name),
    price,
    card.img?.getAttribute('src') ?? '',
    card.name?.getAttribute('sellarid') ?? '',
    ...variantPart,
  ]);
}

function addState(card: Card): void {
  show(card.add);
  hide(card.counter);
  if (card.count) card.count.textContent = '1';
}

/** Sets the card from the cart's own count of its product and size, so it never drifts. */
function showCartCount(card: Card, size: string): number {
  const count = findGroup(readCartEntries(), card.id, size)?.count ?? 0;
  if (count > 0) {
    hide(card.add);
    show(card.counter);
    if (card.count) card.count.textContent = String(count);
  } else {
    addState(card);
  }
  return count;
}

/** The card's count; NaN when it is not a whole number. */
function cardCount(card: Card): number {
  const text = (card.count?.textContent ?? '').trim();
  return /^\d+$/.test(text) ? Number(text) : NaN;
}

/** "Add to Cart": one unit of the chosen size (or the pack) with its price. */
export function groceryadd(id: string, control?: unknown): void {
  const card = cardOf(id, control);
  hide(card.add);
  show(card.counter);
  addUnit(card, true);
  showCartCount(card, sizeKey(card));
}

/** Plus: one more unit; a count that is not at least 1 sends the card back to "Add to Cart". */
export function grocerysum(id: string, _price?: unknown, control?: unknown): void {
  const card = cardOf(id, control ?? _price);
  if (!(cardCount(card) >= 1)) {
    addState(card);
    return;
  }
  addUnit(card, false);
  showCartCount(card, sizeKey(card));
}

/** Minus: one unit less of the card's size (read now, or as passed). */
export function grocerysub(id: string, size?: unknown, control?: unknown): void {
  const card = cardOf(id, size instanceof Element ? size : control);
  if (!(cardCount(card) >= 1)) {
    addState(card);
    return;
  }
  const key = typeof size === 'string' ? size : sizeKey(card);
  removeOneUnit(card.id, key);
  showCartCount(card, key);
}

/** A new size chosen: its price shows, and the counter shows the cart's units of that size. */
export function setvariantgrocery(_position: unknown, id: string | number, control?: unknown): void {
  const card = cardOf(id, control);
  const option = chosenOption(card);
  if (!option) return;
  if (card.price) card.price.textContent = `${option[1]}.00`;
  showCartCount(card, option[0]);
}

/** The globals this module answers to, by their exact names. */
export const groceryCardGlobals = { groceryadd, grocerysub, grocerysum, setvariantgrocery };
