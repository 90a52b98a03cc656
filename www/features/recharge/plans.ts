// Plan cards and the More Plans window: the four cards of the plan strip
// under the prepaid amount, the tabs of plans by type, and the Selected
// Plan Details that a pick fills.
import { callText } from '../../core/call-text.ts';
import { html, appendHtml } from '../../core/markup.ts';
import { byId, show, hide, setText, getText, setValue, empty } from '../../core/dom.ts';
import { setUpScroller } from '../../platform/widgets/scroller.ts';
import { showToast } from '../../platform/toast/index.ts';
import { planRequest, type Plan } from './plan-service.ts';
import { SOMETHING_WRONG } from '../../core/texts.ts';

/** The four cards of the plan strip: their plan type and which plan of it they show. */
export const PLAN_CARDS = [
  { type: 'FTT', position: 1, amount: 'rpscirle', validity: 'rpscirclval' },
  { type: 'TUP', position: 2, amount: 'rpscirle1', validity: 'rpscirclval1' },
  { type: '3G', position: 1, amount: 'rpscirle2', validity: 'rpscirclval2' },
  { type: 'LSC', position: 2, amount: 'rpscirle3', validity: 'rpscirclval3' },
] as const;

/** The tabs of the More Plans window; the first two also show the talktime. */
const PLAN_TABS = [
  { type: 'FTT', tab: 'tab-1', talktime: true },
  { type: 'TUP', tab: 'tab-2', talktime: true },
  { type: '3G', tab: 'tab-3', talktime: false },
  { type: '2G', tab: 'tab-4', talktime: false },
  { type: 'SMS', tab: 'tab-5', talktime: false },
] as const;

/** Loads the four plan cards for a provider id; each card fills when its own answer comes. */
export function loadPlanCards(providerId: string): void {
  // Four requests, one word to the user when they fail.
  let told = false;
  const tell = () => {
    if (!told) showToast(SOMETHING_WRONG, 'short', 'middle');
    told = true;
  };
  for (const card of PLAN_CARDS) {
    planRequest(
      providerId,
      card.type,
      (plans) => {
        const plan = plans[card.position];
        if (!plan) return;
        setText(card.amount, plan.amount);
        setText(card.validity, plan.validity);
        byId(card.validity)?.setAttribute('detail', plan.detail);
      },
      tell,
    );
  }
}

let planStripReady = false;

/** Sets up the plan strip once; later calls leave it as it is. */
export function setUpPlanStrip(): void {
  if (planStripReady) return;
  const frame = byId('extraplans');
  if (!frame) return;
  setUpScroller(frame, { itemNav: 'basic', speed: 300 });
  planStripReady = true;
}

export function emptyPlanCards(): void {
  for (const card of PLAN_CARDS) {
    setText(card.amount, '');
    setText(card.validity, '');
    byId(card.validity)?.removeAttribute('detail');
  }
}

/** A card tap: its plan goes into the amount box and the Selected Plan Details. */
export function choosePlanCard(index: number): void {
  const card = PLAN_CARDS[index];
  if (!card) return;
  const amount = getText(card.amount);
  // A card without a plan shows nothing, not the detail of a plan it held before.
  const detail = amount === '' ? '' : (byId(card.validity)?.getAttribute('detail') ?? '');
  showSelectedPlan(amount, getText(card.validity), detail);
}

/** Fills one tab of the More Plans window and makes it the current one. */
export function showMorePlans(type: string): void {
  const tab = PLAN_TABS.find((t) => t.type === type);
  show('rechplanloading');
  for (const t of PLAN_TABS) empty(t.tab);
  const providerId = byId('selopertor')?.getAttribute('providerid') ?? '';
  planRequest(
    providerId,
    type,
    (plans) => {
      if (!tab) return;
      const content = byId(tab.tab);
      if (content) appendHtml(content, html`${plans.map((plan) => renderPlanRow(plan, tab.talktime))}`);
      showPlanTab(tab.tab);
      hide('rechplanloading');
    },
    () => {
      hide('rechplanloading');
      showToast(SOMETHING_WRONG, 'short', 'middle');
    },
  );
}

/** The plan pick of a More Plans row. */
export function chooseMorePlan(amount: string, validity: string, detail: string): void {
  showSelectedPlan(amount, validity, detail);
}

function showSelectedPlan(amount: string, validity: string, detail: string): void {
  setValue('rechargeamoutnew', amount);
  setText('selectedplanamnt', amount);
  setText('selectedplanvalid', validity);
  setText('selectedplandtl', detail);
  show('seprateplns');
}

export function renderPlanRow(plan: Plan, talktime: boolean) {
  return html`<div class="planrow">
    <p class="plandetail">${plan.detail}</p>
    <p class="planline"><span class="planlinekey">Validity :</span> ${plan.validity}</p>
    ${talktime ? html`<p class="planline"><span class="planlinekey">Talktime :</span> ₹${plan.talktime}</p>` : ''}
    <a
      class="button planamountbutton"
      href="#prepaidrechargewindow"
      data-transition="fade"
      data-call="${callText('getplnamnt', plan.amount, plan.validity, plan.detail)}"
      >₹${plan.amount}</a
    >
  </div>`;
}

function showPlanTab(current: string): void {
  for (const { tab } of PLAN_TABS) {
    const header = byId(`${tab}t`);
    header?.classList.toggle('current', tab === current);
    header?.setAttribute('aria-selected', String(tab === current));
    if (tab === current) show(tab);
    else hide(tab);
  }
}

/** The globals this module answers to, by their exact names. */
export const plansGlobals = {
  rechageplacirle: loadPlanCards,
  rechageplanslider: setUpPlanStrip,
  rechargeplancard: choosePlanCard,
  bestplans: showMorePlans,
  getplnamnt: chooseMorePlan,
};
