// The grocery card's cart controls: "Add to Cart", plus, minus and the size
// choice. They keep no state of a card apart from the card itself: they read
// the product back from its elements, change the cart only through the cart
// feature, and set the card's counter from the cart's own count.
import { markupOf } from '../../core/markup.ts';
import { show, hide } from '../../core/dom.ts';
import { appendEntry, removeOneUnit, findGroup, readCartEntries } from '../cart/index.ts';
import { CARD_IDS } from './grocery-card.ts';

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
export function addFromCard(id: string, control?: unknown): void {
  const card = cardOf(id, control);
  hide(card.add);
  show(card.counter);
  addUnit(card, true);
  showCartCount(card, sizeKey(card));
}

/** Plus: one more unit; a count that is not at least 1 sends the card back to "Add to Cart". */
export function oneMoreOnCard(id: string, _price?: unknown, control?: unknown): void {
  const card = cardOf(id, control ?? _price);
  if (!(cardCount(card) >= 1)) {
    addState(card);
    return;
  }
  addUnit(card, false);
  showCartCount(card, sizeKey(card));
}

/** Minus: one unit less of the card's size (read now, or as passed). */
export function oneLessOnCard(id: string, size?: unknown, control?: unknown): void {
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
export function chooseCardSize(_position: unknown, id: string | number, control?: unknown): void {
  const card = cardOf(id, control);
  const option = chosenOption(card);
  if (!option) return;
  if (card.price) card.price.textContent = `${option[1]}.00`;
  showCartCount(card, option[0]);
}

/** The globals this module answers to, by their exact names. */
export const groceryCartControlsGlobals = {
  groceryadd: addFromCard,
  grocerysub: oneLessOnCard,
  grocerysum: oneMoreOnCard,
  setvariantgrocery: chooseCardSize,
};
