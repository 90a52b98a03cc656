import { describe, it, expect } from 'vitest';
import { useIndexPage, settle } from './index-page.ts';
import { setTransport, type TransportAnswer } from '../../www/core/request.ts';
import { writeRecord, type RecordValues } from '../../www/core/records/define.ts';
import { PRODUCT, PRODUCT_FIELDS } from '../../www/core/records/product.ts';
import { openShopProducts } from '../../www/features/shops/shop-products.ts';

const page = useIndexPage();
const NB = '\u00a0';

const record = (values: RecordValues<typeof PRODUCT>) => `${writeRecord(PRODUCT, values, PRODUCT_FIELDS)}~`;
const list = () => document.getElementById('mobileshoppingall1')!;
const shownBlocks = () =>
  ['newshopitemsloading1', 'shopprodnone', 'electronicitemlists1'].filter(
    (id) => !document.getElementById(id)!.hidden,
  );

async function open(answer: string, shop = '501'): Promise<void> {
  page.answers['displayingshopproducts.ashx'] = answer;
  openShopProducts(shop);
  await settle();
}

describe("a shop's product tab", () => {
  it("draws each record in its department's form, in answer order, skipping the others", async () => {
    await open(
      record({
        id: 1,
        name: 'TV',
        brand: 'Acme',
        department: 'Electronic',
        price: '9',
        mrp: '10',
        discount: '0%',
      }) +
        record({ id: 2, name: 'Gift', department: 'Vouchers' }) +
        record({ id: 3, name: 'Rice', department: 'Grocery', pack: '1 kg', price: '55', seller: '4' }) +
        record({ id: 4, name: 'Shirt', department: 'Lifestyle', discount: '20%', picture: '' }) +
        record({
          id: 5,
          name: 'Knife',
          brand: 'K',
          department: 'others',
          price: '12',
          mrp: '20',
          discount: '5%',
        }),
    );
    expect(page.sent[0].url).toMatch(/displayingshopproducts\.ashx\?productid=501$/);
    const rows = [...list().children];
    expect(rows.map((r) => r.className)).toEqual([
      'electronicscard',
      'grocerycard',
      'lifestylecard',
      'electronicscard plaincard',
    ]);
    expect(rows[0].querySelector('.carddiscount')!.textContent).toBe(`0%${NB}Off`);
    expect(rows[2].querySelector('.discountdisc')!.textContent).toBe(`${NB}${NB}20%`);
    expect(rows[2].querySelector('img')!.getAttribute('src')).toBe('images/no-image.jpg');
    expect(rows[3].textContent).not.toContain('20');
    expect(rows[3].querySelector('.cardbrand')!.textContent).toBe('By K');
    // The grocery card counts its place among all records, skipped ones too.
    expect(rows[1].querySelector('#multiple_groceryvarientvalue3, #groceryitemadd3')).not.toBeNull();
    expect(list().querySelectorAll('.searchboxdfindingdiv, .searcheditemshopname')).toHaveLength(0);
    expect(shownBlocks()).toEqual(['electronicitemlists1']);
  });

  it.each([
    ['no record', ''],
    [
      'records of no department it draws',
      record({ id: 1, department: 'electronic' }) + record({ id: 2, department: 'Others' }),
    ],
  ])('%s shows "No Items"', async (_label, answer) => {
    await open(answer);
    expect([list().children.length, shownBlocks()]).toEqual([0, ['shopprodnone']]);
  });

  it('another shop starts from an empty list; the same shop keeps its rows while it reloads', async () => {
    await open(record({ id: 1, name: 'Cake', department: 'others' }), '501');
    const pending: Array<(a: TransportAnswer) => void> = [];
    setTransport(() => new Promise((done) => pending.push(done)));
    openShopProducts('501');
    expect([list().children.length, shownBlocks()]).toEqual([1, ['newshopitemsloading1']]);
    openShopProducts('502');
    expect(list().children.length).toBe(0);
  });

  it('a failed request ends the loading block and says so', async () => {
    setTransport(async () => ({ status: 500, text: 'x' }));
    openShopProducts('501');
    await settle();
    expect(shownBlocks()).toEqual([]);
    expect(document.body.textContent).toContain('Oops!,Something Went Wrong');
  });
});
