// The grocery card: one grocery product with its pack text or size choice,
// price, discount and cart controls, a copy of the card row filled with text
// and attributes. Every element id is a fixed prefix and the product id,
// which the card's cart controls read it back by.
import './catalogue.css';
import { callText } from '../../core/call-text.ts';
import { html, raw } from '../../core/markup.ts';
import { rowTemplate } from '../../core/rows.ts';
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

const CARD_PARTS = [
  'link',
  'picture',
  'disc',
  'discText',
  'name',
  'choice',
  'pack',
  'price',
  'mrp',
  'add',
  'counter',
  'count',
  'less',
  'more',
] as const;

// Laid out by hand as the card always was. The name element's text is what
// the cart stores. A card without a size choice keeps the pack area and
// shows the pack text (the units' size) as the server sent it; a card with
// one keeps the size choice.
const cardCopy = (filterable: boolean) =>
  rowTemplate(
    CARD_PARTS,
    // prettier-ignore
    () => html`<div class="${filterable ? 'searchboxdfindingdiv grocerycard' : 'grocerycard'}">
    <a class="grocerypicture" href="#mobiledetail" data-part="link">
      <img data-part="picture" alt="" loading="lazy" />
      <span class="discountdisc" data-part="disc"><span class="cliplines" data-part="discText"></span></span>
    </a>
    <div class="grocerybody">
      <div
        class="${filterable ? 'searcheditemshopname groceryname' : 'groceryname'}"
        data-part="name"
      ></div>
      <select class="groceryvariant" aria-label="Choose a size" data-part="choice"></select>
      <div class="grocerypack" data-part="pack"></div>
      <div class="cardprice">
        ₹${NBSP}<span data-part="price"></span>
        <s class="mrp" data-part="mrp"></s>
      </div>
      <div class="grocerycontrols">
        <button type="button" class="button groceryaddbutton" data-part="add">
          ${raw('<img src="images/bag.svg" alt="" width="18" height="18" />')} Add to Cart
        </button>
        <div class="grocerycounter" data-part="counter" hidden>
          <button type="button" class="countbutton" aria-label="One less" data-part="less">
            ${raw('<img src="images/minus.svg" alt="" width="18" height="18" />')}
          </button>
          <span class="groceryquantity" data-part="count">1</span>
          <button type="button" class="countbutton" aria-label="One more" data-part="more">
            ${raw('<img src="images/plus.svg" alt="" width="18" height="18" />')}
          </button>
        </div>
      </div>
    </div>
  </div>`,
  );

const LIST_CARD = cardCopy(true);
const TAB_CARD = cardCopy(false);

function sizeOption(variant: Variant): HTMLOptionElement {
  const option = document.createElement('option');
  option.setAttribute('value', optionValue(variant));
  option.textContent = `${variant.size}${NBSP},${NBSP}₹${variant.price}.00${NBSP}`;
  return option;
}

/**
 * One grocery card; `position` is the record's place in its answer. A card
 * outside the grocery list (a shop's tab) is not `filterable`.
 */
export function groceryCard(record: Fields, position: number, filterable = true): HTMLElement {
  const id = record.f(PRODUCT.id);
  const variantField = record.f(PRODUCT.variants);
  const hasPicture = record.f(PRODUCT.picture) !== '';
  const discounted = record.f(PRODUCT.discount) !== '0%';
  const variants = readVariants(variantField);
  // One variant beside a picture is shown like a product sold in one size.
  const single = values(variantField).length <= 2;
  const choice = variantField !== '' && !(hasPicture && single);
  const price = (choice ? (variants[0]?.price ?? '') : record.f(PRODUCT.price)) + '.00';

  const { row, parts } = (filterable ? LIST_CARD : TAB_CARD)();
  parts.link.setAttribute('data-call', callText('mobiledetail', id));
  parts.picture.setAttribute('id', CARD_IDS.img + id);
  parts.picture.setAttribute('src', productPicture(record));
  if (discounted) parts.discText.textContent = `${record.f(PRODUCT.discount)} Off`;
  else parts.disc.remove();
  parts.name.setAttribute('id', CARD_IDS.name + id);
  parts.name.setAttribute('ids', id);
  parts.name.setAttribute('sellarid', record.f(PRODUCT.seller));
  parts.name.textContent = nameText(record.f(PRODUCT.name));
  const [area, unused] = choice ? [parts.choice, parts.pack] : [parts.pack, parts.choice];
  unused.remove();
  area.setAttribute('id', CARD_IDS.variant + id);
  if (choice) {
    area.setAttribute('data-change', cardCall('setvariantgrocery', position, idArgument(id)));
    area.append(...variants.map(sizeOption));
  } else {
    area.textContent = record.f(PRODUCT.pack);
  }
  parts.price.setAttribute('id', CARD_IDS.price + id);
  parts.price.textContent = price;
  if (discounted && !choice) parts.mrp.textContent = `₹${NBSP}${record.f(PRODUCT.mrp)}.00`;
  else parts.mrp.remove();
  parts.add.setAttribute('id', CARD_IDS.add + id);
  parts.add.setAttribute('data-call', cardCall('groceryadd', id));
  parts.counter.setAttribute('id', CARD_IDS.counter + id);
  parts.count.setAttribute('id', CARD_IDS.count + id);
  parts.less.setAttribute('data-call', cardCall('grocerysub', id));
  parts.more.setAttribute('data-call', cardCall('grocerysum', id, record.f(PRODUCT.price)));
  return row;
}
