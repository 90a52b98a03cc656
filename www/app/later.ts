// The rest of the app, brought in after the first screen: the other panels
// are placed in the page (in page order, a file at a time so the page stays
// responsive), the start-up work of their screens runs in the start list's
// order, and then the other features' globals replace their stand-ins.
import laterMarkup from 'virtual:later-panels';
import { register, registerInside } from '../core/registry.ts';
import { byId } from '../core/dom.ts';
import { nextTask } from '../core/later.ts';
import { appendHtml, raw } from '../core/markup.ts';
import { laterGlobals } from './later-globals.ts';
import { LATER_READY } from './start-later.ts';

export async function arrive(): Promise<void> {
  const pages = byId('pages');
  if (!pages) throw new Error('the page has no place for its panels');
  for (const markup of laterMarkup) {
    appendHtml(pages, raw(markup));
    await nextTask();
  }
  // The start-up steps may call their features by name; callers from outside wait until they are done.
  registerInside(laterGlobals);
  for (const step of LATER_READY) {
    try {
      step();
    } catch (error) {
      console.error(error);
    }
    await nextTask();
  }
  register(laterGlobals);
}
