// The recharge number boxes: once a box holds a whole number, the screen
// moves on to its operator and plans.
import { closeModal } from '../../core/panels.ts';
import { byId, show, hide, setText, valueOf } from '../../core/dom.ts';
import {
  detectPostpaidOperator,
  detectPrepaidOperator,
  moveDatacardToOperator,
} from './operator-detection.ts';
import { setUpPlanStrip } from './plans.ts';

const PLAN_CELLS = ['rpscirle', 'rpscircldtl', 'rpscirclval'].flatMap((name) =>
  ['', '1', '2', '3'].map((n) => name + n),
);

/** The step-2 copy of a typed number: an editable box, or plain text. */
function fillNumberCopy(id: string, text: string): void {
  const copy = byId(id);
  if (copy instanceof HTMLInputElement) copy.value = text;
  else setText(copy, text);
}

/** What each box does once it holds a whole number, by the box's id. */
const RECHARGE_BOXES = new Map<string, () => void>(
  Object.entries({
    numberboxrecharge() {
      for (const id of PLAN_CELLS) setText(id, '');
      hide('seprateplns');
      hide('prepaidfrompickcontact');
      detectPrepaidOperator();
      fillNumberCopy('enteredmobilenumber', valueOf('numberboxrecharge'));
      show('enteredmobilenumber');
      hide('rech1');
      show('rech2');
      setUpPlanStrip();
      closeModal('prepaidmyModal');
    },
    postpaidnumberboxrecharge() {
      detectPostpaidOperator();
      show('postpaidenteredmobilenumber');
      hide('postpaidfrompickcontact');
      fillNumberCopy('postpaidenteredmobilenumber', valueOf('postpaidnumberboxrecharge'));
      hide('postpaidrech1');
      show('postpaidrech2');
      closeModal('postpaidmyModal');
    },
    datacardnumberboxrecharge() {
      moveDatacardToOperator();
      closeModal('datacardmyModal');
    },
  }),
);

/** A key released in a recharge number box: it acts on every release while the box holds 10 or more characters. */
function numberBoxKeyUp(box: Element): void {
  const action = RECHARGE_BOXES.get(box.id);
  if (action && box instanceof HTMLInputElement && box.value.length >= 10) action();
}

/** The globals this module answers to (the number boxes' key releases name it). */
export const numberBoxesGlobals = { rechargenumberkeyup: numberBoxKeyUp };
