/*
 * Checks that rowTemplate turns fixed markup into a function that hands out separate rows with
 * their named parts. The markup function is a spy, so its call count shows that two copies need
 * the markup only once. Writing to one copy and reading the other shows that they share no
 * elements.
 */
import { describe, it, expect, vi } from 'vitest';
import { raw } from '../../www/core/markup.ts';
import { rowTemplate } from '../../www/core/rows.ts';

describe('row templates', () => {
  // One line, so no formatter changes the white space the test compares.
  const ROW =
    '<a class="tile" href="#x"><span class="photo"><img data-part="photo" alt="" /></span> <span class="caption"><b data-part="name"></b><i data-part="area"></i></span></a>';
  const markup = vi.fn(() => raw(ROW));
  const copyOf = rowTemplate(['photo', 'name', 'area'], markup);

  it('makes its row once and hands every copy its own parts, without the marks', () => {
    const one = copyOf();
    const two = copyOf();
    expect(markup).toHaveBeenCalledTimes(1);
    one.parts.name.textContent = '<b>Shop</b> & Co';
    one.parts.photo.setAttribute('src', 'a.png');
    two.parts.area.textContent = 'Beach Road';
    expect(one.row.outerHTML).toBe(
      '<a class="tile" href="#x"><span class="photo"><img alt="" src="a.png"></span> <span class="caption"><b>&lt;b&gt;Shop&lt;/b&gt; &amp; Co</b><i></i></span></a>',
    );
    expect(two.parts.name.textContent).toBe('');
    // The part handed out must be the very element inside the row, or text written to it would not
    // show.
    expect(two.row.querySelector('i')).toBe(two.parts.area);
    expect(two.row.querySelector('[data-part]')).toBeNull();
    // Made in the page's document, so joining the list moves nothing between documents.
    expect(one.row.ownerDocument).toBe(document);
  });

  it.each([
    ['a part the markup lacks', raw('<p><b></b></p>')],
    ['a part marked twice', raw('<p><b data-part="name"></b><b data-part="name"></b></p>')],
  ])('refuses %s', (_case, fixed) => {
    // The template is made and called in one go, so the test holds whether the refusal comes at
    // making or at the first copy.
    expect(() => rowTemplate(['name'], () => fixed)()).toThrow(/marks "name"/);
  });
});
