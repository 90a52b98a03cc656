// The older bus account's own block on the passenger page: its elements are
// looked up inside that block only (their ids, such as `name`, `main` and
// `wallet`, name other things elsewhere in the app), its panels, its
// side-menu entries, the sign-in popup and the mobile box's key filter.
import './older-sign-in.css';
import { callText } from '../../core/call-text.ts';

const ROOT = 'busaccount';
const PANELS = ['main', 'myaccount', 'mytrips', 'wallet', 'loginwindow'];

function root(): HTMLElement | null {
  return document.getElementById(ROOT);
}

/** An element of the account block by its id. */
export function part<T extends HTMLElement = HTMLElement>(id: string): T | null {
  return root()?.querySelector<T>(`[id="${id}"]`) ?? null;
}

export function boxValue(id: string): string {
  return part<HTMLInputElement>(id)?.value ?? '';
}

export function setBox(id: string, value: string): void {
  const box = part<HTMLInputElement>(id);
  if (box) box.value = value;
}

export function setPartText(id: string, text: string): void {
  const el = part(id);
  if (el) el.textContent = text;
}

export function showPart(id: string, shown: boolean): void {
  const el = part(id);
  if (el) el.hidden = !shown;
}

/** Shows one of the block's panels. */
export function showAccountPanel(id: string): void {
  for (const panel of PANELS) showPart(panel, panel === id);
}

interface MenuEntry {
  className: string;
  label: string;
  panel: string;
  /** The link's id and tap action, for the entries that have them. */
  linkId?: string;
  call?: string;
}

const SIGNED_IN_ENTRIES: readonly MenuEntry[] = [
  { className: 'mus', label: 'My account', panel: 'myaccount' },
  { className: 'mus', label: 'My Trips', panel: 'mytrips' },
  { className: 'mus', label: 'Wallet', panel: 'wallet' },
  { className: 'out', label: 'Logout', panel: 'main', linkId: 'userlogin', call: callText('out') },
];
const LOGIN_ENTRY: MenuEntry = {
  className: 'loginli',
  label: 'Login',
  panel: 'loginwindow',
  linkId: 'userlogin',
};

function addEntries(entries: readonly MenuEntry[]): void {
  for (const list of root()?.querySelectorAll('.list') ?? []) {
    for (const e of entries) {
      const item = document.createElement('li');
      item.className = e.className;
      const link = document.createElement('a');
      link.href = `#${e.panel}`;
      link.textContent = e.label;
      if (e.linkId) link.id = e.linkId;
      if (e.call) link.dataset.call = e.call;
      item.append(link);
      list.append(item);
    }
  }
}

function removeEntries(selector: string): void {
  root()
    ?.querySelectorAll(`.list ${selector}`)
    .forEach((entry) => entry.remove());
}

/** Signed in: the account entries and "Logout" in place of "Login". */
export function showSignedInMenu(): void {
  addEntries(SIGNED_IN_ENTRIES);
  removeEntries('.loginli');
}

/** Signed out: "Login" in place of the account entries. */
export function showSignedOutMenu(): void {
  removeEntries('.mus, .out');
  addEntries([LOGIN_ENTRY]);
}

function openPopup(id: string): void {
  showPart(id, true);
  showPart('busaccountoverlay', true);
}

function closePopup(): void {
  showPart('modal', false);
  showPart('busaccountoverlay', false);
}

function showView(view: 'social_login' | 'user_login' | 'user_register', title?: string): void {
  for (const id of ['social_login', 'user_login', 'user_register']) showPart(id, id === view);
  const heading = root()?.querySelector('.header_title');
  if (heading && title) heading.textContent = title;
}

// Refuses anything but digits in the mobile box, with a red border until a
// digit (or a deletion) is taken again.
function filterMobileKeys(): void {
  const box = part<HTMLInputElement>('Mobile');
  box?.addEventListener('beforeinput', (event) => {
    const refused = event.data !== null && /\D/.test(event.data);
    box.style.border = refused ? '1px solid red' : '1px solid #ccc';
    if (refused) event.preventDefault();
  });
}

/** Binds the block's links, popup and key filter once the page's markup is ready. */
export function bindAccountBlock(): void {
  const block = root();
  if (!block) return;
  filterMobileKeys();
  block.addEventListener('click', (event) => {
    const target = event.target instanceof Element ? event.target : null;
    if (!target) return;
    const link = target.closest<HTMLAnchorElement>('a[href^="#"]');
    if (link) event.preventDefault();
    if (target.closest('.modal_close') || target.id === 'busaccountoverlay') closePopup();
    else if (link?.id === 'login_form') showView('user_login');
    else if (link?.id === 'register_form') showView('user_register', 'Register');
    else if (link?.classList.contains('back_btn')) showView('social_login', 'Login');
    else if (link?.closest('.list')) showAccountPanel(link.hash.slice(1));
  });
  // Every popup opener of the page opens the popup its link names.
  document.addEventListener('click', (event) => {
    const opener = event.target instanceof Element ? event.target.closest('.modal_trigger') : null;
    if (!(opener instanceof HTMLAnchorElement)) return;
    event.preventDefault();
    if (part(opener.hash.slice(1))) openPopup(opener.hash.slice(1));
  });
}
