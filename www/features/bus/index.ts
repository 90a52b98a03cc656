// What the rest of the app may use of this feature; importing it loads
// every module of the feature, each registering its globals.
export { busPageReadySetUp, busScreensGlobals } from './bus-screens.ts';
import './filters.ts';
import './search.ts';
import './seat-map.ts';
