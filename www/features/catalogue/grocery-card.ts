// The grocery card: one grocery product with its pack text or size choice,
// price, discount and cart controls. Every element id is a fixed prefix and
// the product id, which the card's cart controls read it back by.
import './catalogue.css';
import { callText } from '../../core/calls.ts';
import { html, raw, type SafeHtml } from '../../core/markup.ts';
import { values, parts, type Fields } from '../../core/recordtext.ts';
import { nameText } from '../cart/index.ts';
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

/**
 * The pack text of a card without a size choice; its text is the units'
 * size, so no padding, and it is shown as text: the units keep it as the
 * server sent it.
 */
function packText(id: string, pack: string): SafeHtml {
  // prettier-ignore
  return html`<div id="${CARD_IDS.variant + id}" class="grocerypack">${pack}</div>`;
}

/**
 * The markup of one grocery card; `position` is the record's place in its
 * answer. A card outside the grocery list (a shop's tab) is not `filterable`.
 */
export function groceryCard(record: Fields, position: number, filterable = true): SafeHtml {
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
  return html`<div class="${filterable ? 'searchboxdfindingdiv grocerycard' : 'grocerycard'}">
    <a class="grocerypicture" href="#mobiledetail" data-call="${callText('mobiledetail', id)}">
      <img id="${CARD_IDS.img + id}" src="${productPicture(record)}" alt="" loading="lazy" />
      ${discounted ? html`<span class="discountdisc"><span class="cliplines">${record.f(PRODUCT.discount)} Off</span></span>` : ''}
    </a>
    <div class="grocerybody">
      <div
        id="${CARD_IDS.name + id}"
        class="${filterable ? 'searcheditemshopname groceryname' : 'groceryname'}"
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
