/**
 * @jest-environment node
 */
import {JSDOM} from 'jsdom';
import {sanitizeMarkup} from '../sanitize';

const {window} = new JSDOM('');
const clean = (html: string) => sanitizeMarkup(html, window as unknown as Parameters<typeof sanitizeMarkup>[1]);

describe('the message markup', () => {
  it.each([
    ['a script', '<p>hi</p><script>alert(1)</script>', /<script|alert/],
    ['a script hidden in mixed case', '<ScRiPt>alert(1)</sCrIpT>ok', /script|alert/i],
    ['an event handler', '<img src="/a.png" onerror="alert(1)" onload="x()">', /onerror|onload|alert/],
    ['a javascript: link', '<a href="javascript:alert(1)">go</a>', /javascript/i],
    ['an entity-encoded javascript: link', '<a href="jav&#x61;script:alert(1)">go</a>', /script|alert/i],
    ['a frame', '<iframe src="http://hostile.example/"></iframe>text', /iframe|hostile/],
    ['a plug-in', '<object data="x.swf"></object><embed src="y.swf">', /object|embed|swf/],
    ['an svg with a script', '<svg><script>alert(1)</script><a xlink:href="javascript:x()">s</a></svg>', /svg|script|javascript/],
    ['a form', '<form action="http://hostile.example"><input name="p"></form>', /form|input|hostile/],
    ['a data: page link', '<a href="data:text/html,<script>alert(1)</script>">x</a>', /data:|script/],
    ['a page style and inline styles', '<style>body{display:none}</style><p style="background:url(http://hostile.example)">t</p>', /style|hostile/],
    ['a meta refresh', '<meta http-equiv="refresh" content="0;url=http://hostile.example">', /meta|hostile/],
  ])('drops %s', (_case, html, forbidden) => {
    expect(clean(html)).not.toMatch(forbidden);
  });

  it('keeps the text, the plain markup, pictures and web links', () => {
    const out = clean('<h3>标题</h3><p>正文<b>加粗</b></p><img src="https://img.example/a.png"><a href="https://shop.example/x">看看</a><ul><li>一</li></ul>');
    expect(out).toBe('<h3>标题</h3><p>正文<b>加粗</b></p><img src="https://img.example/a.png"><a href="https://shop.example/x">看看</a><ul><li>一</li></ul>');
  });

  it('without a DOM, shows the markup as text rather than drawing it unchecked', () => {
    expect(sanitizeMarkup('<script>x</script>', {} as never)).toBe('&#60;script&#62;x&#60;/script&#62;');
  });
});
