/*
 * Draws grocery cards from product records and checks how picture, variants and discount together
 * decide what is shown. A table runs through the combinations, and a separate test feeds in markup
 * and quotes to see that they stay plain text.
 */
import { describe, it, expect } from 'vitest';
import { splitFields } from '../../www/core/recordtext.ts';
import { writeRecord, type RecordValues } from '../../www/core/records/define.ts';
import { PRODUCT, PRODUCT_FIELDS } from '../../www/core/records/product.ts';
import { groceryCard } from '../../www/features/catalogue/grocery-card.ts';

/**
 * The no-break space keeps the rupee sign and the amount on one line.
 */
const NB = '\u00a0';

function product(values: RecordValues<typeof PRODUCT>) {
  // Padding to the full field count gives each product a record of complete length, however few
  // values a test names.
  return splitFields(writeRecord(PRODUCT, values, PRODUCT_FIELDS));
}

function draw(card: HTMLElement): HTMLElement {
  const host = document.createElement('div');
  // querySelector searches descendants only, so the card is put in a host to make its own root
  // element findable too.
  host.append(card);
  return host;
}

describe('grocery card forms', () => {
  // Variants are parted by "|", with an empty piece in front, and the third "*" part is the price
  // shown: 55 for the 500 g pack, 105 for the 1 kg pack.
  const TWO = '|500 g*60*55|1 kg*115*105';
  const ONE = '|1 kg*115*105';
  // A choice appears for two variants, or for a single one when there is no picture. With a
  // choice, the price is the first variant's and the struck MRP is left out even at 12 %; the
  // discount label does not depend on it. A discount is absent only when its text is exactly "0%".
  const cases = [
    // picture, variants, discount → variant area, price, struck MRP, label
    { pic: '', variants: '', discount: '0%', choice: 0, price: '45.00', mrp: false, label: false },
    { pic: 'p.png', variants: '', discount: '12%', choice: 0, price: '45.00', mrp: true, label: true },
    { pic: 'p.png', variants: TWO, discount: '0%', choice: 2, price: '55.00', mrp: false, label: false },
    { pic: 'p.png', variants: TWO, discount: '12%', choice: 2, price: '55.00', mrp: false, label: true },
    { pic: 'p.png', variants: ONE, discount: '0%', choice: 0, price: '45.00', mrp: false, label: false },
    { pic: 'p.png', variants: ONE, discount: '12%', choice: 0, price: '45.00', mrp: true, label: true },
    { pic: '', variants: ONE, discount: '0%', choice: 1, price: '105.00', mrp: false, label: false },
    // Another way of writing zero is still a discount.
    { pic: '', variants: '', discount: '0.0%', choice: 0, price: '45.00', mrp: true, label: true },
  ];
  it.each(cases)('picture "$pic", variants "$variants", discount $discount', (c) => {
    const card = draw(
      groceryCard(
        product({
          id: '40',
          name: 'Rice',
          pack: '1 kg',
          price: '45',
          picture: c.pic,
          mrp: '50',
          discount: c.discount,
          seller: '5',
          variants: c.variants,
        }),
        0,
      ),
    );
    const area = card.querySelector('#multiple_groceryvarientvalue40')!;
    expect(area.querySelectorAll('option')).toHaveLength(c.choice);
    // Without a choice the same area shows the pack size as plain text.
    if (c.choice === 0) expect(area.textContent).toBe('1 kg');
    expect(card.querySelector('#grocery_price40')!.textContent).toBe(c.price);
    expect(card.querySelector('.mrp')?.textContent ?? null).toBe(c.mrp ? `₹${NB}50.00` : null);
    expect(card.querySelector('.discountdisc')?.textContent ?? null).toBe(
      c.label ? `${c.discount} Off` : null,
    );
    expect(card.querySelector('#grocery_img40')!.getAttribute('src')).toBe(c.pic || 'images/no-image.jpg');
    // The add and remove control starts hidden on a newly drawn card.
    expect(card.querySelector('#groceryitemaddremove40')!.hasAttribute('hidden')).toBe(true);
  });

  it('keeps server markup as text: references read as characters, tags never honoured', () => {
    const card = draw(
      groceryCard(product({ id: '7', name: 'Salt &amp; Sugar<img src=x>', seller: '"9"' }), 3),
    );
    const name = card.querySelector('#grocery_name7')!;
    // The reference is decoded once to "&" and the tag is dropped. innerHTML on the next line
    // shows "&amp;" again because the browser escapes the character when it writes markup.
    expect(name.textContent).toBe('Salt & Sugar');
    expect(name.innerHTML).toBe('Salt &amp; Sugar');
    // The quotes are part of the value and must survive without ending the attribute early.
    expect(name.getAttribute('sellarid')).toBe('"9"');
    expect(name.children).toHaveLength(0);
    expect(card.querySelector('img[src="x"]')).toBeNull();
  });
});
