import { describe, it, expect, beforeEach, afterEach } from 'vitest';
import { setTransport, type Transport, type TransportAnswer } from '../../www/core/request.ts';
import { writeRecord } from '../../www/core/records/define.ts';
import { SHOP } from '../../www/core/records/shop.ts';
import { OFFER } from '../../www/core/records/offer.ts';
import { PRODUCT } from '../../www/core/records/product.ts';
import { openShopDetail } from '../../www/features/shops/shop-detail.ts';
import { openShopProducts } from '../../www/features/shops/shop-products.ts';
import { settle } from './helpers.ts';

interface Pending {
  handler: string;
  reply: (answer: TransportAnswer) => void;
}

describe('one opening of a shop detail', () => {
  let previous: Transport;
  let pending: Pending[];
  const answer = async (handler: string, text: string) => {
    const at = pending.findIndex((p) => p.handler === handler);
    expect(at, `a pending ${handler}`).toBeGreaterThanOrEqual(0);
    pending.splice(at, 1)[0].reply({ status: 200, text });
    await settle();
  };
  const text = (id: string) => document.getElementById(id)!.textContent;

  beforeEach(() => {
    localStorage.clear();
    document.body.innerHTML = `<span id="shops_name"></span>
      <div id="shopoffer_click" hidden><div id="shopoffrslist"></div></div>
      <div id="newshoptabdetail"></div><div id="newshoptabproduct" hidden>
        <div id="shopprodnone" hidden></div><div id="mobileshoppingall1"></div>
        <div id="newshopitemsloading1" hidden></div><div id="electronicitemlists1" hidden></div>
      </div>`;
    pending = [];
    previous = setTransport(
      (request) =>
        new Promise((reply) => pending.push({ handler: request.url.replace(/^.*\/|\?.*$/g, ''), reply })),
    );
  });
  afterEach(() => setTransport(previous));

  it("drops the detail and products answers of a shop left before they arrived, and keeps the new shop's", async () => {
    openShopDetail('501');
    openShopProducts('501');
    openShopDetail('502');
    await answer('nearestshopssubscriptiondetail.ashx', writeRecord(SHOP, { id: '501', name: 'Old' }, 26));
    await answer(
      'displayingshopproducts.ashx',
      `${writeRecord(PRODUCT, { id: '9', name: 'Cake', department: 'others' })}~`,
    );
    expect(text('shops_name')).toBe('');
    expect(document.querySelectorAll('#mobileshoppingall1 > *')).toHaveLength(0);

    await answer(
      'nearestshopssubscriptiondetail.ashx',
      writeRecord(SHOP, { id: '502', name: 'New', offerIds: '|4' }, 26),
    );
    expect(text('shops_name')).toBe('New');
    await answer('shopdetailviewmultipleoffers.ashx', `${writeRecord(OFFER, { title: 'Half price' })}~`);
    expect(text('shopoffrslist')).toContain('Half price');
    expect(document.getElementById('shopoffer_click')!.hidden).toBe(false);
  });
});
