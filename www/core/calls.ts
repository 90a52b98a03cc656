// Tap actions are call text in data-call attributes, e.g.
//   data-call="shopdetailview('17')"
// built by callText() and parsed here by a strict grammar: a registered name,
// then string or number literals (or the word `this`, the element itself).
// Nothing is ever evaluated.
import { laterPartArrived, laterPartArriving, whenLaterPartArrives } from './later.ts';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- pages and stored call text pass loose argument lists
export type GlobalFunction = (...args: any[]) => unknown;
export type CallArg = string | number | Element;

export interface ParsedCall {
  name: string;
  args: Array<string | number | typeof THIS>;
}

export const THIS = Symbol('this');

/**
 * Every global the app registers, by its exact name. The app's globals map
 * fills this in, so calling a name that nothing registers fails the typecheck.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by declaration merging
export interface GlobalTable {}
export type GlobalName = keyof GlobalTable & string;
type ArgsOf<K extends GlobalName> = GlobalTable[K] extends (...args: infer A) => unknown ? A : never;

const registry = new Map<string, GlobalFunction>();

/** Stand-ins for functions that have not arrived yet (see registerLater). */
const standIns = new Set<GlobalFunction>();

function put(name: string, fn: GlobalFunction): void {
  registry.set(name, fn);
  (window as unknown as Record<string, unknown>)[name] = fn;
}

/** Registers the app's global functions and puts each on window under its exact name. */
export function register(functions: Readonly<Record<string, GlobalFunction>>): void {
  for (const [name, fn] of Object.entries(functions)) put(name, fn);
}

/**
 * Registers functions for the app's own calls by name only: callers from
 * outside the app (through window) keep reaching the stand-ins, and so wait,
 * until `register` puts the functions on window as well.
 */
export function registerInside(functions: Readonly<Record<string, GlobalFunction>>): void {
  for (const [name, fn] of Object.entries(functions)) registry.set(name, fn);
}

/**
 * Registers names whose functions arrive later: until then each name answers
 * with a stand-in that waits for `arrival` and then calls the function
 * registered under the name by then, with the same arguments.
 */
export function registerLater(names: readonly string[], arrival: () => Promise<void>): void {
  for (const name of names) {
    if (registry.has(name)) continue;
    const standIn: GlobalFunction = (...args) =>
      arrival().then(
        () => {
          const fn = registry.get(name);
          return fn && !standIns.has(fn) ? fn(...args) : undefined;
        },
        (error: unknown) => console.error(error),
      );
    standIns.add(standIn);
    put(name, standIn);
  }
}

/**
 * Whether a tap's call text must wait for the rest of the app: every tap
 * waits while it is arriving, and before that one naming a stand-in.
 */
export function callNeedsLaterPart(text: string): boolean {
  if (laterPartArriving()) return true;
  return !laterPartArrived() && isWaiting(parseCall(text)?.name ?? '');
}

/** Whether `name` is still answered by a stand-in waiting for its function to arrive. */
export function isWaiting(name: string): boolean {
  const fn = registry.get(name);
  return !!fn && standIns.has(fn);
}

export function lookup(name: string): GlobalFunction | undefined {
  return registry.get(name);
}

export function isRegistered(name: string): boolean {
  return registry.has(name);
}

/** Calls a registered global by its name; does nothing when it is not registered. */
export function callGlobal<K extends GlobalName>(name: K, ...args: ArgsOf<K>): unknown {
  const fn = registry.get(name);
  return fn ? fn(...args) : undefined;
}

/**
 * Calls a global whose name is data (an allow-listed loader, a table entry).
 * The caller has checked the name against its list; unknown names do nothing.
 */
export function callByName(name: string, ...args: unknown[]): unknown {
  const fn = registry.get(name);
  return fn ? fn(...args) : undefined;
}

function quote(value: string): string {
  return `'${value.replace(/\\/g, '\\\\').replace(/'/g, "\\'").replace(/\n/g, '\\n').replace(/\r/g, '\\r')}'`;
}

/** The call text of `name` with its arguments, strings quoted and escaped. */
export function callText(name: string, ...args: Array<string | number>): string {
  if (!IDENT.test(name)) throw new Error(`not a function name: ${name}`);
  const list = args.map((arg) =>
    typeof arg === 'number' && Number.isFinite(arg) ? String(arg) : quote(String(arg)),
  );
  return `${name}(${list.join(',')})`;
}

const IDENT = /^[A-Za-z_$][A-Za-z0-9_$]*$/;

/** Parses call text; answers null for anything that is not exactly one call of literals. */
export function parseCall(text: string): ParsedCall | null {
  let at = 0;
  const n = text.length;
  const skip = () => {
    while (at < n && /\s/.test(text[at])) at++;
  };
  skip();
  const nameStart = at;
  while (at < n && /[A-Za-z0-9_$]/.test(text[at])) at++;
  const name = text.slice(nameStart, at);
  if (!IDENT.test(name)) return null;
  skip();
  if (text[at] !== '(') return null;
  at++;
  const args: ParsedCall['args'] = [];
  skip();
  if (text[at] === ')') {
    at++;
  } else {
    for (;;) {
      skip();
      const ch = text[at];
      if (ch === "'" || ch === '"') {
        at++;
        let value = '';
        for (;;) {
          if (at >= n) return null;
          const c = text[at++];
          if (c === ch) break;
          if (c === '\\') {
            if (at >= n) return null;
            const e = text[at++];
            value += e === 'n' ? '\n' : e === 'r' ? '\r' : e === 't' ? '\t' : e;
          } else {
            value += c;
          }
        }
        args.push(value);
      } else if (text.startsWith('this', at) && !/[A-Za-z0-9_$]/.test(text[at + 4] ?? '')) {
        at += 4;
        args.push(THIS);
      } else {
        const m = /^-?(\d+(\.\d+)?|\.\d+)/.exec(text.slice(at));
        if (!m) return null;
        at += m[0].length;
        args.push(Number(m[0]));
      }
      skip();
      if (text[at] === ',') {
        at++;
        continue;
      }
      if (text[at] === ')') {
        at++;
        break;
      }
      return null;
    }
  }
  skip();
  if (text[at] === ';') at++;
  skip();
  return at === n ? { name, args } : null;
}

/**
 * Runs call text: parsed strictly, the name must be registered (and, where an
 * allow-list is given, on it). Answers whether a function ran.
 */
export function runCall(
  text: string,
  options: { allow?: ReadonlySet<string>; element?: Element } = {},
): boolean {
  const call = parseCall(text);
  if (!call) return false;
  if (options.allow && !options.allow.has(call.name)) return false;
  const fn = registry.get(call.name);
  if (!fn) return false;
  const args = call.args.map((arg) => (arg === THIS ? options.element : arg));
  fn(...args);
  return true;
}

/** The attribute names that carry call text, by the event that runs them. */
export const CALL_ATTRIBUTES = {
  click: 'data-call',
  change: 'data-change',
  keyup: 'data-keyup',
  input: 'data-input',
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
