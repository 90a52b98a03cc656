// The two forms of a product card in the electronics and lifestyle lists.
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

/** The electronics card: one per line, its whole text block offered to the filter. */
export function electronicsCard(record: Fields): SafeHtml {
  const discount = record.f(PRODUCT.discount);
  // The text block's parts stand back to back: the filter reads them run together.
  // prettier-ignore
  return html`<a class="searchboxdfindingdiv electronicscard" href="#mobiledetail" data-call="${callText('mobiledetail', record.f(PRODUCT.id))}">
    <img class="electronicspicture" src="${productPicture(record)}" alt="" loading="lazy" />
    <span class="searcheditemshopname electronicstext"><b class="cardname">${nameText(record.f(PRODUCT.name))}</b><span class="cardbrand">By${NBSP}${record.f(PRODUCT.brand)}</span>${NO_DISCOUNT_LINE.has(discount) ? '' : html`<span class="carddiscount">${discount}${NBSP}Off</span>`}${priceLine(record)}</span>
    ${raw('<img class="chevron" src="images/back.svg" alt="" width="16" height="16" />')}
  </a>`;
}

/** The lifestyle card: two to a line, the name alone offered to the filter. */
export function lifestyleCard(record: Fields): SafeHtml {
  // prettier-ignore
  return html`<a class="searchboxdfindingdiv lifestylecard" href="#mobiledetail" data-call="${callText('mobiledetail', record.f(PRODUCT.id))}">
    <span class="lifestylepicture"><img src="${productPicture(record)}" alt="" loading="lazy" /><span class="discountdisc"><span class="cliplines">${record.f(PRODUCT.discount)}${NBSP}Off</span></span></span>
    <b class="searcheditemshopname lifestylename">${nameText(record.f(PRODUCT.name))}</b>
    ${priceLine(record)}
  </a>`;
}
