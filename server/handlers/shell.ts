// The app shell's handlers: version, city list, store categories, service
// groups, home and landing banners, the geocoder, the terms page, the fixed
// landing tiles' pictures and the app-store page the update prompt opens.
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { readFixture, type StandIn } from '../standin.ts';
import { writeRecord } from '../../www/core/records/define.ts';
import { CITY } from '../../www/core/records/city.ts';
import { STORE_CATEGORY, SERVICE_GROUP } from '../../www/core/records/category.ts';
import { HOME_BANNER, SHOPPING_BANNER } from '../../www/core/records/banner.ts';
import { escapeHtml } from '../escape.ts';
import { listAnswer } from '../recordtext.ts';
import { servePictures } from '../pictures.ts';

/**
 * One home banner. `single`, `first` and `second` are written to the record as `text`, `firstText`
 * and `secondText`.
 */
interface BannerRecord {
  city: string;
  panel: string;
  operation: string;
  single: string;
  first: string;
  second: string;
  image: string;
}

/**
 * Chosen by `maincat` and `slideno` together; neither is written to the answer. `keys` and
 * `images` are each a single text, passed on as they stand.
 */
interface ShoppingBanner {
  maincat: string;
  slideno: string;
  panel: string;
  keys: string;
  images: string;
}

interface CityFixture {
  version: string;
  cities: string[];
  /** What the geocoder answers as the city of any position. */
  geocodedCity: string;
  banners: BannerRecord[];
  shoppingBanners: ShoppingBanner[];
  storeCategories: Array<{ name: string; image: string; cat: string; sub: string }>;
  serviceGroups: Array<{ key: string; name: string; image: string }>;
}

/**
 * Has the same fields as the fixture, because the seed callback copies it without converting
 * anything.
 */
export interface ShellState {
  version: string;
  cities: string[];
  geocodedCity: string;
  banners: BannerRecord[];
  shoppingBanners: ShoppingBanner[];
  storeCategories: CityFixture['storeCategories'];
  serviceGroups: CityFixture['serviceGroups'];
}

export function shellState(standIn: StandIn): ShellState {
  // An unchecked cast, valid once the seed callback in `register` has run.
  return standIn.state.shell as ShellState;
}

export function register(standIn: StandIn): void {
  standIn.seed(() => {
    const fixture = readFixture<CityFixture>('city.json');
    // A shallow copy: replacing a field leaves the fixture object alone, but the arrays are still
    // shared with it. The handlers below only read them; one that changed an array in place would
    // need a deeper copy here.
    standIn.state.shell = { ...fixture } satisfies ShellState;
  });
  const c = 'Davoror_Controler/';

  // Answers the bare version text. The state is read at each request, so a version changed in the
  // state shows in the next answer.
  standIn.handle(`${c}updateapp.ashx`, (_r, s) => shellState(s).version);
  // Array positions start at 0 and rows at 1, hence the i + 1; the first city is row 1.
  standIn.handle(`${c}allcities.ashx`, (_r, s) =>
    listAnswer(shellState(s).cities.map((name, i) => writeRecord(CITY, { row: i + 1, name }))),
  );
  // The id is the category's position, not a stored value, so reordering the fixture changes the
  // ids. `cat` and `sub` are what ties a category to its shops.
  standIn.handle(`${c}allcatcityshop.ashx`, (_r, s) =>
    listAnswer(
      shellState(s).storeCategories.map((k, i) =>
        writeRecord(STORE_CATEGORY, {
          row: i + 1,
          id: i + 1,
          name: k.name,
          picture: k.image,
          cat: k.cat,
          sub: k.sub,
        }),
      ),
    ),
  );
  // Row and id are again the position in the list, while `key` is the group's own value and stays
  // the same when groups are moved.
  standIn.handle(`${c}allcatcityservices.ashx`, (_r, s) =>
    listAnswer(
      shellState(s).serviceGroups.map((g, i) =>
        writeRecord(SERVICE_GROUP, { row: i + 1, id: i + 1, key: g.key, name: g.name, picture: g.image }),
      ),
    ),
  );
  // Home banners of the asked city; records of other cities are the app's to skip.
  standIn.handle(`${c}picbannerimages.ashx`, (r, s) => {
    // The comparison below is exact, including upper and lower case. A request without a city
    // becomes "" and so matches only banners whose city is empty.
    const city = r.query.get('city') ?? '';
    // Numbering happens after the filter: if the asked city owns the third and fifth stored
    // banners, they are answered as rows 1 and 2.
    return listAnswer(
      shellState(s)
        .banners.filter((b) => b.city === city)
        .map((b, i) =>
          writeRecord(HOME_BANNER, {
            row: i + 1,
            id: i + 1,
            city: b.city,
            panel: b.panel,
            operation: b.operation,
            text: b.single,
            firstText: b.first,
            secondText: b.second,
            picture: b.image,
          }),
        ),
    );
  });
  // Both values must match. A parameter left out is null, which equals no stored text, so the list
  // is then empty.
  standIn.handle(`${c}shoppingofferbannerimages.ashx`, (r, s) =>
    listAnswer(
      shellState(s)
        .shoppingBanners.filter(
          (b) => b.maincat === r.query.get('maincat') && b.slideno === r.query.get('slideno'),
        )
        .map((b, i) =>
          writeRecord(SHOPPING_BANNER, { row: i + 1, panel: b.panel, keys: b.keys, pictures: b.images }),
        ),
    ),
  );
  standIn.handle('termandcondition.html', () => ({
    contentType: 'text/html; charset=utf-8',
    body: '<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Terms and Conditions</title><body style="font-family:system-ui;padding:16px"><h1 style="font-size:20px">Terms and Conditions</h1><p>Using Davoror means you agree to these terms.</p></body>',
  }));
  // The reverse geocoder: any position lies in the sample city.
  standIn.handle('v1/reverse.php', (_r, s) => ({
    contentType: 'application/json',
    body: JSON.stringify({ address: { city: shellState(s).geocodedCity } }),
  }));
  // The landing pages' fixed tiles name their pictures on the app server.
  const www = resolve(dirname(fileURLToPath(import.meta.url)), '../../www');
  // Read once while handlers are registered, not at each request or seeding: an edited page needs
  // a new registration, and a page that cannot be read makes `register` throw.
  const landing = ['landings.html', 'shopping.html']
    .map((file) => readFileSync(resolve(www, 'features/catalogue', file), 'utf8'))
    .join('');
  // The capture group takes just the attribute's value, so data-shopimage="img/a.png" yields
  // img/a.png. Only double-quoted, non-empty values are found; a tile written with single quotes
  // would get no picture.
  servePictures(
    standIn,
    [...landing.matchAll(/data-(?:serverimage|shopimage)="([^"]+)"/g)].map(([, path]) => path),
  );
  // The id comes from the request and is put into HTML, so it is escaped first. Without an id the
  // page shows an empty one.
  standIn.handle('store/apps/details', (r) => ({
    contentType: 'text/html; charset=utf-8',
    body: `<!doctype html><meta name="viewport" content="width=device-width"><title>Davoror on the store</title><h1>Davoror</h1><p>App page ${escapeHtml(r.query.get('id') ?? '')}</p>`,
  }));
}
