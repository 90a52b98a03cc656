// The wallet user's bank beneficiaries: the list with one tile each, the add
// form and delete. Adding and deleting answer a message that is shown as it is.
import { appRequest, isServerText } from '../../core/request.ts';
import { exclusive, latest } from '../../core/guards.ts';
import { walletUser } from '../../core/storage.ts';
import { byId, show, hide, setValue, valueOf, focus } from '../../core/dom.ts';
import { html, setHtml, join, type SafeHtml } from '../../core/markup.ts';
import { callText } from '../../core/call-text.ts';
import { showPanel, stepBack, whileShown } from '../../core/panels.ts';
import { readList, type Fields } from '../../core/recordtext.ts';
import { readRecord } from '../../core/records/define.ts';
import { BENEFICIARY } from '../../core/records/bank.ts';
import { showAlert } from '../../platform/dialogs/index.ts';
import { BANK_BOXES, placeBankBoxes } from './bank-boxes.ts';

export const NOT_REACHED = 'Could not reach the server. Please try again.';

/** One tile: title and Delete above, the tap area that chooses the beneficiary below. */
export function beneficiaryTile(record: Fields): SafeHtml {
  const b = readRecord(BENEFICIARY, record);
  return html`<div class="card banktile">
    <div class="banktilehead">
      <span class="banktilename">${b.name}</span>
      <button type="button" class="bankdelete" data-call="${callText('del_beneficiary', b.id)}">
        <img src="images/bin.svg" alt="" width="18" height="18" />Delete
      </button>
    </div>
    <a
      href="#transferPagefinal"
      class="banktilebody"
      data-call="${callText('cnfrm', b.name, b.account, b.ifsc, b.branch, b.id)}"
      ><span>${b.account}</span><span>${b.ifsc}</span><span>${b.branch}</span></a
    >
  </div>`;
}

/** Without a wallet user nothing is asked for; the sign-in panel opens instead. */
export function requireWalletUser(): ReturnType<typeof walletUser> {
  const user = walletUser();
  if (!user) showPanel('userDetail');
  return user;
}

const listing = latest();

/**
 * Loads the list; each answer replaces the tiles, so the newest one wins and
 * rows never double. `then`, when given, gets the records (null when the
 * list could not be read) and tells the user itself.
 */
export function showBeneficiaries(then?: (records: Fields[] | null) => void): void {
  const user = walletUser();
  if (!user) {
    then?.(null);
    return;
  }
  const ticket = listing.begin();
  void appRequest(
    { path: 'BeneficiaryDetailsInfo_ofusers.ashx', query: [['id', user.walletId]] },
    (answer) => {
      const records = readList(answer);
      const holder = byId('addedbankdetailssappenddiv');
      if (holder && ticket.current()) setHtml(holder, join(records.map(beneficiaryTile)));
      then?.(records);
    },
    () => {
      if (then) then(null);
      // Not over another screen, should the user have left the list meanwhile.
      else if (ticket.current()) whileShown('addedbankdetailssappenddiv', () => showAlert(NOT_REACHED));
    },
  );
}

/** The two entry links: the list afresh, the amount and add form put away. */
export function openBankDetails(): void {
  if (!walletUser()) {
    // Not this panel but the sign-in one.
    stepBack();
    showPanel('userDetail');
    return;
  }
  showBeneficiaries();
  setValue('transuserentermoney', '');
  hide('remainblncedivs');
  hide('remianingwltblnces');
  hide('moneytransfertobank3');
}

function showAddForm(): void {
  placeBankBoxes('moneytransfertobank3');
  show('moneytransfertobank3');
}

/** Block 1 gives way to block 2 for good on its first tap. */
export function addFirstBeneficiary(): void {
  showAddForm();
  show('moneytransfertobank2');
  hide('moneytransfertobank1');
}

export function addOtherBeneficiary(): void {
  showAddForm();
  for (const id of BANK_BOXES) setValue(id, '');
}

const ADD_CHECKS: ReadonlyArray<readonly [string, string]> = [
  ['nickname1', 'Enter Bank Name'],
  ['accounttname1', 'Enter Account Holder Name'],
  ['accountnumber1', 'Enter Account Number'],
  ['ifsccode1', 'Enter IFSC Code'],
];

/** The first empty box of the add form and its message; blanks count as text. */
export function firstEmptyBox(value: (id: string) => string): readonly [string, string] | null {
  return ADD_CHECKS.find(([id]) => value(id) === '') ?? null;
}

export const ADD_UNCONFIRMED =
  'We could not confirm this yet. The list of added banks will show the new one once it is added.';

/** The answer of an add was lost, but the list shows its beneficiary. */
export const IN_THE_LIST = 'These bank details are in your list now.';

/** Whether the list holds the beneficiary of this account (the server may store the boxes trimmed). */
export function listHolds(records: readonly Fields[], account: string, ifsc: string): boolean {
  const same = (a: string, b: string) => a.trim().toUpperCase() === b.trim().toUpperCase();
  return records.some((record) => {
    const b = readRecord(BENEFICIARY, record);
    return same(b.account, account) && same(b.ifsc, ifsc);
  });
}

/** One add at a time, and no second one until the outcome of the first is known. */
const adding = exclusive();

export function addBeneficiary(): void {
  if (adding.busy) return;
  const missing = firstEmptyBox(valueOf);
  if (missing) {
    showAlert(missing[1], () => focus(missing[0]));
    return;
  }
  const user = requireWalletUser();
  const ticket = user && adding.begin();
  if (!user || !ticket) return;
  const account = valueOf('accountnumber1');
  const ifsc = valueOf('ifsccode1');
  void appRequest(
    {
      path: 'addnew_beneficiary_byuser.ashx',
      query: [['id', user.walletId]],
      json: { bank_name: valueOf('nickname1'), ac_name: valueOf('accounttname1'), ac_no: account, ifsc },
      accept: isServerText,
      // The beneficiary may have been added: say so and show the list; the
      // button waits for the answer.
      whenUnconfirmed: () => {
        showAlert(ADD_UNCONFIRMED);
        showBeneficiaries();
      },
    },
    (answer) => {
      ticket.end();
      showAlert(answer);
      showBeneficiaries();
      hide('moneytransfertobank3');
    },
    () => {
      // Before another try the list says whether it was added after all.
      showBeneficiaries((records) => {
        ticket.end();
        if (records && listHolds(records, account, ifsc)) {
          hide('moneytransfertobank3');
          showAlert(IN_THE_LIST);
        } else {
          showAlert(NOT_REACHED);
        }
      });
    },
  );
}

const deleting = exclusive();

export function deleteBeneficiary(id: string): void {
  void appRequest(
    {
      path: 'vudeverodeduv/shopsubscriptions/delete_beneficiary_details.ashx',
      query: [['id', String(id)]],
      guard: deleting,
      accept: isServerText,
    },
    (answer) => {
      showAlert(answer);
      showBeneficiaries();
    },
    () => showAlert(NOT_REACHED),
  );
}

/** The globals this module answers to, by their exact names. */
export const beneficiariesGlobals = {
  showusers_beneficiaries: () => showBeneficiaries(),
  addbeneficiaryofusers: addBeneficiary,
  del_beneficiary: deleteBeneficiary,
  bankdetailsopen: openBankDetails,
  bankaddfirst: addFirstBeneficiary,
  bankaddother: addOtherBeneficiary,
};
