/*
 * Exercises the grocery and mobile landing pages: sorting banner records into strips, building the
 * slider, holding space while answers are outstanding, and the fixed tiles and pictures. The
 * drawing functions are first called directly with record texts. The loading tests then keep each
 * request open until the test replies to it, so the waiting state can be inspected. Slider and
 * strips live in one document for the whole file, so drawn content, hidden flags and the current
 * panel carry over unless a step resets them.
 */
import { afterEach, beforeEach, describe, it, expect, vi } from 'vitest';
import { useIndexPage, settle } from './index-page.ts';
import { injectToaster } from '../../www/platform/toast/index.ts';
import { SOMETHING_WRONG } from '../../www/core/texts.ts';
import { register } from '../../www/core/registry.ts';
import { currentPanel, showPanel } from '../../www/core/panels.ts';
import { writeRecord } from '../../www/core/records/define.ts';
import { SHOPPING_BANNER } from '../../www/core/records/banner.ts';
import { setTransport, type Transport, type TransportAnswer } from '../../www/core/request.ts';
import {
  drawGroceryFixedTiles,
  drawLandingStrips,
  drawSlider,
  GROCERY,
  MOBILES,
  openGroceryLanding,
  SLIDE_MS,
} from '../../www/features/catalogue/landings.ts';
import { pointFixedPictures } from '../../www/features/catalogue/fixed-pictures.ts';

useIndexPage();

const banner = (panel: string, keys: string, pictures: string) =>
  writeRecord(SHOPPING_BANNER, { row: 1, panel, keys, pictures }) + '~';

describe('shopping landing pages', () => {
  // Strip entries and slides are labelled buttons. The slider's dots are left out, as they would
  // add labels that are not keys.
  const strip = (id: string) =>
    [...document.getElementById(id)!.querySelectorAll('button[aria-label]:not(.carousel-dot)')].map((b) =>
      b.getAttribute('aria-label'),
    );

  it('puts each strip record in the row of its key, compared exactly', () => {
    const records = (keys: string[]) => keys.map((k) => banner('selectgroceryitems', k, 'x.png')).join('');
    // The whole key field is compared, with case: `Babycare` lands in the sixth strip and
    // `BabyCare` does not. `Cooking,Bakery` is one key here, so it adds no second Cooking to the
    // first strip.
    drawLandingStrips(
      GROCERY,
      records(['Beverages', 'Masalas', 'Cooking', 'BabyCare', 'Babycare', 'Cooking,Bakery']),
    );
    expect(strip('grocery_fisrtcategory')).toEqual(['Beverages', 'Cooking']);
    expect(strip('grocery_fourthcategory')).toEqual(['Masalas']);
    expect(strip('grocery_sixthcategory')).toEqual(['Babycare']);
    drawLandingStrips(MOBILES, records(['MI', 'mi', 'vivo', 'Nokia', 'nokia']));
    expect(strip('mobile_thirdcategory')).toEqual(['mi']);
    expect(strip('mobile_fisrtcategory')).toEqual(['vivo']);
    expect(strip('mobile_eightcategory')).toEqual(['nokia']);
  });

  it('gives one slide per image with the key at its position', () => {
    // Replaces the global that a slide's tap calls, so the test sees the key without opening the
    // real list.
    const groceryshopping = vi.fn();
    register({ groceryshopping });
    drawSlider(GROCERY, banner('nopanel', 'Cooking,Bakery', 'a.png,b.png'));
    expect(strip('grocery_topmostbannerslide')).toEqual(['Cooking', 'Bakery']);
    // Index 1 is the second picture, which pairs with the second key, `Bakery`.
    document.querySelectorAll<HTMLElement>('#grocery_topmostbannerslide .carousel-slide')[1].click();
    expect(groceryshopping).toHaveBeenCalledWith('Bakery');
    expect(currentPanel()).toBe('main');
  });
});

describe('loading a landing page', () => {
  let previous: Transport;
  // Open requests by their `slideno`: 1 asks for the strips and 5 for the slider. A later opening
  // overwrites these entries, so `get` returns the reply of the newest request.
  let replies: Map<string, (answer: TransportAnswer) => void>;
  /** Each block's state as the style sheet sees it (the page cannot watch the view here, so empty blocks free at once). */
  const space = (id: string) => {
    const block = document.getElementById(id)!;
    if (block.getAttribute('aria-busy') === 'true') return 'waiting';
    return block.classList.contains('spacefree') ? 'free' : 'drawn';
  };
  const strips = GROCERY.rows.map(([id]) => id);

  beforeEach(() => {
    replies = new Map();
    // `setTransport` returns the transport it replaces, which `afterEach` puts back so that held
    // requests do not affect other groups.
    previous = setTransport(
      (request) =>
        new Promise((reply) =>
          replies.set(new URL(request.url, 'http://x/').searchParams.get('slideno')!, reply),
        ),
    );
  });
  afterEach(() => setTransport(previous));

  it('holds the space of the slider and every strip until their answers say what to keep', async () => {
    openGroceryLanding();
    expect(strips.map(space)).toEqual(strips.map(() => 'waiting'));
    expect(space(GROCERY.slider)).toBe('waiting');
    replies.get('1')!({ status: 200, text: banner('selectgroceryitems', 'Masalas', 'm.png') });
    replies.get('5')!({ status: 200, text: banner('nopanel', 'Cooking', 'a.png') });
    await settle();
    expect(space('grocery_fourthcategory')).toBe('drawn');
    // The answer has a single record, for the fourth strip, so all the other strips must give up
    // their space.
    expect(strips.filter((id) => space(id) === 'free')).toHaveLength(strips.length - 1);
    expect(space(GROCERY.slider)).toBe('drawn');

    // Opened again: what the last answers drew is taken away, so every block waits anew.
    openGroceryLanding();
    expect([...strips, GROCERY.slider].map(space)).toEqual([...strips, GROCERY.slider].map(() => 'waiting'));
  });

  it('hides the slider on an answer without slides or a failure, saying so once, until an answer has slides', async () => {
    const toasts: string[] = [];
    const restore = injectToaster({ show: (text) => void toasts.push(text) });
    const slider = () => document.getElementById(GROCERY.slider)!;
    try {
      // Before any load it shows its loading picture.
      expect([space(GROCERY.slider), slider().hidden]).toEqual(['waiting', false]);
      // The failure message depends on this panel being on show, so it is opened before the loads.
      showPanel(GROCERY.panel);
      // Each row gives the strips' answer, the slider's answer and the expected messages. The
      // first has a picture without a key, the second text that holds no record. In the third both
      // requests fail, yet one message is expected, not two.
      for (const [strips, slides, told] of [
        [{ status: 200, text: '' }, { status: 200, text: banner('nopanel', '', 'a.png') }, []],
        [{ status: 200, text: '' }, { status: 200, text: 'no records' }, []],
        [{ status: 500, text: 'no' }, { status: 502, text: '<html>' }, [SOMETHING_WRONG]],
        [{ status: 200, text: '' }, { status: 500, text: '' }, [SOMETHING_WRONG]],
      ] as const) {
        toasts.length = 0;
        openGroceryLanding();
        replies.get('1')!(strips);
        replies.get('5')!(slides);
        await settle();
        expect([space(GROCERY.slider), slider().hidden]).toEqual(['free', true]);
        expect(toasts).toEqual(told);
      }
      // Behind another screen (a city choice reloads both pages) a failure says nothing.
      showPanel('main');
      toasts.length = 0;
      openGroceryLanding();
      replies.get('1')!({ status: 500, text: '' });
      replies.get('5')!({ status: 500, text: '' });
      await settle();
      expect(toasts).toEqual([]);
      // A hidden slider stays hidden while a later load waits, and shows once an answer has slides.
      openGroceryLanding();
      expect(slider().hidden).toBe(true);
      replies.get('5')!({ status: 200, text: banner('nopanel', 'Cooking', 'a.png') });
      await settle();
      expect([space(GROCERY.slider), slider().hidden]).toEqual(['drawn', false]);
    } finally {
      // The recording toaster must go even when a check fails, or later tests would keep writing
      // into this list.
      restore();
    }
  });
});

describe("the grocery landing's slider and fixed tiles", () => {
  afterEach(() => vi.useRealTimers());

  it('moves on by itself only while its page is on show', () => {
    vi.useFakeTimers();
    drawSlider(MOBILES, banner('Electroniconline', 'oppo,mi,lg', 'a.png,b.png,c.png'));
    const current = () =>
      [...document.querySelectorAll('#mobileitems_topmostbannerslide .carousel-slide')].findIndex((s) =>
        s.classList.contains('carousel-selected'),
      );
    showPanel('mobileitemslist');
    // One interval moves from slide 0 to slide 1.
    vi.advanceTimersByTime(SLIDE_MS);
    expect(current()).toBe(1);
    showPanel('constructionpage');
    // Three intervals pass behind another panel. With three slides a full round would also end on
    // 1, so what this check excludes is a partial advance.
    vi.advanceTimersByTime(SLIDE_MS * 3);
    expect(current()).toBe(1);
    showPanel('mobileitemslist');
    // Two more intervals go from slide 1 to slide 2 and then back to slide 0.
    vi.advanceTimersByTime(SLIDE_MS * 2);
    // No wrap-around: after the last slide autoplay starts over.
    expect(current()).toBe(0);
  });

  it('draws the fixed tiles two to a row from the shared category list, once', () => {
    // Drawn twice on purpose: a second set of tiles would make the rows below four long.
    drawGroceryFixedTiles();
    drawGroceryFixedTiles();
    // The tiles sit beside the strip under the same parent, so the search starts one level up.
    const row = (strip: string) =>
      [...document.getElementById(strip)!.parentElement!.querySelectorAll('.landingtile')].map((a) =>
        a.getAttribute('data-call'),
      );
    expect(row('grocery_fisrtcategory')).toEqual([
      "groceryshopping('Cooking')",
      "groceryshopping('Beverages')",
    ]);
    // The tile's key is `BabyCare`, while the strip beside it collects records keyed `Babycare`.
    // The two spellings are separate keys and cannot be swapped.
    expect(row('grocery_sixthcategory')).toEqual([
      "groceryshopping('BabyCare')",
      "groceryshopping('Detergents')",
    ]);
    expect(row('grocery_eightcategory')).toEqual([
      "groceryshopping('Petcare')",
      "groceryshopping('groceryothers')",
    ]);
  });
});

describe('fixed pictures on the app server', () => {
  it('are pointed there when their screen is first shown, so hidden screens download nothing', () => {
    const pictures = () => [
      ...document.querySelectorAll<HTMLImageElement>('#viewall_professional_services img[data-serverimage]'),
    ];
    expect(pictures().length).toBeGreaterThan(0);
    const before = pictures().map((img) => img.getAttribute('src'));
    pointFixedPictures();
    // `pointFixedPictures` by itself leaves every `src` as it was; the addresses change once the
    // panel is shown.
    expect(pictures().map((img) => img.getAttribute('src'))).toEqual(before);
    showPanel('viewall_professional_services');
    for (const img of pictures())
      expect(img.getAttribute('src')).toMatch(/img\/professionalservices\/.+\.png$/);
    // A failed picture goes back to the placeholder it had.
    const first = pictures()[0];
    // jsdom loads no pictures by default, so the failure is imitated by sending the error event by
    // hand.
    first.dispatchEvent(new Event('error'));
    expect(first.getAttribute('src')).toBe(before[0]);
  });
});
