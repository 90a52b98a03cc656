// The app's global functions by their exact names: registered once, put on
// window for the pages and the console, and called by name from call text
// and from the app's own calls by name.
import { parseCall, THIS } from './call-text.ts';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- pages and stored call text pass loose argument lists
export type GlobalFunction = (...args: any[]) => unknown;

/**
 * Every global the app registers, by its exact name. The app's globals map
 * fills this in, so calling a name that nothing registers fails the typecheck.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by declaration merging
export interface GlobalTable {}
export type GlobalName = keyof GlobalTable & string;
type ArgsOf<K extends GlobalName> = GlobalTable[K] extends (...args: infer A) => unknown ? A : never;

const registry = new Map<string, GlobalFunction>();

/** Registers the app's global functions and puts each on window under its exact name. */
export function register(functions: Readonly<Record<string, GlobalFunction>>): void {
  for (const [name, fn] of Object.entries(functions)) {
    registry.set(name, fn);
    (window as unknown as Record<string, unknown>)[name] = fn;
  }
}

/**
 * Registers functions for the app's own calls by name only: callers from
 * outside the app (through window) keep reaching what was there, and so wait,
 * until `register` puts the functions on window as well.
 */
export function registerInside(functions: Readonly<Record<string, GlobalFunction>>): void {
  for (const [name, fn] of Object.entries(functions)) registry.set(name, fn);
}

/** Whether `name` is registered (to `fn`, when one is given). */
export function isRegistered(name: string, fn?: GlobalFunction): boolean {
  return fn ? registry.get(name) === fn : registry.has(name);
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
export function callByName(name: GlobalName, ...args: unknown[]): unknown {
  const fn = registry.get(name);
  return fn ? fn(...args) : undefined;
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
