/**
 * The fans screens' rules: the tabs, the request of a page, the two sort
 * labels and their keys, the VIP filter's tap window, the summary's status
 * words and the rows of a reply.
 */
import {Constant} from '../../../constant';
import type {FansItem, FansReply, UserFansParams} from '../../../types/records';
import {intOf, isRecord} from '../../../utils/guards';

export type FansType = '1' | '2' | '3';

export interface FansTab {
  label: string;
  type: FansType;
}

export const FANS_TABS: readonly FansTab[] = [
  {label: '潜在粉丝', type: '1'},
  {label: '专属粉丝', type: '2'},
  {label: '普通粉丝', type: '3'},
];

/** The state of a sort label: 0 not the active sort, 1 and 2 its two directions. */
export type SortState = 0 | 1 | 2;

export interface SortStates {
  timeState: SortState;
  fansState: SortState;
}

export type SortLabel = 'time' | 'fans';

export const INITIAL_SORT: SortStates & {sort: string} = {
  timeState: 1,
  fansState: 0,
  sort: 'create_time.des',
};

/** A tap moves the label on (0 → 1, 1 → 2, 2 → 1); where there are two labels, the other goes to 0. */
export function nextSortStates(states: SortStates, tapped: SortLabel, twoLabels: boolean): SortStates {
  const next = (s: SortState): SortState => (s === 1 ? 2 : 1);
  if (tapped === 'time') {
    return {
      timeState: next(states.timeState),
      fansState: twoLabels ? 0 : states.fansState,
    };
  }
  return {
    fansState: next(states.fansState),
    timeState: twoLabels ? 0 : states.timeState,
  };
}

/** The sort key of the tapped label's new state. */
export function sortKeyOf(tapped: SortLabel, state: SortState): string {
  const field = tapped === 'time' ? 'create_time' : 'fens_count';
  return `${field}.${state === 2 ? 'asc' : 'des'}`;
}

/** The fields of one page of a fans tab; the potential tab never filters by VIP. */
export function fansTabRequest(type: FansType, page: number, sort: string, checkedVIP: boolean): UserFansParams {
  return {
    page,
    pageSize: Constant.PAGE_SIZE,
    sort,
    fensType: type,
    isVip: type === '1' ? false : checkedVIP,
  };
}

/** The fields of one page of the fans search. */
export function fansSearchRequest(page: number, searchKey: string): UserFansParams {
  return {
    page,
    pageSize: Constant.PAGE_SIZE,
    sort: 'create_time.des',
    fensType: 8,
    searchKey,
    isVip: false,
  };
}

/** The fields of one page of the fans summary: the page only. */
export function fansSummaryRequest(page: number): UserFansParams {
  return {page, pageSize: Constant.PAGE_SIZE};
}

/** Taps on the VIP filter within this many ms of the last accepted one do nothing. */
export const VIP_TAP_WINDOW_MS = 1000;

export function vipTapAccepted(now: number, lastAccepted: number): boolean {
  return now - lastAccepted > VIP_TAP_WINDOW_MS;
}

/** The rows of a reply: `records` of `list` when that is a list, else none. */
export function fansRecords(reply: FansReply | '' | null | undefined): FansItem[] {
  if (!isRecord(reply) || !isRecord(reply.list)) {
    return [];
  }
  const records = reply.list.records;
  return Array.isArray(records) ? records.filter(isRecord) : [];
}

/** The summary's status word of an invitee. */
export function fansStatusText(status: unknown): '未下单' | '已下单' | '待注册' {
  const n = intOf(status);
  return n === 1 ? '未下单' : n === 2 ? '已下单' : '待注册';
}

/** The summary shows "已下单" in red: only for the number 2. */
export function fansStatusOrdered(status: unknown): boolean {
  return status === 2;
}
