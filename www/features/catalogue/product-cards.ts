// The forms of a product card in the electronics and lifestyle lists, and
// the same forms as a shop's own product tab draws them.
// Server text is shown as text; only names arrive in markup form and are decoded.
import { callText } from '../../core/calls.ts';
import { html, raw, type SafeHtml } from '../../core/markup.ts';
import type { Fields } from '../../core/recordtext.ts';
import { PRODUCT, productPicture } from '../../core/records/product.ts';
import { nameText } from '../cart/index.ts';

const NBSP = '\u00a0';

/** Discounts the electronics card leaves unsaid. */
const NO_DISCOUNT_LINE: ReadonlySet<string> = new Set(['0%', '1%']);

/** Price line of both card forms: the price, then the MRP struck through. */
function priceLine(record: Fields): SafeHtml {
  // prettier-ignore
  return html`<span class="cardprice">₹${NBSP}${record.f(PRODUCT.price)}${NBSP}${NBSP}<s class="mrp">₹${NBSP}${record.f(PRODUCT.mrp)}</s></span>`;
}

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

function electronicsForm(record: Fields, form: CardForm): SafeHtml {
  const discount = record.f(PRODUCT.discount);
  const discountLine = form.everyDiscount || !NO_DISCOUNT_LINE.has(discount);
  // The text block's parts stand back to back: the filter reads them run together.
  // prettier-ignore
  return html`<a class="${rowClass(form, 'electronicscard')}" href="#mobiledetail" data-call="${callText('mobiledetail', record.f(PRODUCT.id))}">
    <img class="electronicspicture" src="${productPicture(record)}" alt="" loading="lazy" />
    <span class="${nameClass(form, 'electronicstext')}"><b class="cardname">${nameText(record.f(PRODUCT.name))}</b><span class="cardbrand">By${NBSP}${record.f(PRODUCT.brand)}</span>${discountLine ? html`<span class="carddiscount">${discount}${NBSP}Off</span>` : ''}${priceLine(record)}</span>
    ${raw('<img class="chevron" src="images/back.svg" alt="" width="16" height="16" />')}
  </a>`;
}

function lifestyleForm(record: Fields, form: CardForm): SafeHtml {
  const disc = form.discOff ? `${NBSP}Off` : '';
  const lead = form.discOff ? '' : `${NBSP}${NBSP}`;
  // prettier-ignore
  return html`<a class="${rowClass(form, 'lifestylecard')}" href="#mobiledetail" data-call="${callText('mobiledetail', record.f(PRODUCT.id))}">
    <span class="lifestylepicture"><img src="${productPicture(record)}" alt="" loading="lazy" /><span class="discountdisc"><span class="cliplines">${lead}${record.f(PRODUCT.discount)}${disc}</span></span></span>
    <b class="${nameClass(form, 'lifestylename')}">${nameText(record.f(PRODUCT.name))}</b>
    ${priceLine(record)}
  </a>`;
}

/** The electronics card: one per line, its whole text block offered to the filter. */
export function electronicsCard(record: Fields): SafeHtml {
  return electronicsForm(record, LIST_FORM);
}

/** The lifestyle card: two to a line, the name alone offered to the filter. */
export function lifestyleCard(record: Fields): SafeHtml {
  return lifestyleForm(record, LIST_FORM);
}

/** An electronics product in a shop's tab: every discount said, unseen by the list filters. */
export function shopElectronicsRow(record: Fields): SafeHtml {
  return electronicsForm(record, TAB_FORM);
}

/** A lifestyle product in a shop's tab: the disc holds the discount alone. */
export function shopLifestyleTile(record: Fields): SafeHtml {
  return lifestyleForm(record, TAB_FORM);
}

/** A product of no shopping department in a shop's tab: name, brand and price only. */
export function shopPlainRow(record: Fields): SafeHtml {
  // prettier-ignore
  return html`<a class="electronicscard plaincard" href="#mobiledetail" data-call="${callText('mobiledetail', record.f(PRODUCT.id))}">
    <img class="electronicspicture" src="${productPicture(record)}" alt="" loading="lazy" />
    <span class="electronicstext"><b class="cardname">${nameText(record.f(PRODUCT.name))}</b><span class="cardbrand">By ${record.f(PRODUCT.brand)}</span><span class="cardprice">₹ ${record.f(PRODUCT.price)}</span></span>
    ${raw('<img class="chevron" src="images/back.svg" alt="" width="16" height="16" />')}
  </a>`;
}
