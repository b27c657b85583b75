/** The requests of review writing and of the review list, each answering what its screen reads of its own reply. */
import {Actions, fieldOfOwnReply, type AppDispatch, type SettledRequest} from '../../../store';
import {orderReducer} from '../../../store/reducers/orderReducer';
import type {CommentItem, IdValue} from '../../../types/records';
import {recordsOf} from '../../../utils/guards';
import {uploadPhotos} from '../../../widget/photo/uploadFiles';
import {reviewFields} from './reviewRules';

export interface ReviewDraft {
  goodsOrderId: IdValue | '';
  commentDesc: string;
  starLevel: number;
  /** The local paths of the photos, in order. */
  photos: readonly string[];
}

/**
 * Sends a review: its photos first when there are any (the upload's result
 * goes with the review as `attach`), then the review. Rejects without
 * sending the review when the upload failed; the upload has said why.
 */
export async function sendReview(dispatch: AppDispatch, draft: ReviewDraft): Promise<SettledRequest> {
  const {goodsOrderId, commentDesc, starLevel, photos} = draft;
  if (photos.length === 0) {
    return dispatch(Actions.commentAdd(reviewFields(goodsOrderId, commentDesc, starLevel)));
  }
  const attach = await uploadPhotos(photos);
  return dispatch(Actions.commentAdd(reviewFields(goodsOrderId, commentDesc, starLevel, {value: attach})));
}

/** One page of a goods item's reviews (none when the reply holds no records); rejects when the request failed. */
export async function fetchReviews(dispatch: AppDispatch, query: {goodsId: IdValue | ''; pageNo: number; pageSize: number}): Promise<CommentItem[]> {
  const settled = await dispatch(Actions.commentList(query));
  return recordsOf<CommentItem>(fieldOfOwnReply(orderReducer, settled, 'commentList')?.records);
}
