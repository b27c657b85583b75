import {sendJsonReply, type Route} from './http.ts';
import {localize, requestOrigin} from './origin.ts';
import {findGoods, PLATFORM} from '../data/goods.ts';
import {DESC_PATH, DETAIL_PATH, descReply, descriptionFails, detailReply, failureReply} from '../data/taobao.ts';

/** The `data` query parameter as a record, or null. */
function queryRecord(url: URL): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(url.searchParams.get('data') ?? '');
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

function idOf(record: Record<string, unknown> | null, name: string): string {
  const value = record?.[name];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * Taobao's public item-detail service for the sample Taobao goods: the item
 * detail (seller scores and the description address) and the description
 * (pictures with their sizes). Like the service, a bad or unknown item is a
 * 200 reply whose `ret` says why. The description of one item fails with a
 * server error that is not JSON.
 */
export const taobaoRoutes: Route[] = [
  {
    method: 'GET',
    path: DETAIL_PATH,
    async handle(req, res, url, ctx) {
      const goods = findGoods(PLATFORM.TAOBAO, idOf(queryRecord(url), 'itemNumId'));
      const body = goods ? detailReply(goods) : failureReply('mtop.taobao.detail.getdetail', 'FAIL_BIZ_ITEM_NOT_FOUND::宝贝不存在');
      ctx.log(`taobao detail ${goods ? 200 : 'not found'}`);
      sendJsonReply(req, res, 200, localize(body, requestOrigin(req)));
    },
  },
  {
    method: 'GET',
    path: DESC_PATH,
    async handle(req, res, url, ctx) {
      const goods = findGoods(PLATFORM.TAOBAO, idOf(queryRecord(url), 'id'));
      if (goods && descriptionFails(goods)) {
        ctx.log('taobao desc 503');
        res.writeHead(503, {'Content-Type': 'text/plain; charset=utf-8'});
        res.end('service unavailable');
        return;
      }
      const body = goods ? descReply() : failureReply('mtop.taobao.detail.getdesc', 'FAIL_BIZ_ITEM_NOT_FOUND::宝贝不存在');
      ctx.log(`taobao desc ${goods ? 200 : 'not found'}`);
      sendJsonReply(req, res, 200, localize(body, requestOrigin(req)));
    },
  },
];
