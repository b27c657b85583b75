import type {HandlerTable} from '../core/handlers.ts';
import {open, withSession} from '../core/handlers.ts';
import {intParam, pageOf, pageParams, textParam} from '../core/params.ts';
import {Answer, badRequest} from '../core/replies.ts';
import {accountOf} from '../core/sessions.ts';
import {stateSlot, type GatewayState} from '../core/state.ts';
import {isUploadedAddress} from '../core/upload.ts';
import {dateTime} from '../data/dates.ts';
import {mallGoodsDetailOf, type MallGoodsDetailRecord} from '../data/mallDetail.ts';
import {COMMENT_DONE, COMMENT_OPEN, ORDER_COMPLETED} from '../data/mallOrders.ts';
import {sampleReviewsOf, type ReviewRecord} from '../data/mallReviews.ts';
import {mallOrdersOf} from './checkout.ts';

/** The longest review text, in characters, and the most photos one review takes. */
export const REVIEW_TEXT_LIMIT = 200;
export const REVIEW_PHOTO_LIMIT = 6;
/** How many reviews the goods detail shows of its list. */
const DETAIL_REVIEWS = 3;

/** The reviews users wrote during the run, by goods id, newest first. */
const writtenReviews = stateSlot('mallWrittenReviews', () => new Map<string, ReviewRecord[]>());
/** Every review of a goods item, in the order the list sends them: the ones written in this run first, newest first. */
export function reviewsOfGoods(state: GatewayState, goodsId: string): ReviewRecord[] {
  const detail = mallGoodsDetailOf(goodsId, false);
  return [...(writtenReviews(state).get(goodsId) ?? []), ...sampleReviewsOf(goodsId, detail?.comment.data ?? [])];
}

/** The goods detail's reviews: the first of the review list and their number. */
export function detailReviewsOf(state: GatewayState, goodsId: string): MallGoodsDetailRecord['comment'] {
  const all = reviewsOfGoods(state, goodsId);
  return {data: all.slice(0, DETAIL_REVIEWS).map(r => ({...r, starLevel: Number(r.starLevel)})), count: all.length};
}

/** The review's photos: none, or at most six addresses this server's upload gave, as a list or JSON text of one. */
function attachParam(params: Record<string, unknown>, state: GatewayState, origin: string): string[] {
  const raw = params.attach;
  if (raw === undefined || raw === null || raw === '') {
    return [];
  }
  let list: unknown = raw;
  if (typeof raw === 'string') {
    try {
      list = JSON.parse(raw);
    } catch {
      list = [raw];
    }
  }
  if (!Array.isArray(list) || list.length > REVIEW_PHOTO_LIMIT || !list.every(p => isUploadedAddress(state, origin, p))) {
    throw badRequest('图片信息无效');
  }
  return list as string[];
}

/** The stars: a whole number from 1 to 5, as a number or as text. */
function starsParam(params: Record<string, unknown>): number {
  const stars = intParam(params, 'starLevel', 0);
  if (String(params.starLevel).trim() !== String(stars) || stars < 1 || stars > 5) {
    throw badRequest('请给商品评星');
  }
  return stars;
}

export const mallReviewHandlers: HandlerTable = {
  // A review of one of the user's own completed order lines ("待评价"), once; its photos only as the upload gave them.
  COMMENT_ADD: withSession((params, session, state, env) => {
    const goodsOrderId = textParam(params, 'goodsOrderId').trim();
    const line = mallOrdersOf(state, session.userId).find(l => String(l.goodsOrderId) === goodsOrderId);
    if (!line) {
      throw badRequest('订单不存在');
    }
    if (line.orderStatus !== ORDER_COMPLETED) {
      throw badRequest('订单完成后才能评价');
    }
    if (line.comment !== COMMENT_OPEN) {
      throw badRequest('该订单已评价');
    }
    const commentDesc = textParam(params, 'commentDesc');
    if (commentDesc === '') {
      throw badRequest('请输入您的宝贵意见');
    }
    if ([...commentDesc].length > REVIEW_TEXT_LIMIT) {
      throw badRequest(`评价内容不能超过${REVIEW_TEXT_LIMIT}字`);
    }
    const starLevel = starsParam(params);
    const attach = attachParam(params, state, env.origin);
    const {user} = accountOf(state, session);
    const goodsId = String(line.goodsId);
    const review: ReviewRecord = {
      nickName: user.nickname,
      headUrl: user.avatar,
      createTime: dateTime(env.now),
      starLevel,
      commentDesc,
      commentAttach: attach.join('|'),
      comment: '',
    };
    const written = writtenReviews(state);
    written.set(goodsId, [review, ...(written.get(goodsId) ?? [])]);
    line.comment = COMMENT_DONE;
    return new Answer(null, '评价成功');
  }),

  // One page of a goods item's reviews.
  COMMENT_LIST: open((params, _session, state, env) => {
    const goodsId = textParam(params, 'goodsId').trim();
    const all = goodsId ? reviewsOfGoods(state, goodsId) : [];
    const request = pageParams(params, 'pageNo', 'pageSize', env.config.pageSize);
    return {
      records: pageOf(all, request),
      total: all.length,
      size: request.size,
      current: request.page,
      pages: Math.ceil(all.length / request.size),
    };
  }),
};
