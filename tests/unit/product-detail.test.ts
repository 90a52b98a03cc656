/*
 * Follows a product from the server's answer to the detail panel and on into the cart, and checks
 * the stock notice. The name can arrive with entities or markup: the panel must show plain text,
 * while the cart stores an escaped form of that text.
 */
import { describe, it, expect } from 'vitest';
import { useIndexPage, settle } from './index-page.ts';
import { writeRecord } from '../../www/core/records/define.ts';
import { PRODUCT_DETAIL, PRODUCT_FIELDS } from '../../www/core/records/product.ts';
import {
  stockNotice,
  openProductDetail,
  addShownProductToCart,
} from '../../www/features/catalogue/product-detail.ts';

const page = useIndexPage();

describe('stock notices', () => {
  // An empty stock counts as sold out, 1 to 5 is low, and from 6 on there is no notice. A text
  // that is not a number gives no notice either.
  it.each([
    ['0', 'out'],
    ['', 'out'],
    ['1', 'low'],
    ['5', 'low'],
    ['6', 'none'],
    ['many', 'none'],
  ] as const)('stock %j: %s', (stock, notice) => {
    expect(stockNotice(stock)).toBe(notice);
  });
});

describe('the product name', () => {
  it.each([
    ['an entity', 'Tea &amp; Coffee Maker', 'Tea & Coffee Maker', 'Tea &amp; Coffee Maker'],
    ['markup', '<img src=x onerror="window.__ran=1"><b>Kettle</b>', 'Kettle', 'Kettle'],
    ['plain text', 'Kettle 1.5 L', 'Kettle 1.5 L', 'Kettle 1.5 L'],
  ])('with %s shows its text and the cart keeps its markup form', async (_label, name, shown, stored) => {
    page.answers['onlineshopping_details.ashx'] = writeRecord(
      PRODUCT_DETAIL,
      { id: '81', name, price: '499', seller: '5', stock: '9', gallery: 'k.png' },
      PRODUCT_FIELDS,
    );
    openProductDetail('81');
    await settle();
    const element = document.getElementById('mobileshoping_name')!;
    expect(element.textContent).toBe(shown);
    expect(element.children).toHaveLength(0);
    addShownProductToCart();
    // Fields of a cart entry are parted by backticks, and the name is the second.
    expect(localStorage.getItem('cart')!.split('`')[1]).toBe(stored);
    // The error handler inside the markup name would set this flag if it ran.
    expect((window as unknown as { __ran?: number }).__ran).toBeUndefined();
  });
});
