/**
 * @jest-environment node
 */
import {JSDOM} from 'jsdom';
import {MAX_MARKUP_DEPTH, MAX_MARKUP_LENGTH, markupDepth, sanitizeMarkup} from '../sanitize';

/**
 * The node test environment has no window, so jsdom supplies the DOM that DOMPurify parses with;
 * all cases share it.
 */
const {window} = new JSDOM('');
const clean = (html: string) => sanitizeMarkup(html, window as unknown as Parameters<typeof sanitizeMarkup>[1]);

describe('the message markup', () => {
  // Each row holds a case name, the markup, and a pattern for what must not survive.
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
    ['an image map with a link', '<img src="https://img.example/a.png" usemap="#m"><map name="m"><area href="http://hostile.example" shape="rect" coords="0,0,9,9"></map>', /map|area|hostile/],
    ['a base address', '<base href="http://hostile.example/"><a href="/x">x</a>', /base|hostile/],
    ['the app\'s own class names', '<div class="rich-text css-view-1dbjc4n">cover</div>', /class|css-/],
    ['an id or a name standing in for a window global', '<img id="ReactNativeWebView" name="ReactNativeWebView" src="https://img.example/a.png">', /id=|name=|ReactNativeWebView/],
    ['a link to another site by a bare "//"', '<a href="//hostile.example/x">x</a>', /hostile/],
  ])('drops %s', (_case, html, forbidden) => {
    // toMatch throws on a non-string even when negated, so a null result fails here instead of
    // passing as clean.
    expect(clean(html)).not.toMatch(forbidden);
  });

  it('keeps the text, the plain markup, pictures and web links', () => {
    const out = clean('<h3>标题</h3><p>正文<b>加粗</b></p><img src="https://img.example/a.png"><a href="https://shop.example/x">看看</a><ul><li>一</li></ul>');
    // Exact equality catches a dropped tag or attribute as well as a rewritten one.
    expect(out).toBe('<h3>标题</h3><p>正文<b>加粗</b></p><img src="https://img.example/a.png"><a href="https://shop.example/x">看看</a><ul><li>一</li></ul>');
  });

  it('keeps headings, tables and a link to a path of the app\'s own site', () => {
    // The tbody is written out because the HTML parser would insert it, and the output would then
    // differ from the input.
    const html = '<h2>帮助中心</h2><table><tbody><tr><td colspan="2">一</td></tr></tbody></table><a href="/pages/help.html">帮助中心</a>';
    expect(clean(html)).toBe(html);
  });

  // The first row exceeds the length bound by the 7 characters of its p tags; the second is short
  // but opens 65 levels against a bound of 64, so each row trips just one check.
  it.each([
    ['markup over the size bound', `<p>${'x'.repeat(MAX_MARKUP_LENGTH)}</p>`],
    ['markup nested past the depth bound', `${'<div>'.repeat(MAX_MARKUP_DEPTH + 1)}x${'</div>'.repeat(MAX_MARKUP_DEPTH + 1)}`],
  ])('does not draw %s at all', (_case, html) => {
    expect(clean(html)).toBeNull();
  });

  it('counts the nesting by the tags, void and self-closed elements opening no level', () => {
    // p and b reach 2, br, img and the self-closed i add nothing, and div with span reaches 2
    // again.
    expect(markupDepth('<p><b>x</b><br><img src="a"><i/></p><div><span></span></div>')).toBe(2);
    // Stray closing tags leave the depth at 0; if it went negative, the p after them would not
    // count as level 1.
    expect(markupDepth('</div></div><p>x</p>')).toBe(1);
  });

  it('without a DOM, shows the markup as text rather than drawing it unchecked', () => {
    // An empty object has no document, so DOMPurify reports itself unsupported and the angle
    // brackets come back as character codes 60 and 62.
    expect(sanitizeMarkup('<script>x</script>', {} as never)).toBe('&#60;script&#62;x&#60;/script&#62;');
  });
});
