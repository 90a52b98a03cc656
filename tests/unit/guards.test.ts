/*
 * Checks two ways of handling overlapping starts: `exclusive` refuses a new start while one is
 * running, and `latest` accepts it and makes the earlier ticket stale. `sharing` wraps one ticket
 * so that several requests can begin under it without outdating each other.
 */
import { describe, it, expect } from 'vitest';
import { exclusive, latest, sharing } from '../../www/core/guards.ts';

describe('exclusive', () => {
  it('ignores a second start until the first has ended, and ends only once', () => {
    const guard = exclusive();
    const first = guard.begin()!;
    expect(guard.begin()).toBeNull();
    expect(guard.busy).toBe(true);
    first.end();
    const second = guard.begin()!;
    expect(second).not.toBeNull();
    // A late second end of the first start must not free the guard under the second.
    first.end();
    expect(guard.begin()).toBeNull();
  });
});

describe('latest', () => {
  it('keeps only the newest start current; drop makes every start stale', () => {
    const guard = latest();
    const first = guard.begin();
    const second = guard.begin();
    expect([first.current(), second.current()]).toEqual([false, true]);
    guard.drop();
    expect(second.current()).toBe(false);
  });

  it('a shared ticket stays current for every request of one opening', () => {
    const guard = latest();
    const opening = guard.begin();
    const shared = sharing(opening);
    expect(shared.begin()!.current()).toBe(true);
    expect(shared.begin()!.current()).toBe(true);
    // A new start on the underlying guard outdates the shared ticket too, so requests begun
    // through it afterwards are already stale.
    guard.begin();
    expect(shared.begin()!.current()).toBe(false);
  });
});
