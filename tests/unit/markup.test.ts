import { describe, it, expect } from 'vitest';
import { html, raw, safeUrl, escapeHtml, setHtml } from '../../www/core/markup.ts';

describe('html', () => {
  it('escapes text and attribute values and passes nested fragments', () => {
    const name = `<b>Bob</b> & "Co" 'x'`;
    const out = html`<p title="${name}">${name}${html`<i>${name}</i>`}${raw('<br>')}</p>`.toString();
    expect(out).toBe(
      '<p title="&lt;b&gt;Bob&lt;/b&gt; &amp; &quot;Co&quot; &#39;x&#39;">&lt;b&gt;Bob&lt;/b&gt; &amp; &quot;Co&quot; &#39;x&#39;<i>&lt;b&gt;Bob&lt;/b&gt; &amp; &quot;Co&quot; &#39;x&#39;</i><br></p>',
    );
  });

  it('shows hostile text literally after a trip through the DOM parser', () => {
    const hostile = `"><script>window.ran=1</script><img src=x onerror="window.ran=2">`;
    const host = document.createElement('div');
    setHtml(host, html`<a title="${hostile}" href="#x">${hostile}</a>`);
    expect(host.querySelectorAll('script, img')).toHaveLength(0);
    expect(host.querySelector('a')!.textContent).toBe(hostile);
    expect(host.querySelector('a')!.getAttribute('title')).toBe(hostile);
  });

  it('renders arrays, numbers and empty values', () => {
    expect(html`${['a', '<b>']}|${0}|${null}|${undefined}`.toString()).toBe('a&lt;b&gt;|0||');
    expect(escapeHtml('&amp;')).toBe('&amp;amp;');
  });
});

describe('safeUrl', () => {
  it.each([
    ['https://img.example/a.png', 'https://img.example/a.png'],
    ['images/placeholder.svg', 'images/placeholder.svg'],
    ['/uploads/x.jpg', '/uploads/x.jpg'],
    ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    ['tel:9876543210', 'tel:9876543210'],
    ['javascript:alert(1)', ''],
    ['  JaVaScRiPt:alert(1)', ''],
    ['java\nscript:alert(1)', ''],
    ['data:text/html,<script>1</script>', ''],
    ['vbscript:x', ''],
  ])('%j → %j', (input, expected) => {
    expect(safeUrl(input)).toBe(expected);
  });
});

describe('addresses in markup', () => {
  it.each([
    ['javascript:alert(1)', ''],
    [' JaVa\tscript:alert(1)', ''],
    ['data:text/html,<b>x</b>', ''],
    ['images/a b.png', 'images/a b.png'],
    ['https://pics.example/a.jpg?x=1&y=2', 'https://pics.example/a.jpg?x=1&y=2'],
  ])('%s after src= or href= becomes %j', (address, expected) => {
    const host = document.createElement('div');
    setHtml(host, html`<img src="${address}" /><a href="${address}">x</a><span title="${address}"></span>`);
    expect(host.querySelector('img')!.getAttribute('src')).toBe(expected);
    expect(host.querySelector('a')!.getAttribute('href')).toBe(expected);
    // Any other attribute keeps the text as it came.
    expect(host.querySelector('span')!.getAttribute('title')).toBe(address);
  });
});
