/**
 * The home tab's requests: its tab list and the lists it loads for other
 * screens, the featured page's, the category pages' and those of the home
 * tab's listeners (the clipboard search, a Taobao authorisation). Each
 * dispatches its creator and answers what its caller reads of its own reply.
 */
import {Constant} from '../../constant/Constant';
import {Actions} from '../../store/Actions';
import {aheadKey, sendAhead, sendAheadOnce, takeAhead} from '../../store/aheadRequests';
import {fieldOfOwnReply} from '../../store/ownReply';
import {goodsReducer} from '../../store/reducers/goodsReducer';
import {homeReducer} from '../../store/reducers/homeReducer';
import {messageReducer} from '../../store/reducers/messageReducer';
import {taskReducer} from '../../store/reducers/taskReducer';
import {pasteSearch} from '../../store/requests';
import {keepHomeFirstTab, sentInEarlierSession} from '../../store/session';
import type {AppDispatch} from '../../store/store';
import type {HomeIndexData, IdValue, MessageHome, RebateGoods, TabInfo, UserInfoMore, UserRecord} from '../../types/records';
import {intOf, isRecord, isServerRecord, isUserRecord, recordsOf} from '../../utils/guards';
import {Platform} from '../../widget/labels/platforms';
import {tabsOf, type GoodsPaestResult, type HomeTabList} from './homeRecords';

/** The first requests' fields. */
export const TAB_LIST_PARAMS = {plateform: 1} as const;
export const MALL_HOT_PARAMS = {virtualCategory: '1036056', pageNo: 1, pageSize: 10} as const;
export const BEST_LIST_PARAMS = {plateform: '1', aPageId: 'local_gdb', sort: 1, sminPrice: 10, smaxPrice: 10000, page: 1} as const;
/** The reward event of a searched clipboard text. */
export const COPY_LINK_EVENT = 'CopyLink';

/** The home tab's categories and the reply itself, which also holds each category's sub-categories. */
export interface HomeTabs {
  tabs: TabInfo[];
  tabList: HomeTabList | '' | undefined;
}

/** The home tab list; rejects when the request failed. Its first category is kept for the next start (sendStartAhead). */
export async function fetchHomeTabs(dispatch: AppDispatch): Promise<HomeTabs> {
  const settled = await dispatch(Actions.tabList(TAB_LIST_PARAMS));
  const tabList = fieldOfOwnReply(goodsReducer, settled, 'goodsTabList');
  const tabs = tabsOf(tabList);
  const firstTab = tabs[0]?.id;
  if (firstTab !== undefined && firstTab !== '') {
    void keepHomeFirstTab(firstTab);
  }
  return {tabs, tabList};
}

/** The home tab's first request, sent ahead (see takeHomeTabs). */
const HOME_TABS_AHEAD = aheadKey<HomeTabs>('homeTabs');
const HOME_INDEX_AHEAD = aheadKey<HomeIndexData | null>('homeIndex');
const featuredGoodsAhead = (tabId: IdValue | undefined) => aheadKey<RebateGoods[]>(`featuredGoods:${String(tabId ?? '')}`);

/**
 * What the start-up sends as it opens the main stack, whose first screen is
 * the home tab: the tab list, and, when the last start kept the first
 * category's id, the featured page's first requests for that category. The
 * featured page is built once the tab list is in; when its first category
 * is still the one kept, it takes them, one round trip sooner, else the home
 * tab sends its own (sendFeaturedAhead) and these are forgotten.
 */
export function sendStartAhead(dispatch: AppDispatch, keptFirstTab: IdValue | ''): void {
  sendAhead(HOME_TABS_AHEAD, () => fetchHomeTabs(dispatch));
  if (keptFirstTab !== '') {
    sendFeaturedAhead(dispatch, keptFirstTab);
  }
}

/** The home tab's first tab list: the one the start-up sent ahead, or a request of its own. */
export function takeHomeTabs(dispatch: AppDispatch): Promise<HomeTabs> {
  return takeAhead(HOME_TABS_AHEAD, () => fetchHomeTabs(dispatch));
}

/**
 * The featured page's first goods page and home index, sent by the home tab
 * as it builds the page of its first category; what the start-up sent for
 * the same category still waits to be taken and is not sent again.
 */
export function sendFeaturedAhead(dispatch: AppDispatch, tabId: IdValue | undefined): void {
  sendAheadOnce(featuredGoodsAhead(tabId), () => fetchTabGoods(dispatch, {tabId, page: 1}));
  sendAheadOnce(HOME_INDEX_AHEAD, () => fetchHomeIndex(dispatch));
}

/** The featured page's first goods page: the one sent ahead for its category, or a request of its own. */
export function takeFeaturedGoods(dispatch: AppDispatch, tabId: IdValue | undefined): Promise<RebateGoods[]> {
  return takeAhead(featuredGoodsAhead(tabId), () => fetchTabGoods(dispatch, {tabId, page: 1}));
}

/** The featured page's first home index: the one sent ahead, or a request of its own. */
export function takeHomeIndex(dispatch: AppDispatch): Promise<HomeIndexData | null> {
  return takeAhead(HOME_INDEX_AHEAD, () => fetchHomeIndex(dispatch));
}

/** The mall's hot goods, the mall home and the best list, which other screens read from the store; nobody waits for them. */
export function preloadHomeLists(dispatch: AppDispatch): void {
  dispatch(Actions.mallHotGoodsList(MALL_HOT_PARAMS)).catch(() => undefined);
  dispatch(Actions.mallHomeIndex()).catch(() => undefined);
  dispatch(Actions.bastList(BEST_LIST_PARAMS)).catch(() => undefined);
}

/** Ends the session in the store after the server said it expired; sends nothing. */
export function endExpiredSession(dispatch: AppDispatch): void {
  dispatch(Actions.nativeLoginOut());
}

/** One page of a home category's goods (no `tabId` for a page without one); rejects when the request failed. */
export async function fetchTabGoods(dispatch: AppDispatch, query: {tabId?: IdValue; page: number}): Promise<RebateGoods[]> {
  const {tabId, page} = query;
  const paging = {page, pageSize: Constant.PAGE_SIZE};
  const settled = await dispatch(Actions.tabGoodsList(tabId === undefined ? paging : {tabId, ...paging}));
  return recordsOf<RebateGoods>(fieldOfOwnReply(goodsReducer, settled, 'goodsTabGoodsList'));
}

/** The featured page's sections, or null when the reply holds none; rejects when the request failed. */
export async function fetchHomeIndex(dispatch: AppDispatch): Promise<HomeIndexData | null> {
  const settled = await dispatch(Actions.homeIndex());
  const index = fieldOfOwnReply(homeReducer, settled, 'homeIndexData');
  return isServerRecord<HomeIndexData>(index) ? index : null;
}

/** The trial VIP days of the user record (NaN when the reply holds no user or no days); rejects when the request failed. */
export async function fetchTrialDays(dispatch: AppDispatch): Promise<number> {
  const settled = await dispatch(Actions.userInfo());
  const user = fieldOfOwnReply(homeReducer, settled, 'userInfo');
  return user ? intOf(user.valiteDay) : Number.NaN;
}

/** The message centre's summary, for the unread test; rejects when the request failed. */
export async function fetchMessageSummary(dispatch: AppDispatch): Promise<MessageHome | '' | undefined> {
  const settled = await dispatch(Actions.messageHome());
  return fieldOfOwnReply(messageReducer, settled, 'messageHome');
}

/** One page of a sub-category's goods: a Taobao search for its word in the chosen order; rejects when the request failed. */
export async function fetchSubCategoryGoods(
  dispatch: AppDispatch,
  query: {q: string; order: string; sort: string; page: number},
): Promise<RebateGoods[]> {
  const settled = await dispatch(Actions.goodsSearch({plateform: Platform.TAOBAO, ...query, pageSize: Constant.PAGE_SIZE}));
  return recordsOf<RebateGoods>(fieldOfOwnReply(goodsReducer, settled, 'goodsSearch'));
}

/** What the server makes of a clipboard text, or null when the reply holds nothing; rejects when the request failed. */
export async function fetchPasteReply(dispatch: AppDispatch, text: string): Promise<GoodsPaestResult | null> {
  const settled = await dispatch(pasteSearch(text));
  const reply = fieldOfOwnReply(goodsReducer, settled, 'goodsPaest');
  return isServerRecord<GoodsPaestResult>(reply) ? reply : null;
}

/** The coins of a searched clipboard text, when the reply names an amount; rejects when the request failed. */
export async function rewardCopyLink(dispatch: AppDispatch): Promise<IdValue | undefined> {
  const settled = await dispatch(Actions.taskAddGold({eventCode: COPY_LINK_EVENT}));
  const amount = fieldOfOwnReply(taskReducer, settled, 'taskAddSign');
  return typeof amount === 'number' || typeof amount === 'string' ? amount : undefined;
}

/** What a Taobao authorisation gave: the user records to hold (the empty text for none) and the coins won, if any. */
export interface TaobaoAuthorised {
  user: UserRecord | '';
  userMore: UserInfoMore | '';
  /** The coins of the reply, when above 0. */
  coins: IdValue | null;
}

/**
 * Sends a Taobao authorisation's key; what it gave, or null for a reply
 * that holds nothing or that came after the session changed hands. Rejects
 * when the request failed.
 */
export async function sendTaobaoAuth(dispatch: AppDispatch, sessionKey: string | undefined): Promise<TaobaoAuthorised | null> {
  const settled = await dispatch(Actions.tbAuth({sessionKey}));
  const info = fieldOfOwnReply(homeReducer, settled, 'taoInfoData');
  if (sentInEarlierSession(settled.action) || !isRecord(info)) {
    return null;
  }
  const gold = info.gold;
  return {
    user: isUserRecord(info.user) ? info.user : '',
    userMore: isServerRecord<UserInfoMore>(info.userInfo) ? info.userInfo : '',
    coins: intOf(gold) > 0 && (typeof gold === 'number' || typeof gold === 'string') ? gold : null,
  };
}
