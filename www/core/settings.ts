// Every outside address, key and token of the app. Each address defaults to
// the page's own origin (a relative address), so one local server that serves
// the app and answers the handlers is all a development build needs; a release
// build sets the DAVOROR_* environment variables at build time (see README).

const env = import.meta.env as Record<string, string | undefined>;

function setting(name: string, fallback: string): string {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
}

/** A base address that is either empty (relative to the page) or ends in "/". */
function base(name: string): string {
  const value = setting(name, '');
  return value === '' || value.endsWith('/') ? value : `${value}/`;
}

export const settings = {
  /** The app's own version, compared with what the app server announces. */
  appVersion: '1.1.13',
  appServer: base('DAVOROR_APP_SERVER'),
  paymentHost: base('DAVOROR_PAYMENT_HOST'),
  busServer: base('DAVOROR_BUS_SERVER'),
  /** The older bus server (the bus account sign-in). */
  oldBusServer: base('DAVOROR_OLD_BUS_SERVER'),
  geocoder: base('DAVOROR_GEOCODER'),
  geocoderKey: setting('DAVOROR_GEOCODER_KEY', '0123456789abcdef0123'),
  planLookup: base('DAVOROR_PLAN_LOOKUP'),
  planLookupToken: setting('DAVOROR_PLAN_LOOKUP_TOKEN', 'dummy-plan-token'),
  pushAppId: setting('DAVOROR_PUSH_APP_ID', '00000000-0000-4000-8000-000000000000'),
  /** The support number shown, after "+91 ", when a ticket is cancelled. */
  supportPhone: setting('DAVOROR_SUPPORT_PHONE', '1800000000'),
  storePage: setting('DAVOROR_STORE_PAGE', 'store/apps/details'),
  /** The theme colour of the in-app browser's status bar and toolbar. */
  themeColor: setting('DAVOROR_THEME_COLOR', '#e67e22ff'),
  /** How long a request may go unanswered before its failure action runs. */
  requestTimeoutMs: Number(setting('DAVOROR_REQUEST_TIMEOUT_MS', '20000')),
};

export type Settings = typeof settings;

/** The app server's handler folder. */
export function handlerBase(): string {
  return `${settings.appServer}Davoror_Controler/`;
}
