/*
 * Runs the size choice and the Add, plus and minus controls of a grocery card on a card placed in
 * the jsdom document, then compares what the card shows with the text stored under `cart`.
 * Products go through a written record that is split again, so the card receives fields and not an
 * object. The controls get a product id and find their elements by prefix plus id, so the card has
 * to be in the document before a control runs. Storage and card are renewed for each case because
 * both carry the count.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { splitFields } from '../../www/core/recordtext.ts';
import { writeRecord, type RecordValues } from '../../www/core/records/define.ts';
import { PRODUCT, PRODUCT_FIELDS } from '../../www/core/records/product.ts';
import { groceryCard } from '../../www/features/catalogue/grocery-card.ts';
import {
  addFromCard,
  oneLessOnCard,
  oneMoreOnCard,
  chooseCardSize,
} from '../../www/features/catalogue/grocery-cart-controls.ts';

function product(values: RecordValues<typeof PRODUCT>) {
  return splitFields(writeRecord(PRODUCT, values, PRODUCT_FIELDS));
}

describe('grocery card controls', () => {
  const RICE = product({
    id: '40',
    name: 'Rice &amp; Co',
    price: '55',
    picture: 'r.png',
    mrp: '60',
    discount: '0%',
    seller: '5',
    variants: '|500 g*60*55|1 kg*115*105',
  });
  // One unit in the cart: a leading `~`, then id, name, price, picture, seller, size and the
  // size's own price, separated by backticks. The count is the number of copies, so three repeats
  // mean a count of 3.
  const unit = '~40`Rice &amp; Co`105.00`r.png`5`1 kg`105';
  const part = (prefix: string) => document.getElementById(`${prefix}40`)!;

  beforeEach(() => {
    localStorage.clear();
    document.body.replaceChildren(groceryCard(RICE, 0));
  });

  it('a new size shows its price and the cart’s own count of it', () => {
    localStorage.setItem('cart', unit.repeat(3));
    const select = part('multiple_groceryvarientvalue') as HTMLSelectElement;
    // An option's value is size and price joined by a backtick. Text that matches no option would
    // leave the select empty.
    select.value = '1 kg`105';
    chooseCardSize(0, 40, select);
    expect(part('grocery_price').textContent).toBe('105.00');
    expect(part('groceryitemaddquality').textContent).toBe('3');
    expect(part('groceryitemaddremove').hidden).toBe(false);
    expect(localStorage.getItem('cart')).toBe(unit.repeat(3));
  });

  it('plus or minus on a count that is not a whole number goes back to Add and leaves the cart', () => {
    for (const control of [oneMoreOnCard, oneLessOnCard]) {
      part('groceryitemaddremove').hidden = false;
      part('groceryitemaddquality').textContent = 'x';
      control('40');
      expect(part('groceryitemadd').hidden).toBe(false);
      expect(part('groceryitemaddremove').hidden).toBe(true);
      expect(localStorage.getItem('cart')).toBeNull();
    }
  });

  it('minus with the unit gone from the cart removes nothing and shows Add again', () => {
    addFromCard('40');
    // The card still shows a count of 1 here while the stored cart is gone. Minus must cope with
    // that mismatch and must not write an empty cart, hence the check for null.
    localStorage.removeItem('cart');
    oneLessOnCard('40');
    expect(localStorage.getItem('cart')).toBeNull();
    expect(part('groceryitemadd').hidden).toBe(false);
  });
});

describe('the unit of a card without a size choice', () => {
  it.each([
    ['plain', '1 kg'],
    ['markup', '<b>1</b> kg'],
    ['only a tag', '<img src=x>'],
    ['a reference', '500 g &amp; free'],
    ['a lone bracket', '< 1 kg'],
  ])('keeps %s pack text whole, on Add and on plus', (_label, pack) => {
    localStorage.clear();
    document.body.replaceChildren(
      groceryCard(product({ id: '9', name: 'Salt', price: '20', seller: '3', discount: '0%', pack }), 0),
    );
    addFromCard('9');
    oneMoreOnCard('9');
    expect(localStorage.getItem('cart')).toBe(
      `~9\`Salt\`20.00\`images/no-image.jpg\`3\`${pack}\`20.00~9\`Salt\`20.00\`images/no-image.jpg\`3\`${pack}`,
    );
    // Reading the pack back through textContent shows that it was placed as text: parsed as
    // markup, `<b>1</b> kg` would come back as `1 kg`.
    expect(document.getElementById('multiple_groceryvarientvalue9')!.textContent).toBe(pack);
    expect(document.getElementById('groceryitemaddquality9')!.textContent).toBe('2');
  });
});
