// The recharge number boxes: once a box holds a whole number, the screen
// moves on to its operator and plans.
import { callGlobal } from '../../core/registry.ts';
import { closeModal } from '../../core/panels.ts';
import { byId, show, hide, setText, valueOf } from '../../core/dom.ts';

const PLAN_CELLS = ['rpscirle', 'rpscircldtl', 'rpscirclval'].flatMap((name) =>
  ['', '1', '2', '3'].map((n) => name + n),
);

/** The step-2 copy of a typed number: an editable box, or plain text. */
function fillNumberCopy(id: string, text: string): void {
  const copy = byId(id);
  if (copy instanceof HTMLInputElement) copy.value = text;
  else setText(copy, text);
}

const RECHARGE_BOXES: Record<string, () => void> = {
  numberboxrecharge() {
    for (const id of PLAN_CELLS) setText(id, '');
    hide('seprateplns');
    hide('prepaidfrompickcontact');
    callGlobal('operator');
    fillNumberCopy('enteredmobilenumber', valueOf('numberboxrecharge'));
    show('enteredmobilenumber');
    hide('rech1');
    show('rech2');
    callGlobal('rechageplanslider');
    closeModal('prepaidmyModal');
  },
  postpaidnumberboxrecharge() {
    callGlobal('postpaidoperator');
    show('postpaidenteredmobilenumber');
    hide('postpaidfrompickcontact');
    fillNumberCopy('postpaidenteredmobilenumber', valueOf('postpaidnumberboxrecharge'));
    hide('postpaidrech1');
    show('postpaidrech2');
    closeModal('postpaidmyModal');
  },
  datacardnumberboxrecharge() {
    callGlobal('datacardoperator');
    closeModal('datacardmyModal');
  },
};

let rechargeBound = false;

/** Each recharge number box acts on every key release while it holds 10 or more characters. */
export function bindRechargeNumberBoxes(): void {
  if (rechargeBound) return;
  rechargeBound = true;
  document.addEventListener('keyup', (event) => {
    const box = event.target as HTMLInputElement | null;
    const action = box?.id ? RECHARGE_BOXES[box.id] : undefined;
    if (action && box!.value.length >= 10) action();
  });
}
