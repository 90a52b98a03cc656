// The contact picker the app uses: the browser's unless a test injected a fake.
import { serviceSlot } from '../service.ts';
import type { ContactPicker } from './definitions.ts';
import { webContacts } from './web.ts';

export type { ContactPicker } from './definitions.ts';

const slot = serviceSlot<ContactPicker>(webContacts);

export const injectContacts = slot.inject;

export const pickContact: ContactPicker['pick'] = (onPicked, onCancel) =>
  slot.active().pick(onPicked, onCancel);
