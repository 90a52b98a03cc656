// The markup of a seat map: each seat as a tap target, the decks that hold
// them and the fare bar under them. Places and sizes ride as data-* and are
// set through the style object once the markup is in place (the page allows
// no inline styles).
import { callText } from '../../core/call-text.ts';
import { html, join, type SafeHtml } from '../../core/markup.ts';
import { isSingleDeck, type Deck, type Layout, type PlacedSeat, type SeatKind } from './seat-layouts.ts';

const SIZES: Record<SeatKind, [width: number, height: number]> = {
  seat: [20, 20],
  sleeper: [40, 20],
  sleeperV: [20, 40],
};

function seatMarkup(place: PlacedSeat, rsid: string): SafeHtml {
  const { seat, id, kind } = place;
  const fare = String(seat.fare ?? '');
  const tax = String(seat.serviceTaxAmount ?? '');
  const title = `Seat No: ${id} | Fare: Rs.${fare}`;
  const [width, height] = SIZES[kind];
  const tap = callText(kind === 'seat' ? 'cal' : 'calsleeper', rsid, id, tax, fare);
  return html`<li
    class="${kind === 'seat' ? 'fare_1' : 'fare_2'}"
    data-left="${place.left}px"
    data-top="${place.top}px"
  >
    <button
      type="button"
      id="${rsid}s${id}"
      class="${place.state} ${kind}"
      data-width="${width}px"
      data-height="${height}px"
      title="${title}"
      aria-label="${title}"
      data-call="${tap}"
    ></button>
  </li>`;
}

function deckMarkup(label: string, seats: SafeHtml[], width: string): SafeHtml {
  return html`<div class="deck" ${seats.length ? '' : html` hidden`}>
    <div class="decklabel">${label}</div>
    <ul class="deckul" data-width="${width}" data-height="116px">
      ${join(seats)}
    </ul>
  </div>`;
}

/** The decks of a layout with the seats placed in them. */
export function decksMarkup(
  placed: readonly PlacedSeat[],
  layout: Layout,
  columns: number,
  rsid: string,
): SafeHtml {
  const of = (deck: Deck) => placed.filter((p) => p.deck === deck).map((p) => seatMarkup(p, rsid));
  if (isSingleDeck(layout)) {
    return html`<div class="deck singledeck" data-width="200px">
      <span class="steeringWheel" aria-hidden="true"></span>
      <ul class="deckuls" data-width="116px" data-height="${24 * columns}px">
        ${join(of('single'))}
      </ul>
    </div>`;
  }
  const width = layout === 4 ? `${48 * columns}px` : '100%';
  return html`<div class="deckbox" data-width="700px">
    ${deckMarkup('UPPER', of('upper'), width)} ${deckMarkup('LOWER', of('lower'), width)}
  </div>`;
}

const PLACEMENT = { left: 'left', top: 'top', width: 'width', height: 'height' } as const;

/**
 * Gives the drawn seats and decks their places and sizes. The page policy
 * refuses style text in markup, so the markup carries them as data and they
 * are set here through the style object.
 */
export function placeSeatMap(root: ParentNode): void {
  for (const el of root.querySelectorAll<HTMLElement>(
    '[data-left], [data-top], [data-width], [data-height]',
  )) {
    for (const key of Object.keys(PLACEMENT) as Array<keyof typeof PLACEMENT>) {
      const value = el.dataset[key];
      if (value !== undefined) el.style[PLACEMENT[key]] = value;
    }
  }
}

/** The fare bar: empty figures that the seat selection fills, and Continue. */
export function fareBarMarkup(rsid: string): SafeHtml {
  return html`<div class="farebar">
    <div class="fareleft">
      <div>Base Fare : <span id="${rsid}basefare"></span></div>
      <div>Discount : <span id="${rsid}Discount"></span></div>
      <div id="svcDiv" hidden>Service Charge : <span id="${rsid}servicecharge"></span></div>
      <div id="${rsid}servicetaxhide" hidden>Service Tax : <span id="${rsid}servicetax"></span></div>
    </div>
    <div class="fareright">
      Total Fare
      <div id="${rsid}totalfare"></div>
    </div>
    <div class="farebottom">
      <span class="fareseats"
        ><span class="farelabel">${'Seat(s)  :'}</span><span id="${rsid}seat"></span
      ></span>
      <a href="#continuesbok" class="button" data-call="${callText('next', rsid)}">Continue</a>
    </div>
  </div>`;
}

/** The whole seat map of one bus: its decks, room for the fixed fare bar, and the fare bar. */
export function seatMapMarkup(
  placed: readonly PlacedSeat[],
  layout: Layout,
  columns: number,
  rsid: string,
): SafeHtml {
  return html`<div class="seatmap" id="view${rsid}">
    ${decksMarkup(placed, layout, columns, rsid)}
    <div class="farebarroom"></div>
    ${fareBarMarkup(rsid)}
  </div>`;
}
