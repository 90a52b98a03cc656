// The shop directory's handlers: shop lists and details, view counters, shop
// and city offers, reviews and a shop's own products, from a small sample
// city (fixtures/shops.json).
import { readFixture, type StandIn } from '../standin.ts';
import { writeRecord } from '../../www/core/records/define.ts';
import { SHOP, SHOP_TILE, VIEW_COUNT } from '../../www/core/records/shop.ts';
import { OFFER } from '../../www/core/records/offer.ts';
import { PRODUCT, PRODUCT_FIELDS } from '../../www/core/records/product.ts';
import { QR_LISTING } from '../../www/core/records/qr-listing.ts';
import { parseBody } from '../json-body.ts';
import { reviewList, reviewOf, type StoredReview } from '../directory.ts';
import { listAnswer } from '../recordtext.ts';

/**
 * `cat`, `sub` and `city` together place a shop in a list. `photos` is in order: the first one is
 * the tile's picture. An empty `offerids` means the shop has no offers.
 */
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
  /**
   * `owner` is the login the counter update looks a shop up by; it does not use the shop's id.
   */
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

export interface ShopProduct {
  id: string;
  /** "Electronic", "Lifestyle", "Grocery" or "others"; any other is not drawn. */
  department: string;
  brand: string;
  name: string;
  pack: string;
  seller: string;
  variants: string;
  price: string;
  oldPrice: string;
  discount: string;
  picture: string;
}

/** A listing registered for a subscription; the payment page settles it. */
export interface Registration {
  id: string;
  username: string;
  mobileno: string;
  shopmaincat: string;
  shopsubcategory: string;
  shopsubpack: string;
}

export interface ShopsState {
  /**
   * Optional because the state is typed like the fixture, which need not have it; the first
   * registration creates the list.
   */
  registrations?: Registration[];
  shops: Shop[];
  offers: Offer[];
  /**
   * Keyed by the id that reviews are asked for and inserted under, newest first.
   */
  reviews: Record<string, StoredReview[]>;
  products: Record<string, ShopProduct[]>;
}

export function shopsState(standIn: StandIn): ShopsState {
  // An unchecked cast; the seed callback must have filled `state.shops`.
  return standIn.state.shops as ShopsState;
}

/** The detail record of a shop, as the detail screen and the recently viewed read it. */
export function shopDetailRecord(shop: Shop): string {
  // Turns the stored names into those of the layout, such as `payid` into `payPhone`, and joins
  // the photos with commas. A shop without photos gets "".
  return writeRecord(
    SHOP,
    {
      category: shop.cat,
      id: shop.id,
      area: shop.area,
      name: shop.name,
      phones: shop.phones,
      about: shop.about,
      address: shop.address,
      services: shop.services,
      photos: shop.photos.join(','),
      longitude: shop.longitude,
      latitude: shop.latitude,
      offerIds: shop.offerids,
      payPhone: shop.payid,
    },
    26,
  );
}

/** A shop's tile in a list answer; `row` is its number there. */
export function shopTileRecord(shop: Shop, row: number): string {
  // Carries only the first photo, or "" when there is none. The offers field is a mark, not a
  // list: it holds the word "offers" whenever the shop has offer ids.
  return writeRecord(
    SHOP_TILE,
    {
      row,
      id: shop.id,
      area: shop.area,
      name: shop.name,
      photo: shop.photos[0] ?? '',
      offers: shop.offerids === '' ? '' : 'offers',
    },
    16,
  );
}

/**
 * Shared by the shop's and the city's offer handlers. Rows count within the answer, so the same
 * offer can have another row in each.
 */
function offerRecords(offers: Offer[]): string {
  return listAnswer(
    offers.map((o, i) =>
      writeRecord(OFFER, {
        row: i + 1,
        id: o.id,
        shop: o.shopid,
        title: o.title,
        description: o.description,
        from: o.from,
        to: o.to,
        picture: o.picture,
      }),
    ),
  );
}

export function register(standIn: StandIn): void {
  standIn.seed(() => {
    // A deep copy is needed because handlers below change nested values: view counts, review lists
    // and registrations. Each seeding then starts from its own objects.
    standIn.state.shops = structuredClone(readFixture<ShopsState>('shops.json')) satisfies ShopsState;
  });
  const c = 'Davoror_Controler/';
  const find = (s: StandIn, id: string | null) => shopsState(s).shops.find((shop) => shop.id === id);

  standIn.handle(`${c}nearesstshopsubscription.ashx`, (r, s) => {
    // A parameter left out stays null and equals no shop's text, so all three must be sent to get
    // a shop.
    const [cat, sub, city] = ['cat', 'sub', 'city'].map((k) => r.query.get(k));
    const shops = shopsState(s).shops.filter((x) => x.cat === cat && x.sub === sub && x.city === city);
    return listAnswer(shops.map((x, i) => shopTileRecord(x, i + 1)));
  });

  // A listing registration: answers the new registration id, "SR" and a number.
  standIn.handle(`${c}shopreg_subscription.ashx`, (r, s) => {
    const body = parseBody(r.body);
    // Treats a missing field and one that is not text alike, as "", so a number sent as `mobileno`
    // is refused below.
    const text = (key: string) => (typeof body?.[key] === 'string' ? (body[key] as string) : '');
    // Checked before the state is touched, so a refused request uses up no id. The password has to
    // be present but is not stored.
    if (!body || text('username') === '' || text('mobileno') === '' || text('password') === '')
      return { status: 400, body: 'bad registration' };
    // Creates the list inside the state on first use; a plain `?? []` would leave the new entry in
    // a list nobody holds.
    const registrations = (shopsState(s).registrations ??= []);
    // Derived from the list's length: the first is SR7001, and with two stored the next is SR7003.
    // Ids stay unique as long as entries are not removed.
    const id = `SR${7001 + registrations.length}`;
    registrations.push({
      id,
      username: text('username'),
      mobileno: text('mobileno'),
      shopmaincat: text('shopmaincat'),
      shopsubcategory: text('shopsubcategory'),
      shopsubpack: text('shopsubpack'),
    });
    return id;
  });

  // The QR lookup of a shop: its category pair by its id; "" for an id no listing kind knows.
  standIn.handle(`${c}shopsearch_qr.ashx`, (r, s) => {
    const shop = find(s, r.query.get('id'));
    return shop ? writeRecord(QR_LISTING, { id: shop.id, cat: shop.cat, sub: shop.sub }) : '';
  });

  standIn.handle(`${c}nearestshopssubscriptiondetail.ashx`, (r, s) => {
    const shop = find(s, r.query.get('ids'));
    return shop ? shopDetailRecord(shop) : '';
  });

  standIn.handle(`${c}shop_view_counter.ashx`, (r, s) => {
    const body = parseBody(r.body);
    // A `shopid` that is not text becomes null, finds no shop and gives the empty answer. This
    // handler only reads the counts.
    const shop = find(s, typeof body?.shopid === 'string' ? body.shopid : null);
    if (!shop) return '';
    return writeRecord(VIEW_COUNT, {
      total: shop.views.total,
      today: shop.views.today,
      owner: shop.views.owner,
    });
  });

  // Two names for one behaviour: both paths change the same counters.
  for (const handler of ['shop_update_counter.ashx', 'shop_update_counter_Copy.ashx']) {
    standIn.handle(`${c}${handler}`, (r, s) => {
      const body = parseBody(r.body);
      if (!body) return { status: 400, body: 'bad body' };
      const shop = shopsState(s).shops.find((x) => x.views.owner === body.shoploginid);
      // The sent counts replace the stored ones; they are not added, so the caller does the
      // counting. An unknown login or a count that is not a number changes nothing, and the answer
      // is still "updated".
      if (shop && typeof body.totalcnt === 'number' && typeof body.todaycnt === 'number') {
        shop.views.total = body.totalcnt;
        shop.views.today = body.todaycnt;
      }
      return 'updated';
    });
  }

  standIn.handle(`${c}shopdetailviewmultipleoffers.ashx`, (r, s) => {
    // Empty pieces are dropped, so "|3|5" asks for offers 3 and 5, and an empty parameter asks for
    // none.
    const wanted = (r.query.get('offerids') ?? '').split('|').filter((id) => id !== '');
    // The answer follows the stored order, not the order of the asked ids; ids without an offer
    // are left out.
    return offerRecords(shopsState(s).offers.filter((o) => wanted.includes(o.id)));
  });

  standIn.handle(`${c}allcatcitymultipleoffers.ashx`, (r, s) =>
    offerRecords(shopsState(s).offers.filter((o) => o.city === r.query.get('city'))),
  );

  standIn.handle(`${c}viewreviw.ashx`, (r, s) =>
    reviewList(shopsState(s).reviews[r.query.get('id') ?? ''] ?? []),
  );

  standIn.handle(`${c}reviewinserting.ashx`, (r, s) => {
    const body = parseBody(r.body);
    if (!body || typeof body.reviewid !== 'string') return { status: 400, body: 'bad review' };
    // Adds the review at the front, which keeps the list newest first, and creates the list for an
    // id that has no reviews yet.
    (shopsState(s).reviews[body.reviewid] ??= []).unshift(reviewOf(body));
    return 'inserted';
  });

  // `oldPrice` is written as `mrp`, the name the product layout uses. An id without products gives
  // an empty list, not an error.
  standIn.handle(`${c}displayingshopproducts.ashx`, (r, s) =>
    listAnswer(
      (shopsState(s).products[r.query.get('productid') ?? ''] ?? []).map((p) =>
        writeRecord(
          PRODUCT,
          {
            id: p.id,
            brand: p.brand,
            name: p.name,
            department: p.department,
            pack: p.pack,
            price: p.price,
            picture: p.picture,
            mrp: p.oldPrice,
            discount: p.discount,
            seller: p.seller,
            variants: p.variants,
          },
          PRODUCT_FIELDS,
        ),
      ),
    ),
  );
}
