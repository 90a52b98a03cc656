// The network information the app uses: the browser's unless a test injected a fake.
import { serviceSlot } from '../service.ts';
import type { NetworkInfo } from './definitions.ts';
import { webNetwork } from './web.ts';

export type { NetworkInfo } from './definitions.ts';

const slot = serviceSlot<NetworkInfo>(webNetwork);

export const injectNetwork = slot.inject;

export const connectionType = (): string => slot.active().connectionType();
export const onOnline = (fn: () => void): void => slot.active().onOnline(fn);
export const onOffline = (fn: () => void): void => slot.active().onOffline(fn);
