/*
 * Looks up one dictionary by its code, reading only fixed data.
 */
import type {HandlerTable} from '../core/handlers.ts';
import {open} from '../core/handlers.ts';
import {textParam} from '../core/params.ts';
import {badRequest} from '../core/replies.ts';
import {DICTIONARIES} from '../data/dicts.ts';

export const dictHandlers: HandlerTable = {
  // The entries of one dictionary; an unknown code has none.
  DICT_QUERY: open(params => {
    const code = textParam(params, 'code').trim();
    if (!code) {
      throw badRequest('缺少字典编码');
    }
    // The own-key check keeps a code such as "constructor" from reaching a member inherited from
    // Object.prototype.
    return Object.hasOwn(DICTIONARIES, code) ? DICTIONARIES[code] : [];
  }),
};
