// Small element helpers shared by every feature.

export function byId<T extends HTMLElement = HTMLElement>(id: string): T | null {
  // The cast is not checked at run time, so the caller must name the type the element really has.
  return document.getElementById(id) as T | null;
}

/**
 * A string is an element id, not a selector.
 */
type Target = string | Element | null | undefined;

function resolve(target: Target): HTMLElement | null {
  if (typeof target === 'string') return document.getElementById(target);
  // An element that is not an HTMLElement, such as an SVG one, counts as missing, so the helpers
  // built on this skip it.
  return target instanceof HTMLElement ? target : null;
}

export function show(target: Target): void {
  const el = resolve(target);
  if (el) {
    el.hidden = false;
    // An inline "none" would outlast the `hidden` change; another inline value, such as "flex", is
    // kept.
    if (el.style.display === 'none') el.style.display = '';
  }
}

export function hide(target: Target): void {
  const el = resolve(target);
  if (el) el.hidden = true;
}

/**
 * Looks only at the element's own attribute and inline style, so one inside a hidden parent still
 * counts as shown.
 */
export function isShown(target: Target): boolean {
  const el = resolve(target);
  return !!el && !el.hidden && el.style.display !== 'none';
}

export function showAll(selector: string): void {
  document.querySelectorAll(selector).forEach((el) => show(el));
}

export function hideAll(selector: string): void {
  document.querySelectorAll(selector).forEach((el) => hide(el));
}

/**
 * Replaces all children; markup in `text` appears as plain characters.
 */
export function setText(target: Target, text: string): void {
  const el = resolve(target);
  if (el) el.textContent = text;
}

export function getText(target: Target): string {
  return resolve(target)?.textContent ?? '';
}

/** The value of an input, select or textarea ("" when there is none). */
export function valueOf(target: Target): string {
  const el = resolve(target) as HTMLInputElement | null;
  return el && 'value' in el ? String(el.value) : '';
}

/**
 * Setting the value from code fires no input or change event.
 */
export function setValue(target: Target, value: string): void {
  const el = resolve(target) as HTMLInputElement | null;
  if (el && 'value' in el) el.value = value;
}

export function empty(target: Target): void {
  const el = resolve(target);
  if (el) el.replaceChildren();
}

export function focus(target: Target): void {
  resolve(target)?.focus();
}
