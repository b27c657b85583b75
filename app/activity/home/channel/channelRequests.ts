/** The platform channels' requests, each answering what its screen reads of its own reply. */
import {Actions} from '../../../store/Actions';
import {fieldOfOwnReply} from '../../../store/ownReply';
import {goodsReducer} from '../../../store/reducers/goodsReducer';
import type {AppDispatch} from '../../../store/store';
import type {TabInfo} from '../../../types/records';
import {channelTabs} from './channelRules';

/** A channel's goods pages are the home categories' own request. */
export {fetchTabGoods} from '../homeRequests';

/** The goods categories of a platform's channel; rejects when the request failed. */
export async function fetchChannelTabs(dispatch: AppDispatch, platform: number): Promise<TabInfo[]> {
  const settled = await dispatch(Actions.tabList({plateform: platform}));
  return channelTabs(fieldOfOwnReply(goodsReducer, settled, 'goodsTabList'));
}
