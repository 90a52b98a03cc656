/*
 * Covers the choice of a city from the server's list to its effect on the page, and the call that
 * waits for that choice. The applied city is state shared between tests, so they reset the gate
 * before relying on it; the chosen city and the waiting call are also kept in localStorage. A
 * stored city takes effect once a list with cities has arrived, and a waiting call is run again by
 * the Refresh buttons after a city is chosen.
 */
import { describe, it, expect, vi } from 'vitest';
import { useIndexPage } from './index-page.ts';
import { register } from '../../www/core/registry.ts';
import {
  chooseCity,
  pendingCall,
  cityGateAnswer,
  cityListAnswer,
  cityListFailed,
} from '../../www/features/city/city.ts';
import { applyCity, appliedCity, resetCityGate } from '../../www/core/gate.ts';
import { writeRecord } from '../../www/core/records/define.ts';
import { CITY } from '../../www/core/records/city.ts';

useIndexPage();

describe('the city gate', () => {
  // Without a city the gate asks for one whether or not the browser is online.
  it.each([
    [null, true, 'city'],
    [null, false, 'city'],
    ['Vizag', false, 'none'],
  ])('city %s, online %s: %s', (city, online, expected) => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
    resetCityGate();
    if (city) applyCity(city);
    expect(cityGateAnswer()).toBe(expected);
  });

  it('writes the header from the applied city', () => {
    resetCityGate();
    applyCity('Vizag <East>');
    const header = document.getElementById('city_name')!;
    // The angle brackets must show up as characters, since the name is written as text.
    expect(header.textContent).toBe('Vizag <East>');
    expect(header.getAttribute('check')).toBe('1');
  });
});

describe('the city list', () => {
  // Writes the records with the same definition the code reads them by, each followed by "~". The
  // second name carries an apostrophe and a tag to test the escaping in both lists.
  const answer = ['Vizag', `O'Neil <b>`]
    .map((name, i) => writeRecord(CITY, { row: i + 1, name }) + '~')
    .join('');

  it('fills the chooser and the wallet select, and applies the stored city only once there are cities', () => {
    resetCityGate();
    localStorage.setItem('cityselec', 'Kakinada');
    // An empty list must not apply the stored Kakinada. The later answer does apply it, although
    // Kakinada is not among its two names.
    cityListAnswer('');
    expect(appliedCity()).toBeNull();
    cityListAnswer(answer);
    const rows = [...document.querySelectorAll('#allcitiesvies button')];
    expect(rows.map((row) => row.textContent?.trim())).toEqual(['Vizag', `O'Neil <b>`]);
    // The apostrophe is preceded by a backslash inside the call's text; without it the quoted
    // argument would end after the O.
    expect(rows[1].getAttribute('data-call')).toBe(`cityselections('O\\'Neil <b>')`);
    const options = [...document.querySelectorAll<HTMLOptionElement>('#UserCityselecting option')];
    expect(options.map((o) => [o.value, o.text])).toEqual([
      ['Vizag', 'Vizag'],
      [`O'Neil <b>`, `O'Neil <b>`],
    ]);
    expect(appliedCity()).toBe('Kakinada');
  });

  it.each([
    ['lists no city', () => cityListAnswer('')],
    ['fails', () => cityListFailed()],
  ])('that %s lifts the loading overlay and leaves a stored city unapplied', (_label, outcome) => {
    resetCityGate();
    localStorage.setItem('cityselec', 'Kakinada');
    const overlay = document.getElementById('locloading')!;
    // Raised by hand, so that the check below can tell that the outcome lowered it.
    overlay.hidden = false;
    outcome();
    expect(overlay.hidden).toBe(true);
    expect(appliedCity()).toBeNull();
    expect(cityGateAnswer()).toBe('city');
  });
});

describe('the pending call a Refresh replays', () => {
  // The text comes from storage and is parsed, so it must have one exact shape: a permitted list
  // function with two quoted strings. A wrong number of arguments, a number, a doubled quote,
  // another function name or anything after the closing bracket gives null.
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
    // Puts spies under the names that the stored text calls, so the replay can be observed without
    // loading a list.
    register({ listofshop, serviceslist });
    const buttons = ['one', 'two'].map(() => {
      const button = document.createElement('button');
      button.id = 'refreshshops';
      document.body.append(button);
      return button;
    });
    localStorage.setItem('fncall', "listofshop('cityshops','jewellery')");
    // Overwrites the first call before the city is chosen, so chooseCity finds just this one.
    localStorage.setItem('fncall', "serviceslist('homeservices','legal')");
    chooseCity('Vizag');
    // A later refusal does not change what this choice installed.
    localStorage.setItem('fncall', "listofshop('cityshops','bakery')");
    // Both buttons have the same id, and each must work; a lookup by id alone would reach the
    // first. Two clicks therefore give two equal calls.
    buttons.forEach((b) => b.click());
    expect(serviceslist.mock.calls).toEqual([
      ['homeservices', 'legal'],
      ['homeservices', 'legal'],
    ]);
    expect(listofshop).not.toHaveBeenCalled();
    buttons.forEach((b) => b.remove());
  });
});
