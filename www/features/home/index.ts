// What the rest of the app may use of this feature; importing it loads
// every module of the feature, each registering its globals.
export { pointFixedPictures, bannersGlobals } from './banners.ts';
export { startdavoror, homeDataGlobals } from './home-data.ts';
export { setUpHomeScrollers } from './scrollers.ts';
