// The directory handlers (lists, details, view counters, reviews) belong to
// the shop directory's module; a listing kind of another module answers its
// own listings on the same paths with this, from its own sample data.
import type { StandIn, RecordedRequest } from './standin.ts';
import { writeRecord } from '../www/core/records/define.ts';
import { VIEW_COUNT } from '../www/core/records/shop.ts';
import { REVIEW } from '../www/core/records/review.ts';
import { parseBody } from './json-body.ts';
import { listAnswer } from './recordtext.ts';
import { QR_LISTING } from '../www/core/records/qr-listing.ts';

export interface DirectoryListing {
  id: string;
  city: string;
  /** The view counts and the owner's login; a kind that counts no views has none. */
  views?: { total: number; today: number; owner: string };
}

export interface StoredReview {
  name: string;
  rating: string;
  comment: string;
  date: string;
}

/** A list answer of a listing's reviews, in the order they are stored (newest first). */
export function reviewList(reviews: readonly StoredReview[]): string {
  return listAnswer(
    reviews.map((v, i) =>
      writeRecord(REVIEW, { row: i + 1, name: v.name, rating: v.rating, comment: v.comment, date: v.date }),
    ),
  );
}

/** The review a review body sends. */
export function reviewOf(body: Record<string, unknown>): StoredReview {
  return {
    name: String(body.name ?? ''),
    rating: String(body.rating ?? ''),
    comment: String(body.comment ?? ''),
    date: String(body.cdate ?? ''),
  };
}

export interface DirectoryKind<T extends DirectoryListing> {
  listings: (standIn: StandIn) => T[];
  /** Whether a listing belongs to the category pair. */
  matches: (listing: T, cat: string, sub: string) => boolean;
  tile: (listing: T) => string;
  detail: (listing: T) => string;
  /** The kind's reviews by listing id. */
  reviews: (standIn: StandIn) => Record<string, StoredReview[]>;
  /** The listing's category pair, as the QR lookup answers it. */
  pair: (listing: T) => readonly [cat: string, sub: string];
}

const C = 'Davoror_Controler/';

export function answerDirectory<T extends DirectoryListing>(standIn: StandIn, kind: DirectoryKind<T>): void {
  const find = (s: StandIn, id: unknown) => kind.listings(s).find((l) => l.id === id);
  const pair = (r: RecordedRequest) => [r.query.get('cat') ?? '', r.query.get('sub') ?? ''] as const;
  const ofPair = (s: StandIn, r: RecordedRequest) =>
    kind.listings(s).filter((l) => kind.matches(l, ...pair(r)));
  const bodyKey = (r: RecordedRequest, key: string) => parseBody(r.body)?.[key];

  standIn.handleSome(
    `${C}nearesstshopsubscription.ashx`,
    (r, s) => ofPair(s, r).length > 0,
    (r, s) =>
      listAnswer(
        ofPair(s, r)
          .filter((l) => l.city === r.query.get('city'))
          .map(kind.tile),
      ),
  );
  standIn.handleSome(
    `${C}nearestshopssubscriptiondetail.ashx`,
    (r, s) => !!find(s, r.query.get('ids')),
    (r, s) => kind.detail(find(s, r.query.get('ids'))!),
  );
  standIn.handleSome(
    `${C}shopsearch_qr.ashx`,
    (r, s) => !!find(s, r.query.get('id')),
    (r, s) => {
      const listing = find(s, r.query.get('id'))!;
      const [cat, sub] = kind.pair(listing);
      return writeRecord(QR_LISTING, { id: listing.id, cat, sub });
    },
  );
  standIn.handleSome(
    `${C}shop_view_counter.ashx`,
    (r, s) => !!find(s, bodyKey(r, 'shopid')),
    (r, s) => {
      const views = find(s, bodyKey(r, 'shopid'))!.views;
      return views ? writeRecord(VIEW_COUNT, { ...views }) : '';
    },
  );
  standIn.handleSome(
    `${C}shop_update_counter.ashx`,
    (r, s) => kind.listings(s).some((l) => l.views && l.views.owner === bodyKey(r, 'shoploginid')),
    (r, s) => {
      const body = parseBody(r.body)!;
      const listing = kind.listings(s).find((l) => l.views?.owner === body.shoploginid)!;
      if (listing.views && typeof body.totalcnt === 'number' && typeof body.todaycnt === 'number') {
        listing.views.total = body.totalcnt;
        listing.views.today = body.todaycnt;
      }
      return 'updated';
    },
  );
  standIn.handleSome(
    `${C}viewreviw.ashx`,
    (r, s) => !!find(s, r.query.get('id')),
    (r, s) => reviewList(kind.reviews(s)[r.query.get('id') ?? ''] ?? []),
  );
  standIn.handleSome(
    `${C}reviewinserting.ashx`,
    (r, s) => !!find(s, bodyKey(r, 'reviewid')),
    (r, s) => {
      const body = parseBody(r.body)!;
      (kind.reviews(s)[String(body.reviewid)] ??= []).unshift(reviewOf(body));
      return 'inserted';
    },
  );
}
