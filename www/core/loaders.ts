// The one allow-list of loaders that text from outside the app may start:
// call text stored on the phone (the pending list call) and the operation a
// server banner names start list loaders, each with one or two texts; the
// listing a QR code names starts its detail loader with its id. Each fills a
// panel; nothing else may be started this way.
import { parseCall, callText } from './call-text.ts';
import { callByName, isRegistered, type GlobalName } from './registry.ts';
import { followLink } from './panels.ts';

export const LIST_LOADERS: ReadonlySet<string> = new Set<GlobalName>([
  'listofshop',
  'serviceslist',
  'listofreal',
  'listofpg',
  'listofoffice',
  'listofdoctors',
  'listofhospitals',
  'listofschool',
  'listofcollege',
  'listofinstitute',
  'listofcoaching',
  'mobileshopping',
  'mobilebrandshopping',
  'lifestyleshopping',
  'groceryshopping',
  'grocerycatclick',
]);

/**
 * The detail loaders a scanned listing code may start, each with the listing
 * id. Kept apart from the list loaders so banners and stored call text reach
 * no further than before.
 */
export const DETAIL_LOADERS: ReadonlySet<string> = new Set<GlobalName>([
  'shopdetailview',
  'doctordetailview',
  'hospitalsdetailview',
  'realdetail',
  'pgdetail',
  'officedetail',
]);

const isListLoader = (name: string): name is GlobalName => LIST_LOADERS.has(name);
const isDetailLoader = (name: string): name is GlobalName => DETAIL_LOADERS.has(name);

/** Starts a listed detail loader with a listing id; answers whether one ran. */
export function runDetailLoader(name: string, id: string): boolean {
  if (!isDetailLoader(name) || !isRegistered(name)) return false;
  callByName(name, id);
  return true;
}

/** A loader call read from text: a listed loader with one or two texts. */
export interface LoaderCall {
  name: string;
  args: string[];
}

/** Reads call text as a loader call; null for anything else. */
export function readLoaderCall(text: string, arity: 1 | 2 | 'any' = 'any'): LoaderCall | null {
  const call = parseCall(text);
  if (!call || !isListLoader(call.name)) return null;
  if (call.args.some((arg) => typeof arg !== 'string')) return null;
  const count = call.args.length;
  if (arity === 'any' ? count < 1 || count > 2 : count !== arity) return null;
  return { name: call.name, args: call.args as string[] };
}

/** Starts a listed loader by name with its texts; answers whether one ran. */
export function runLoader(name: string, args: readonly string[]): boolean {
  if (!isListLoader(name)) return false;
  callByName(name, ...args);
  return true;
}

function isPanel(id: string): boolean {
  return document.getElementById(id)?.classList.contains('panel') ?? false;
}

/**
 * Runs a list loader and then shows its panel as a panel link would (so a
 * loader that steps back, offline, keeps the user where they are). Runs
 * nothing unless the loader is one a server record may name and exists.
 */
export function runLoaderThenShow(panel: string, loader: string, ...texts: string[]): boolean {
  if (!isListLoader(loader) || !isRegistered(loader)) return false;
  const link = document.createElement('a');
  link.setAttribute('href', isPanel(panel) ? `#${panel}` : '#');
  link.setAttribute('data-call', callText(loader, ...texts));
  followLink(link);
  return true;
}
