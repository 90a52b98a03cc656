// The forms of a product card in the electronics and lifestyle lists, and
// the same forms as a shop's own product tab draws them.
// Every card is a copy of its form's row, filled with text and attributes;
// server text is shown as text, only names arrive in markup form and are decoded.
import { callText } from '../../core/call-text.ts';
import { html, raw } from '../../core/markup.ts';
import { rowTemplate } from '../../core/rows.ts';
import type { Fields } from '../../core/recordtext.ts';
import { PRODUCT, productPicture } from '../../core/records/product.ts';
import { nameText } from '../cart/index.ts';

const NBSP = '\u00a0';

/** Discounts the electronics card leaves unsaid. */
const NO_DISCOUNT_LINE: ReadonlySet<string> = new Set(['0%', '1%']);

/** What sets a card of a list apart from the same card in a shop's own tab. */
interface CardForm {
  /** The list search filter reads the card (classes on the row and its name). */
  filterable: boolean;
  /** The electronics discount line even for "0%" and "1%". */
  everyDiscount?: boolean;
  /** The lifestyle disc says "Off" after the discount. */
  discOff?: boolean;
}

const LIST_FORM: CardForm = { filterable: true, discOff: true };
const TAB_FORM: CardForm = { filterable: false, everyDiscount: true, discOff: false };

function rowClass(form: CardForm, own: string): string {
  return form.filterable ? `searchboxdfindingdiv ${own}` : own;
}

function nameClass(form: CardForm, own: string): string {
  return form.filterable ? `searcheditemshopname ${own}` : own;
}

/** Price line of both card forms: the price, then the MRP struck through. */
const PRICE_LINE = raw(
  '<span class="cardprice" data-part="price"><s class="mrp" data-part="mrp"></s></span>',
);

function fillPrice(parts: { price: HTMLElement; mrp: HTMLElement }, record: Fields): void {
  parts.price.prepend(`₹${NBSP}${record.f(PRODUCT.price)}${NBSP}${NBSP}`);
  parts.mrp.textContent = `₹${NBSP}${record.f(PRODUCT.mrp)}`;
}

/** The tap action and picture every product card has. */
function fillProduct(row: HTMLElement, picture: HTMLElement, record: Fields): void {
  row.setAttribute('data-call', callText('mobiledetail', record.f(PRODUCT.id)));
  picture.setAttribute('src', productPicture(record));
}

// The text block's parts stand back to back: the filter reads them run together.
const electronicsCopy = (form: CardForm) =>
  rowTemplate(
    ['picture', 'name', 'brand', 'discount', 'price', 'mrp'],
    // prettier-ignore
    () => html`<a class="${rowClass(form, 'electronicscard')}" href="#mobiledetail">
    <img class="electronicspicture" data-part="picture" alt="" loading="lazy" />
    <span class="${nameClass(form, 'electronicstext')}"><b class="cardname" data-part="name"></b><span class="cardbrand" data-part="brand"></span><span class="carddiscount" data-part="discount"></span>${PRICE_LINE}</span>
    ${raw('<img class="chevron" src="images/back.svg" alt="" width="16" height="16" />')}
  </a>`,
  );

const lifestyleCopy = (form: CardForm) =>
  rowTemplate(
    ['picture', 'disc', 'name', 'price', 'mrp'],
    // prettier-ignore
    () => html`<a class="${rowClass(form, 'lifestylecard')}" href="#mobiledetail">
    <span class="lifestylepicture"><img data-part="picture" alt="" loading="lazy" /><span class="discountdisc"><span class="cliplines" data-part="disc"></span></span></span>
    <b class="${nameClass(form, 'lifestylename')}" data-part="name"></b>
    ${PRICE_LINE}
  </a>`,
  );

const COPIES = {
  electronicsList: electronicsCopy(LIST_FORM),
  electronicsTab: electronicsCopy(TAB_FORM),
  lifestyleList: lifestyleCopy(LIST_FORM),
  lifestyleTab: lifestyleCopy(TAB_FORM),
};

function electronicsForm(record: Fields, form: CardForm): HTMLElement {
  const { row, parts } = (form.filterable ? COPIES.electronicsList : COPIES.electronicsTab)();
  fillProduct(row, parts.picture, record);
  parts.name.textContent = nameText(record.f(PRODUCT.name));
  parts.brand.textContent = `By${NBSP}${record.f(PRODUCT.brand)}`;
  const discount = record.f(PRODUCT.discount);
  if (form.everyDiscount || !NO_DISCOUNT_LINE.has(discount))
    parts.discount.textContent = `${discount}${NBSP}Off`;
  else parts.discount.remove();
  fillPrice(parts, record);
  return row;
}

function lifestyleForm(record: Fields, form: CardForm): HTMLElement {
  const { row, parts } = (form.filterable ? COPIES.lifestyleList : COPIES.lifestyleTab)();
  fillProduct(row, parts.picture, record);
  const disc = form.discOff ? `${NBSP}Off` : '';
  const lead = form.discOff ? '' : `${NBSP}${NBSP}`;
  parts.disc.textContent = `${lead}${record.f(PRODUCT.discount)}${disc}`;
  parts.name.textContent = nameText(record.f(PRODUCT.name));
  fillPrice(parts, record);
  return row;
}

/** The electronics card: one per line, its whole text block offered to the filter. */
export function electronicsCard(record: Fields): HTMLElement {
  return electronicsForm(record, LIST_FORM);
}

/** The lifestyle card: two to a line, the name alone offered to the filter. */
export function lifestyleCard(record: Fields): HTMLElement {
  return lifestyleForm(record, LIST_FORM);
}

/** An electronics product in a shop's tab: every discount said, unseen by the list filters. */
export function shopElectronicsRow(record: Fields): HTMLElement {
  return electronicsForm(record, TAB_FORM);
}

/** A lifestyle product in a shop's tab: the disc holds the discount alone. */
export function shopLifestyleTile(record: Fields): HTMLElement {
  return lifestyleForm(record, TAB_FORM);
}

const plainCopy = rowTemplate(
  ['picture', 'name', 'brand', 'price'],
  // prettier-ignore
  () => html`<a class="electronicscard plaincard" href="#mobiledetail">
    <img class="electronicspicture" data-part="picture" alt="" loading="lazy" />
    <span class="electronicstext"><b class="cardname" data-part="name"></b><span class="cardbrand" data-part="brand"></span><span class="cardprice" data-part="price"></span></span>
    ${raw('<img class="chevron" src="images/back.svg" alt="" width="16" height="16" />')}
  </a>`,
);

/** A product of no shopping department in a shop's tab: name, brand and price only. */
export function shopPlainRow(record: Fields): HTMLElement {
  const { row, parts } = plainCopy();
  fillProduct(row, parts.picture, record);
  parts.name.textContent = nameText(record.f(PRODUCT.name));
  parts.brand.textContent = `By ${record.f(PRODUCT.brand)}`;
  parts.price.textContent = `₹ ${record.f(PRODUCT.price)}`;
  return row;
}
