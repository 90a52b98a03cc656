// The four bank boxes of the wallet's add form are read by the bank
// transfer's add step too. They exist once; whichever form is shown holds them.
import { byId } from '../../core/dom.ts';

/** Moves the shared bank boxes into `holderId`, keeping what they hold. */
export function placeBankBoxes(holderId: 'moneytransfertobank3' | 'addmobnumbered1'): void {
  const boxes = byId('bankboxes');
  const holder = byId(holderId === 'moneytransfertobank3' ? 'moneytransfertobank3' : 'addbankboxes');
  if (!boxes || !holder || holder.contains(boxes)) return;
  if (holderId === 'moneytransfertobank3') holder.querySelector('h2')?.after(boxes);
  else holder.append(boxes);
}

export const BANK_BOXES = ['nickname1', 'accounttname1', 'accountnumber1', 'ifsccode1'] as const;
