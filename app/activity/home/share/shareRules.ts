/** The rules of the goods share screen apart from drawing: its pictures, the choice and who is offered sharing. */
import type {RebateGoods, UserRecord} from '../../../types/records';
import {isArray, isNullEmptyOrSpace} from '../../../utils/CommonUtils';
import {isServerRecord} from '../../../utils/guards';

/** One picture of the share: its address and whether it is chosen. */
export interface SharePicture {
  url: string;
  select: boolean;
}

/** The `result` of `SHARE_GOODS`. */
export interface ShareGoodsRecord {
  shareText?: unknown;
  paperUrl?: unknown;
  goodsDetail?: RebateGoods;
}

/** At most this many pictures go out at once. */
export const MAX_SHARED_PICTURES = 9;

export const CHOICE_TEXTS = {
  tooMany: '最多分享9张图片',
  none: '您还没有选择图片哦~',
} as const;

/** The reply as a share record: a record with a `shareText`, else null. */
export function shareRecordOf(result: unknown): ShareGoodsRecord | null {
  return isServerRecord<ShareGoodsRecord>(result) && result.shareText ? result : null;
}

/** The pictures: the poster first and chosen, when there is one; then every picture of the goods, not chosen. */
export function sharePictures(record: ShareGoodsRecord): SharePicture[] {
  const pictures: SharePicture[] = [];
  const poster = posterOf(record);
  if (poster !== null) {
    pictures.push({url: poster, select: true});
  }
  const pics = record.goodsDetail?.pics;
  if (isArray(pics)) {
    for (const url of pics) {
      pictures.push({url: typeof url === 'string' ? url : '', select: false});
    }
  }
  return pictures;
}

/** The poster's address; null for none (missing, blank or the text "null"). */
export function posterOf(record: ShareGoodsRecord): string | null {
  return typeof record.paperUrl === 'string' && !isNullEmptyOrSpace(record.paperUrl) ? record.paperUrl : null;
}

/** The chosen pictures' addresses in list order, or why none go out: more than nine, or none chosen. */
export type Choice = {urls: string[]} | {refused: string};

export function chosenPictures(pictures: readonly SharePicture[]): Choice {
  const urls = pictures.filter(p => p.select).map(p => p.url);
  if (urls.length > MAX_SHARED_PICTURES) {
    return {refused: CHOICE_TEXTS.tooMany};
  }
  if (urls.length === 0) {
    return {refused: CHOICE_TEXTS.none};
  }
  return {urls};
}

/** The picture at `index` chosen or not, the others as they were. */
export function toggled(pictures: readonly SharePicture[], index: number): SharePicture[] {
  return pictures.map((p, i) => (i === index ? {...p, select: !p.select} : p));
}

/** Sharing is offered while WeChat is installed, except to the designated phone's user. */
export function sharingOffered(weChatInstalled: boolean, user: UserRecord | '' | null | undefined, gmPhone: string): boolean {
  return weChatInstalled && !(user && user.mobile === gmPhone);
}
