// Small pieces of card row markup that several listing cards share.
import { html, type SafeHtml } from '../../core/markup.ts';

/** Values each after its icon, in a row: each value's box is the part named beside its icon. */
export function iconParts(
  icons: ReadonlyArray<readonly [icon: string, label: string, part: string]>,
): SafeHtml {
  return html`<span class="listingicons"
    >${icons.map(
      ([icon, label, part]) =>
        html`<span class="listingicon" data-part="${part}"
          ><img src="${icon}" alt="${label}" width="16" height="16"
        /></span>`,
    )}</span
  >`;
}

/** Puts a value after its icon. */
export function setIconValue(box: HTMLElement, value: string): void {
  if (value !== '') box.append(value);
}

export const BED_BATH_CAR_PARTS = ['bedrooms', 'bathrooms', 'cars'] as const;

export const bedBathCar = (): SafeHtml =>
  iconParts([
    ['images/bed.svg', 'Bedrooms', 'bedrooms'],
    ['images/bath.svg', 'Bathrooms', 'bathrooms'],
    ['images/car.svg', 'Car spaces', 'cars'],
  ]);
