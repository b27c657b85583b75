import {isWebAddress} from './origins';

/** The blank documents a page makes for its own frames; the web view draws them itself. */
const BLANK_DOCUMENTS: readonly string[] = ['about:blank', 'about:srcdoc'];

/**
 * Whether a page (or a frame in it) may move to `url` inside the web view:
 * http and https addresses, and the blank documents of frames. Any other
 * scheme (`intent:`, an app's own scheme, `file:`, `data:`, …) is refused
 * where it stands: it is neither loaded nor handed to the system, so a page
 * cannot open another app or reach the phone's files.
 */
export function mayLoadInPage(url: unknown): boolean {
  return isWebAddress(url) || (typeof url === 'string' && BLANK_DOCUMENTS.includes(url));
}
