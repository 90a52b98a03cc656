// The education directory's handlers: schools, colleges, institutes and
// coaching centres from a small sample city (fixtures/education.json), their
// lists, details and reviews. Institutions count no views.
import { readFixture, type StandIn } from '../standin.ts';
import { writeRecord } from '../../www/core/records/define.ts';
import { INSTITUTION, INSTITUTION_TILE } from '../../www/core/records/institution.ts';
import { answerDirectory, type DirectoryKind, type StoredReview } from '../directory.ts';

/**
 * One entry of the directory. `kind` doubles as the `sub` of the directory pair, so its spelling
 * must equal what the app asks for.
 */
export interface Institution {
  id: string;
  /** "school", "college", "institute" or "coaching". */
  kind: string;
  city: string;
  name: string;
  area: string;
  place: string;
  photos: string[];
  /** The card's detail values. */
  card: string[];
  phones: string;
  description: string;
  address: string;
  contacts: string[];
  other: string[];
  longitude: string;
  latitude: string;
}

export interface EducationState {
  institutions: Institution[];
  reviews: Record<string, StoredReview[]>;
}

export function educationState(standIn: StandIn): EducationState {
  return standIn.state.education as EducationState;
}

/**
 * The tile shows the first photo, or an empty text when there is none. The card values travel in
 * one field joined by "|", so a value must not contain that sign itself.
 */
export function institutionTile(x: Institution): string {
  return writeRecord(
    INSTITUTION_TILE,
    {
      id: x.id,
      area: x.area,
      place: x.place,
      name: x.name,
      photo: x.photos[0] ?? '',
      details: x.card.join('|'),
    },
    20,
  );
}

/**
 * Lists are packed into single fields: contacts and other details with "|", photos with ",". A
 * comma inside a photo path would split it in two.
 */
export function institutionDetail(x: Institution): string {
  return writeRecord(
    INSTITUTION,
    {
      area: x.area,
      name: x.name,
      phones: x.phones,
      description: x.description,
      address: x.address,
      contacts: x.contacts.join('|'),
      photos: x.photos.join(','),
      other: x.other.join('|'),
      longitude: x.longitude,
      latitude: x.latitude,
    },
    19,
  );
}

const institutions: DirectoryKind<Institution> = {
  listings: (s) => educationState(s).institutions,
  // Must stay the mirror of `pair` below: the pair given for an institution has to be one that
  // `matches` accepts, or an entry would be listed under one pair and named under another.
  matches: (x, cat, sub) => cat === 'educational' && sub === x.kind,
  tile: institutionTile,
  detail: institutionDetail,
  reviews: (s) => educationState(s).reviews,
  pair: (x) => ['educational', x.kind],
};

export function register(standIn: StandIn): void {
  standIn.seed(() => {
    // The state is a deep copy, so a change to a list or a review does not reach the object
    // readFixture returned.
    standIn.state.education = structuredClone(readFixture<EducationState>('education.json'));
  });
  answerDirectory(standIn, institutions);
}
