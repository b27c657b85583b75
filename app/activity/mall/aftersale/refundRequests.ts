/**
 * The refund application's request, its proof photos uploaded first: the
 * settled request for the screen's `write` to judge.
 */
import {Actions, type AppDispatch, type SettledRequest} from '../../../store';
import type {IdValue} from '../../../types/records';
import Toast from '../../../utils/Toast';
import UxLoading from '../../../utils/UxLoading';
import {UPLOAD_FAILED, uploadFiles} from '../../../widget/photo/uploadFiles';
import {applicationOf, type RefundForm} from './refundRules';

/** A photo upload that did not give a result; the user has been told why, nothing was sent. */
export class ProofsNotUploaded extends Error {
  constructor() {
    super('The proof photos were not uploaded.');
    this.name = 'ProofsNotUploaded';
  }
}

/**
 * The photos uploaded in one request: the reply's `result`. Rejects with
 * `ProofsNotUploaded` once the failure was shown: the upload's own rule
 * (status 200 and a JSON code of 200), and a reply without a result, which
 * names no photo to attach.
 */
function uploadProofs(paths: readonly string[]): Promise<unknown> {
  return new Promise((resolve, reject) => {
    let result: unknown;
    let uploaded = false;
    void uploadFiles(paths, value => {
      uploaded = true;
      result = value;
    }).then(() => {
      if (uploaded && result !== undefined && result !== null) {
        resolve(result);
        return;
      }
      if (uploaded) {
        UxLoading.hiddenAll();
        Toast.show(UPLOAD_FAILED);
      }
      reject(new ProofsNotUploaded());
    });
  });
}

/** Sends an application: the photos first, when there are any, then the request with their `result`. */
export async function applyForRefund(dispatch: AppDispatch, form: RefundForm, goodsOrderId: IdValue, photos: readonly string[]): Promise<SettledRequest> {
  if (photos.length === 0) {
    return dispatch(Actions.mallCancelOrder(applicationOf(form, goodsOrderId)));
  }
  const servicedAttach = await uploadProofs(photos);
  return dispatch(Actions.mallCancelOrder(applicationOf(form, goodsOrderId, servicedAttach)));
}

