// The bus screens of the main page: their page-ready set-up (the first banner
// load, the live filters of the shop and product list boxes, the bus city
// list and today's journey date), and the route screen bus_main with its city
// and date screens.
import './bus.css';
import { byId, setText, show, hide } from '../../core/dom.ts';
import { bindLiveFilter } from '../../core/list-filter.ts';
import { html, join, setHtml } from '../../core/markup.ts';
import { onPanelShown, showPanel } from '../../core/panels.ts';
import type { CityAnswer } from '../../core/records/bus.ts';
import { requestJson } from '../../core/request.ts';
import { settings } from '../../core/settings.ts';
import { attachAutocomplete } from '../../platform/widgets/autocomplete.ts';
import { attachDatePicker, parseDate, type DatePicker } from '../../platform/widgets/datepicker.ts';
import { loadHomeBanners } from '../home/index.ts';
import { dateValue, dayMark, MONTHS, WEEKDAYS } from './journey-days.ts';

export const LIST_SEARCH_BOXES = [
  'searchshopinput',
  'searchshoppinginput',
  'searchgroceryinput',
  'searchlifestyleinput',
];

/** The nine cities offered on both city screens. */
export const FIXED_CITIES = [
  'Bangalore',
  'Pune',
  'Hyderabad',
  'Chennai',
  'Goa',
  'Mumbai',
  'Madurai',
  'Mangalore',
  'Shirdi',
];

export const DATE_FORMAT = 'dd-M-yy';

/** The bus server's station names, in the order received. */
let cityList: string[] = [];
/** When the page-ready step ran: the day the Today/Tomorrow mark counts from. */
let startDate = new Date();
let picker: DatePicker | null = null;

/** Every station whose name begins with the typed text, in any case, in list order. */
export function suggestCities(term: string, names: readonly string[] = cityList): string[] {
  const start = term.toUpperCase();
  return names.filter((name) => name.toUpperCase().startsWith(start));
}

export function busPageReadySetUp(): void {
  loadHomeBanners();
  LIST_SEARCH_BOXES.forEach(bindLiveFilter);
  loadCityList();
  // The placeholders are sent as they stand when a search runs before a city is chosen.
  setText('sourcs', ' Enter City');
  setText('desc', '  Enter City');
  bindCityScreen('sourcscity', 'sourcs', 'sourcecities');
  bindCityScreen('desccity', 'desc', 'descities');
  setStartDate(new Date());
  setUpCalendar();
}

function loadCityList(): void {
  cityList = [];
  void requestJson<CityAnswer | null>(
    { base: settings.busServer, path: 'bus_controler/city.ashx', method: 'GET', queryStart: '' },
    (answer) => {
      const stations = answer?.stationList;
      if (!Array.isArray(stations)) return;
      for (const station of stations) {
        if (typeof station?.stationName === 'string') cityList.push(station.stationName);
      }
    },
    // No message: the boxes then suggest nothing and typed or fixed cities still work.
    () => undefined,
  );
}

/** A city box with its suggestions, its arrow button and the fixed cities of its screen. */
function bindCityScreen(boxId: string, targetId: string, fixedId: string): void {
  const box = byId<HTMLInputElement>(boxId);
  if (box && !box.dataset.cityBound) {
    box.dataset.cityBound = '1';
    // The city is taken exactly as typed or picked, whenever the box is left changed.
    let committed = box.value;
    const commit = () => {
      if (box.value === committed) return;
      committed = box.value;
      setText(targetId, box.value);
      showPanel('bus_main');
    };
    box.addEventListener('change', commit);
    attachAutocomplete(box, { source: (term) => suggestCities(term), onPick: commit });
    byId(`${boxId}go`)?.addEventListener('click', () => {
      committed = box.value;
      setText(targetId, box.value);
    });
  }
  const fixed = byId(fixedId);
  if (fixed && !fixed.dataset.cityBound) {
    fixed.dataset.cityBound = '1';
    setHtml(
      fixed,
      join(FIXED_CITIES.map((city) => html`<li><a href="#bus_main" data-city="${city}">${city}</a></li>`)),
    );
    fixed.addEventListener('click', (event) => {
      const link = (event.target as Element).closest<HTMLElement>('[data-city]');
      if (link) setText(targetId, link.dataset.city ?? '');
    });
  }
}

/** Today's journey date on the route screen: day without a leading zero, month and weekday. */
function setStartDate(now: Date): void {
  startDate = now;
  setText('dateday', String(now.getDate()));
  setText('dateday1', MONTHS[now.getMonth()]);
  setText('datedayweek', WEEKDAYS[now.getDay()]);
  byId('dateday')?.setAttribute('title', dateValue(now));
}

function setUpCalendar(): void {
  const calendar = byId('datcalendar');
  if (!calendar || picker) return;
  picker = attachDatePicker(calendar, {
    format: DATE_FORMAT,
    minDate: () => new Date(),
    onSelect: (text) => datePick(text),
  });
  onPanelShown((id) => {
    if (id === 'dat' && picker) picker.showMonth(picker.month());
  });
}

/** The calendar's pick: the route screen takes the day, month and weekday as the calendar wrote them. */
function datePick(text: string): void {
  const picked = parseDate(DATE_FORMAT, text);
  if (!picked) return;
  const [day, month] = text.split('-');
  setText('dateday', day);
  setText('dateday1', month);
  setText('datedayweek', WEEKDAYS[picked.getDay()]);
  const mark = dayMark(picked, startDate);
  if (mark) {
    setText('tody', mark);
    show('tody');
  } else hide('tody');
  byId('dateday')?.setAttribute('title', dateValue(picked));
  showPanel('bus_main');
}
