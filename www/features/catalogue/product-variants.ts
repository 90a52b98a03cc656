// The product detail's variants: size chips that re-price the screen, and
// colour swatches, each a product of its own opened in the same screen.
import { callText } from '../../core/call-text.ts';
import { appRequest } from '../../core/request.ts';
import { values, parts } from '../../core/recordtext.ts';
import { html, safeUrl, setHtml, join } from '../../core/markup.ts';
import type { Guard } from '../../core/guards.ts';
import { byId, show, hide, setText, empty } from '../../core/dom.ts';

const SIZES = 'size_selects';
const COLOURS = 'colors_selects';
const CHOSEN_SIZE = 'selectedvariantsize';

/** Forgets the previous product's variants (a new product loads). */
export function clearVariants(): void {
  empty(SIZES);
  empty(COLOURS);
  empty(CHOSEN_SIZE);
}

/** The size chosen on the screen; "" when none is. */
export function chosenSize(): string {
  return byId(CHOSEN_SIZE)?.textContent ?? '';
}

/** Re-prices the screen for one size variant ("size*MRP*price"). */
export function chooseSize(variant: string): void {
  const [size = '', mrp = '', price = ''] = parts(String(variant));
  setText('mobileshoping_price', price);
  setText('mobileshoping_strikeprice', mrp);
  setText('mobileshopingspcloff_discount', `${discountPercent(mrp, price)}%`);
  setText(CHOSEN_SIZE, size);
  byId(SIZES)
    ?.querySelectorAll<HTMLElement>('.size_submain')
    .forEach((chip) => {
      const chosen = chip.dataset.variant === variant;
      chip.classList.toggle('active', chosen);
      chip.setAttribute('aria-pressed', String(chosen));
    });
}

/**
 * The discount of a size as a whole percentage of its MRP, halves upward.
 * An MRP that is not a positive number gives 0.
 */
export function discountPercent(mrp: string, price: string): number {
  const list = Number(mrp.split(',').join(''));
  const selling = Number(price.split(',').join(''));
  if (!Number.isFinite(list) || !Number.isFinite(selling) || list <= 0) return 0;
  return Math.floor(((list - selling) / list) * 100 + 0.5 + 1e-9);
}

/** The size chips of a variant list; an empty list hides the size block. */
export function drawSizes(field: string): void {
  if (field === '') {
    hide('selecting_diffvarientsizesdiv');
    return;
  }
  const chips = values(field)
    .slice(1)
    .map(
      (variant) =>
        html`<button
          type="button"
          class="size_submain"
          aria-pressed="false"
          data-variant="${variant}"
          data-call="${callText('eachsizeselect', variant)}"
        >
          ${parts(variant)[0]}
        </button>`,
    );
  const list = byId(SIZES);
  if (list) setHtml(list, join(chips));
  show('selecting_diffvarientsizesdiv');
}

/** Asks for the product's colours and draws a swatch for each; `guard` belongs to the detail's load. */
export function loadColours(productId: string, guard: Guard): void {
  void appRequest(
    { path: 'onlineshopping_differentvariant_image.ashx', query: [['pid', productId]], guard },
    drawColours,
  );
}

/** The swatches of a colour answer: "|" pieces of product id and picture joined by "*". */
export function drawColours(answer: string): void {
  show('selecting_diffvarientcolorsdiv');
  const list = byId(COLOURS);
  if (!list) return;
  const swatches = values(answer)
    .slice(1)
    .map((piece) => {
      const [id = '', picture = ''] = parts(piece);
      return { id, picture };
    });
  setHtml(
    list,
    join(
      swatches.map(
        ({ id }, i) =>
          html`<a
            href="#mobiledetail"
            class="colorswatch"
            aria-label="${`Colour ${i + 1}`}"
            data-call="${callText('eachcolorselect', id)}"
          ></a>`,
      ),
    ),
  );
  // The picture goes in through the style object, never as style text.
  list.querySelectorAll<HTMLElement>('.colorswatch').forEach((swatch, i) => {
    const address = safeUrl(swatches[i].picture);
    swatch.style.backgroundImage = address === '' ? '' : `url(${JSON.stringify(address)})`;
  });
}

/** The globals this module answers to, by their exact names. */
export const productVariantsGlobals = {
  eachsizeselect: chooseSize,
};
