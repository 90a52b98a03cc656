// What the rest of the app may use of this feature; importing it loads
// every module of the feature, each registering its globals.
export { scanproduct, qrDispatchGlobals } from './qr-dispatch.ts';
