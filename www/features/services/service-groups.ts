// The accordion of the nine service groups: at most one group's services
// are open; a home strip tile shows its group alone, "View All" every group.
import { byId, show, hide } from '../../core/dom.ts';

interface ServiceGroup {
  key: string;
  header: string;
  list: string;
  chevron: string;
}

/** The groups in panel order. */
export const SERVICE_GROUPS: readonly ServiceGroup[] = [
  { key: 'homerepair', header: 'homerepairsdiv', list: 'homerepair_toggle1', chevron: 'exs111' },
  { key: 'homeclean', header: 'homecleaningdiv', list: 'homecleaning_toggle1', chevron: 'exs112' },
  { key: 'beauty', header: 'beautyhealthdiv', list: 'beautyhealth_toggle1', chevron: 'exs113' },
  { key: 'wedding', header: 'weddingservicesdiv', list: 'wedding_toggle1', chevron: 'exs114' },
  { key: 'party', header: 'partyeventsdiv', list: 'parties_toggle1', chevron: 'exs115' },
  { key: 'business', header: 'businessservicesdiv', list: 'business_services6_toggle1', chevron: 'exs116' },
  { key: 'hobbies', header: 'lessonhobbiesdiv', list: 'lessons_services7_toggle1', chevron: 'exs117' },
  { key: 'homedesign', header: 'homedesigndiv', list: 'homedesign_services8_toggle1', chevron: 'exs118' },
  { key: 'homedecor', header: 'homedecordiv', list: 'homedecor_services9_toggle1', chevron: 'exs119' },
];

export const serviceGroupGlobals = {
  view_services1: () => toggleGroup(0),
  homecleaningservice2: () => toggleGroup(1),
  beautyhealthservice3: () => toggleGroup(2),
  weddingservices4: () => toggleGroup(3),
  parties_services5: () => toggleGroup(4),
  business_services6: () => toggleGroup(5),
  lessons_services7: () => toggleGroup(6),
  homedesign_services8: () => toggleGroup(7),
  homedecor_services9: () => toggleGroup(8),
  serviceslistcat: showOneGroup,
  viewallprofessionalservices: showAllGroups,
};

function setOpen(group: ServiceGroup, open: boolean): void {
  const list = byId(group.list);
  if (list) list.hidden = !open;
  byId(group.header)?.setAttribute('aria-expanded', String(open));
  document.querySelector(`.${group.chevron}`)?.classList.toggle('down', open);
}

/** Opens a closed group and closes the others; closes an open group alone. */
export function toggleGroup(index: number): void {
  const group = SERVICE_GROUPS[index];
  const opening = byId(group.list)?.hidden === true;
  setOpen(group, opening);
  if (opening) for (const other of SERVICE_GROUPS) if (other !== group) setOpen(other, false);
}

/** The accordion on one group: its header alone, its list toggled. Another key changes nothing. */
export function showOneGroup(cat: string): void {
  const index = SERVICE_GROUPS.findIndex((group) => group.key === String(cat));
  if (index < 0) return;
  toggleGroup(index);
  SERVICE_GROUPS.forEach((group, i) => (i === index ? show(group.header) : hide(group.header)));
}

/** Every group's header, with "Home Repairs" toggled. */
export function showAllGroups(): void {
  toggleGroup(0);
  for (const group of SERVICE_GROUPS) show(group.header);
}
