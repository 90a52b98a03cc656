// The shell with the real page markup and a recording fake transport.
import { describe, it, expect, beforeAll, beforeEach, vi } from 'vitest';
import { resolve } from 'node:path';
import { pageMarkup } from '../../tools/panels.ts';
import { register } from '../../www/core/calls.ts';
import { setTransport, type TransportRequest } from '../../www/core/request.ts';
import { startPanels, currentPanel, showPanel, resetPanelsForTests } from '../../www/core/panels.ts';
import { cityselections, pendingCall, offlinecall } from '../../www/features/city/city.ts';
import { rechargetilereset, rechargemenureset } from '../../www/features/recharge/resets.ts';
import { openModal } from '../../www/core/panels.ts';
import { drawBanners, picbannerslide } from '../../www/features/home/banners.ts';
import { drawLandingStrips, drawSlider, GROCERY, MOBILES } from '../../www/features/catalogue/landings.ts';
import { paymentPageAddress, paymentHandOff } from '../../www/features/shell/handoff.ts';
import { applyCity, resetCityGate } from '../../www/core/gate.ts';
import { registerGlobals } from '../../www/app/globals.ts';

// Tap actions reach the features through the app's globals map.
registerGlobals();

const www = resolve(__dirname, '../../www');
let sent: TransportRequest[] = [];

beforeAll(() => {
  window.scrollTo = () => {};
  const page = new DOMParser().parseFromString(pageMarkup(www, 'index'), 'text/html');
  document.body.innerHTML = page.body.innerHTML;
});

beforeEach(() => {
  localStorage.clear();
  sent = [];
  setTransport(async (request) => {
    sent.push(request);
    return { status: 200, text: '' };
  });
  resetPanelsForTests();
  startPanels('main');
});

describe('the city gate', () => {
  it.each([
    [null, true, 'city'],
    [null, false, 'city'],
    ['Vizag', false, 'none'],
  ])('city %s, online %s: %s', (city, online, expected) => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
    resetCityGate();
    if (city) applyCity(city);
    expect(offlinecall()).toBe(expected);
  });

  it('writes the header from the applied city', () => {
    resetCityGate();
    applyCity('Vizag <East>');
    const header = document.getElementById('city_name')!;
    expect(header.textContent).toBe('Vizag <East>');
    expect(header.getAttribute('check')).toBe('1');
  });
});

describe('the pending call a Refresh replays', () => {
  it.each([
    ["listofshop('cityshops','jewellery')", { name: 'listofshop', args: ['cityshops', 'jewellery'] }],
    ["serviceslist('homeservices','plumbers')", { name: 'serviceslist', args: ['homeservices', 'plumbers'] }],
    ["listofshop('it''s','x')", null],
    ["listofshop('cityshops')", null],
    ["listofshop('a','b','c')", null],
    ["listofshop('a',2)", null],
    ["listofreal('rent','house')", { name: 'listofreal', args: ['rent', 'house'] }],
    ["walletlogin('a','b')", null],
    ["cityselections('x','y')", null],
    ["listofshop('a','b');scanqr()", null],
    ['null', null],
  ])('%s', (text, expected) => {
    expect(pendingCall(text)).toEqual(expected);
  });

  it('replays only what the last city choice installed, on either Refresh button', () => {
    const listofshop = vi.fn();
    const serviceslist = vi.fn();
    register({ listofshop, serviceslist });
    const buttons = ['one', 'two'].map(() => {
      const button = document.createElement('button');
      button.id = 'refreshshops';
      document.body.append(button);
      return button;
    });
    localStorage.setItem('fncall', "listofshop('cityshops','jewellery')");
    localStorage.setItem('fncall', "serviceslist('homeservices','legal')");
    cityselections('Vizag');
    // A later refusal does not change what this choice installed.
    localStorage.setItem('fncall', "listofshop('cityshops','bakery')");
    buttons.forEach((b) => b.click());
    expect(serviceslist.mock.calls).toEqual([
      ['homeservices', 'legal'],
      ['homeservices', 'legal'],
    ]);
    expect(listofshop).not.toHaveBeenCalled();
    buttons.forEach((b) => b.remove());
  });
});

function bannerRecord(city: string, image: string, op = 'listofshop', panel = 'shops'): string {
  // fields: 0 id, 1 id, 2 city, 3, 4 panel, 5 operation, 6 one text, 7 and 8 two texts, 9, 10 image
  return ['1', '1', city, '', panel, op, 'single', 'cityshops', 'jewellery', '', image].join('`') + '~';
}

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

  it('skips a record of another city without moving the later ones up', () => {
    drawBanners(bannerRecord('Kakinada', 'a.png') + bannerRecord('Vizag', 'b.png'));
    expect(slotImages()).toEqual(['', 'b.png', '', '', '']);
  });

  it('asks with the literal query start and nothing without a city', () => {
    picbannerslide();
    expect(sent.map((r) => r.url)).toEqual([
      expect.stringMatching(/picbannerimages\.ashx\?&slideno=1&city=Vizag$/),
    ]);
    localStorage.setItem('cityselec', 'undefined');
    picbannerslide();
    expect(sent).toHaveLength(1);
  });

  it('drops the answer of an earlier load', async () => {
    const answers: Array<(text: string) => void> = [];
    setTransport(() => new Promise((ok) => answers.push((text) => ok({ status: 200, text }))));
    picbannerslide();
    picbannerslide();
    answers[1](bannerRecord('Vizag', 'new.png'));
    answers[0](bannerRecord('Vizag', 'old.png'));
    await vi.waitFor(() => expect(slotImages()[0]).toBe('new.png'));
    await new Promise((ok) => setTimeout(ok, 0));
    expect(document.querySelectorAll('#picbanner1 img')).toHaveLength(1);
  });

  it('a tap runs a listed loader with its texts and then shows its panel; anything else runs nothing', () => {
    const listofschool = vi.fn();
    const scanqr = vi.fn();
    register({ listofschool, scanqr });
    const panel = document.createElement('section');
    panel.className = 'panel';
    panel.id = 'schools_view';
    document.body.append(panel);
    drawBanners(
      [
        bannerRecord('Vizag', 'a.png', 'listofschool', 'schools_view'),
        bannerRecord('Vizag', 'b.png', 'scanqr', 'schools_view'),
        bannerRecord('Vizag', 'c.png', 'listofschool', 'schools_view'),
      ].join(''),
    );
    const tap = (n: number) => document.querySelector<HTMLElement>(`#picbanner${n} button`)!.click();
    tap(2);
    expect(scanqr).not.toHaveBeenCalled();
    expect(currentPanel()).toBe('main');
    tap(1);
    expect(listofschool).toHaveBeenLastCalledWith('cityshops', 'jewellery');
    expect(currentPanel()).toBe('schools_view');
    tap(3);
    expect(listofschool).toHaveBeenLastCalledWith('single');
    panel.remove();
  });
});

describe('shopping landing pages', () => {
  const strip = (id: string) =>
    [...document.getElementById(id)!.querySelectorAll('button')].map((b) => b.getAttribute('aria-label'));

  it('puts each strip record in the row of its key, compared exactly', () => {
    const records = (keys: string[]) =>
      keys
        .map((k) => ['1', '', '', '', 'selectgroceryitems', '', k, '', '', '', 'x.png'].join('`') + '~')
        .join('');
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

  it('gives one slide per image with the key at its position; an empty answer hides the slider', () => {
    const groceryshopping = vi.fn();
    register({ groceryshopping });
    drawSlider(
      GROCERY,
      ['1', '', '', '', 'nopanel', '', 'Cooking,Bakery', '', '', '', 'a.png,b.png'].join('`') + '~',
    );
    expect(strip('grocery_topmostbannerslide')).toEqual(['Cooking', 'Bakery']);
    document.querySelectorAll<HTMLElement>('#grocery_topmostbannerslide button')[1].click();
    expect(groceryshopping).toHaveBeenCalledWith('Bakery');
    expect(currentPanel()).toBe('main');
    drawSlider(GROCERY, '');
    expect(document.getElementById('grocery_topmostbannerslide')!.hidden).toBe(true);
  });
});

describe('payment page hand-off', () => {
  it("keeps the caller's key order and encodes every value", () => {
    expect(
      paymentPageAddress('delter.htm', [
        ['number', '9876543210'],
        ['ids', '12'],
        ['op', 'A&B'],
        ['amt', '10'],
        ['reqid', '12345678'],
        ['name', 'Ravi & Sons = best'],
      ]),
    ).toBe(
      'delter.htm?number=9876543210&ids=12&op=A%26B&amt=10&reqid=12345678&name=Ravi%20%26%20Sons%20%3D%20best',
    );
  });

  it('steps back one panel, or starts again, when the browser goes back', () => {
    showPanel('constructionpage');
    paymentHandOff('busbooking.htm', [['amt', '500']], 'stepBack');
    const frame = document.querySelector('.inappbrowser iframe')!;
    expect(frame.getAttribute('src')).toBe('busbooking.htm?amt=500');
    document.querySelector<HTMLElement>('.inappbrowser-back')!.click();
    expect(document.querySelector('.inappbrowser')).toBeNull();
    expect(currentPanel()).toBe('main');

    const assign = vi.fn();
    vi.spyOn(window, 'location', 'get').mockReturnValue({ ...window.location, assign });
    paymentHandOff('zuvezidorurod.htm', [['number', '1']], 'restart');
    document.querySelector<HTMLElement>('.inappbrowser-back')!.click();
    expect(assign).toHaveBeenCalledWith('index.html');
  });
});

describe('recharge resets', () => {
  // The recharge screen's own markup, with a stand-in for any part it lacks,
  // set to the state a finished recharge leaves.
  function rechargeFixture(): HTMLElement {
    const box = document.createElement('div');
    document.body.append(box);
    const need = (selector: string, markup: string) => {
      if (!document.querySelector(selector)) box.insertAdjacentHTML('beforeend', markup);
      return document.querySelector<HTMLElement>(selector)!;
    };
    need('#rech1', '<div id="rech1"></div>').hidden = true;
    need('#rech2', '<div id="rech2"></div>').hidden = false;
    (need('#numberboxrecharge', '<input id="numberboxrecharge" />') as HTMLInputElement).value = '9876543210';
    (need('#rechargeamoutnew', '<input id="rechargeamoutnew" />') as HTMLInputElement).value = '99';
    for (const name of ['rechargsuccess', 'rechargsuccessloading', 'usercheckbox']) {
      need(`.${name}`, `<div class="${name}"></div>`);
      document.querySelectorAll<HTMLElement>(`.${name}`).forEach((el) => (el.hidden = false));
    }
    return box;
  }
  const state = () => ({
    step1: !document.getElementById('rech1')!.hidden,
    step2: !document.getElementById('rech2')!.hidden,
    number: (document.getElementById('numberboxrecharge') as HTMLInputElement).value,
    amount: (document.getElementById('rechargeamoutnew') as HTMLInputElement).value,
    outcome: !document.querySelector<HTMLElement>('.rechargsuccess')!.hidden,
    overlay: !document.querySelector<HTMLElement>('.usercheckbox')!.hidden,
  });

  it.each([
    ['home tile', rechargetilereset, { amount: '', overlay: false }],
    ['side menu', rechargemenureset, { amount: '99', overlay: true }],
  ])('the %s puts prepaid back to its first step', (_label, reset, kept) => {
    const box = rechargeFixture();
    reset('prepaid');
    expect(state()).toEqual({ step1: true, step2: false, number: '', outcome: false, ...kept });
    box.remove();
  });
});

it('closing the cash-on-delivery code dialog by its backdrop says so; a tap inside does not', () => {
  const id = 'COD_orderOtpCheck';
  const alerted = () =>
    document.querySelector('[role="alertdialog"]')?.textContent?.includes('Not Entered OTP') ?? false;
  const box = document.createElement('div');
  box.innerHTML = `<div class="modal" id="${id}" role="dialog" hidden><div class="modal-dialog"><p>inside</p></div></div>`;
  document.body.append(box);
  openModal(id);
  box.querySelector('p')!.click();
  expect([document.getElementById(id)!.hidden, alerted()]).toEqual([false, false]);
  document.getElementById(id)!.click();
  expect([document.getElementById(id)!.hidden, alerted()]).toEqual([true, true]);
  box.remove();
});
