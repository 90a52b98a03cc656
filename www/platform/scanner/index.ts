// The QR scanner the app uses: the browser's unless a test injected a fake.
import { serviceSlot } from '../service.ts';
import type { Scanner } from './definitions.ts';
import { webScanner } from './web.ts';

export type { ScanRequest, ScanCallbacks, Scanner } from './definitions.ts';

const slot = serviceSlot<Scanner>(webScanner);

export const injectScanner = slot.inject;

export const scan: Scanner['scan'] = (request, callbacks) => slot.active().scan(request, callbacks);
