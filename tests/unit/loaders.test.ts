/*
 * Checks how a call written as text is read into a loader name and text arguments, and that the
 * runner reaches only the functions it lists. Anything but one bare call with one or two quoted
 * texts reads as null. The runner finds its functions in the shared registry, so the last case
 * registers mocks first.
 */
import { describe, it, expect, vi } from 'vitest';
import { readLoaderCall, runLoader } from '../../www/core/loaders.ts';
import { register } from '../../www/core/registry.ts';

describe('loader calls read from outside text', () => {
  it.each([
    ["listofshop('cityshops','jewellery')", { name: 'listofshop', args: ['cityshops', 'jewellery'] }],
    ["  grocerycatclick( 'rice' ) ", { name: 'grocerycatclick', args: ['rice'] }],
    ["shopdetailview('17')", null],
    ["listofshop('a',2)", null],
    ['listofshop()', null],
    ["listofshop('a','b','c')", null],
    ["listofshop('a');alert(1)", null],
    ['', null],
  ])('%j', (text, expected) => {
    expect(readLoaderCall(text)).toEqual(expected);
  });

  it('holds a loader to the number of texts its caller expects', () => {
    expect(readLoaderCall("listofshop('a','b')", 1)).toBeNull();
    expect(readLoaderCall("listofshop('a')", 1)).toEqual({ name: 'listofshop', args: ['a'] });
  });

  it('runs only listed loaders', () => {
    const listofshop = vi.fn();
    const shopdetailview = vi.fn();
    // Both names are registered, so the false for shopdetailview can't come from a missing
    // function: being registered is not enough to be run.
    register({ listofshop, shopdetailview });
    expect(runLoader('shopdetailview', ['17'])).toBe(false);
    expect(runLoader('listofshop', ['cityshops', 'bakery'])).toBe(true);
    expect(shopdetailview).not.toHaveBeenCalled();
    expect(listofshop).toHaveBeenCalledWith('cityshops', 'bakery');
  });
});
