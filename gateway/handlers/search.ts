import type {HandlerTable} from '../core/handlers.ts';
import {open} from '../core/handlers.ts';
import type {Params} from '../core/handlers.ts';
import {intParam, pageOf, pageParams, textParam} from '../core/params.ts';
import {badRequest} from '../core/replies.ts';
import {PLATFORM} from '../data/goods.ts';
import {SearchKeyError, searchGoods, suggestionsFor} from '../data/search.ts';

/** `withCoupon` arrives as a boolean, or as text or a number from older builds. */
function flagParam(params: Params, name: string): boolean {
  const value = params[name];
  return value === true || value === 1 || value === 'true' || value === '1';
}

export const searchHandlers: HandlerTable = {
  // One page of the goods a text finds on a platform, filtered and sorted by the platform's own keys.
  GOODS_SEARCH: open((params, _session, _state, env) => {
    const query = {
      platform: intParam(params, 'plateform', PLATFORM.TAOBAO),
      q: textParam(params, 'q'),
      order: textParam(params, 'order'),
      sort: textParam(params, 'sort'),
      withCoupon: flagParam(params, 'withCoupon'),
    };
    let found: ReturnType<typeof searchGoods>;
    try {
      found = searchGoods(query);
    } catch (err) {
      if (err instanceof SearchKeyError) {
        throw badRequest(err.message);
      }
      throw err;
    }
    return pageOf(found, pageParams(params, 'page', 'pageSize', env.config.pageSize));
  }),

  // Suggestions for the text being typed.
  SEARCH_KEYWORD: open(params => suggestionsFor(textParam(params, 'q'))),
};
