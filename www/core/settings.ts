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
  geocoder: base('DAVOROR_GEOCODER'),
  geocoderKey: setting('DAVOROR_GEOCODER_KEY', '0123456789abcdef0123'),
  planLookup: base('DAVOROR_PLAN_LOOKUP'),
  planLookupToken: setting('DAVOROR_PLAN_LOOKUP_TOKEN', 'dummy-plan-token'),
  /** The money-transfer provider (operations under ws/dmrMRupee/). */
  transferProvider: base('DAVOROR_TRANSFER_PROVIDER'),
  transferProviderToken: setting('DAVOROR_TRANSFER_PROVIDER_TOKEN', '0123456789abcdef0123456789abcdef'),
  /** The `postman-token` header the provider expects on its requests. */
  transferProviderHeader: setting('DAVOROR_TRANSFER_PROVIDER_HEADER', '00000000-0000-4000-8000-000000000001'),
  gatewayKeyId: setting('DAVOROR_GATEWAY_KEY_ID', 'dummy_gateway_key'),
  /** The logo the gateway's checkout shows; logo.png of the payment-page host unless set. */
  gatewayLogo: setting('DAVOROR_GATEWAY_LOGO', `${base('DAVOROR_PAYMENT_HOST')}logo.png`),
  gatewayEmail: setting('DAVOROR_GATEWAY_EMAIL', 'noreply@example.com'),
  pushAppId: setting('DAVOROR_PUSH_APP_ID', '00000000-0000-4000-8000-000000000000'),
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
