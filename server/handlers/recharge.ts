// The operator and plan lookup service (below the site root, where the plan
// lookup setting points by default) and the app server's recharge records.
import { readFixture, type StandIn } from '../standin.ts';
import { writeRecord } from '../../www/core/records/define.ts';
import { ACCEPTED, RECHARGE_ANSWER } from '../../www/core/records/recharge.ts';

type Plan = { amount: string; validity: string; detail: string; talktime: string };

interface RechargeFixture {
  token: string;
  /** First four digits of a number to the service's operator name. */
  prefixes: Record<string, string>;
  /** Plans by plan type; every operator and circle gets the same ones. */
  plans: Record<string, Plan[]>;
  /**
   * Copied into `nextRecordId` at each seeding, so record numbers start again from here.
   */
  firstRecordId: number;
}

/**
 * One recharge request as received, kept under the record id that was answered for it.
 */
export interface RechargeOrder {
  id: string;
  query: Record<string, string>;
}

export interface RechargeState extends RechargeFixture {
  nextRecordId: number;
  orders: RechargeOrder[];
}

export function rechargeState(standIn: StandIn): RechargeState {
  return standIn.state.recharge as RechargeState;
}

const json = (value: unknown) => ({ contentType: 'application/json', body: JSON.stringify(value) });
/**
 * Asks for own keys only, so a query value such as "constructor" is not found through the object's
 * prototype.
 */
const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

export function register(standIn: StandIn): void {
  standIn.seed(() => {
    const fixture = readFixture<RechargeFixture>('recharge.json');
    standIn.state.recharge = {
      ...fixture,
      nextRecordId: fixture.firstRecordId,
      orders: [],
    } satisfies RechargeState;
  });

  standIn.handle('mob_details.php', (r, s) => {
    const state = rechargeState(s);
    // The token is compared before the number is looked at, so a wrong token gets its own message
    // whatever the number is.
    if (r.query.get('token') !== state.token) return json({ status: 'error', message: 'bad token' });
    const mobile = r.query.get('mobile') ?? '';
    // The value is looked up whole, not cut to its prefix: the caller has to send just the four
    // digits, since a full number is no key of the table.
    if (!own(state.prefixes, mobile)) return json({ status: 'error', data: {} });
    return json({
      status: 'success',
      data: { mobile, service: state.prefixes[mobile], circle: 'Andhra Pradesh' },
    });
  });

  standIn.handle('rech_plan.php', (r, s) => {
    const state = rechargeState(s);
    if (r.query.get('token') !== state.token) return json({ status: 'error', message: 'bad token' });
    const type = r.query.get('type') ?? '';
    if (!own(state.plans, type)) return json({ status: 'error', data: {} });
    // The plans sit under a key named after the asked type, so the reader must use the type it
    // sent to find them.
    return json({ status: 'success', data: { [type]: state.plans[type] } });
  });

  standIn.handle('Davoror_Controler/recharges.ashx', (r, s) => {
    const state = rechargeState(s);
    // Uses the current number and then raises it: with `firstRecordId` 100 the first recharge
    // answers "100" and the next "101".
    const id = String(state.nextRecordId++);
    // Stores the query as a plain object, in which a repeated parameter keeps its last value. No
    // field is checked; each request is accepted.
    state.orders.push({ id, query: Object.fromEntries(r.query) });
    return writeRecord(RECHARGE_ANSWER, { accepted: ACCEPTED, recordId: id });
  });
}
