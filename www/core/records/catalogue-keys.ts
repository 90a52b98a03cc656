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
    ...GROCERY_CATEGORIES.map(([, , file]) => groceryPicture(file)),
    ...[1, 2, 3, 4, 5].map(allShoppingHeaderPicture),
  ];
}

/** Grocery categories in screen order, two to a line: label, key, picture file. */
export const GROCERY_CATEGORIES: ReadonlyArray<readonly [label: string, key: string, picture: string]> = [
  ['Rice & Cooking Essentials', 'Cooking', 'rice.jpg'],
  ['Snacks & Beverages', 'Beverages', 'beverages1.jpg'],
  ['Flour, Attas & Sooji', 'Flourssooji', 'flour.jpg'],
  ['Dal & Pulses', 'Dalpulses', 'grocerystaples1.jpg'],
  ['Cooking Oils & Ghee', 'edibleoils', 'oils.jpg'],
  ['Toilet & Floor Cleaners', 'cleaners', 'cleaners.jpg'],
  ['Dry Fruits', 'dryfruits', 'dryfruits2.jpg'],
  ['Masalas & Spices', 'Masalas', 'spices.jpg'],
  ['Bread & Dairy', 'Bakery', 'breaddairy1.jpg'],
  ['Personal Care', 'personalcare', 'personal-care.jpg'],
  ['Baby Care & Foods', 'BabyCare', 'babyproducts1.jpg'],
  ['Detergents & Utensil Cleaners', 'Detergents', 'used_detergents-packaging-434795.jpg'],
  ['Branded Foods', 'brandedfood', 'brandedfoods1.jpg'],
  ['Cookware & Kitchen', 'Cookware', 'cookware.gif'],
  ['Pet care', 'Petcare', 'marspetcare.jpg'],
  ['Others', 'groceryothers', 'groceryothers1.JPG'],
];

export function groceryPicture(file: string): string {
  return `img/images/shopbycategory/${file}`;
}

/** The all-shopping page's electronics section: the grid's keys in its own order. */
export const ALL_SHOPPING_ELECTRONICS: readonly string[] = [
  'Mobile',
  'TV',
  'Refrigerator',
  'Computers',
  'Laptops',
  'Cameras',
  'Tablets',
  'Gaming',
  'Speakers',
  'WashingMachine',
  'Aircoolers',
  'Accessories',
];

/** The pictures of the all-shopping page's five section headers. */
export function allShoppingHeaderPicture(section: number): string {
  return `img/allshopping/section${section}.png`;
}
