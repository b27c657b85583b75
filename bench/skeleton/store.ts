/*
 * Holds the goods list in a Redux store and loads it page by page from the gateway. The loader
 * dispatches an action whose payload is a promise; the promise middleware turns it into a pending
 * action and then a fulfilled or rejected one, which the reducer folds into the slice.
 */
import {applyMiddleware, combineReducers, legacy_createStore as createStore, type UnknownAction} from 'redux';
import promise from 'redux-promise-middleware';
import {callGateway, PAGE_SIZE} from './gateway';

/** One slice: the featured goods, page by page. */

export interface Goods {
  id: number;
  goodsId: string | number;
  title: string;
  goodsImg: string;
  shopName: string;
  couponAmount: number | string;
  cosAmount: number | string;
  zkAmount: number | string;
  buyAmount: number | string;
}

export interface GoodsState {
  list: Goods[];
  /**
   * The last page loaded, 0 before the first.
   */
  page: number;
  loading: boolean;
  allLoaded: boolean;
}

const initial: GoodsState = {list: [], page: 0, loading: false, allLoaded: false};

interface PageAction extends UnknownAction {
  payload?: Goods[];
  meta?: {page: number};
}

function goods(state: GoodsState = initial, action: UnknownAction): GoodsState {
  const {payload, meta} = action as PageAction;
  switch (action.type) {
    case 'GOODS_PAGE_PENDING':
      return {...state, loading: true};
    // Page 1 starts the list afresh and later pages are appended. A page shorter than `PAGE_SIZE`
    // marks the end; when the total is an exact multiple, one further, empty page is needed to
    // find it.
    case 'GOODS_PAGE_FULFILLED': {
      const page = payload ?? [];
      return {
        list: meta?.page === 1 ? page : [...state.list, ...page],
        page: meta?.page ?? state.page,
        loading: false,
        allLoaded: page.length < PAGE_SIZE,
      };
    }
    case 'GOODS_PAGE_REJECTED':
      return {...state, loading: false};
    default:
      return state;
  }
}

export const store = createStore(combineReducers({goods}), applyMiddleware(promise));
export type RootState = ReturnType<typeof store.getState>;

/** Asks for page `page` of the featured goods. */
export function loadGoodsPage(page: number): void {
  // `meta` is carried onto the follow-up actions, which is how the reducer learns which page a
  // reply belongs to.
  const settled = store.dispatch({
    type: 'GOODS_PAGE',
    payload: callGateway<Goods[]>('goods.tab.goods.list', {tabId: 1, page, pageSize: PAGE_SIZE}),
    meta: {page},
  }) as unknown as Promise<unknown>;
  // The middleware rejects this promise as well as dispatching the rejected action; the reducer
  // has dealt with that by then, and the catch prevents an unhandled rejection.
  settled.catch(() => undefined);
}
