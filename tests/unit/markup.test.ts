import { describe, it, expect, vi } from 'vitest';
import { html, raw, safeUrl, escapeHtml, setHtml } from '../../www/core/markup.ts';

vi.mock('../../www/core/settings.ts', async (actual) => ({
  settings: {
    ...(await actual<typeof import('../../www/core/settings.ts')>()).settings,
    appServer: 'https://app.example/',
    imageHost: 'https://img.example/',
    paymentHost: 'https://pay.example/',
  },
}));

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
  const own = location.origin;
  it.each([
    // pictures
    ['an image host address', 'https://img.example/a.png', 'picture', 'https://img.example/a.png'],
    ['an app server address', 'https://app.example/x/b.jpg', 'picture', 'https://app.example/x/b.jpg'],
    ['a payment host address', 'https://pay.example/logo.png', 'picture', 'https://pay.example/logo.png'],
    ["the page's own origin", `${own}/images/a.png`, 'picture', `${own}/images/a.png`],
    ['a relative address', 'images/placeholder.svg', 'picture', 'images/placeholder.svg'],
    ['a root-relative address', '/uploads/x.jpg', 'picture', '/uploads/x.jpg'],
    ['a relative address that climbs', '../up/x_1-2.~.png', 'picture', '../up/x_1-2.~.png'],
    ['a relative address with a query', 'img/a.png?w=2&h=3', 'picture', 'img/a.png?w=2&h=3'],
    ['a foreign host as a plain path', '//evil.example/a', 'picture', ''],
    ['a plain path as a contact link', 'images/a.png', 'contact', ''],
    ['a data picture', 'data:image/png;base64,AAAA', 'picture', 'data:image/png;base64,AAAA'],
    ['a foreign host', 'https://evil.example/a.png', 'picture', ''],
    ['a foreign host without a scheme', '//evil.example/a.png', 'picture', ''],
    ['a foreign host after backslashes', '\\\\evil.example/a.png', 'picture', ''],
    ['a foreign host in upper case', 'HTTPS://EVIL.EXAMPLE/a.png', 'picture', ''],
    ['an allowed host in upper case', 'HTTPS://IMG.EXAMPLE/a.png', 'picture', 'HTTPS://IMG.EXAMPLE/a.png'],
    ['a script address', 'javascript:alert(1)', 'picture', ''],
    ['a script address in upper case', 'JAVASCRIPT:alert(1)', 'page', ''],
    ['a leading control character', '\u0001javascript:alert(1)', 'page', ''],
    ['blanks and controls at both ends', ' \u0000images/a.png\u001f ', 'picture', 'images/a.png'],
    ['a tab inside the scheme', 'java\tscript:alert(1)', 'page', ''],
    ['a line break inside the scheme', 'java\nscript:alert(1)', 'page', ''],
    ['a data page', 'data:text/html,<script>1</script>', 'picture', ''],
    ['a data picture as a page', 'data:image/png;base64,AAAA', 'page', ''],
    ['another script scheme', 'vbscript:x', 'page', ''],
    // pages
    ['a panel link', '#shops', 'page', '#shops'],
    [
      'an app server page',
      'https://app.example/termandcondition.html',
      'page',
      'https://app.example/termandcondition.html',
    ],
    ['a foreign page', 'https://evil.example/', 'page', ''],
    // contact links
    ['a call link', 'tel:9876543210', 'contact', 'tel:9876543210'],
    ['a message link', 'sms:98765?body=Hi', 'contact', 'sms:98765?body=Hi'],
    ['a map link in upper case', 'GEO:17.7,83.3', 'contact', 'GEO:17.7,83.3'],
    ['a call link as a page', 'tel:9876543210', 'page', ''],
    ['a call link as a picture', 'tel:9876543210', 'picture', ''],
    ['a web address as a contact link', 'https://app.example/', 'contact', ''],
  ] as const)('%s: %j as %s → %j', (_case, input, kind, expected) => {
    expect(safeUrl(input, kind)).toBe(expected);
  });
});

describe('addresses in markup', () => {
  it.each([
    ['javascript:alert(1)', ''],
    [' JaVa\tscript:alert(1)', ''],
    ['data:text/html,<b>x</b>', ''],
    ['images/a b.png', 'images/a b.png'],
    ['https://img.example/a.jpg?x=1&y=2', 'https://img.example/a.jpg?x=1&y=2'],
    ['//evil.example/a.jpg', ''],
  ])('%s after src= or href= becomes %j', (address, expected) => {
    const host = document.createElement('div');
    setHtml(host, html`<img src="${address}" /><a href="${address}">x</a><span title="${address}"></span>`);
    expect(host.querySelector('img')!.getAttribute('src')).toBe(expected);
    expect(host.querySelector('a')!.getAttribute('href')).toBe(expected);
    // Any other attribute keeps the text as it came.
    expect(host.querySelector('span')!.getAttribute('title')).toBe(address);
  });
});
