/**
 * Taobao's public item-detail service, reached outside the gateway with
 * plain GET requests: no envelope, no session token, none of the app's
 * headers and no cookies. A reply is read as text and decoded with
 * `JSON.parse` alone. Nothing here throws or shows anything: every failure
 * (no answer, an HTTP error, a reply that is not JSON) answers null.
 */
import {settings} from '../config/settings';
import type {IdValue} from '../types/records';
import {TAOBAO_DETAIL_PATH} from './GatewayClient';

/** What a GET needs of the platform's fetch. */
export type PlainFetch = (url: string, init: RequestInit) => Promise<Pick<Response, 'ok' | 'text'>>;

const defaultFetch: PlainFetch = (url, init) => fetch(url, init);

/** The item-detail address of an item: `data` is the URL-encoded JSON of {itemNumId}, the id as it came. */
export function taobaoItemUrl(itemNumId: IdValue, host: string = settings.TAOBAO_DETAIL_HOST): string {
  return `${host}${TAOBAO_DETAIL_PATH}?data=${encodeURIComponent(JSON.stringify({itemNumId}))}`;
}

/** GETs `url` and decodes its JSON; null for any failure. */
export async function getPlainJson(url: string, send: PlainFetch = defaultFetch): Promise<unknown> {
  try {
    const response = await send(url, {method: 'GET', credentials: 'omit'});
    if (!response.ok) {
      return null;
    }
    return JSON.parse(await response.text());
  } catch {
    return null;
  }
}

/** The item-detail reply of an item, or null. */
export function fetchTaobaoItem(itemNumId: IdValue, send?: PlainFetch): Promise<unknown> {
  return getPlainJson(taobaoItemUrl(itemNumId), send);
}

/** The description reply at an address the item-detail reply named, or null. */
export function fetchTaobaoDescription(url: string, send?: PlainFetch): Promise<unknown> {
  return getPlainJson(url, send);
}
