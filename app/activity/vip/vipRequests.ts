/** The requests of the VIP member tab, each answering what the tab reads of its own reply. */
import {Constant} from '../../constant';
import {Actions, fieldOfOwnReply, type AppDispatch} from '../../store';
import {mallHomeReducer} from '../../store/reducers/mallHomeReducer';
import type {AdvRecord, MallGoods} from '../../types/records';
import {recordsOf} from '../../utils/guards';
import {vipBanners} from './vipRules';

/** The catalogue of the VIP gift goods. */
export const VIP_GIFT_CATALOGUE = '1036054';

/** The first page of the VIP gift goods; rejects when the request failed. */
export async function fetchVipGifts(dispatch: AppDispatch): Promise<MallGoods[]> {
  const settled = await dispatch(Actions.mallGoodsList({virtualCategory: VIP_GIFT_CATALOGUE, pageNo: 1, pageSize: Constant.PAGE_SIZE}));
  return recordsOf<MallGoods>(fieldOfOwnReply(mallHomeReducer, settled, 'mallGoodsList'));
}

/** The tab's banners of the mall home, or null when the reply holds no mall home; rejects when the request failed. */
export async function fetchVipBanners(dispatch: AppDispatch): Promise<{vipBanner: AdvRecord[]; banner: AdvRecord[]} | null> {
  const settled = await dispatch(Actions.mallHomeIndex());
  return vipBanners(fieldOfOwnReply(mallHomeReducer, settled, 'mallHomeData'));
}

/** Asks for the user record again; it lands in the store, which the tab reads. A failure changes nothing. */
export async function refreshUserRecord(dispatch: AppDispatch): Promise<void> {
  try {
    await dispatch(Actions.userInfo());
  } catch {
    // the record shown stays
  }
}
