// Unit tests run every screen at once: the first screen's globals and the
// later features' real functions (no stand-ins waiting for them to arrive).
import { register } from '../../www/core/registry.ts';
import { firstScreenGlobals } from '../../www/app/globals.ts';
import { laterGlobals } from '../../www/app/later-globals.ts';

export function registerEveryGlobal(): void {
  register(firstScreenGlobals);
  register(laterGlobals);
}
