// Markup from server text is always built through `html`: every interpolated
// value is escaped for text and quoted-attribute context; only fragments made
// by `html` itself or marked with `raw()` pass unescaped.
import { settings } from './settings.ts';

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
    const attribute = typeof value === 'string' ? ADDRESS_ATTRIBUTE.exec(strings[i]) : null;
    const kind = attribute?.[1].toLowerCase() === 'href' ? 'page' : 'picture';
    out += (attribute ? escapeHtml(safeUrl(value as string, kind)) : render(value)) + strings[i + 1];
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

/**
 * What an address is for: a picture (src), a page to open or link to (href),
 * or a contact link (call, message, map) that the app builds itself.
 */
export type AddressKind = 'picture' | 'page' | 'contact';

const CONTACT_SCHEMES = new Set(['tel:', 'sms:', 'geo:']);
const PICTURE_DATA = /^data:image\/(png|jpe?g|gif|webp|svg\+xml)[;,]/i;
// What browsers ignore in an address: control characters and blanks at both
// ends, tabs and line breaks anywhere.
// eslint-disable-next-line no-control-regex -- these are the characters to strip
const EDGES = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;
const INSIDE = /[\t\n\r]/g;
const HAS_SCHEME = /^[a-zA-Z][a-zA-Z0-9+.-]*:/;

// A path of only these characters, not "//" first, names a place on the
// page's own origin whatever it holds, so a page served over http(s) takes
// it as it is without a parse (most list pictures are such paths).
const PLAIN_PATH = /^(?!\/\/)[\w\-.~/]+$/;
let pageOnWeb: boolean | null = null;

let trustedOrigins: Set<string> | null = null;

/** The origins http(s) addresses may point at: the configured hosts (the store page too, for the update prompt) and the page's own. */
function allowedOrigins(): Set<string> {
  if (trustedOrigins) return trustedOrigins;
  const origins = new Set<string>([location.origin]);
  const hosts = [settings.appServer, settings.imageHost, settings.paymentHost, settings.storePage];
  for (const host of hosts) {
    try {
      if (HAS_SCHEME.test(host)) origins.add(new URL(host).origin);
    } catch {
      // a relative setting is the page's own origin
    }
  }
  trustedOrigins = origins;
  return origins;
}

/**
 * An address fit for its use, cleaned as a browser would read it, or "" when
 * it is not: http(s) only to the app's own hosts, relative addresses for
 * pictures and pages, data:image only for pictures, tel/sms/geo only for
 * contact links. "//host" and "\\host" are absolute addresses.
 */
export function safeUrl(address: string, kind: AddressKind = 'picture'): string {
  pageOnWeb ??= location.protocol === 'http:' || location.protocol === 'https:';
  if (kind !== 'contact' && pageOnWeb && typeof address === 'string' && PLAIN_PATH.test(address))
    return address;
  const cleaned = String(address).replace(EDGES, '').replace(INSIDE, '');
  let url: URL;
  try {
    url = new URL(cleaned, location.href);
  } catch {
    return '';
  }
  if (kind === 'contact') return CONTACT_SCHEMES.has(url.protocol) ? cleaned : '';
  if (url.protocol === 'http:' || url.protocol === 'https:')
    return allowedOrigins().has(url.origin) ? cleaned : '';
  if (kind === 'picture' && url.protocol === 'data:' && PICTURE_DATA.test(cleaned)) return cleaned;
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
