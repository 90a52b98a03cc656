// Picking the number to recharge from the contact book.
import { show, hide, setText, setValue, valueOf } from '../../core/dom.ts';
import { pickContact } from '../../platform/contacts/index.ts';
import { applyDetection, detectOperator } from './operator-detection.ts';
import { emptyPlanCards, setUpPlanStrip } from './plans.ts';

/**
 * A picked number as the screens take it: the mobile screens drop the first
 * three "-"; every screen drops the first "+91" of a number of 11 or more characters.
 */
export function cleanPickedNumber(number: string, dropDashes: boolean): string {
  let out = number;
  if (dropDashes) for (let i = 0; i < 3; i++) out = out.replace('-', '');
  if (out.length >= 11) out = out.replace('+91', '');
  return out;
}

function pickFirstNumber(dropDashes: boolean, onNumber: (number: string) => void): void {
  pickContact(
    (numbers) => {
      const first = numbers[0];
      if (first) onNumber(cleanPickedNumber(first, dropDashes));
    },
    () => {},
  );
}

/** Prepaid contact pick: the screen changes only once the operator lookup answers. */
export function pickPrepaidContact(): void {
  pickFirstNumber(true, (number) => {
    detectOperator('prepaid', number, (service, pickedSince) => {
      hide('seprateplns');
      if (!pickedSince) emptyPlanCards();
      setValue('enteredmobilenumberpicked', number);
      show('enteredmobilenumberpicked');
      show('prepaidfrompickcontact');
      hide('enteredmobilenumber');
      hide('rech1');
      show('rech2');
      if (service !== null) applyDetection('prepaid', service);
      setUpPlanStrip();
    });
  });
}

/** Postpaid contact pick: on to step 2 at once; the picked number's operator is detected too. */
export function pickPostpaidContact(): void {
  pickFirstNumber(true, (number) => {
    setValue('postpaidenteredmobilenumberpicked', number);
    hide('postpaidenteredmobilenumber');
    show('postpaidenteredmobilenumberpicked');
    show('postpaidfrompickcontact');
    hide('postpaidrech1');
    show('postpaidrech2');
    detectOperator(
      'postpaid',
      number,
      (service) => {
        if (service !== null) applyDetection('postpaid', service);
      },
      () => valueOf('postpaidenteredmobilenumberpicked') === number,
    );
  });
}

/** Datacard contact pick. */
export function pickDatacardContact(): void {
  pickFirstNumber(false, (number) => {
    hide('datacardenteredmobilenumber');
    setText('datacardenterednumberpicked', number);
    show('datacardenterednumberpicked');
    show('datacardnumberpickcontact');
    hide('datacardrech1');
    show('datacardrech2');
  });
}

/** The globals this module answers to, by their exact names. */
export const contactPickGlobals = {
  get: pickPrepaidContact,
  getpost: pickPostpaidContact,
  getdatacard: pickDatacardContact,
};
