/**
 * Read by the type checker only, never run: what the creators' wire types
 * and the slices' field rules hold the code to. Every line under a
 * `@ts-expect-error` must fail to compile; one that compiled would fail
 * the typecheck.
 */
import type {HomeIndexData, RebateGoods, RebateOrder} from '../../types/records';
import {Actions} from '../Actions';
import {fulfilled} from '../gatewayAction';
import type {GoodsSlice, HomeSlice} from '../reducers';
import {ruleFor, take} from '../sliceRules';
import type {AppDispatch, StoreState} from '../store';

/** True exactly when A and B are the same type. */
type Same<A, B> = (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;

export async function creatorsTakeTheirRecords(dispatch: AppDispatch): Promise<boolean> {
  Actions.homeIndex();
  Actions.tabGoodsList({tabId: 1, page: 1, pageSize: 20});
  // @ts-expect-error the page asked for must be given
  Actions.tabGoodsList({tabId: 1, pageSize: 20});
  // @ts-expect-error the record of another request
  Actions.goodsDetail({q: 'x'});
  // @ts-expect-error a field the request does not have
  Actions.taskAddGold({eventCode: 'CopyLink', amount: 1});
  // @ts-expect-error no rewarded action has this code
  Actions.taskAddGold({eventCode: 'Shopping'});

  const settled = await dispatch(Actions.homeIndex());
  const resultTyped: Same<typeof settled.value.result, HomeIndexData | null | undefined> = true;
  return resultTyped;
}

export function rulesFitTheirFields(): boolean {
  const goodsRule = ruleFor<GoodsSlice>();
  goodsRule({field: 'goodsTabGoodsList', on: fulfilled('GOODS_TAB_GOODS_LIST'), take: take.nonEmptyResult});
  // @ts-expect-error the suggestions are texts, not dictionary entries
  goodsRule({field: 'dictQuery', on: fulfilled('SEARCH_KEYWORD'), take: take.resultOrEmptyText});
  // @ts-expect-error a field the slice does not have
  goodsRule({field: 'cartTotal', on: fulfilled('CART_LIST'), take: take.memberOrEmptyText('cartTotal')});

  const homeRule = ruleFor<HomeSlice>();
  homeRule({field: 'userOrder', on: fulfilled('USER_ORDER'), take: take.nonEmptyMember('records')});
  // @ts-expect-error the page record is no list of orders
  homeRule({field: 'userOrder', on: fulfilled('USER_ORDER'), take: take.result});

  const goodsField: Same<StoreState['goodsReducer']['goodsTabGoodsList'], RebateGoods[] | undefined> = true;
  const ordersField: Same<StoreState['homeReducer']['userOrder'], RebateOrder[] | undefined> = true;
  return goodsField && ordersField;
}
