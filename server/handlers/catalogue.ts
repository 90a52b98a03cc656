// The catalogue's product lists: electronics by category and brand, lifestyle
// goods, grocery by category and sub-sub-category with its keys and chips;
// and the pictures of the sample products and of the static landings.
import { readFixture, type StandIn, type RecordedRequest } from '../standin.ts';
import { staticPictures } from '../../www/core/records/catalogue-keys.ts';
import { PRODUCT, PRODUCT_FIELDS } from '../../www/core/records/product.ts';
import { writeRecord } from '../../www/core/records/define.ts';
import { listAnswer } from '../recordtext.ts';
import { servePictures } from '../pictures.ts';

/**
 * What all three departments share. Prices and discounts are texts that pass through unchanged,
 * and `picture` may be empty.
 */
interface Product {
  id: number;
  sub: string;
  name: string;
  price: string;
  mrp: string;
  discount: string;
  picture: string;
  seller: string;
}
interface Electronic extends Product {
  brand: string;
  brandKey: string;
}
interface Lifestyle extends Product {
  ssub: string;
}
interface Grocery extends Product {
  subsub: string;
  pack: string;
  variants: string;
}
interface Chip {
  key: string;
  label: string;
}

export interface CatalogueState {
  electronics: Electronic[];
  lifestyle: Lifestyle[];
  grocery: Grocery[];
  /**
   * Chips per grocery category. The category is matched exactly here, unlike in the product
   * filters, which ignore letter case.
   */
  groceryChips: Record<string, Chip[]>;
}

export function catalogueState(standIn: StandIn): CatalogueState {
  return standIn.state.catalogue as CatalogueState;
}

/** One product record with the fields the lists read. */
export function productRecord(p: Product & Partial<Electronic & Grocery>, department: string): string {
  // A field the department does not have is written as an empty text: a lifestyle product gets no
  // brand, pack or variants, an electronic one no pack or variants, a grocery one no brand.
  return writeRecord(
    PRODUCT,
    {
      id: p.id,
      brand: p.brand ?? '',
      name: p.name,
      department,
      pack: p.pack ?? '',
      price: p.price,
      picture: p.picture,
      mrp: p.mrp,
      discount: p.discount,
      seller: p.seller,
      variants: p.variants ?? '',
    },
    PRODUCT_FIELDS,
  );
}

/**
 * A missing parameter counts as an empty text, so it matches just those products whose own field
 * is empty, and does not mean "show all".
 */
const same = (a: string | null, b: string) => (a ?? '').toLowerCase() === b.toLowerCase();

function q(request: RecordedRequest, key: string): string | null {
  return request.query.get(key);
}

export function register(standIn: StandIn): void {
  standIn.seed(() => {
    standIn.state.catalogue = readFixture<CatalogueState>('catalogue.json');
  });
  const c = 'Davoror_Controler/';

  standIn.handle(`${c}mobileshopping.ashx`, (r, s) => {
    const state = catalogueState(s);
    // Lifestyle needs both `sub` and `ssub` to match. Any other `cat`, or none, falls through to
    // the electronics below.
    if (same(q(r, 'cat'), 'Lifestyle')) {
      return listAnswer(
        state.lifestyle
          .filter((p) => same(q(r, 'sub'), p.sub) && same(q(r, 'ssub'), p.ssub))
          .map((p) => productRecord(p, 'Lifestyle')),
      );
    }
    return listAnswer(
      state.electronics.filter((p) => same(q(r, 'sub'), p.sub)).map((p) => productRecord(p, 'Electronic')),
    );
  });
  // Selects by `brandKey`, not by the displayed `brand`, and across all electronics categories.
  standIn.handle(`${c}mobilebrandshopping.ashx`, (r, s) =>
    listAnswer(
      catalogueState(s)
        .electronics.filter((p) => same(q(r, 'brands'), p.brandKey))
        .map((p) => productRecord(p, 'Electronic')),
    ),
  );
  standIn.handle(`${c}groceryshopping.ashx`, (r, s) =>
    listAnswer(
      catalogueState(s)
        .grocery.filter((p) => same(q(r, 'sub'), p.sub))
        .map((p) => productRecord(p, 'Grocery')),
    ),
  );
  standIn.handle(`${c}groceryshoppingsub.ashx`, (r, s) =>
    listAnswer(
      catalogueState(s)
        .grocery.filter((p) => same(q(r, 'sub'), p.sub) && same(q(r, 'subsub'), p.subsub))
        .map((p) => productRecord(p, 'Grocery')),
    ),
  );
  // The keys of a category, each after a "~".
  standIn.handle(`${c}displaying_subcategory.ashx`, (r, s) => {
    // An unknown category gives an empty answer, not an error.
    const chips = catalogueState(s).groceryChips[q(r, 'sub') ?? ''] ?? [];
    return chips.map((chip) => `~${chip.key}`).join('');
  });
  // The chips of a key list "|Rice|Salt": "~label`key" for each known key.
  standIn.handle(`${c}productsubsubcat.ashx`, (r, s) => {
    // The list starts with its separator, so "|Rice|Salt" splits into "", "Rice" and "Salt", and
    // the slice drops the empty head. A text without any bar yields no keys.
    const keys = (q(r, 'sub') ?? '').split('|').slice(1);
    // The request names no category, so the chips of all categories are searched as one list. If a
    // key occurs in two categories, the first chip found gives the label.
    const chips = Object.values(catalogueState(s).groceryChips).flat();
    // The answer follows the order of the requested keys, not of the fixture. Unknown keys drop
    // out, and a key asked for twice is answered twice.
    return keys
      .map((key) => chips.find((chip) => chip.key === key))
      .filter((chip): chip is Chip => chip !== undefined)
      .map((chip) => `~${chip.label}\`${chip.key}`)
      .join('');
  });

  // Read here, outside the seed, because the picture paths are needed while the handlers are being
  // registered, and they do not depend on later state.
  const fixture = readFixture<CatalogueState>('catalogue.json');
  // The set merges pictures that several products share. Empty paths are filtered out, as they
  // stand for products without a picture.
  const pictures = new Set([
    ...staticPictures(),
    ...[...fixture.electronics, ...fixture.lifestyle, ...fixture.grocery]
      .map((p) => p.picture)
      .filter((path) => path !== ''),
  ]);
  servePictures(standIn, pictures);
}
