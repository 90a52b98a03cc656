// Two guards for requests that a user can start again before the first one
// has answered. Both are request options (`guard`), and both can be used by
// hand for work that is not a request.
//
//   exclusive(): an action that sends money, an order, a review or a booking
//                ignores further starts until its answer or failure arrives.
//   latest():    a screen keeps only the answers of its newest opening or
//                search; answers of an earlier one are dropped.

/** One start of guarded work. */
export interface Ticket {
  /** Whether the answer of this start is still wanted. */
  current(): boolean;
  /** The work of this start is over (its answer or failure has arrived). */
  end(): void;
}

export interface Guard {
  /** Starts guarded work; null when it may not start now. */
  begin(): Ticket | null;
}

/** A guard that lets one start run at a time; the others are ignored. */
export interface Exclusive extends Guard {
  readonly busy: boolean;
}

export function exclusive(): Exclusive {
  let busy = false;
  return {
    get busy() {
      return busy;
    },
    begin() {
      if (busy) return null;
      busy = true;
      let ended = false;
      return {
        current: () => true,
        end() {
          if (ended) return;
          ended = true;
          busy = false;
        },
      };
    },
  };
}

/** A guard whose newest start is the only current one. */
export interface Latest extends Guard {
  begin(): Ticket;
  /** Makes every earlier start stale without starting anything (a screen closed). */
  drop(): void;
}

export function latest(): Latest {
  let newest = 0;
  return {
    begin() {
      const mine = ++newest;
      return { current: () => mine === newest, end: () => undefined };
    },
    drop() {
      newest++;
    },
  };
}

/** A ticket used as a guard: several requests of one opening share it. */
export function sharing(ticket: Ticket): Guard {
  return { begin: () => ticket };
}
