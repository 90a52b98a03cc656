// The first screen of the money transfer: the sender's name and mobile
// number, kept on the phone and sent to the app server once.
import { appRequest } from '../../core/request.ts';
import { writeUserRecord } from '../../core/storage.ts';
import { show, hide, setValue, valueOf, focus } from '../../core/dom.ts';
import { serverDate, timeNow } from '../../core/dates.ts';
import { showAlert } from '../../platform/dialogs/index.ts';
import { ENTER_NAME } from '../../core/texts.ts';
import { customerCheck } from '../bank/index.ts';

/** The first screen's submit: checks the name and number, keeps them and sends them once. */
export function submitFirstScreen(): void {
  const name = valueOf('NameText1').trim();
  const mobile = valueOf('MobileText1').trim();
  if (name === '') {
    showAlert(ENTER_NAME, () => focus('NameText1'), { title: 'Alert!', button: 'OK' });
    return;
  }
  if (mobile.length !== 10) {
    showAlert('Enter your Mobile Number', () => focus('MobileText1'), { title: 'Alert!', button: 'OK' });
    return;
  }
  writeUserRecord(name, mobile);
  setValue('Firstname', name);
  setValue('mobnumber', mobile);
  show('getmoneytransferdiv1');
  const now = new Date();
  void appRequest(
    {
      path: 'scr.ashx',
      query: [
        ['name', name],
        ['contact', mobile],
        ['date', serverDate(now)],
        ['time', timeNow(now)],
      ],
    },
    () => {
      hide('firstscn');
      customerCheck();
    },
  );
}

/** The globals this module answers to, by their exact names. */
export const firstScreenGlobals = { firstscrsubmit: submitFirstScreen };
