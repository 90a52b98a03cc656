// The main page's real markup in jsdom, its globals registered, and a
// recording fake transport, for tests of the home, city, offers and scan
// modules.
import { beforeAll, beforeEach } from 'vitest';
import { resolve } from 'node:path';
import { pageMarkup } from '../../tools/panels.ts';
import { setTransport, type TransportRequest } from '../../www/core/request.ts';
import { startPanels, resetPanelsForTests } from '../../www/core/panels.ts';
import { registerEveryGlobal } from './every-global.ts';

// Tap actions reach the features through the app's globals map.
registerEveryGlobal();

export interface IndexPage {
  /** Every request sent since the test began. */
  readonly sent: TransportRequest[];
  /** The answer text for requests whose address contains a key; "" otherwise. */
  answers: Record<string, string>;
}

/** Loads the page once per file; before each test: clean storage, a fresh transport, the home panel. */
export function useIndexPage(): IndexPage {
  const page: IndexPage = { sent: [], answers: {} };
  beforeAll(() => {
    window.scrollTo = () => {};
    const doc = new DOMParser().parseFromString(
      pageMarkup(resolve(__dirname, '../../www'), 'index'),
      'text/html',
    );
    document.body.innerHTML = doc.body.innerHTML;
  });
  beforeEach(() => {
    localStorage.clear();
    page.sent.length = 0;
    page.answers = {};
    setTransport(async (request) => {
      page.sent.push(request);
      const key = Object.keys(page.answers).find((k) => request.url.includes(k));
      return { status: 200, text: key === undefined ? '' : page.answers[key] };
    });
    resetPanelsForTests();
    startPanels('main');
  });
  return page;
}

export { settle } from './helpers.ts';

/** A reserved block's state, by an element inside it: waiting for its answer, drawn, or given up. */
export function spaceOf(id: string): 'waiting' | 'drawn' | 'free' {
  const block = document.getElementById(id)!.closest('.reserve')!;
  if (block.getAttribute('aria-busy') === 'true') return 'waiting';
  return block.classList.contains('spacefree') ? 'free' : 'drawn';
}
