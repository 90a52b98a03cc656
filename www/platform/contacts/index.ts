// The contact picker the app uses: the browser's.
import type { ContactPicker } from './definitions.ts';
import { webContacts } from './web.ts';

export type { ContactPicker } from './definitions.ts';

export const pickContact: ContactPicker['pick'] = (onPicked, onCancel) =>
  webContacts.pick(onPicked, onCancel);
