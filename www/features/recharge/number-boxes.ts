// The recharge number boxes: once a box holds a whole number, the screen
// moves on to its operator and plans.
import { closeModal } from '../../core/panels.ts';
import { byId, show, hide, setText, valueOf } from '../../core/dom.ts';
import {
  detectEditedNumber,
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

/** The step-2 number boxes, by id, and the screen whose operator they name. */
const EDITED_BOXES = new Map<string, 'prepaid' | 'postpaid'>([
  ['enteredmobilenumber', 'prepaid'],
  ['enteredmobilenumberpicked', 'prepaid'],
  ['postpaidenteredmobilenumber', 'postpaid'],
  ['postpaidenteredmobilenumberpicked', 'postpaid'],
]);

/**
 * A key released in a recharge number box: a step-1 box acts on every
 * release while it holds 10 or more characters; a step-2 box has its
 * number's operator detected again when its first four digits change.
 */
function numberBoxKeyUp(box: Element): void {
  if (!(box instanceof HTMLInputElement)) return;
  const edited = EDITED_BOXES.get(box.id);
  if (edited) detectEditedNumber(edited, box.id);
  const action = RECHARGE_BOXES.get(box.id);
  if (action && box.value.length >= 10) action();
}

/** The globals this module answers to (the number boxes' key releases name it). */
export const numberBoxesGlobals = { rechargenumberkeyup: numberBoxKeyUp };
