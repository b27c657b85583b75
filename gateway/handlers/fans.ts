import type {HandlerTable} from '../core/handlers.ts';
import {withSession} from '../core/handlers.ts';
import {pageOf, pageParams, textParam} from '../core/params.ts';
import {accountOf} from '../core/sessions.ts';
import {FANS_SORT_KEYS, invitePosters, SAMPLE_FANS, SAMPLE_PARENT, type FanRecord} from '../data/fans.ts';
import {isSampleUser} from '../data/users.ts';

/** The fans of one kind ("1" to "3"), or everyone whose nickname holds the search text (kind "8"). */
function fansOf(fensType: string, searchKey: string): FanRecord[] {
  if (fensType === '8') {
    const key = searchKey.trim();
    return SAMPLE_FANS.filter(fan => fan.fensType !== 1 && (!key || fan.nickname.includes(key)));
  }
  const kind = Number(fensType);
  // the summary screen sends no kind: everyone the user invited
  return fensType ? SAMPLE_FANS.filter(fan => fan.fensType === kind) : [...SAMPLE_FANS];
}

function sortedFans(list: FanRecord[], sort: string): FanRecord[] {
  const [field, direction] = sort.split('.');
  const key = field && Object.hasOwn(FANS_SORT_KEYS, field) ? FANS_SORT_KEYS[field] : undefined;
  if (!key) {
    return list;
  }
  const sign = direction === 'asc' ? 1 : -1;
  return [...list].sort((a, b) => {
    const x = key(a);
    const y = key(b);
    return sign * (x < y ? -1 : x > y ? 1 : 0);
  });
}

function isVipParam(value: unknown): boolean {
  return value === true || value === 'true' || value === 1 || value === '1';
}

export const fansHandlers: HandlerTable = {
  // One page of the user's fans: by kind, sorted, VIP only or not; kind 8 searches by nickname.
  USER_FANS: withSession((params, session, state, env) => {
    const account = accountOf(state, session);
    // only the sample user has invited anyone
    const own = isSampleUser(account);
    let list = own ? fansOf(textParam(params, 'fensType'), textParam(params, 'searchKey')) : [];
    if (isVipParam(params.isVip)) {
      list = list.filter(fan => fan.userLevel >= 2);
    }
    list = sortedFans(list, textParam(params, 'sort'));
    const request = pageParams(params, 'page', 'pageSize', env.config.pageSize);
    const everyone = own ? SAMPLE_FANS : [];
    return {
      fensCount: everyone.filter(fan => fan.fensType !== 1).length,
      count: everyone.length,
      score: everyone.filter(fan => fan.status === 2).length * 3000,
      parentUser: own ? SAMPLE_PARENT : null,
      list: {
        records: pageOf(list, request),
        total: list.length,
        size: request.size,
        current: request.page,
      },
    };
  }),

  INVITE_FRIENDS: withSession((_params, session, state) => invitePosters(String(accountOf(state, session).user.regerCode ?? ''))),
};
