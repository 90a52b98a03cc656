/*
 * Turns backtick-separated server records into cards and chips, then checks the drawn elements,
 * the filters that hide rows, and the grocery card's controls. The drawing tests build a sparse
 * record, pass it through the real field splitter and draw the result into a detached element. The
 * control tests need the card in the document instead, because they look its parts up by id, and
 * they compare the card's count with the cart text in localStorage.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { setHtml, join, raw, type SafeHtml } from '../../www/core/markup.ts';
import { splitFields } from '../../www/core/recordtext.ts';
import {
  groceryCard,
  groceryadd,
  grocerysub,
  grocerysum,
  setvariantgrocery,
} from '../../www/features/catalogue/grocery-card.ts';
import { electronicsCard, lifestyleCard, chipStrip } from '../../www/features/catalogue/product-lists.ts';
import { patternFilter, liveFilter } from '../../www/core/list-filter.ts';

/**
 * A non-breaking space looks like a plain one in a failure message but does not equal it, so the
 * expected texts name it explicitly.
 */
const NB = '\u00a0';

/**
 * Builds a record of 29 fields, indexes 0 to 28, with every field empty unless given. The tests
 * can thus name just the positions they care about, and index 28, the variants, still exists.
 */
function record(values: Record<number, string>) {
  const fields = Array.from({ length: 29 }, () => '');
  for (const [at, value] of Object.entries(values)) fields[Number(at)] = value;
  return splitFields(fields.join('`'));
}

function draw(markup: SafeHtml): HTMLElement {
  const host = document.createElement('div');
  setHtml(host, markup);
  return host;
}

describe('grocery card forms', () => {
  const TWO = '|500 g*60*55|1 kg*115*105';
  const ONE = '|1 kg*115*105';
  // Two variants give a select in each case; a single variant does so when the picture is missing
  // and is ignored when there is one. With a select the price is the last part of the first
  // variant, so '500 g*60*55' shows 55.00 instead of field 10's 45.00. The struck MRP appears for
  // a discount without a select, while the label follows the discount alone.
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
        record({
          1: '40',
          4: 'Rice',
          9: '1 kg',
          10: '45',
          14: c.pic,
          22: '50',
          23: c.discount,
          24: '5',
          28: c.variants,
        }),
        0,
      ),
    );
    const area = card.querySelector('#multiple_groceryvarientvalue40')!;
    expect(area.querySelectorAll('option')).toHaveLength(c.choice);
    // Without a select the area falls back to the record's own size text, field 9.
    if (c.choice === 0) expect(area.textContent).toBe('1 kg');
    expect(card.querySelector('#grocery_price40')!.textContent).toBe(c.price);
    // An absent element becomes null here, so a price that is drawn but empty would not pass for
    // one that is not drawn.
    expect(card.querySelector('.mrp')?.textContent ?? null).toBe(c.mrp ? `₹${NB}50.00` : null);
    expect(card.querySelector('.discountdisc')?.textContent ?? null).toBe(
      c.label ? `${c.discount} Off` : null,
    );
    expect(card.querySelector('#grocery_img40')!.getAttribute('src')).toBe(c.pic || 'images/no-image.jpg');
    expect(card.querySelector('#groceryitemaddremove40')!.hasAttribute('hidden')).toBe(true);
  });

  it('keeps server markup as text: references read as characters, tags never honoured', () => {
    const card = draw(groceryCard(record({ 1: '7', 4: 'Salt &amp; Sugar<img src=x>', 24: '"9"' }), 3));
    const name = card.querySelector('#grocery_name7')!;
    expect(name.textContent).toBe('Salt & Sugar');
    // innerHTML writes the text back as markup, so a single &amp; proves that the name holds a
    // plain ampersand and was not escaped twice.
    expect(name.innerHTML).toBe('Salt &amp; Sugar');
    expect(name.getAttribute('sellarid')).toBe('"9"');
    expect(name.children).toHaveLength(0);
    expect(card.querySelector('img[src="x"]')).toBeNull();
  });
});

describe('product cards', () => {
  // Here 1% is too little for a discount line, unlike the grocery card, where whatever is not
  // written exactly '0%' counts as a discount in the cases above.
  it.each([
    ['0%', false],
    ['1%', false],
    ['12%', true],
  ])('the electronics card with discount %s shows a discount line: %s', (discount, shown) => {
    const card = draw(
      electronicsCard(record({ 1: '9', 3: 'Acme', 4: 'Phone', 10: '99', 22: '120', 23: discount })),
    );
    expect(card.querySelector('.carddiscount') !== null).toBe(shown);
    // The lifestyle disc is always drawn.
    const life = draw(lifestyleCard(record({ 1: '9', 4: 'Shirt', 23: discount })));
    expect(life.querySelector('.discountdisc')!.textContent).toBe(`${discount}${NB}Off`);
  });

  it('a record too short for a picture shows the placeholder', () => {
    // The record ends at index 4 while the picture is read from index 14, so the missing field
    // must be taken like an empty one.
    const card = draw(electronicsCard(splitFields('0`5`x`Acme`Phone')));
    expect(card.querySelector('img')!.getAttribute('src')).toBe('images/no-image.jpg');
  });

  it('chips stand in reverse answer order with "Show All" last, each naming its key', () => {
    // The first record is a head and gives no chip, and the empty record between the doubled "~"
    // is skipped. A chip shows the first field and passes the second, so 'C`c' reads C and calls
    // with 'c'.
    const strip = draw(chipStrip('head~A`a~~B`b~C`c', 'Cooking'));
    const chips = [...strip.querySelectorAll('.grocerychip')];
    expect(chips.map((c) => c.textContent)).toEqual(['C', 'B', 'A', 'Show All']);
    expect(chips.map((c) => c.getAttribute('data-call'))).toEqual([
      "grocerycatclick('Cooking','c')",
      "grocerycatclick('Cooking','b')",
      "grocerycatclick('Cooking','a')",
      "grocerycatclick('Cooking','All')",
    ]);
  });
});

describe('list filters', () => {
  // The four rows differ in what a filter can find: two electronics cards with a brand line and
  // price, a lifestyle card, and a bare row without a name element. The bare row is hidden by any
  // pattern tried here except the empty one, even by '.'.
  function rows(): HTMLElement {
    return draw(
      join([
        electronicsCard(record({ 1: '1', 3: 'Samsung', 4: 'galaxy phone', 10: '999', 22: '1200', 23: '5%' })),
        electronicsCard(record({ 1: '2', 3: 'Nokia', 4: 'galaxy clone', 10: '450', 22: '500', 23: '0%' })),
        lifestyleCard(record({ 1: '3', 4: 'Cotton Shirt', 10: '999' })),
        raw('<div class="searchboxdfindingdiv">no name element</div>'),
      ]),
    );
  }
  const shown = (host: HTMLElement) =>
    [...host.querySelectorAll<HTMLElement>('.searchboxdfindingdiv')].map((r) => (r.hidden ? 0 : 1));

  // Patterns ignore case and are regular expressions, so 'shirt|nokia' matches two rows. The card
  // puts a non-breaking space after "By", which is why the plain-space version finds nothing.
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
    // Leaves a mixed state on purpose. If a bad pattern reset the rows before failing to compile,
    // the result would no longer be 0, 1, 0, 0.
    patternFilter('nokia', host);
    patternFilter('(', host);
    patternFilter('[a', host);
    expect(shown(host)).toEqual([0, 1, 0, 0]);
  });

  it('the shop filter stays literal', () => {
    const host = rows();
    // As a pattern the dot would match every named row; as plain text it is found in none of them.
    liveFilter('.', host);
    expect(shown(host)).toEqual([0, 0, 0, 0]);
  });
});

describe('grocery card controls', () => {
  const RICE = record({
    1: '40',
    4: 'Rice &amp; Co',
    10: '55',
    14: 'r.png',
    22: '60',
    23: '0%',
    24: '5',
    28: '|500 g*60*55|1 kg*115*105',
  });
  // The entry that the card's '1 kg' variant corresponds to: the price formatted as 105.00 in the
  // third field, the size and the bare 105 in the last two, and the name kept in markup form.
  const unit = '~40`Rice &amp; Co`105.00`r.png`5`1 kg`105';
  const part = (prefix: string) => document.getElementById(`${prefix}40`)!;

  beforeEach(() => {
    localStorage.clear();
    setHtml(document.body, groceryCard(RICE, 0));
  });

  it('a new size shows its price and the cart’s own count of it', () => {
    localStorage.setItem('cart', unit.repeat(3));
    const select = part('multiple_groceryvarientvalue') as HTMLSelectElement;
    // An option's value is size and price joined by a backtick. A select given a value that none
    // of its options has ends up with no selection, so this text must match exactly.
    select.value = '1 kg`105';
    setvariantgrocery(0, 40, select);
    expect(part('grocery_price').textContent).toBe('105.00');
    expect(part('groceryitemaddquality').textContent).toBe('3');
    expect(part('groceryitemaddremove').hidden).toBe(false);
    // Changing the size reads the cart to find the count 3 but must not write to it.
    expect(localStorage.getItem('cart')).toBe(unit.repeat(3));
  });

  it('plus or minus on a count that is not a whole number goes back to Add and leaves the cart', () => {
    for (const control of [grocerysum, grocerysub]) {
      part('groceryitemaddremove').hidden = false;
      // The count is read back from the page, so text that is no number has to be handled before
      // it reaches the cart.
      part('groceryitemaddquality').textContent = 'x';
      control('40');
      expect(part('groceryitemadd').hidden).toBe(false);
      expect(part('groceryitemaddremove').hidden).toBe(true);
      expect(localStorage.getItem('cart')).toBeNull();
    }
  });

  it('minus with the unit gone from the cart removes nothing and shows Add again', () => {
    groceryadd('40');
    // Empties the cart behind the card's back, so the card still shows a count that storage no
    // longer supports.
    localStorage.removeItem('cart');
    grocerysub('40');
    expect(localStorage.getItem('cart')).toBeNull();
    expect(part('groceryitemadd').hidden).toBe(false);
  });
});
