// Small pieces of markup that several listing cards share.
import { html, type SafeHtml } from '../../core/markup.ts';

/** Values each after its icon, in a row. */
export function iconValues(
  values: ReadonlyArray<readonly [icon: string, label: string, value: string]>,
): SafeHtml {
  return html`<span class="listingicons"
    >${values.map(
      ([icon, label, value]) =>
        html`<span class="listingicon"
          ><img src="${icon}" alt="${label}" width="16" height="16" />${value}</span
        >`,
    )}</span
  >`;
}

export function bedBathCar(bedrooms: string, bathrooms: string, cars: string): SafeHtml {
  return iconValues([
    ['images/bed.svg', 'Bedrooms', bedrooms],
    ['images/bath.svg', 'Bathrooms', bathrooms],
    ['images/car.svg', 'Car spaces', cars],
  ]);
}
