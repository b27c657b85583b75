/**
 * Taobao's item-detail service, outside the gateway: the item-detail reply
 * of an item and the description reply it names. Each answers the decoded
 * JSON, or null for any failure; neither fails. A module apart from
 * requests.ts, which the start-up imports, so that the service's code
 * loads with the goods detail, its only caller.
 */
export {fetchTaobaoItem, fetchTaobaoDescription} from '../network/TaobaoItemService';
