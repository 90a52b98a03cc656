// What the rest of the app may use of this feature: every global of the
// professional services (the app registers them).
import './services.css';
import { serviceGroupGlobals } from './service-groups.ts';
import { serviceProviderGlobals } from './service-providers.ts';

/** Every global of this feature. */
export const servicesFeatureGlobals = {
  ...serviceGroupGlobals,
  ...serviceProviderGlobals,
};
