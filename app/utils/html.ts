/** Server rich text: the pictures it holds, and the page the web view shows it as. */

const IMG_TAG = /<img[^>]*/gi;
const SRC_ATTR = /src=/i;
const QUOTES = /["']/;

/**
 * The `src` values of the image tags of an HTML text, in order (empty ones
 * skipped); the empty text for a value that is not text.
 */
export function getHtmlUrl(html: unknown): string[] | '' {
  if (typeof html !== 'string') {
    return '';
  }
  const urls: string[] = [];
  for (const [tag] of html.matchAll(IMG_TAG)) {
    const at = tag.search(SRC_ATTR);
    if (at < 0) {
      continue;
    }
    let rest = tag.slice(at + 'src='.length);
    if (QUOTES.test(rest.charAt(0))) {
      rest = rest.slice(1);
    }
    const end = rest.search(QUOTES);
    const value = end < 0 ? rest : rest.slice(0, end);
    if (value) {
      urls.push(value);
    }
  }
  return urls;
}

const VIEWPORT_HEAD =
  '<head><meta name="viewport" content="width=device-width, initial-scale=1.0,maximum-scale=1.0, minimum-scale=1.0, user-scalable=no"></head>';
const IMG_STYLE = ' style="max-width:100%!important;height:auto;display:block;margin:0 auto;"';
/** Tags the web view shows better under another name (lower case only). */
const TAG_RENAMES: ReadonlyArray<[from: string, to: string]> = [
  ['section', 'div'],
  ['font', 'span'],
  ['strong', 'b'],
];

/**
 * Server rich text as a page for the web view: a viewport head without zoom,
 * pictures at most as wide as the page and centred, section/font/strong as
 * div/span/b, line breaks and double white space dropped, and paragraphs
 * holding only a non-breaking space as line breaks.
 */
export function formatHtml(html: unknown): string {
  if (typeof html !== 'string') {
    return '';
  }
  let page = VIEWPORT_HEAD + html;
  page = page.replace(/<img/gi, tag => tag + IMG_STYLE);
  for (const [from, to] of TAG_RENAMES) {
    page = page.replace(new RegExp(`<(/?)${from}(?=[\\s>/])`, 'g'), `<$1${to}`);
  }
  page = page.replace(/[\r\n]/g, '').replace(/\s\s/g, '');
  return page.replace(/<(p|div)(\s[^>]*)?>&nbsp;<\/\1>/g, '<br>');
}
