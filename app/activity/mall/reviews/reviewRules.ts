/**
 * The rules of review writing and of the review list apart from drawing:
 * what the route gives, what stops a submission, the fields of the review,
 * the photos held, and the pictures of a review in the list.
 */
import type {CommentAddParams, GoodsOrder, IdValue} from '../../../types/records';
import {isIdValue, isServerRecord, textOf} from '../../../utils/guards';
import {splitArray} from '../../../utils/text';

export {getRateText, ratingOf} from '../../../widget/mall/rating';

/** The longest review, in characters. */
export const REVIEW_LIMIT = 200;
/** The most photos a review holds. */
export const PHOTO_LIMIT = 6;
/** How long the loading overlay may mask a submission, in seconds. */
export const SUBMIT_SECONDS = 120;

export const NO_TEXT = '请输入您的宝贵意见';
export const NO_STARS = '请给商品评星';
export const THANKS = '感谢您的评价!';

/** What the route gives the review screen: the order line's id as it came and its record, else empty text. */
export interface ReviewRoute {
  goodsOrderId: IdValue | '';
  orderDetail: GoodsOrder | '';
}

export function reviewRouteOf(params: {goodsOrderId?: unknown; orderDetail?: unknown} | undefined): ReviewRoute {
  const id = params?.goodsOrderId;
  const detail = params?.orderDetail;
  return {goodsOrderId: isIdValue(id) ? id : '', orderDetail: isServerRecord<GoodsOrder>(detail) ? detail : ''};
}

/**
 * Why a submission stops, in the order the checks run: no text first (a
 * text of blanks counts as given), then no stars, which is checked only
 * after the keyboard has gone. Null: it may be sent.
 */
export type ReviewRefusal = {step: 'text'; toast: typeof NO_TEXT} | {step: 'stars'; toast: typeof NO_STARS};

export function reviewRefusal(content: string, stars: number): ReviewRefusal | null {
  if (content === '') {
    return {step: 'text', toast: NO_TEXT};
  }
  return stars > 0 ? null : {step: 'stars', toast: NO_STARS};
}

/** The review as it is sent: the text as typed, the stars, and `attach` only when photos were uploaded. */
export function reviewFields(goodsOrderId: IdValue | '', commentDesc: string, starLevel: number, attach?: {value: unknown}): CommentAddParams {
  const fields: CommentAddParams = {goodsOrderId, commentDesc, starLevel};
  return attach ? {...fields, attach: attach.value} : fields;
}

/** The photos with `path` added at the end, unless six are held already. */
export function withPhoto(images: readonly string[], path: string): string[] {
  return images.length < PHOTO_LIMIT ? [...images, path] : [...images];
}

/** The photos without the first one of `path`. */
export function withoutPhoto(images: readonly string[], path: string): string[] {
  const at = images.indexOf(path);
  return at < 0 ? [...images] : [...images.slice(0, at), ...images.slice(at + 1)];
}

/** The shortest first part of `commentAttach` that counts as a picture. */
const PICTURE_MIN_LENGTH = 6;

/**
 * The pictures of a review in the list: `commentAttach` split at "|" when
 * it is text (a list taken as it is), drawn only when there is a first part
 * longer than five characters; then every part, in order, even one that is
 * no address (an empty grey square). None otherwise.
 */
export function reviewPictures(commentAttach: unknown): string[] {
  const parts = splitArray(commentAttach, '|');
  if (!Array.isArray(parts) || parts.length === 0) {
    return [];
  }
  const list = parts.map(textOf);
  return list[0].length >= PICTURE_MIN_LENGTH ? list : [];
}
