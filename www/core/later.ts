// The first page holds only the first screen and the code it needs. The rest
// of the app (its other panels, their code and their start-up work) is the
// later part: it is asked for when the page is idle, or at once when a tap
// needs it, and arrives once. Taps that need it wait for it and then run as
// they would have. Until it arrives, its globals answer with stand-ins that
// wait for it.
import { parseCall } from './call-text.ts';
import { callByName, isRegistered, register, type GlobalFunction, type GlobalName } from './registry.ts';

let loader: (() => Promise<void>) | null = null;
let arriving: Promise<void> | null = null;
let arrived = false;
let reportFailure: (error: unknown) => void = (error) => console.error(error);

/** Sets how the later part is brought in (the app's own loader; tests may give theirs). */
export function setLaterPart(load: () => Promise<void>): void {
  loader = load;
}

/** What to tell the user when the later part could not be brought in for something they asked for. */
export function onLaterPartFailed(report: (error: unknown) => void): void {
  reportFailure = report;
}

/**
 * Brings the later part in once; answers when it is in place. A failed load
 * is reported (unless `quiet`: nobody is waiting for it) and tried again the
 * next time it is asked for.
 */
export function laterPart(options: { quiet?: boolean } = {}): Promise<void> {
  if (arrived) return Promise.resolve();
  if (!loader) return Promise.resolve();
  arriving ??= loader().then(
    () => {
      arrived = true;
    },
    (error: unknown) => {
      arriving = null;
      throw error;
    },
  );
  // Everyone waits on the one promise, so waiting callers go on in the order they asked.
  if (!options.quiet) arriving.catch(reportFailure);
  return arriving;
}

/** Whether the later part is on its way (asked for, not yet in place). */
export function laterPartArriving(): boolean {
  return arriving !== null && !arrived;
}

/** Whether the later part is in place (or there is none to wait for). */
export function laterPartArrived(): boolean {
  return arrived || !loader;
}

/**
 * Runs `then` once the later part is in place; a failed load is told (see
 * onLaterPartFailed), `then` does not run and `failed` does.
 */
export function whenLaterPartArrives(then: () => void, failed?: () => void): void {
  laterPart().then(then, (error: unknown) => {
    console.error(error);
    failed?.();
  });
}

/** Asks for the later part when the page has nothing else to do. */
export function laterPartWhenIdle(): void {
  const start = () => void laterPart({ quiet: true }).catch((error: unknown) => console.error(error));
  if (typeof requestIdleCallback === 'function') requestIdleCallback(start, { timeout: 3000 });
  else setTimeout(start, 200);
}

/** The stand-in of each name whose function arrives later (see registerLater). */
const standIns = new Map<string, GlobalFunction>();

/**
 * Registers names whose functions arrive later: until then each name answers
 * with a stand-in that waits for `arrival` and then calls the function
 * registered under the name by then, with the same arguments.
 */
export function registerLater(names: readonly string[], arrival: () => Promise<void>): void {
  for (const name of names) {
    if (isRegistered(name)) continue;
    const standIn: GlobalFunction = (...args) =>
      arrival().then(
        () => (isWaiting(name) ? undefined : callByName(name as GlobalName, ...args)),
        (error: unknown) => console.error(error),
      );
    standIns.set(name, standIn);
    register({ [name]: standIn });
  }
}

/** Whether `name` is still answered by a stand-in waiting for its function to arrive. */
export function isWaiting(name: string): boolean {
  const standIn = standIns.get(name);
  return !!standIn && isRegistered(name, standIn);
}

/**
 * Whether a tap's call text must wait for the rest of the app: every tap
 * waits while it is arriving, and before that one naming a stand-in.
 */
export function callNeedsLaterPart(text: string): boolean {
  if (laterPartArriving()) return true;
  return !laterPartArrived() && isWaiting(parseCall(text)?.name ?? '');
}

/** Lets the browser draw and take input before the next piece of work. */
export function nextTask(): Promise<void> {
  return new Promise((done) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => done();
    channel.port2.postMessage(null);
  });
}

/** For tests: no later part. */
export function resetLaterPartForTests(): void {
  reportFailure = (error) => console.error(error);
  loader = null;
  arriving = null;
  arrived = false;
}
