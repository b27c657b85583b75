import createDOMPurify, {type WindowLike} from 'dompurify';

/**
 * Markup the rich-text view may draw: DOMPurify's HTML profile (it drops
 * scripts, every `on…` attribute and `javascript:` addresses) without the
 * elements that load or run active content, forms, styles of the page or
 * inline style rules, and with addresses limited to http, https and mailto.
 */
const CONFIG = {
  USE_PROFILES: {html: true},
  FORBID_TAGS: ['script', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet', 'form', 'input', 'button', 'textarea', 'select', 'style', 'link', 'meta', 'base', 'svg', 'math', 'video', 'audio', 'source', 'template'],
  FORBID_ATTR: ['style', 'srcset', 'action', 'formaction', 'target'],
  ALLOWED_URI_REGEXP: /^(?:https?:|mailto:|#)/i,
  ALLOW_DATA_ATTR: false,
};

/** Sanitises `html` with DOMPurify over `window`; a window without a DOM gets the markup's text only. */
export function sanitizeMarkup(html: string, window: WindowLike): string {
  const purify = createDOMPurify(window);
  if (!purify.isSupported) {
    return escapeAll(html);
  }
  return purify.sanitize(html, CONFIG);
}

function escapeAll(html: string): string {
  return html.replace(/[&<>"']/g, c => `&#${c.charCodeAt(0)};`);
}
