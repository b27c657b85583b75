import createDOMPurify, {type WindowLike} from 'dompurify';

/**
 * What the rich-text view may draw: text with its plain markup, headings,
 * lists, tables, pictures and links, and nothing else. No element that
 * loads or runs active content, no forms, no styles, no image maps; no
 * `class`, `id` or `name` (markup that took the app's own class names could
 * cover its screen, and an `id` or `name` could stand in for a window
 * global of the page). Addresses are http, https, mailto, a fragment, or a
 * path of the app's own site ("/…", not "//…").
 */
const ALLOWED_TAGS = [
  'p', 'br', 'hr', 'div', 'span', 'b', 'strong', 'i', 'em', 'u', 's', 'del', 'ins', 'small', 'sub', 'sup', 'mark',
  'blockquote', 'pre', 'code', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6',
  'ul', 'ol', 'li', 'dl', 'dt', 'dd',
  'table', 'caption', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td', 'colgroup', 'col',
  'img', 'figure', 'figcaption', 'a',
];
const ALLOWED_ATTR = ['href', 'src', 'alt', 'title', 'width', 'height', 'colspan', 'rowspan', 'align', 'valign'];

const CONFIG = {
  ALLOWED_TAGS,
  ALLOWED_ATTR,
  // plain values, not addresses: the address rule below is for href and src
  ADD_URI_SAFE_ATTR: ['width', 'height', 'colspan', 'rowspan', 'align', 'valign'],
  ALLOWED_URI_REGEXP: /^(?:https?:|mailto:|#|\/(?!\/))/i,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
};

/** Markup longer than this is not drawn: sanitising it in full would hold the page. */
export const MAX_MARKUP_LENGTH = 200_000;
/** Markup nested deeper than this is not drawn, for the same reason. */
export const MAX_MARKUP_DEPTH = 64;

/** Elements that have no closing tag, so they open no level. */
const VOID = new Set(['area', 'base', 'br', 'col', 'embed', 'hr', 'img', 'input', 'link', 'meta', 'source', 'track', 'wbr']);

/**
 * The deepest nesting of the markup's elements, as its tags say, read in
 * one pass without building anything; it stops counting past `limit`.
 */
export function markupDepth(html: string, limit = MAX_MARKUP_DEPTH): number {
  let depth = 0;
  let deepest = 0;
  const tag = /<(\/?)([a-zA-Z][a-zA-Z0-9-]*)[^>]*?(\/?)>/g;
  for (let m = tag.exec(html); m !== null; m = tag.exec(html)) {
    const [, closing, name, selfClosing] = m;
    if (closing) {
      depth = Math.max(0, depth - 1);
    } else if (!selfClosing && !VOID.has(name.toLowerCase())) {
      depth += 1;
      if (depth > deepest) {
        deepest = depth;
        if (deepest > limit) {
          return deepest;
        }
      }
    }
  }
  return deepest;
}

/**
 * Sanitises `html` with DOMPurify over `window`. Null for markup over the
 * size or depth bound, which is not drawn at all; a window without a DOM
 * gets the markup's text only.
 */
export function sanitizeMarkup(html: string, window: WindowLike): string | null {
  if (html.length > MAX_MARKUP_LENGTH || markupDepth(html) > MAX_MARKUP_DEPTH) {
    return null;
  }
  const purify = createDOMPurify(window);
  if (!purify.isSupported) {
    return escapeAll(html);
  }
  return purify.sanitize(html, CONFIG);
}

function escapeAll(html: string): string {
  return html.replace(/[&<>"']/g, c => `&#${c.charCodeAt(0)};`);
}
