// The home data load: the city list, the store categories and the service
// groups, asked all at once; the two server strips and their view-all pages.
import { callText } from '../../core/call-text.ts';
import { andTell, appRequest } from '../../core/request.ts';
import { readList, type Fields } from '../../core/recordtext.ts';
import { html, setHtml, type SafeHtml } from '../../core/markup.ts';
import { STORE_CATEGORY, SERVICE_GROUP } from '../../core/records/category.ts';
import { byId, show, hide } from '../../core/dom.ts';
import { holdSpace, fillSpace, releaseSpace, endWait } from '../../core/reserved-space.ts';
import { storedCity } from '../../core/storage.ts';
import { setUpScroller } from '../../platform/widgets/scroller.ts';
import { cityListAnswer, cityListFailed } from '../city/index.ts';

const offersBlock = () => byId('offerslistviewcat');
const storesBlock = () => byId('shoplistviewcat');
const servicesBlock = () => byId('Professionalservice_listview');

/**
 * The home data load: the city list, the store categories twice and the
 * service groups, all at once. The two strips and, with a stored city, the
 * city offers (asked once the city list has applied it) hold their space
 * until their answers come.
 */
export function loadHomeData(): void {
  holdSpace(storesBlock());
  holdSpace(servicesBlock());
  if (storedCity() !== null) holdSpace(offersBlock());
  void appRequest(
    { path: 'allcities.ashx' },
    cityListArrived,
    andTell(() => {
      cityListFailed();
      endWait(offersBlock());
    }),
  );
  void appRequest({ path: 'allcatcityshop.ashx' }, fillShopCategorySelect);
  void appRequest(
    { path: 'allcatcityshop.ashx' },
    drawNearestStores,
    andTell(() => endWait(storesBlock())),
  );
  void appRequest(
    { path: 'allcatcityservices.ashx' },
    drawProfessionalServices,
    andTell(() => endWait(servicesBlock())),
  );
}

/** The city offers are asked only when the list names a city and one is stored. */
function cityListArrived(answer: string): void {
  cityListAnswer(answer);
  if (readList(answer).length === 0 || storedCity() === null) endWait(offersBlock());
}

function fillShopCategorySelect(answer: string): void {
  const select = byId('selectshopcategory');
  if (!select) return;
  setHtml(
    select,
    html`${readList(answer).map(
      (r) => html`<option value="${r.f(STORE_CATEGORY.sub)}">${r.f(STORE_CATEGORY.name)}</option>`,
    )}`,
  );
}

export interface StripTile {
  href: string;
  call: string;
  picture: string;
  name: string;
}

export function tileMarkup(tile: StripTile): SafeHtml {
  return html`<a class="tile" href="${tile.href}" data-call="${tile.call}"
    ><img src="${tile.picture}" alt="" width="48" height="48" loading="lazy" /><span class="cliplines"
      >${tile.name}</span
    ></a
  >`;
}

interface StripIds {
  title: string;
  area: string;
  frame: string;
  list: string;
  page: string;
}

/**
 * One server strip: a scroller frame of tiles closed by a "View All" tile,
 * and the same tiles on its view-all page. Each answer rebuilds both from
 * the start, so the strip never holds two frames.
 */
function drawStrip(
  answer: string,
  ids: StripIds,
  tileOf: (record: Fields) => StripTile,
  viewAll: SafeHtml,
): void {
  const records = readList(answer);
  const area = byId(ids.area);
  const page = byId(`${ids.page}grid`);
  area?.replaceChildren();
  page?.replaceChildren();
  if (records.length === 0) {
    hide(ids.title);
    hide(ids.area);
    releaseSpace(area);
    return;
  }
  const tiles = records.map((record) => tileMarkup(tileOf(record)));
  show(ids.title);
  show(ids.area);
  fillSpace(area);
  if (page) setHtml(page, html`<div class="grid2 tilegrid">${tiles}</div>`);
  if (!area) return;
  setHtml(
    area,
    html`<div class="frame" id="${ids.frame}">
      <div class="strip" id="${ids.list}">${tiles}${viewAll}</div>
    </div>`,
  );
  setUpScroller(byId(ids.frame)!, { itemNav: 'basic', speed: 400, startAt: 0 });
}

export function drawNearestStores(answer: string): void {
  drawStrip(
    answer,
    {
      title: 'Nearestmain',
      area: 'shoplistviewcat',
      frame: 'basic1',
      list: 'shopcatlistli',
      page: 'viewallshoppingsss',
    },
    (r) => ({
      href: '#shops',
      call: callText('listofshop', r.f(STORE_CATEGORY.cat), r.f(STORE_CATEGORY.sub)),
      picture: r.f(STORE_CATEGORY.picture),
      name: r.f(STORE_CATEGORY.name),
    }),
    html`<a class="tile viewall" href="#viewallshoppingsss"
      ><img src="images/plus.svg" alt="" width="24" height="24" /><span>View All</span></a
    >`,
  );
}

export function drawProfessionalServices(answer: string): void {
  drawStrip(
    answer,
    {
      title: 'Professionalservicecategories',
      area: 'Professionalservice_listview',
      frame: 'scrollprofessionalservices',
      list: 'professionalservicesli',
      page: 'viewallprofessionalservices',
    },
    (r) => ({
      href: '#viewall_professional_services',
      call: callText('serviceslistcat', r.f(SERVICE_GROUP.key)),
      picture: r.f(SERVICE_GROUP.picture),
      name: r.f(SERVICE_GROUP.name),
    }),
    html`<a
      class="tile viewall"
      href="#viewall_professional_services"
      data-call="viewallprofessionalservices()"
      ><img src="images/plus.svg" alt="" width="24" height="24" /><span>View All</span></a
    >`,
  );
}

/** The globals this module answers to, by their exact names. */
export const homeDataGlobals = { startdavoror: loadHomeData };
