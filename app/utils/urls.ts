/** Web addresses and file paths as the server sends them. */

function isWebAddressStart(s: string): boolean {
  return s.startsWith('http://') || s.startsWith('https://');
}

/** `s` when it is a text holding "http://" or "https://"; else the empty text. */
export function formatUrl(s: unknown): string {
  return typeof s === 'string' && (s.includes('http://') || s.includes('https://')) ? s : '';
}

/** A web address as https: "//host/x" becomes "https://host/x"; any other text without a scheme gives "https://". */
export function getHttps(s: unknown): string {
  if (typeof s !== 'string') {
    return '';
  }
  if (isWebAddressStart(s)) {
    return s;
  }
  return s.startsWith('//') ? `https:${s}` : 'https://';
}

/** The part of a path after its last "/"; the empty text for a value that is not text. */
export function getFileName(s: unknown): string {
  return typeof s === 'string' ? s.slice(s.lastIndexOf('/') + 1) : '';
}
