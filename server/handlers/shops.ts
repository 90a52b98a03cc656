// The shop directory's handlers: shop lists and details, view counters, shop
// and city offers, reviews and a shop's own products, from a small sample
// city (fixtures/shops.json).
import { readFixture, type StandIn } from '../standin.ts';
import { listAnswer, record, at } from '../recordtext.ts';

export interface Shop {
  id: string;
  cat: string;
  sub: string;
  city: string;
  name: string;
  area: string;
  photos: string[];
  phones: string;
  about: string;
  address: string;
  services: string;
  longitude: string;
  latitude: string;
  offerids: string;
  payid: string;
  views: { total: number; today: number; owner: string };
}

export interface Offer {
  id: string;
  shopid: string;
  city: string;
  title: string;
  description: string;
  from: string;
  to: string;
  picture: string;
}

export interface Review {
  name: string;
  rating: string;
  comment: string;
  date: string;
}

export interface ShopProduct {
  id: string;
  name: string;
  price: string;
  oldPrice: string;
  discount: string;
  picture: string;
}

export interface ShopsState {
  shops: Shop[];
  offers: Offer[];
  reviews: Record<string, Review[]>;
  products: Record<string, ShopProduct[]>;
}

export function shopsState(standIn: StandIn): ShopsState {
  return standIn.state.shops as ShopsState;
}

/** The detail record of a listing, as the detail screens read it. */
export function shopDetailRecord(shop: Shop): string {
  return record(
    at(26, {
      0: shop.id,
      1: shop.cat,
      2: shop.id,
      3: shop.area,
      5: shop.name,
      7: shop.phones,
      8: shop.about,
      9: shop.address,
      10: shop.services,
      13: shop.photos.join(','),
      17: shop.longitude,
      18: shop.latitude,
      24: shop.offerids,
      25: shop.payid,
    }),
  );
}

function offerRecords(offers: Offer[]): string {
  return listAnswer(
    offers.map((o, i) =>
      at(8, {
        0: i + 1,
        1: o.id,
        2: o.shopid,
        3: o.title,
        4: o.description,
        5: o.from,
        6: o.to,
        7: o.picture,
      }),
    ),
  );
}

function parseBody(text: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

export function register(standIn: StandIn): void {
  standIn.seed(() => {
    standIn.state.shops = structuredClone(readFixture<ShopsState>('shops.json')) satisfies ShopsState;
  });
  const c = 'Davoror_Controler/';
  const find = (s: StandIn, id: string | null) => shopsState(s).shops.find((shop) => shop.id === id);

  standIn.handle(`${c}nearesstshopsubscription.ashx`, (r, s) => {
    const [cat, sub, city] = ['cat', 'sub', 'city'].map((k) => r.query.get(k));
    const shops = shopsState(s).shops.filter((x) => x.cat === cat && x.sub === sub && x.city === city);
    return listAnswer(
      shops.map((x, i) =>
        at(16, {
          0: i + 1,
          1: x.id,
          2: x.area,
          6: x.name,
          11: x.photos[0] ?? '',
          15: x.offerids === '' ? '' : 'offers',
        }),
      ),
    );
  });

  standIn.handle(`${c}nearestshopssubscriptiondetail.ashx`, (r, s) => {
    const shop = find(s, r.query.get('ids'));
    return shop ? shopDetailRecord(shop) : '';
  });

  standIn.handle(`${c}shop_view_counter.ashx`, (r, s) => {
    const body = parseBody(r.body);
    const shop = find(s, typeof body?.shopid === 'string' ? body.shopid : null);
    if (!shop) return '';
    return record(['0', shop.views.total, shop.views.today, shop.views.owner]);
  });

  for (const handler of ['shop_update_counter.ashx', 'shop_update_counter_Copy.ashx']) {
    standIn.handle(`${c}${handler}`, (r, s) => {
      const body = parseBody(r.body);
      if (!body) return { status: 400, body: 'bad body' };
      const shop = shopsState(s).shops.find((x) => x.views.owner === body.shoploginid);
      if (shop && typeof body.totalcnt === 'number' && typeof body.todaycnt === 'number') {
        shop.views.total = body.totalcnt;
        shop.views.today = body.todaycnt;
      }
      return 'updated';
    });
  }

  standIn.handle(`${c}shopdetailviewmultipleoffers.ashx`, (r, s) => {
    const wanted = (r.query.get('offerids') ?? '').split('|').filter((id) => id !== '');
    return offerRecords(shopsState(s).offers.filter((o) => wanted.includes(o.id)));
  });

  standIn.handle(`${c}allcatcitymultipleoffers.ashx`, (r, s) =>
    offerRecords(shopsState(s).offers.filter((o) => o.city === r.query.get('city'))),
  );

  standIn.handle(`${c}viewreviw.ashx`, (r, s) =>
    listAnswer(
      (shopsState(s).reviews[r.query.get('id') ?? ''] ?? []).map((v, i) =>
        at(8, { 0: i + 1, 3: v.name, 5: v.rating, 6: v.comment, 7: v.date }),
      ),
    ),
  );

  standIn.handle(`${c}reviewinserting.ashx`, (r, s) => {
    const body = parseBody(r.body);
    if (!body || typeof body.reviewid !== 'string') return { status: 400, body: 'bad review' };
    const reviews = (shopsState(s).reviews[body.reviewid] ??= []);
    reviews.unshift({
      name: String(body.name ?? ''),
      rating: String(body.rating ?? ''),
      comment: String(body.comment ?? ''),
      date: String(body.cdate ?? ''),
    });
    return 'inserted';
  });

  standIn.handle(`${c}displayingshopproducts.ashx`, (r, s) =>
    listAnswer(
      (shopsState(s).products[r.query.get('productid') ?? ''] ?? []).map((p) =>
        at(24, { 1: p.id, 4: p.name, 10: p.price, 14: p.picture, 22: p.oldPrice, 23: p.discount }),
      ),
    ),
  );
}
