// The home data load: the city list, the store categories and the service
// groups, asked all at once.
import { register, callText } from '../core/calls.ts';
import { appRequest } from '../core/request.ts';
import { readList, type Fields } from '../core/recordtext.ts';
import { html, setHtml, safeUrl, type SafeHtml } from '../core/markup.ts';
import { byId, show, hide } from '../core/dom.ts';
import { cityListAnswer } from './city.ts';

export function startdavoror(): void {
  void appRequest({ path: 'allcities.ashx' }, cityListAnswer);
  void appRequest({ path: 'allcatcityshop.ashx' }, fillShopCategorySelect);
  void appRequest({ path: 'allcatcityshop.ashx' }, drawNearestStores);
  void appRequest({ path: 'allcatcityservices.ashx' }, drawProfessionalServices);
}

function fillShopCategorySelect(answer: string): void {
  const select = byId('selectshopcategory');
  if (!select) return;
  setHtml(select, html`${readList(answer).map((r) => html`<option value="${r.f(5)}">${r.f(2)}</option>`)}`);
}

function tile(href: string, call: string, picture: string, name: string): SafeHtml {
  return html`<a class="tile" href="${href}" data-call="${call}"
    ><img src="${safeUrl(picture)}" alt="" loading="lazy" /><span>${name}</span></a
  >`;
}

function drawStrip(
  answer: string,
  ids: { title: string; area: string; page: string },
  tileOf: (record: Fields) => SafeHtml,
  viewAll: SafeHtml,
): void {
  const records = readList(answer);
  const area = byId(ids.area);
  const page = byId(ids.page);
  area?.replaceChildren();
  page?.replaceChildren();
  if (records.length === 0) {
    hide(ids.title);
    hide(ids.area);
    return;
  }
  const tiles = records.map(tileOf);
  show(ids.title);
  show(ids.area);
  if (area) setHtml(area, html`<div class="strip">${tiles}${viewAll}</div>`);
  if (page) setHtml(page, html`<div class="grid2">${tiles}</div>`);
}

export function drawNearestStores(answer: string): void {
  drawStrip(
    answer,
    { title: 'Nearestmain', area: 'shoplistviewcat', page: 'viewallshoppingsss' },
    (r) => tile('#shops', callText('listofshop', r.f(4), r.f(5)), r.f(3), r.f(2)),
    html`<a class="tile viewall" href="#viewallshoppingsss"><span>View All</span></a>`,
  );
}

export function drawProfessionalServices(answer: string): void {
  drawStrip(
    answer,
    {
      title: 'Professionalservicecategories',
      area: 'Professionalservice_listview',
      page: 'viewallprofessionalservices',
    },
    (r) => tile('#viewall_professional_services', callText('serviceslistcat', r.f(2)), r.f(9), r.f(3)),
    html`<a
      class="tile viewall"
      href="#viewall_professional_services"
      data-call="viewallprofessionalservices()"
      ><span>View All</span></a
    >`,
  );
}

register({ startdavoror });
