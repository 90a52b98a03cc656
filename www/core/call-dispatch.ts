// The one delegated listener per event that runs the call text of the
// element it reaches (data-call for a tap, and the attributes below for the
// other events).
import { runCall } from './registry.ts';
import { callNeedsLaterPart, whenLaterPartArrives } from './later.ts';

/** The attribute names that carry call text, by the event that runs them. */
export const CALL_ATTRIBUTES = {
  click: 'data-call',
  change: 'data-change',
  keyup: 'data-keyup',
} as const;

type LinkHandler = (link: HTMLAnchorElement, event: Event) => void;

let installed = false;
let linkHandler: LinkHandler | null = null;

function runAttribute(element: Element, attribute: string): void {
  const text = element.getAttribute(attribute);
  if (text === null || text === '') return;
  // A tap that needs the rest of the app waits for it and then runs as it would have.
  if (callNeedsLaterPart(text)) {
    whenLaterPartArrives(() => runAttribute(element, attribute));
    return;
  }
  try {
    if (!runCall(text, { element })) console.warn(`ignored call text: ${text}`);
  } catch (error) {
    console.error(error);
  }
}

/**
 * Installs the one delegated listener per event. A tap runs the nearest
 * data-call; a tap on a panel link (href="#id") is handed to the link handler,
 * which runs the call first and then moves.
 */
export function installCallDispatch(onLink?: LinkHandler): void {
  if (onLink) linkHandler = onLink;
  if (installed) return;
  installed = true;
  document.addEventListener('click', (event) => {
    const target = event.target instanceof Element ? event.target : null;
    if (!target) return;
    const link = target.closest('a[href^="#"]');
    if (link instanceof HTMLAnchorElement && linkHandler) {
      event.preventDefault();
      linkHandler(link, event);
      return;
    }
    const carrier = target.closest('[data-call]');
    if (carrier) runAttribute(carrier, 'data-call');
  });
  for (const [type, attribute] of Object.entries(CALL_ATTRIBUTES)) {
    if (type === 'click') continue;
    document.addEventListener(type, (event) => {
      const target = event.target instanceof Element ? event.target.closest(`[${attribute}]`) : null;
      if (target) runAttribute(target, attribute);
    });
  }
}

/** Runs the data-call of an element (used by the link handler). */
export function runElementCall(element: Element): void {
  runAttribute(element, 'data-call');
}
