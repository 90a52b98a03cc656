// The detail screen every directory listing kind shares: a kind says which
// element shows which value of its detail record, and gets back its detail
// loader. Each opening empties the previous listing first, so a slow or
// failed answer never leaves another listing's number on the Call button.
import { callText } from '../../core/call-text.ts';
import { appRequest, isRecordDetail } from '../../core/request.ts';
import { latest, sharing, type Guard } from '../../core/guards.ts';
import { readDetail, items, lines, values, FIELD_SEP, type Fields } from '../../core/recordtext.ts';
import { html, setHtml } from '../../core/markup.ts';
import { byId, show, hide, setText, empty } from '../../core/dom.ts';
import { whileShown } from '../../core/panels.ts';
import { pieceOf } from '../../core/records/listing-pieces.ts';
import { showToast } from '../../platform/toast/index.ts';
import { countView, dialAddress } from '../shops/index.ts';
import type { PhotoRotator } from './photo-rotator.ts';
import { SOMETHING_WRONG } from '../../core/texts.ts';

/** How one value is read from a record. */
export type Read = (record: Fields) => string;
/** An element id and the value it shows. */
export type Slot = readonly [id: string, read: Read];

export interface ListingDetailSetup {
  /** Values shown as plain text. */
  texts?: readonly Slot[];
  /** Values of lines joined by "~" (addresses), one line per piece. */
  lines?: readonly Slot[];
  /** The photo rotator and the field of comma-joined photo addresses. */
  photos?: { rotator: PhotoRotator; read: Read };
  /** The call links (a CSS selector) and the field of comma-joined numbers; the first is dialled. */
  call?: { links: string; read: Read };
  /** The elements whose tap starts maps navigation, and the position (longitude first). */
  maps?: { targets: readonly string[]; longitude: Read; latitude: Read };
  /** The contact block, shown only when both the name and the numbers are there. */
  contact?: { block: string; badge: string; name: string; phones: string; readName: Read; readPhones: Read };
  /** Count a view of each opening (true unless told otherwise). */
  countViews?: boolean;
  /** More work at each opening, before the request (empty a form, say). */
  onOpen?: (id: string) => void;
  /** More work on each answer, after the shared steps; requests it starts should use `opening`. */
  onAnswer?: (id: string, record: Fields, opening: Guard) => void;
}

export type DetailLoader = (id: string) => void;

/** Field `index` of a record. */
export const field =
  (index: number): Read =>
  (record) =>
    record.f(index);

/** Piece `at` of the "|" field `index` ("" when the field has fewer pieces). */
export const piece =
  (index: number, at: number): Read =>
  (record) =>
    pieceOf(record.f(index), at);

/** The amenity rule: piece k for label k; a missing piece reads "", pieces past the labels are dropped. */
export function amenityValues(fieldText: string, labels: number): string[] {
  const pieces = values(fieldText);
  return Array.from({ length: labels }, (_, k) => pieces[k] ?? '');
}

/** The detail loader of one kind: `(id)` counts a view and shows that listing. */
export function listingDetail(setup: ListingDetailSetup): DetailLoader {
  const openings = latest();

  function clear(): void {
    for (const [id] of [...(setup.texts ?? []), ...(setup.lines ?? [])]) empty(id);
    setup.photos?.rotator.load([]);
    setCallLinks('');
    for (const id of setup.maps?.targets ?? []) byId(id)?.removeAttribute('data-call');
    if (setup.contact) hide(setup.contact.block);
  }

  function setCallLinks(phones: string): void {
    if (!setup.call) return;
    const address = dialAddress(items(phones)[0] ?? '');
    for (const link of document.querySelectorAll(setup.call.links)) link.setAttribute('href', address);
  }

  function draw(id: string, record: Fields, opening: Guard): void {
    if (setup.photos) setup.photos.rotator.load(items(setup.photos.read(record)));
    if (setup.call) setCallLinks(setup.call.read(record));
    for (const [element, read] of setup.texts ?? []) setText(element, read(record));
    for (const [element, read] of setup.lines ?? []) {
      const box = byId(element);
      if (box) setHtml(box, html`${lines(read(record)).map((line) => html`<div>${line}</div>`)}`);
    }
    if (setup.contact) drawContact(setup.contact, record);
    if (setup.maps) {
      const navigate = callText('launchmaps', setup.maps.longitude(record), setup.maps.latitude(record));
      for (const target of setup.maps.targets) byId(target)?.setAttribute('data-call', navigate);
    }
    setup.onAnswer?.(id, record, opening);
  }

  return (id: string) => {
    id = String(id);
    const ticket = openings.begin();
    const opening = sharing(ticket);
    if (setup.countViews !== false) countView(id, 'listing');
    clear();
    setup.onOpen?.(id);
    // Said only while the detail is the screen shown: a user who went back hears nothing of it.
    const failed = () =>
      whileShown(setup.texts?.[0]?.[0] ?? '', () => showToast(SOMETHING_WRONG, 'short', 'bottom'));
    void appRequest(
      {
        path: 'nearestshopssubscriptiondetail.ashx',
        query: [['ids', id]],
        guard: opening,
        accept: isListingDetail,
      },
      (answer) => draw(id, readDetail(answer), opening),
      failed,
    );
  };
}

/** A detail record has fields; anything else (an error page, even one holding a backquote, or nothing) is a failure. */
export function isListingDetail(answer: string): boolean {
  return isRecordDetail(answer) && answer.includes(FIELD_SEP);
}

function drawContact(contact: NonNullable<ListingDetailSetup['contact']>, record: Fields): void {
  const name = contact.readName(record);
  const phones = contact.readPhones(record);
  if (name === '' || phones === '') {
    hide(contact.block);
    return;
  }
  setText(contact.badge, name.charAt(0).toUpperCase());
  setText(contact.name, name);
  setText(contact.phones, phones);
  show(contact.block);
}
