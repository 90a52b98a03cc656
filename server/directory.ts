// The directory handlers (lists, details, view counters, reviews) belong to
// the shop directory's module; a listing kind of another module answers its
// own listings on the same paths with this, from its own sample data.
import type { StandIn, RecordedRequest } from './standin.ts';
import { writeRecord } from '../www/core/records/define.ts';
import { VIEW_COUNT } from '../www/core/records/shop.ts';
import { REVIEW } from '../www/core/records/review.ts';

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

export interface DirectoryKind<T extends DirectoryListing> {
  listings: (standIn: StandIn) => T[];
  /** Whether a listing belongs to the category pair. */
  matches: (listing: T, cat: string, sub: string) => boolean;
  tile: (listing: T) => string;
  detail: (listing: T) => string;
  /** The kind's reviews by listing id. */
  reviews: (standIn: StandIn) => Record<string, StoredReview[]>;
}

const C = 'Davoror_Controler/';

function parseBody(text: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

const listOf = (records: readonly string[]) => records.map((r) => `${r}~`).join('');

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
      listOf(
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
    (r, s) =>
      listOf(
        (kind.reviews(s)[r.query.get('id') ?? ''] ?? []).map((v, i) =>
          writeRecord(REVIEW, {
            row: i + 1,
            name: v.name,
            rating: v.rating,
            comment: v.comment,
            date: v.date,
          }),
        ),
      ),
  );
  standIn.handleSome(
    `${C}reviewinserting.ashx`,
    (r, s) => !!find(s, bodyKey(r, 'reviewid')),
    (r, s) => {
      const body = parseBody(r.body)!;
      const reviews = (kind.reviews(s)[String(body.reviewid)] ??= []);
      reviews.unshift({
        name: String(body.name ?? ''),
        rating: String(body.rating ?? ''),
        comment: String(body.comment ?? ''),
        date: String(body.cdate ?? ''),
      });
      return 'inserted';
    },
  );
}
