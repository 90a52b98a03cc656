// The bank transfer's start: the provider's customer check, its list of
// beneficiaries (newest first), a beneficiary's detail, the first-time form
// and the customer form that registers a new customer with the provider.
import { html, join, setHtml } from '../../core/markup.ts';
import { callText } from '../../core/call-text.ts';
import { latest, exclusive } from '../../core/guards.ts';
import { byId, show, hide, setText, setValue, valueOf, empty } from '../../core/dom.ts';
import { showPanel, stepBack } from '../../core/panels.ts';
import { readUserRecord, setItem, getItem, writeUserRecord } from '../../core/storage.ts';
import { showAlert } from '../../platform/dialogs/index.ts';
import { IDGenerator } from '../recharge/index.ts';
import { callProvider, registrationFields } from './provider.ts';
import { beneficiaryList, firstValue, type ProviderBeneficiary } from './provider-answers.ts';
import { placeBankBoxes } from './bank-boxes.ts';
import { firstTimeCheck } from './remittance-amounts.ts';
import { ALL_DETAILS, PROVIDER_NOT_REACHED, PROVIDER_UNREADABLE, REMIT_KEYS } from './remittance-state.ts';

/** The customer's number: the user record's; null (and the sign-in panel) without one. */
export function customerNumber(): string | null {
  const user = readUserRecord();
  if (user && user.mobile !== '') return user.mobile;
  showPanel('userDetail');
  return null;
}

/** Rows of the provider's list, its last beneficiary at the top. */
export function providerRows(rows: readonly ProviderBeneficiary[]): ReturnType<typeof join> {
  return join(
    [...rows].reverse().map(
      (b) =>
        html`<button
          type="button"
          class="bankrow"
          data-call="${callText('benfdetailview', b.code, b.nick, b.account, b.bank, b.ifsc)}"
        >
          <span class="bankrowtext"
            ><strong>${b.nick}</strong><span>Acc No.- ${b.account}</span><span>${b.bank}</span></span
          ><span class="bankrowarrow" aria-hidden="true">›</span>
        </button>`,
    ),
  );
}

const checking = latest();

function loadProviderList(number: string, sessions: IDGenerator): void {
  void callProvider(
    'getBeneficiaries',
    number,
    [],
    (answer) => {
      const rows = beneficiaryList(answer);
      if (rows === null) {
        showAlert(PROVIDER_UNREADABLE);
        return;
      }
      const list = byId('listviewbenf');
      if (list) setHtml(list, providerRows(rows));
    },
    () => showAlert(PROVIDER_NOT_REACHED),
    { sessions, guard: checking },
  );
}

/** The customer check: the list for a known customer, the first-time form otherwise. */
export function customerCheck(): void {
  const number = customerNumber();
  if (number === null) return;
  hide('moneybenificiarydetail');
  hide('getmoneytransferdiv1');
  show('bankremittanceload');
  const sessions = new IDGenerator();
  void callProvider(
    'validateCustomer',
    number,
    [],
    (answer) => {
      hide('bankremittanceload');
      const status = firstValue(answer);
      if (status === null) {
        showAlert(PROVIDER_UNREADABLE);
      } else if (status === '0') {
        setItem(REMIT_KEYS.known, '1');
        empty('listviewbenf');
        show('firstbenfdetail');
        hide('moneyregistran');
        loadProviderList(number, sessions);
      } else {
        hide('firstbenfdetail');
        show('moneyregistran');
        setItem(REMIT_KEYS.known, '0');
      }
    },
    () => {
      hide('bankremittanceload');
      showAlert(PROVIDER_NOT_REACHED);
    },
    { sessions, guard: checking },
  );
}

export function showProviderBeneficiary(
  code: string,
  nick: string,
  account: string,
  bank: string,
  ifsc: string,
): void {
  show('moneybenificiarydetail');
  hide('firstbenfdetail');
  setText('nicknamed', nick);
  setText('bname', bank);
  setText('accname', account);
  setText('ifscname', ifsc);
  setItem(REMIT_KEYS.beneficiary, String(code));
  byId('benfdelbutn')?.setAttribute('data-call', callText('benfdel', String(code)));
  // A fresh amount step for this beneficiary.
  setValue('amountfinal', '');
  setValue('confirmamountfinal', '');
  show('moneytransferingconfirm');
  hide('moneytransferingload');
  hide('moneytransferingseccuss');
}

/** Back to the start: the registration link for an unknown customer, else the list. */
export function backToStart(): void {
  if (getItem(REMIT_KEYS.known) === '0') {
    show('getmoneytransferdiv1');
    hide('firstbenfdetail');
  } else {
    hide('getmoneytransferdiv1');
    show('firstbenfdetail');
  }
  hide('moneybenificiarydetail');
}

/** The first-time form's link: it leads on only when the form has passed. */
export function saveFirstTimeForm(): void {
  const problem = firstTimeCheck(valueOf('transferamoutfirst'), [
    valueOf('nickname'),
    valueOf('accounttname'),
    valueOf('accountnumber'),
    valueOf('ifsccode'),
  ]);
  if (problem) {
    showAlert(problem);
    stepBack();
    return;
  }
  setText('transferbefamt', valueOf('transferamoutfirst').trim());
}

let gender: 'M' | 'F' = 'M';

export function chooseGender(choice: string): void {
  gender = choice === 'F' ? 'F' : 'M';
  for (const [id, mine] of [
    ['malebenef', 'M'],
    ['femalebenef', 'F'],
  ] as const) {
    byId(id)?.classList.toggle('check_boxes_checed', gender === mine);
    byId(id)?.setAttribute('aria-pressed', String(gender === mine));
  }
}

function backToCustomerForm(message: string): void {
  hide('getmoneytransferload');
  show('getmoneytransferdiv');
  showAlert(message);
}

function openAddStep(): void {
  placeBankBoxes('addmobnumbered1');
  show('addmobnumbered1');
  hide('otpmobnumbered1');
  hide('getmoneytransferload');
}

const registering = exclusive();

/** The customer form: the provider's check, a registration when it does not know the number, then the add step. */
export function submitCustomerForm(): void {
  const number = valueOf('mobnumber');
  const name = valueOf('Firstname');
  const pin = valueOf('pincode');
  if ([number, name, pin].some((text) => text.trim() === '')) {
    backToCustomerForm(ALL_DETAILS);
    return;
  }
  if (registering.busy) return;
  hide('addmobnumbered1');
  hide('otpmobnumbered1');
  show('getmoneytransferload');
  hide('getmoneytransferdiv');
  const failed = () => backToCustomerForm(PROVIDER_NOT_REACHED);
  void callProvider(
    'validateCustomer',
    number,
    [],
    (answer) => {
      const status = firstValue(answer);
      if (status === '0') openAddStep();
      else if (status === '23') register(number, pin, name);
      else
        backToCustomerForm(
          status === null ? PROVIDER_UNREADABLE : 'This number cannot be registered for bank transfers.',
        );
    },
    failed,
    { guard: registering },
  );
}

function register(number: string, pin: string, name: string): void {
  void callProvider(
    'registerCustomer',
    number,
    registrationFields(pin, name, gender),
    // Whatever the provider says of the registration, the add step follows.
    () => {
      openAddStep();
      // A wallet user id stays with the number.
      writeUserRecord(name.trim(), number.trim(), readUserRecord()?.walletId);
    },
    () => backToCustomerForm(PROVIDER_NOT_REACHED),
    { guard: registering },
  );
}

/** The registration links other than the first-time form's: no first-time amount goes with them. */
export function openRegistration(): void {
  setText('transferbefamt', '');
  setValue('transferamoutfirst', '');
}

/** The globals this module answers to, by their exact names. */
export const remittanceCustomerGlobals = {
  getmoneytrnfirst: customerCheck,
  benfdetailview: showProviderBeneficiary,
  moneytransferids: backToStart,
  savebenf: saveFirstTimeForm,
  getmoneytransfer: submitCustomerForm,
  benefgender: chooseGender,
  bankregister: openRegistration,
};
