/*
 * Holds the call text to one contract: a call written as text comes back as a name with literal
 * arguments, is not evaluated as code, and runs only if its function was registered before. The
 * last test follows the whole path, from a data-call attribute built with callText and html to a
 * click that reaches the registered function.
 */
import { describe, it, expect, vi } from 'vitest';
import { callText, parseCall } from '../../www/core/call-text.ts';
import { runCall, register } from '../../www/core/registry.ts';
import { installCallDispatch } from '../../www/core/call-dispatch.ts';
import { html, setHtml } from '../../www/core/markup.ts';

describe('call text', () => {
  it.each([
    ['17'],
    ["O'Brien's"],
    ['back\\slash'],
    ['"double"'],
    ['<img src=x onerror=alert(1)>'],
    ["'); alert(1); ('"],
    ['line\nbreak'],
    [''],
  ])('round-trips %j through build and parse', (value) => {
    expect(parseCall(callText('shopdetailview', value, 'x'))).toEqual({
      name: 'shopdetailview',
      args: [value, 'x'],
    });
  });

  it('keeps numbers as numbers', () => {
    expect(parseCall(callText('grocerysum', 5, '1 kg'))).toEqual({ name: 'grocerysum', args: [5, '1 kg'] });
  });

  // None of these is a bare name with one closed list of literals. They add a second call, an
  // operator, a dotted name or a variable, or they break off early, and the result is null, not a
  // partial call.
  it.each([
    "listofshop('a','b');alert(1)",
    "listofshop('a' + 'b')",
    'alert`1`',
    "window.listofshop('a')",
    'listofshop(x)',
    "listofshop('unterminated)",
    "listofshop('a'",
    '(function(){})()',
    "listofshop('a')()",
  ])('rejects %j', (text) => {
    expect(parseCall(text)).toBeNull();
  });

  it('runs only registered functions and only those allowed', () => {
    const listofshop = vi.fn();
    const other = vi.fn();
    register({ listofshop, other });
    expect(runCall("listofshop('cityshops','jewellery')", { allow: new Set(['listofshop']) })).toBe(true);
    expect(listofshop).toHaveBeenCalledWith('cityshops', 'jewellery');
    // Registration alone is not enough when an allow set is given. Refusal is reported as false,
    // without throwing.
    expect(runCall("other('x')", { allow: new Set(['listofshop']) })).toBe(false);
    expect(runCall("notregistered('x')")).toBe(false);
    expect(other).not.toHaveBeenCalled();
  });
});

describe('dispatch through the page', () => {
  it('a hostile value put into markup runs nothing and reaches the function whole', () => {
    const hostile = `'); window.pwned=1; ('"><img src=x onerror="window.pwned=2">`;
    const shopdetailview = vi.fn();
    register({ shopdetailview });
    installCallDispatch();
    const host = document.createElement('div');
    setHtml(
      host,
      html`<div class="tile" data-call="${callText('shopdetailview', hostile)}">
        <span>${hostile}</span>
      </div>`,
    );
    document.body.appendChild(host);
    expect(host.querySelectorAll('img')).toHaveLength(0);
    expect(host.querySelector('span')!.textContent).toBe(hostile);
    host.querySelector<HTMLElement>('.tile')!.click();
    expect(shopdetailview).toHaveBeenCalledWith(hostile);
    // The value would be 1 if the text had escaped from the call, and 2 if the image had been
    // parsed and its error handler run.
    expect((window as unknown as { pwned?: number }).pwned).toBeUndefined();
  });
});
