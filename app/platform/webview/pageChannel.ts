import {randomHex} from '../randomHex';
import {originOf} from './origins';
import {scriptString} from './pageScript';

/**
 * The phone's page channel. The phone's web view puts its message channel
 * (`window.ReactNativeWebView`, and on iOS the handler behind it) into
 * every frame of a page, and may report the top page's address for a
 * message a frame inside it posted. So after each load the app runs, in the
 * main frame only, a script that wraps the channel: what the main frame's
 * page posts then carries the token made for that load. A message without
 * the token in force (from another frame, or from a page of an earlier
 * load) is not the page's and is dropped.
 */

/** A load's token: 16 random bytes as hex. */
export function newLoadToken(): string {
  return randomHex(16);
}

const SEPARATOR = ':';

/**
 * The script that wraps the main frame's channel so that its messages
 * carry `token`, while the page shown is still of the origin of
 * `loadedUrl` (null when that address has no web origin). Run again in the
 * same page, it wraps the page's own channel again, not its own wrapper.
 */
export function channelScript(token: string, loadedUrl: string): string | null {
  const origin = originOf(loadedUrl);
  if (origin === null) {
    return null;
  }
  return `(function () {
  if (window.location.origin !== ${scriptString(origin)}) { return; }
  var token = ${scriptString(token)};
  var held = window.ReactNativeWebView;
  var channel = held && held.__pageChannel ? held.__pageChannel : held;
  if (!channel || typeof channel.postMessage !== 'function') { return; }
  var wrapped = {};
  Object.defineProperty(wrapped, '__pageChannel', {value: channel});
  wrapped.postMessage = function (data) {
    channel.postMessage(token + ${scriptString(SEPARATOR)} + String(data));
  };
  try { window.ReactNativeWebView = wrapped; } catch (e) {}
  if (window.ReactNativeWebView !== wrapped) {
    try { Object.defineProperty(window, 'ReactNativeWebView', {value: wrapped, writable: true, configurable: true}); } catch (e) {}
  }
})();
true;`;
}

/** What the page posted, when `data` carries `token`; null for anything else, and always while no token is in force. */
export function openChannelMessage(data: unknown, token: string | null): string | null {
  if (token === null || token === '' || typeof data !== 'string') {
    return null;
  }
  const prefix = token + SEPARATOR;
  return data.startsWith(prefix) ? data.slice(prefix.length) : null;
}
