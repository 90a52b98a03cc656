// The product detail and its colour variants, from the sample products.
import { readFixture, type StandIn } from '../standin.ts';
import { PRODUCT_DETAIL, PRODUCT_FIELDS } from '../../www/core/records/product.ts';
import { writeRecord } from '../../www/core/records/define.ts';

/**
 * Prices, stock and discount are kept as text and go into the record unchanged. A value a product
 * lacks is '' rather than undefined, so `detailRecord` needs no defaults. `gallery` is the one
 * list, and it is joined with commas on the way out.
 */
export interface SampleProduct {
  id: string;
  brand: string;
  name: string;
  department: string;
  pack: string;
  price: string;
  description: string;
  details: string;
  stock: string;
  picture: string;
  gallery: string[];
  mrp: string;
  discount: string;
  seller: string;
  /** Non-empty when the product has colour variants. */
  colours: string;
  /** A variant list: "|" then size*MRP*price pieces. */
  sizes: string;
}

interface ProductsFixture {
  products: SampleProduct[];
  /**
   * Each inner list holds the ids of products that are colour variants of one another, the asked
   * product included.
   */
  colourGroups: string[][];
}

export interface ProductState {
  products: SampleProduct[];
  colourGroups: string[][];
}

export function productState(standIn: StandIn): ProductState {
  // The cast checks nothing: the seed callback in `register` must have filled `state.products`
  // first.
  return standIn.state.products as ProductState;
}

/** The one-record detail answer: the list record's layout plus description, details, stock and gallery. */
export function detailRecord(p: SampleProduct): string {
  // Field names match except that `sizes` is written as `variants`. The gallery becomes one text,
  // so ['a.png', 'b.png'] is written as "a.png,b.png" and an empty gallery as "".
  return writeRecord(
    PRODUCT_DETAIL,
    {
      id: p.id,
      brand: p.brand,
      name: p.name,
      department: p.department,
      pack: p.pack,
      price: p.price,
      description: p.description,
      details: p.details,
      stock: p.stock,
      picture: p.picture,
      gallery: p.gallery.join(','),
      mrp: p.mrp,
      discount: p.discount,
      seller: p.seller,
      colours: p.colours,
      variants: p.sizes,
    },
    PRODUCT_FIELDS,
  );
}

/**
 * Ids are numbers in this shape but text in `SampleProduct`, so they go through String() before
 * any comparison or copy.
 */
interface CatalogueItem {
  id: number;
  sub: string;
  brand?: string;
  name: string;
  pack?: string;
  price: string;
  mrp: string;
  discount: string;
  picture: string;
  seller: string;
  variants?: string;
}

/** The products of the list catalogue and of the shops, so that every card in a list opens a detail. */
function catalogueProducts(known: ReadonlySet<string>): SampleProduct[] {
  const catalogue = readFixture<Record<string, unknown>>('catalogue.json');
  const shops = readFixture<{
    products: Record<
      string,
      Array<Omit<CatalogueItem, 'sub' | 'mrp'> & { department: string; oldPrice: string }>
    >;
  }>('shops.json');
  // Brings both sources to one shape: a shop product's department becomes `sub` and its oldPrice
  // becomes `mrp`. A catalogue key that is absent counts as an empty list.
  const lists = [
    ...['electronics', 'lifestyle', 'grocery'].flatMap(
      (key) => (catalogue[key] as CatalogueItem[] | undefined) ?? [],
    ),
    ...Object.values(shops.products)
      .flat()
      .map((item) => ({ ...item, sub: item.department, mrp: item.oldPrice })),
  ];
  // Products from products.json win over list items with the same id, because those carry the
  // fuller detail. An id found in both the catalogue and a shop stays in twice; a lookup then
  // meets the catalogue's entry first.
  return lists
    .filter((item) => !known.has(String(item.id)))
    .map((item) => ({
      id: String(item.id),
      brand: item.brand ?? '',
      name: item.name,
      department: item.sub,
      pack: item.pack ?? '',
      price: item.price,
      description: `${item.name}.`,
      details: '',
      stock: '10',
      picture: item.picture,
      gallery: item.picture ? [item.picture] : [],
      mrp: item.mrp,
      discount: item.discount,
      seller: item.seller,
      colours: '',
      sizes: '',
    }));
}

export function register(standIn: StandIn): void {
  standIn.seed(() => {
    const fixture = readFixture<ProductsFixture>('products.json');
    // Copies each product together with its gallery array, so a change made to the state does not
    // reach the object the fixture reader returned.
    const own = fixture.products.map((p) => ({ ...p, gallery: [...p.gallery] }));
    standIn.state.products = {
      products: [...own, ...catalogueProducts(new Set(own.map((p) => p.id)))],
      colourGroups: fixture.colourGroups.map((g) => [...g]),
    } satisfies ProductState;
  });
  const c = 'Davoror_Controler/';
  // A missing query value arrives as null, which equals no text id, so the result is undefined
  // just as for an unknown id.
  const find = (s: StandIn, id: string | null) => productState(s).products.find((p) => p.id === id);

  // An unknown product answers the empty text, as the app server does.
  standIn.handle(`${c}onlineshopping_details.ashx`, (r, s) => {
    const product = find(s, r.query.get('ids'));
    return product ? detailRecord(product) : '';
  });

  standIn.handle(`${c}onlineshopping_differentvariant_image.ashx`, (r, s) => {
    const id = r.query.get('pid');
    // The first group containing the id is used. With no match the list is empty and the answer
    // becomes "".
    const group = productState(s).colourGroups.find((g) => g.includes(id ?? '')) ?? [];
    // A group member without a product contributes an empty array, which flatMap drops, so no
    // blank piece appears between the bars.
    const pieces = group.flatMap((member) => {
      const product = find(s, member);
      return product ? [`${product.id}*${product.picture}`] : [];
    });
    // The empty first element puts a bar before the first piece: products 7 and 8 give
    // "|7*a.png|8*b.png".
    return ['', ...pieces].join('|');
  });
}
