// The payment hand-off of a recorded recharge, and the request ids it and
// the record carry.
import { paymentHandOff } from '../shell/index.ts';

/** Makes request ids of 8 digits, each drawn at random from the digits of the time it was made. */
export class IDGenerator {
  readonly length = 8;
  readonly timestamp: number;

  constructor() {
    this.timestamp = Date.now();
  }

  generate(): string {
    const digits = String(Math.trunc(Math.abs(this.timestamp)));
    let id = '';
    for (let i = 0; i < this.length; i++) id += digits[Math.floor(Math.random() * digits.length)];
    return id;
  }
}

/** Opens the payment page for a recorded order; its back button starts the app again. */
export function openRechargePayment(
  number: string,
  amount: string,
  opid: string,
  ids: string,
  name: string,
): void {
  paymentHandOff(
    'delter.htm',
    [
      ['number', number],
      ['ids', ids],
      ['op', opid],
      ['amt', amount],
      ['reqid', new IDGenerator().generate()],
      ['name', name],
    ],
    'restart',
  );
}

/** The globals this module answers to, by their exact names. */
export const paymentGlobals = { recharepayment: openRechargePayment };

// The generator is a class; it goes on window by its name like the functions.
(window as unknown as Record<string, unknown>).IDGenerator = IDGenerator;
