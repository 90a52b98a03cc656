// A listing's view counter: read both counts, write both back plus one.
import { appRequest, isRecordDetail } from '../../core/request.ts';
import { readDetail } from '../../core/recordtext.ts';
import { VIEW_COUNT } from '../../core/records/shop.ts';
import { readUserRecord } from '../../core/storage.ts';
import { serverDate } from '../../core/dates.ts';

/**
 * Reads a listing's view counts and writes both back plus one. Only the shop
 * detail names the viewing user (through the signed-in handler).
 */
export function countView(id: string, screen: 'shop' | 'listing', today: Date = new Date()): void {
  void appRequest(
    {
      path: 'shop_view_counter.ashx',
      query: [['type', 'retrievedata']],
      json: { shopid: id, date: serverDate(today) },
      // Counts written back from an empty answer would reset them.
      accept: isRecordDetail,
      background: true,
    },
    (answer) => {
      const counts = readDetail(answer);
      // A short answer leaves the owner out of the write rather than sending "".
      const owner = VIEW_COUNT.owner < counts.length ? counts.f(VIEW_COUNT.owner) : undefined;
      const body: Record<string, unknown> = {
        todaycnt: plusOne(counts.f(VIEW_COUNT.today)),
        totalcnt: plusOne(counts.f(VIEW_COUNT.total)),
        shoploginid: owner,
      };
      const user = screen === 'shop' ? readUserRecord() : null;
      const path = user ? 'shop_update_counter_Copy.ashx' : 'shop_update_counter.ashx';
      if (user) body.firstscnid = user.walletId;
      void appRequest({ path, query: [['type', 'updatedata']], json: body, background: true }, (written) =>
        console.log(written),
      );
    },
  );
}

/** The whole number at the start of a count field, plus one; null when there is none. */
export function plusOne(field: string | undefined): number | null {
  const match = /^\s*(\d+)/.exec(field ?? '');
  return match ? Number(match[1]) + 1 : null;
}
