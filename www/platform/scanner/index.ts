// The QR scanner the app uses: the browser's.
import type { Scanner } from './definitions.ts';
import { webScanner } from './web.ts';

export type { ScanRequest, ScanCallbacks, Scanner } from './definitions.ts';

export const scan: Scanner['scan'] = (request, callbacks) => webScanner.scan(request, callbacks);
