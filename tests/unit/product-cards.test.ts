/*
 * Tests the cards drawn for products and the two text filters that hide list rows. Products are
 * written as records and split into fields again, so the cards get their input in the same form as
 * a parsed answer. The filter tests reuse those cards as rows and read the hidden flag of each,
 * which ties the filters to the text and class names the cards produce.
 */
import { describe, it, expect } from 'vitest';
import { splitFields } from '../../www/core/recordtext.ts';
import { writeRecord, type RecordValues } from '../../www/core/records/define.ts';
import { PRODUCT, PRODUCT_FIELDS } from '../../www/core/records/product.ts';
import { electronicsCard, lifestyleCard } from '../../www/features/catalogue/product-cards.ts';
import { patternFilter, liveFilter } from '../../www/core/list-filter.ts';

/**
 * The cards join some words with a non-breaking space, which does not compare equal to an ordinary
 * one.
 */
const NB = '\u00a0';

/**
 * Passing PRODUCT_FIELDS writes the record at full length. The picture test below leaves it out to
 * get a record that ends early.
 */
function product(values: RecordValues<typeof PRODUCT>) {
  return splitFields(writeRecord(PRODUCT, values, PRODUCT_FIELDS));
}

/**
 * The host stays outside the document, so nothing needs removing after a test.
 */
function draw(...cards: Node[]): HTMLElement {
  const host = document.createElement('div');
  host.append(...cards);
  return host;
}

describe('product cards', () => {
  // A discount of 1% counts as no discount on this card, just like 0%.
  it.each([
    ['0%', false],
    ['1%', false],
    ['12%', true],
  ])('the electronics card with discount %s shows a discount line: %s', (discount, shown) => {
    const card = draw(
      electronicsCard(
        product({ id: '9', brand: 'Acme', name: 'Phone', price: '99', mrp: '120', discount: discount }),
      ),
    );
    expect(card.querySelector('.carddiscount') !== null).toBe(shown);
    // The lifestyle disc is always drawn.
    const life = draw(lifestyleCard(product({ id: '9', name: 'Shirt', discount: discount })));
    expect(life.querySelector('.discountdisc')!.textContent).toBe(`${discount}${NB}Off`);
  });

  it('a record too short for a picture shows the placeholder', () => {
    const card = draw(
      electronicsCard(splitFields(writeRecord(PRODUCT, { id: '5', brand: 'Acme', name: 'Phone' }))),
    );
    expect(card.querySelector('img')!.getAttribute('src')).toBe('images/no-image.jpg');
  });
});

describe('list filters', () => {
  // The row order matches the expected arrays: two electronics cards, a lifestyle card, and a row
  // that has the row class but no name element.
  function rows(): HTMLElement {
    const nameless = document.createElement('div');
    nameless.className = 'searchboxdfindingdiv';
    nameless.textContent = 'no name element';
    return draw(
      electronicsCard(
        product({
          id: '1',
          brand: 'Samsung',
          name: 'galaxy phone',
          price: '999',
          mrp: '1200',
          discount: '5%',
        }),
      ),
      electronicsCard(
        product({
          id: '2',
          brand: 'Nokia',
          name: 'galaxy clone',
          price: '450',
          mrp: '500',
          discount: '0%',
        }),
      ),
      lifestyleCard(product({ id: '3', name: 'Cotton Shirt', price: '999' })),
      nameless,
    );
  }
  const shown = (host: HTMLElement) =>
    [...host.querySelectorAll<HTMLElement>('.searchboxdfindingdiv')].map((r) => (r.hidden ? 0 : 1));

  // Patterns are regular expressions that ignore case. The row without a name is hidden by every
  // pattern here except the empty one, which shows all rows. 999 finds the phone but not the shirt
  // at the same price, and By with an ordinary space misses the non-breaking one in the card.
  it.each([
    ['GALAXY', [1, 1, 0, 0]],
    ['.', [1, 1, 1, 0]],
    ['', [1, 1, 1, 1]],
    ['999', [1, 0, 0, 0]], // the price counts on an electronics card only
    ['By\u00a0Nokia', [0, 1, 0, 0]],
    ['By Nokia', [0, 0, 0, 0]],
    ['phoneBy', [1, 0, 0, 0]], // name and "By" line run together
    ['shirt|nokia', [0, 1, 1, 0]],
  ])('pattern %j shows %j', (text, expected) => {
    const host = rows();
    patternFilter(text, host);
    expect(shown(host)).toEqual(expected);
  });

  it('an invalid pattern leaves every row as the last filter left it', () => {
    const host = rows();
    patternFilter('nokia', host);
    // Neither this text nor the next compiles as a regular expression, so the result for nokia has
    // to survive both.
    patternFilter('(', host);
    patternFilter('[a', host);
    expect(shown(host)).toEqual([0, 1, 0, 0]);
  });

  it('the shop filter stays literal', () => {
    const host = rows();
    // As a pattern the dot would show three rows; taken literally it finds none.
    liveFilter('.', host);
    expect(shown(host)).toEqual([0, 0, 0, 0]);
  });
});
