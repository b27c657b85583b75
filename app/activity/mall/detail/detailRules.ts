/**
 * The rules of the mall goods detail apart from drawing: what the screen
 * takes of the detail reply, the bottom bar's state and what its buttons
 * do, the badge, the sales line, the review's stars and word, the section
 * the scroll stands in, and the fields of the collect toggle.
 */
import type {CollectToggleParams, CommentItem, IdValue, MallAttribute, MallGoods, MallGoodsDetail, UserRecord} from '../../../types/records';
import {formatHtml} from '../../../utils/html';
import {intOf, isRecord, numberOf, parseJson, recordsOf, textOf} from '../../../utils/guards';
import {productStock, type SpecSelection} from '../../../widget/mall/specModel';

/** The login chooser brings the user back here. */
export const DETAIL_ROUTE = 'SelfMallDetailActivity';

export const NO_SPECS_TEXT = '商品没有规格';
export const PICK_SPEC_TEXT = '请选择商品规格';
export const SOLD_OUT_TEXT = '商品已售罄';
export const COPIED_TEXT = '已复制到剪贴板';
export const COLLECTED_TEXT = '收藏成功';
export const UNCOLLECTED_TEXT = '已取消收藏';
export const COLLECT_FAILED_TEXT = '收藏失败';
export const ORDER_FAILED_TEXT = '生成订单失败';

/** The waits after the sheet closes before the add to cart and the buy-now request. */
export const ADD_AFTER_SHEET_MS = 500;
export const BUY_AFTER_SHEET_MS = 400;

/** The goods fields the screen draws. */
export type GoodsInfo = NonNullable<MallGoodsDetail['goodsInfo']>;

/** One gallery picture, as tall as the screen is wide. */
export interface GalleryPicture {
  imageUrl: string;
  height: number;
}

/** The reviews summary: the reviews in the order sent and their number. */
export interface ReviewSummary {
  data: CommentItem[];
  count: unknown;
}

/** What the screen takes of a detail reply that holds its goods. */
export interface DetailContent {
  goodsDetail: GoodsInfo;
  isViewGift: boolean;
  userHasCollect: boolean;
  attribute: MallAttribute[];
  goodsHtml: string;
  pics: GalleryPicture[];
  videoUrl: string;
  videoPic: string;
  recommendList: MallGoods[];
  userComment: ReviewSummary | '';
}

/** A flag as the server sends one: true, or a number (or numeric text) above 0. */
export function isSet(flag: unknown): boolean {
  return flag === true || intOf(flag) > 0;
}

/** The picture addresses of the gallery: the list its JSON text holds (a list as sent counts too); none otherwise. */
export function galleryAddresses(gallery: unknown): string[] {
  const list = Array.isArray(gallery) ? gallery : parseJson(gallery);
  return Array.isArray(list) ? list.map(textOf).filter(address => address !== '') : [];
}

/** What the screen shows of a detail reply; null when it holds no goods (the empty view). */
export function detailContentOf(detail: MallGoodsDetail, screenWidth: number): DetailContent | null {
  const info = detail.goodsInfo;
  if (!isRecord(info)) {
    return null;
  }
  const ext = isRecord(detail.goodsExt) ? detail.goodsExt : {};
  const comment = detail.comment;
  return {
    goodsDetail: info,
    isViewGift: isSet(info.isVipPackage),
    userHasCollect: isSet(detail.userHasCollect),
    attribute: recordsOf<MallAttribute>(detail.attribute),
    goodsHtml: formatHtml(textOf(info.detail)),
    pics: galleryAddresses(info.gallery).map(imageUrl => ({imageUrl, height: screenWidth})),
    videoUrl: textOf(ext.videoUrl),
    videoPic: textOf(ext.videoPic),
    recommendList: recordsOf<MallGoods>(detail.recommendGoodList),
    userComment: isRecord(comment) ? {data: recordsOf<CommentItem>(comment.data), count: comment.count} : '',
  };
}

/** What the bottom bar shows. */
export interface BottomBar {
  /** One grey "商品已售罄" in place of both buttons: goods with one product and no stock. */
  soldOut: boolean;
  /** The cart button and "加入购物车": not for gift packages. */
  cartButtons: boolean;
}

export function bottomBarOf(selection: SpecSelection, gift: boolean): BottomBar {
  const soldOut = selection.productSize === 1 && productStock(selection.productList[0]) === 0;
  return {soldOut, cartButtons: !gift};
}

/** What "加入购物车" of the bottom bar does: add one at once, open the sheet, or say the goods has no specifications. */
export type AddCartAction = 'addOne' | 'openSheet' | 'noSpecs';

export function addCartActionOf(selection: SpecSelection): AddCartAction {
  if (selection.productSize === 1) {
    return 'addOne';
  }
  return selection.productSize > 1 ? 'openSheet' : 'noSpecs';
}

/** What "立即购买" does: open the sheet when the goods has products. */
export function buyNowOpensSheet(selection: SpecSelection): boolean {
  return selection.productList.length > 0;
}

/** The sheet's buttons by the way it was opened. */
export type SheetMode = 'addCart' | 'buyNow' | 'chosenRow';

export const SHEET_BUTTONS: Record<SheetMode, {showBuyCard: boolean; showBuy: boolean}> = {
  addCart: {showBuyCard: true, showBuy: false},
  buyNow: {showBuyCard: false, showBuy: true},
  chosenRow: {showBuyCard: true, showBuy: true},
};

/** The most goods the badge counts before it says "99+". */
const BADGE_MAX = 99;

/** The cart badge: the count above 0 ("99+" above 99); none for 0 or a count that is not a number. */
export function cartBadgeOf(count: number | null): string | null {
  if (count === null || !(count > 0)) {
    return null;
  }
  return count > BADGE_MAX ? '99+' : String(count);
}

/** "销量  " + the sales + " 件" when they are set and not 0; null otherwise. */
export function salesLineOf(salesCount: unknown): string | null {
  const text = textOf(salesCount);
  return text === '' || numberOf(text) === 0 ? null : `销量  ${text} 件`;
}

/** The stars and words of a review are the kit's, shared with the review screens. */
export {MAX_STARS, RATING_WORDS, ratingOf} from '../../../widget/mall/rating';

/** The first review shown, when there is one. */
export function firstReviewOf(comment: ReviewSummary | ''): CommentItem | null {
  return comment !== '' && comment.data.length > 0 ? comment.data[0] : null;
}

/** The sections of the strip: 1 "商品", 2 "推荐", 3 "评价", 4 "详情". */
export type Section = 1 | 2 | 3 | 4;

export const SECTION_TITLES: ReadonlyArray<{section: Section; title: string}> = [
  {section: 1, title: '商品'},
  {section: 2, title: '推荐'},
  {section: 3, title: '评价'},
  {section: 4, title: '详情'},
];

/** The strip's titles: "推荐" only when there are recommendations and the goods is no gift package. */
export function stripSections(content: DetailContent): Section[] {
  const showsRecommendations = content.recommendList.length > 0 && !content.isViewGift;
  return SECTION_TITLES.map(t => t.section).filter(s => s !== 2 || showsRecommendations);
}

/** The measured section offsets; one not measured yet lies beyond every scroll. */
export interface SectionOffsets {
  recommendY?: number;
  evaluationY?: number;
  footerY?: number;
}

/** The section the list stands in at offset `y`. */
export function sectionAt(y: number, offsets: SectionOffsets): Section {
  const {recommendY = Infinity, evaluationY = Infinity, footerY = Infinity} = offsets;
  if (y < recommendY) {
    return 1;
  }
  if (y < evaluationY) {
    return 2;
  }
  return y < footerY ? 3 : 4;
}

/** Where a title of the strip scrolls the list to (the offset plus 2); null while that offset is not measured. */
export function sectionScrollY(section: Section, offsets: SectionOffsets): number | null {
  const offset = section === 1 ? 0 : section === 2 ? offsets.recommendY : section === 3 ? offsets.evaluationY : offsets.footerY;
  return offset === undefined ? null : offset + 2;
}

/**
 * A marker's offset to keep: the first measurement above `floor`, less
 * `correction`; an offset already kept stays.
 */
export function keptOffset(kept: number | undefined, measured: number, floor: number, correction: number): number | undefined {
  if (kept !== undefined || !(measured > floor)) {
    return kept;
  }
  return measured - correction;
}

/** The fields of the collect toggle for the goods shown. */
export function collectFieldsOf(goodsId: IdValue, content: DetailContent): Omit<CollectToggleParams, 'plateform'> {
  const info = content.goodsDetail;
  const sales = info.salesCount;
  return {
    goodsId,
    goodsName: textOf(info.title),
    goodsImg: textOf(info.picUrl),
    salerCount: typeof sales === 'number' || (typeof sales === 'string' && sales !== '') ? sales : 0,
    goodsPrice: textOf(info.salePrice),
    vipPrice: textOf(info.vipPrice),
    isVipPackage: content.isViewGift ? 1 : 0,
  };
}

/** The six values the customer-service chat opens with: the user's id, nickname, avatar and phone, null, the goods title. */
export function serviceChatValues(user: UserRecord | undefined, title: unknown): [string, string, string, string, null, string] {
  return [textOf(user?.id), textOf(user?.nickname), textOf(user?.avatar), textOf(user?.mobile), null, textOf(title)];
}
