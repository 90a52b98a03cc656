// The slot each phone service sits in: the browser implementation by default,
// or a fake of the same interface that a test puts in its place.

export interface ServiceSlot<T> {
  /** The implementation in use now. */
  active(): T;
  /** Puts `fake` in place of the current implementation; the answer puts it back. */
  inject(fake: T): () => void;
}

export function serviceSlot<T>(implementation: T): ServiceSlot<T> {
  let current = implementation;
  return {
    active: () => current,
    inject(fake) {
      const before = current;
      current = fake;
      return () => {
        current = before;
      };
    },
  };
}
