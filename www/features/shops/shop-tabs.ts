// The shop detail's two tabs: Details and the shop's own products.
import { byId, show, hide } from '../../core/dom.ts';

export function selectShopTab(tab: 'details' | 'shopping'): void {
  const details = tab === 'details';
  byId('producttabli')?.classList.toggle('active', !details);
  byId('producttabli')?.setAttribute('aria-selected', String(!details));
  byId('detailtabli')?.classList.toggle('active', details);
  byId('detailtabli')?.setAttribute('aria-selected', String(details));
  if (details) {
    show('newshoptabdetail');
    hide('newshoptabproduct');
  } else {
    hide('newshoptabdetail');
    show('newshoptabproduct');
  }
}

/** The "Details" tab switches back from the products tab. */
export function bindShopDetailTab(): void {
  byId('detailtabli')?.addEventListener('click', () => selectShopTab('details'));
}
