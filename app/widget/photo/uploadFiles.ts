/**
 * The photo upload: every photo of a submission in one multipart request to
 * the server's "/upload", outside the signed gateway. The reply's `result`
 * goes on unchanged as the attachment value of the screen's next request.
 *
 * The request carries the one form field the server expects, `app_id`; it
 * carries no session token, signature or other gateway parameter.
 */
import {Constant} from '../../constant';
import {uploader} from '../../platform/uploader/uploader';
import type {UploadFile, UploadReply} from '../../platform/uploader/types';
import type {UploadResult} from '../../types/account';
import {codeOf, isRecord} from '../../utils/guards';
import Toast from '../../utils/Toast';
import UxLoading from '../../utils/UxLoading';

export const UPLOAD_FAILED = '上传图片失败';

/** One "file" part per path, in order: the name is the path's last segment, the file is read from the path without its first "file://". */
export function uploadParts(paths: readonly string[]): UploadFile[] {
  return paths.map(path => ({
    name: 'file',
    filename: path.slice(path.lastIndexOf('/') + 1),
    filepath: path.replace('file://', ''),
  }));
}

/** What a reply means: its `result` to send on, or the message that tells why it failed. */
export type UploadOutcome = {ok: true; result: unknown} | {ok: false; message: string};

function failed(serverMessage?: unknown): UploadOutcome {
  const extra = typeof serverMessage === 'string' ? serverMessage.trim() : '';
  return {ok: false, message: extra ? `${UPLOAD_FAILED}，${extra}` : UPLOAD_FAILED};
}

/** The longest error text shown after "上传图片失败": a whole page of an error does not fit a toast. */
const MAX_ERROR_TEXT = 60;

/** A transfer that failed, or a body that is no JSON: "上传图片失败" immediately followed by the error's text. */
function brokenTransfer(error: unknown): UploadOutcome {
  const text = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  const line = text.replace(/\s+/g, ' ').trim();
  return {ok: false, message: UPLOAD_FAILED + [...line].slice(0, MAX_ERROR_TEXT).join('')};
}

/**
 * Only a status 200 whose JSON body has a code that parses to 200 and a
 * result is an upload that worked; a refusal shows the server's message where it sends one.
 */
export function uploadOutcome(reply: UploadReply): UploadOutcome {
  let body: unknown;
  try {
    body = reply.body === '' ? undefined : JSON.parse(reply.body);
  } catch (error) {
    return brokenTransfer(error);
  }
  const message = isRecord(body) ? body.message : undefined;
  if (reply.status !== 200 || !isRecord(body) || codeOf(body.code) !== 200) {
    return failed(message);
  }
  if (body.result === undefined || body.result === null) {
    // a "success" that names no file: nothing to send on
    return failed();
  }
  return {ok: true, result: body.result};
}

/**
 * Uploads `paths` (the caller has shown `UxLoading`) and calls `submit`
 * with the reply's `result`. Any failure hides the overlay and shows why;
 * `submit` is not called, so the screen's form stays as it is.
 */
export async function uploadFiles(paths: readonly string[], submit: (result: unknown) => void): Promise<void> {
  let outcome: UploadOutcome;
  try {
    const reply = await uploader.upload({
      url: `${Constant.BASE_URL}/upload`,
      files: uploadParts(paths),
      fields: {app_id: Constant.APPID},
      headers: {Accept: 'application/json'},
    });
    outcome = uploadOutcome(reply);
  } catch (error) {
    outcome = brokenTransfer(error);
  }
  if (outcome.ok) {
    submit(outcome.result);
    return;
  }
  UxLoading.hiddenAll();
  Toast.show(outcome.message);
}

/** A photo upload the server refused or that failed; the upload has already shown why. */
export class UploadRefused extends Error {
  constructor() {
    super('The photos were not uploaded.');
    this.name = 'UploadRefused';
  }
}

/**
 * The photos uploaded as a promise: the reply's `result`, to send on as the
 * next request's attachment; rejects with `UploadRefused` once the failure
 * was shown and the overlay hidden (not a lost request: the screen says
 * nothing more and keeps its form).
 */
export function uploadPhotos(paths: readonly string[]): Promise<UploadResult> {
  return new Promise((resolve, reject) => {
    let uploaded = false;
    void uploadFiles(paths, result => {
      uploaded = true;
      resolve(result);
    }).then(() => {
      if (!uploaded) {
        reject(new UploadRefused());
      }
    });
  });
}
