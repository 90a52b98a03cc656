// The bus server's JSON answers, by field name. The bus screens read them
// with every field treated as possibly missing (the server is not ours);
// the stand-in writes them with every field present, from the same types.

/** A boarding or dropping point; `location` is comma-separated pieces, the first its short name. */
export interface BusPoint {
  id?: string | number;
  location?: string;
  time?: string;
}

/** One bus of a search answer. */
export interface BusRecord {
  routeScheduleId?: string | number;
  inventoryType?: string | number;
  operatorName?: string;
  busType?: string;
  departureTime?: string;
  arrivalTime?: string;
  availableSeats?: number | string;
  /** A comma-separated list of fares; the first is the one shown. */
  fare?: string;
  /** The bus's commission, in percent of the fare. */
  commPCT?: number | string;
  boardingPoints?: BusPoint[] | null;
  droppingPoints?: BusPoint[] | null;
}

/** The search answer: null buses means none run on that route and day. */
export interface SearchAnswer {
  apiAvailableBuses?: BusRecord[] | null;
}

/** One seat or berth of a seat answer. */
export interface SeatRecord {
  id?: string | number | null;
  row?: number | string;
  column?: number | string;
  /** 0 the lower deck, 1 the upper. */
  zIndex?: number | string;
  /** 2 for a berth in the seater/sleeper layout. */
  length?: number | string;
  sleeper?: boolean;
  /** 2 for a berth that lies across; some servers spell it `Width`. */
  width?: number | string;
  Width?: number | string;
  available?: boolean;
  ladiesSeat?: boolean;
  fare?: number | string;
  serviceTaxAmount?: number | string;
}

/** The seat answer: null seats means nothing can be sold on that bus. */
export interface SeatAnswer {
  seats?: SeatRecord[] | null;
  boardingPoints?: Array<BusPoint | null> | null;
}

export interface Station {
  stationId?: number;
  stationName?: string;
}

/** The city list answer. */
export interface CityAnswer {
  stationList?: Array<Station | null> | null;
}

/** The cancellation answer; only `apiStatus` is read by a client. */
export interface CancelAnswer {
  apiStatus?: { success?: boolean; message?: string };
  cancellable?: boolean;
  partiallyCancellable?: boolean;
  cancellationCharges?: number;
  cancelChargesPercentage?: number;
  totalTicketFare?: number;
  totalRefundAmount?: number;
}

/** What a sender writes: every field of a record present. */
export type Sent<T> = { [K in keyof T]-?: Exclude<T[K], undefined> };
