// Markup from server text is always built through `html`: every interpolated
// value is escaped for text and quoted-attribute context; only fragments made
// by `html` itself or marked with `raw()` pass unescaped.

export class SafeHtml {
  readonly #text: string;
  constructor(text: string) {
    this.#text = text;
  }
  toString(): string {
    return this.#text;
  }
}

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

const SPECIAL = /[&<>"']/;
const SPECIALS = /[&<>"']/g;

export function escapeHtml(value: string): string {
  // Most server text has nothing to escape: skip the replace for it.
  return SPECIAL.test(value) ? value.replace(SPECIALS, (ch) => ESCAPES[ch]) : value;
}

export type HtmlValue = SafeHtml | string | number | boolean | null | undefined | readonly HtmlValue[];

function render(value: HtmlValue): string {
  if (value === null || value === undefined || value === false) return '';
  if (value instanceof SafeHtml) return value.toString();
  if (Array.isArray(value)) return value.map(render).join('');
  return escapeHtml(String(value));
}

/** An interpolation that is the value of a src or href attribute. */
const ADDRESS_ATTRIBUTE = /\s(src|href)=["']$/i;

/**
 * Markup with every value escaped. A value that stands as a src or href
 * address passes the address check as well, so no caller can forget it.
 */
export function html(strings: TemplateStringsArray, ...values: HtmlValue[]): SafeHtml {
  let out = strings[0];
  for (let i = 0; i < values.length; i++) {
    const value = values[i];
    const address = typeof value === 'string' && ADDRESS_ATTRIBUTE.test(strings[i]);
    out += (address ? escapeHtml(safeUrl(value)) : render(value)) + strings[i + 1];
  }
  return new SafeHtml(out);
}

/** Marks a fragment as trusted markup (for markup the app itself wrote). */
export function raw(text: string): SafeHtml {
  return new SafeHtml(text);
}

/** Joins fragments without escaping them again. */
export function join(fragments: readonly SafeHtml[], separator = ''): SafeHtml {
  return new SafeHtml(fragments.map(String).join(separator));
}

const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;

/**
 * An address fit for src or href: http(s), data:image and relative addresses
 * pass; any other scheme (script schemes, data:text/html …) becomes "".
 */
export function safeUrl(address: string): string {
  const trimmed = address.trim();
  // Browsers drop tabs and line breaks inside a scheme, so judge it without them.
  const compact = trimmed.replace(/[\t\n\r]/g, '');
  const scheme = SCHEME.exec(compact);
  if (!scheme) return trimmed;
  const name = scheme[1].toLowerCase();
  if (name === 'http' || name === 'https' || name === 'tel' || name === 'sms' || name === 'geo')
    return trimmed;
  if (name === 'data' && /^data:image\/(png|jpe?g|gif|webp|svg\+xml);/i.test(compact)) return trimmed;
  return '';
}

/** Writes trusted markup into an element. */
export function setHtml(element: Element, markup: SafeHtml): void {
  element.innerHTML = markup.toString();
}

/** Appends trusted markup at the end of an element. */
export function appendHtml(element: Element, markup: SafeHtml): void {
  element.insertAdjacentHTML('beforeend', markup.toString());
}

/** Inserts trusted markup at the start of an element. */
export function prependHtml(element: Element, markup: SafeHtml): void {
  element.insertAdjacentHTML('afterbegin', markup.toString());
}

/** The markup form of an element's content ("&" as "&amp;"), for records that keep that form. */
export function markupOf(element: Element | null | undefined): string {
  return element ? element.innerHTML : '';
}
