// The fixed keys of the catalogue's static screens, and where their pictures
// live on the app server. Plain data: the stand-in serves the same pictures.

export type Tile = readonly [label: string, key: string];

/** The electronics grid, in screen order; each tile passes its key alone. */
export const ELECTRONICS_CATEGORIES: readonly Tile[] = [
  ['Mobiles', 'Mobile'],
  ['Computers', 'Computers'],
  ['Laptops', 'Laptops'],
  ['Cameras', 'Cameras'],
  ['Tablets', 'Tablets'],
  ['Gaming', 'Gaming'],
  ['Speakers', 'Speakers'],
  ['Telivisions', 'TV'],
  ['Refrigerators', 'Refrigerator'],
  ['Washing Machines', 'WashingMachine'],
  ['Air Coolers', 'Aircoolers'],
  ['Accessories', 'Accessories'],
];

export interface LifestyleDepartment {
  /** The department key sent as `sub`. */
  key: 'Mens' | 'Womens' | 'Children';
  /** The heading of its tile block. */
  heading: string;
  /** The id of its tile block on the lifestyle landing. */
  blockId: string;
  tiles: readonly Tile[];
}

export const LIFESTYLE_DEPARTMENTS: readonly LifestyleDepartment[] = [
  {
    key: 'Mens',
    heading: 'FOR MENS',
    blockId: 'lifestylesformen',
    tiles: [
      ['T-Shirts', 'tshirt'],
      ['Shirts', 'shirt'],
      ['Ethnic Wears', 'ethnic'],
      ['Jeans', 'jeans'],
      ['Trousers', 'trousers'],
      ['Sports Wears', 'sports'],
      ['Wallets', 'wallets'],
      ['Footwears', 'footwears'],
      ['Watches', 'watches'],
      ['Sandals', 'sandals'],
      ['Winter Wears', 'winter'],
      ['Bags & Luggages', 'bags'],
      ['Inner & Nightwears', 'innerwear'],
      ['Grooming', 'grooming'],
      ['Accessories', 'accessories'],
    ],
  },
  {
    key: 'Womens',
    heading: 'FOR WOMENS',
    blockId: 'lifestylesforwomens',
    tiles: [
      ['T-shirts', 'tshirt'],
      ['Ethnic Wears', 'ethnic'],
      ["Kurti's", 'kurti'],
      ['Sarees', 'saree'],
      ['Sports Wears', 'sports'],
      ['Tops', 'tops'],
      ['Jeans', 'jeans'],
      ['Hand Bags', 'handbag'],
      ['Footwears', 'footwear'],
      ['Watches', 'watch'],
      ['Jewellery', 'jewellery'],
      ['Grooming', 'grooming'],
      ['Wallets', 'wallet'],
      ['Winter Wears', 'winter'],
      ['Accessories', 'accessories'],
    ],
  },
  {
    key: 'Children',
    heading: 'FOR CHILDRENS',
    blockId: 'lifestyleforchildrenss',
    tiles: [
      ['Shirts & T-shirts', 'shirt'],
      ['Jeans & Trousers', 'jeans'],
      ['Ethnic Wears', 'ethnic'],
      ['Dresses & Skirts', 'dress'],
      ['Baby Care', 'babycare'],
      ['Sports Wears', 'sports'],
      ['Winter Wears', 'winter'],
      ['Footwears', 'footwear'],
      ['Dolls & Toys', 'dolls'],
      ['Watches', 'watch'],
      ['Accessories', 'accessories'],
      ['Children Care', 'childcare'],
    ],
  },
];

/** Picture paths below the app server's root (the stand-in answers each of them). */
export function electronicsPicture(key: string): string {
  return `img/electronics/${key.toLowerCase()}.png`;
}

export function lifestylePicture(department: string, kind: string): string {
  return `img/lifestyleimgs/${department.toLowerCase()}_${kind}.png`;
}

export function lifestylePickPicture(department: string): string {
  return `img/lifestyleimgs/${department.toLowerCase()}.png`;
}

export const BEST_SALES = [
  { picture: 'img/lifestyleimgs/bestsales1.png', headline: '35% off !', text: 'White Blended t-shirt' },
  { picture: 'img/lifestyleimgs/bestsales2.png', headline: '60% off !', text: 'Womens t-shirts' },
] as const;

/** Every picture path of the static screens. */
export function staticPictures(): string[] {
  return [
    ...ELECTRONICS_CATEGORIES.map(([, key]) => electronicsPicture(key)),
    ...LIFESTYLE_DEPARTMENTS.flatMap((d) => [
      lifestylePickPicture(d.key),
      ...d.tiles.map(([, kind]) => lifestylePicture(d.key, kind)),
    ]),
    ...BEST_SALES.map((offer) => offer.picture),
  ];
}
