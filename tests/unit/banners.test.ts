/*
 * Checks the five home banner slots: how records are placed in them, what a tap on a banner does,
 * and how the slots hold or give up their space during a load. Answers are built with the real
 * record writer and either passed straight to the drawing code or returned through a transport.
 * The chosen city in localStorage decides both whether a load is sent and which records are drawn.
 */
import { describe, it, expect, beforeEach, vi } from 'vitest';
import { useIndexPage, settle, spaceOf } from './index-page.ts';
import { register } from '../../www/core/registry.ts';
import { setTransport } from '../../www/core/request.ts';
import { currentPanel } from '../../www/core/panels.ts';
import { writeRecord } from '../../www/core/records/define.ts';
import { HOME_BANNER } from '../../www/core/records/banner.ts';
import { drawBanners, loadHomeBanners } from '../../www/features/home/banners.ts';

const page = useIndexPage();

/**
 * Builds one record ended by `~`, so several can simply be joined into an answer. The defaults
 * suit tests that care only about city and picture.
 */
function bannerRecord(city: string, picture: string, operation = 'listofshop', panel = 'shops'): string {
  return (
    writeRecord(HOME_BANNER, {
      row: 1,
      id: 1,
      city,
      panel,
      operation,
      text: 'single',
      firstText: 'cityshops',
      secondText: 'jewellery',
      picture,
    }) + '~'
  );
}

/**
 * A slot without an image gives an empty string, so the position of a gap stays visible.
 */
function slotImages(): string[] {
  return [1, 2, 3, 4, 5].map(
    (n) => document.getElementById(`picbanner${n}`)!.querySelector('img')?.getAttribute('src') ?? '',
  );
}

describe('home banners', () => {
  beforeEach(() => {
    localStorage.setItem('cityselec', 'Vizag');
    for (let n = 1; n <= 5; n++) {
      const slot = document.getElementById(`picbanner${n}`)!;
      // Slots are emptied and hidden first, so a banner from an earlier test cannot pass for a new
      // one.
      slot.replaceChildren();
      slot.hidden = true;
    }
  });

  it.each([
    ['three records fill slots 1 to 3', ['a.png', 'b.png', 'c.png'], ['a.png', 'b.png', 'c.png', '', '']],
    ['an empty image leaves its slot empty', ['a.png', '', 'c.png'], ['a.png', '', 'c.png', '', '']],
    ['a sixth record is ignored', ['1', '2', '3', '4', '5', '6'], ['1', '2', '3', '4', '5']],
  ])('%s', (_label, images, expected) => {
    drawBanners(images.map((image) => bannerRecord('Vizag', image)).join(''));
    expect(slotImages()).toEqual(expected);
    expect([1, 2, 3, 4, 5].map((n) => !document.getElementById(`picbanner${n}`)!.hidden)).toEqual(
      expected.map((image) => image !== ''),
    );
  });

  // The place in the answer fixes the slot. The Kakinada record comes first and leaves slot 1
  // empty, and the Vizag one still goes to slot 2.
  it('skips a record of another city without moving the later ones up', () => {
    drawBanners(bannerRecord('Kakinada', 'a.png') + bannerRecord('Vizag', 'b.png'));
    expect(slotImages()).toEqual(['', 'b.png', '', '', '']);
  });

  it('asks with the literal query start and nothing without a city', () => {
    loadHomeBanners();
    expect(page.sent.map((r) => r.url)).toEqual([
      expect.stringMatching(/picbannerimages\.ashx\?&slideno=1&city=Vizag$/),
    ]);
    // The text `undefined` in storage counts as no city, so the number of requests stays at one.
    localStorage.setItem('cityselec', 'undefined');
    loadHomeBanners();
    expect(page.sent).toHaveLength(1);
  });

  it('drops the answer of an earlier load, also when the later one had no city', async () => {
    const answers: Array<(text: string) => void> = [];
    setTransport(() => new Promise((ok) => answers.push((text) => ok({ status: 200, text }))));
    loadHomeBanners();
    loadHomeBanners();
    // The newer load is answered first and the older one after it; the old picture must be
    // dropped, not added beside the new one.
    answers[1](bannerRecord('Vizag', 'new.png'));
    answers[0](bannerRecord('Vizag', 'old.png'));
    await vi.waitFor(() => expect(slotImages()[0]).toBe('new.png'));
    await settle();
    expect(document.querySelectorAll('#picbanner1 img')).toHaveLength(1);

    loadHomeBanners();
    localStorage.removeItem('cityselec');
    loadHomeBanners();
    // Only three requests exist, because the load without a city sends none. It still makes the
    // third one outdated and clears the slot, so the late picture must not appear.
    answers[2](bannerRecord('Vizag', 'late.png'));
    await settle();
    expect(slotImages()[0]).toBe('');
  });

  it('a tap runs a listed loader with its texts and then shows its panel', () => {
    const listofschool = vi.fn();
    register({ listofschool });
    // The target panel has to be in the page before the tap, or there would be nothing to show.
    const panel = schoolsPanel();
    drawBanners(
      [
        bannerRecord('Vizag', 'a.png', 'listofschool', 'schools_view'),
        bannerRecord('Vizag', 'b.png', 'listofschool', 'schools_view'),
        bannerRecord('Vizag', 'c.png', 'listofschool', 'schools_view'),
      ].join(''),
    );
    tapSlot(1);
    // The slot decides the arguments: slot 1 passes the first and second text, slot 3 only the
    // single one.
    expect(listofschool).toHaveBeenLastCalledWith('cityshops', 'jewellery');
    expect(currentPanel()).toBe('schools_view');
    tapSlot(3);
    expect(listofschool).toHaveBeenLastCalledWith('single');
    panel.remove();
  });

  it.each([
    ['a panel of the page shows', 'schools_view', 'schools_view'],
    ['a dialog stays closed', 'selectcityModal', 'main'],
    ['an unknown id shows nothing', 'nosuchpanel', 'main'],
  ])('an operation outside the list runs nothing; %s', (_label, target, shown) => {
    const scanqr = vi.fn();
    // The loader is registered on purpose: being registered is not enough for a banner to run it.
    // The panel is still opened, but only if the id belongs to a panel and not to a dialog.
    register({ scanqr });
    const panel = schoolsPanel();
    drawBanners(bannerRecord('Vizag', 'a.png', 'scanqr', target));
    tapSlot(1);
    expect(scanqr).not.toHaveBeenCalled();
    expect(currentPanel()).toBe(shown);
    expect(document.getElementById('selectcityModal')!.hidden).toBe(true);
    panel.remove();
  });
});

function schoolsPanel(): HTMLElement {
  const panel = document.createElement('section');
  panel.className = 'panel';
  panel.id = 'schools_view';
  document.body.append(panel);
  return panel;
}

function tapSlot(n: number): void {
  document.querySelector<HTMLElement>(`#picbanner${n} button`)!.click();
}

describe('the banner slots hold their space while the banners load', () => {
  const slotSpaces = () => [1, 2, 3, 4, 5].map((n) => spaceOf(`picbanner${n}`));

  // Starts with all space given up and no busy mark, so a waiting slot can only come from the load
  // under test.
  beforeEach(() => {
    document.querySelectorAll('.bannerspace').forEach((block) => {
      block.classList.add('spacefree');
      block.removeAttribute('aria-busy');
    });
  });

  it('with a city every slot waits; a slot left without a banner gives up its space', async () => {
    localStorage.setItem('cityselec', 'Vizag');
    page.answers = {
      picbannerimages: ['a.png', '', 'c.png'].map((image) => bannerRecord('Vizag', image)).join(''),
    };
    loadHomeBanners();
    // Read before the answer arrives: all five slots wait, since it is not yet known which will be
    // filled.
    expect(slotSpaces()).toEqual(Array(5).fill('waiting'));
    await settle();
    // Slot 2 has a record without a picture and slots 4 and 5 have no record; all three are freed.
    expect(slotSpaces()).toEqual(['drawn', 'free', 'drawn', 'free', 'free']);
  });

  it('a failed load or no city leaves no slot waiting', async () => {
    setTransport(async () => ({ status: 500, text: '<html>error</html>' }));
    loadHomeBanners();
    await settle();
    expect(slotSpaces()).toEqual(Array(5).fill('free'));
    localStorage.removeItem('cityselec');
    loadHomeBanners();
    // Needs no wait, as without a city nothing is sent and the slots are free at once.
    expect(slotSpaces()).toEqual(Array(5).fill('free'));
  });
});
