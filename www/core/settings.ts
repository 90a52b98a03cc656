// Every outside address, key and token of the app. Each address defaults to
// the page's own origin (a relative address), so one local server that serves
// the app and answers the handlers is all a development build needs; a release
// build sets the DAVOROR_* environment variables at build time (see README).
// The build reads the same table (vite.config.ts): it refuses bad values and
// writes the page policy from the hosts.

export type Env = Record<string, string | undefined>;

function setting(env: Env, name: string, fallback: string): string {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
}

/** A base address that is either empty (relative to the page) or ends in "/". */
function base(env: Env, name: string): string {
  const value = setting(env, name, '');
  return value === '' || value.endsWith('/') ? value : `${value}/`;
}

/** Settings that must be whole numbers above 0, with their defaults. */
const NUMBER_SETTINGS = { DAVOROR_REQUEST_TIMEOUT_MS: '20000' } as const;

/** The address settings; each must be empty or an http(s) address. */
const ADDRESS_SETTINGS = [
  'DAVOROR_APP_SERVER',
  'DAVOROR_IMAGE_HOST',
  'DAVOROR_PAYMENT_HOST',
  'DAVOROR_BUS_SERVER',
  'DAVOROR_OLD_BUS_SERVER',
  'DAVOROR_GEOCODER',
  'DAVOROR_PLAN_LOOKUP',
  'DAVOROR_TRANSFER_PROVIDER',
] as const;

export function readSettings(env: Env) {
  return {
    /** The app's own version, compared with what the app server announces. */
    appVersion: '1.1.13',
    appServer: base(env, 'DAVOROR_APP_SERVER'),
    /** Where listing and product pictures live, when not on the app server. */
    imageHost: base(env, 'DAVOROR_IMAGE_HOST'),
    paymentHost: base(env, 'DAVOROR_PAYMENT_HOST'),
    busServer: base(env, 'DAVOROR_BUS_SERVER'),
    /** The older bus server (the bus account sign-in). */
    oldBusServer: base(env, 'DAVOROR_OLD_BUS_SERVER'),
    geocoder: base(env, 'DAVOROR_GEOCODER'),
    geocoderKey: setting(env, 'DAVOROR_GEOCODER_KEY', '0123456789abcdef0123'),
    planLookup: base(env, 'DAVOROR_PLAN_LOOKUP'),
    planLookupToken: setting(env, 'DAVOROR_PLAN_LOOKUP_TOKEN', 'dummy-plan-token'),
    /** The money-transfer provider (operations under ws/dmrMRupee/). */
    transferProvider: base(env, 'DAVOROR_TRANSFER_PROVIDER'),
    transferProviderToken: setting(
      env,
      'DAVOROR_TRANSFER_PROVIDER_TOKEN',
      '0123456789abcdef0123456789abcdef',
    ),
    /** The `postman-token` header the provider expects on its requests. */
    transferProviderHeader: setting(
      env,
      'DAVOROR_TRANSFER_PROVIDER_HEADER',
      '00000000-0000-4000-8000-000000000001',
    ),
    gatewayKeyId: setting(env, 'DAVOROR_GATEWAY_KEY_ID', 'dummy_gateway_key'),
    /** The logo the gateway's checkout shows; logo.png of the payment-page host unless set. */
    gatewayLogo: setting(env, 'DAVOROR_GATEWAY_LOGO', `${base(env, 'DAVOROR_PAYMENT_HOST')}logo.png`),
    gatewayEmail: setting(env, 'DAVOROR_GATEWAY_EMAIL', 'noreply@example.com'),
    pushAppId: setting(env, 'DAVOROR_PUSH_APP_ID', '00000000-0000-4000-8000-000000000000'),
    /** The support number shown, after "+91 ", when a ticket is cancelled. */
    supportPhone: setting(env, 'DAVOROR_SUPPORT_PHONE', '1800000000'),
    storePage: setting(env, 'DAVOROR_STORE_PAGE', 'store/apps/details'),
    /** The theme colour of the in-app browser's status bar and toolbar. */
    themeColor: setting(env, 'DAVOROR_THEME_COLOR', '#e67e22ff'),
    /** How long a request may go unanswered before its failure action runs. */
    requestTimeoutMs: Number(
      setting(env, 'DAVOROR_REQUEST_TIMEOUT_MS', NUMBER_SETTINGS.DAVOROR_REQUEST_TIMEOUT_MS),
    ),
  };
}

export type Settings = ReturnType<typeof readSettings>;

/** What is wrong with the settings, one message per variable; empty when all are fit. */
export function settingProblems(env: Env): string[] {
  const problems: string[] = [];
  for (const name of Object.keys(NUMBER_SETTINGS)) {
    const value = env[name];
    if (value !== undefined && value !== '' && !/^[1-9][0-9]{0,8}$/.test(value.trim())) {
      problems.push(`${name} must be a whole number of milliseconds above 0, not "${value}"`);
    }
  }
  for (const name of ADDRESS_SETTINGS) {
    const value = env[name];
    if (value === undefined || value === '') continue;
    if (hostOf(value)?.includes('*')) {
      problems.push(`${name} must name one host, not a wildcard: "${value}"`);
    } else if (originOf(value) === null) {
      problems.push(`${name} must be an http(s) address of one host, not "${value}"`);
    }
  }
  return problems;
}

function hostOf(address: string): string | null {
  try {
    return new URL(address).hostname;
  } catch {
    return null;
  }
}

/**
 * A host the page policy can name as it stands: a plain name or IPv4 address,
 * or a bracketed IPv6 one. The address parser lets "*", ";" and quotes through,
 * which would widen the policy or add directives to it.
 */
const PLAIN_HOST = /^(?:[a-z0-9-]+(?:\.[a-z0-9-]+)*\.?|\[[0-9a-f:.]+\])$/;

/** The origin of an absolute http(s) address of one plain host; null for anything else. */
function originOf(address: string): string | null {
  try {
    const url = new URL(address);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
    return PLAIN_HOST.test(url.hostname) ? url.origin : null;
  } catch {
    return null;
  }
}

/** The policy sources of some address settings: 'self' for a relative one, else its origin. */
export function sourcesOf(addresses: readonly string[]): string[] {
  const sources = addresses.map((address) => (address === '' ? "'self'" : originOf(address)));
  return [...new Set(sources.filter((source): source is string => source !== null))];
}

/**
 * The page policy of both pages: scripts and styles only from the app itself,
 * pictures, requests and framed pages only from the configured hosts.
 */
export function pagePolicy(s: Settings): string {
  const directive = (name: string, fixed: string[], addresses: string[]) =>
    [name, ...new Set([...fixed, ...sourcesOf(addresses)])].join(' ');
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self'",
    directive('img-src', ["'self'", 'data:'], [s.imageHost, s.appServer]),
    directive(
      'connect-src',
      ["'self'"],
      [s.appServer, s.busServer, s.oldBusServer, s.geocoder, s.planLookup, s.transferProvider],
    ),
    directive('frame-src', [], [s.paymentHost, s.appServer]),
    "base-uri 'none'",
    "object-src 'none'",
    "form-action 'self'",
  ].join('; ');
}

// In the app, Vite puts the build's environment here; elsewhere (the build
// itself reading this module) there is none.
export const settings: Settings = readSettings((import.meta.env ?? {}) as Env);

/** The app server's handler folder. */
export function handlerBase(): string {
  return `${settings.appServer}Davoror_Controler/`;
}
