/**
 * What the goods detail takes from Taobao's item-detail service: the seller
 * scores and the description address from the item-detail reply, and the
 * description pictures with their heights from the description reply. The
 * replies are Taobao's own format; anything missing or malformed is read as
 * nothing, never thrown.
 */
import {fetchTaobaoDescription, fetchTaobaoItem} from '../../../store/taobaoRequests';
import type {IdValue} from '../../../types/records';
import {getHttps, isArray} from '../../../utils/CommonUtils';
import type {EventPayloads} from '../../../utils/EventBus';
import {intOf, isRecord} from '../../../utils/guards';
import type {RequestOutcome} from '../../../widget/base/requestLife';

/** One of the seller's scores, as `scoreEvent` carries it. */
export type SellerScore = EventPayloads['scoreEvent'][number];

/** A description picture and its display height in layout units. */
export interface DetailPicture {
  imageUrl: string;
  height: number;
}

/** The scores shown until the service gives the seller's own. */
export const DEFAULT_SCORES: readonly SellerScore[] = [
  {score: '4.8', levelText: '高', title: '宝贝描述'},
  {score: '4.8', levelText: '高', title: '卖家服务'},
  {score: '4.8', levelText: '高', title: '物流服务'},
];

/** Fewer seller scores than this leave the defaults. */
export const MIN_SCORES = 3;

function member(value: unknown, name: string): unknown {
  return isRecord(value) ? value[name] : undefined;
}

/** The seller's scores of an item-detail reply, when it holds at least three; else null. */
export function sellerScoresOf(reply: unknown): SellerScore[] | null {
  const evaluates = member(member(member(reply, 'data'), 'seller'), 'evaluates');
  if (!Array.isArray(evaluates) || evaluates.length < MIN_SCORES) {
    return null;
  }
  return evaluates.map(entry => {
    const fields = isRecord(entry) ? entry : {};
    return {score: idText(fields.score), levelText: text(fields.levelText), title: text(fields.title)};
  });
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function idText(value: unknown): IdValue {
  return typeof value === 'number' && Number.isFinite(value) ? value : text(value);
}

/** The description address of an item-detail reply, made https; null without one. */
export function descriptionUrlOf(reply: unknown): string | null {
  const address = member(member(member(reply, 'data'), 'item'), 'moduleDescUrl');
  return typeof address === 'string' && address !== '' ? getHttps(address) : null;
}

/** A pixel size as the integer it starts with, when above 0; else 1. */
export function pictureSide(value: unknown): number {
  const n = intOf(value);
  return n > 0 ? n : 1;
}

/** The height a picture of `size` takes when drawn `width` wide. */
export function pictureHeight(width: number, size: unknown): number {
  return (width / pictureSide(member(size, 'width'))) * pictureSide(member(size, 'height'));
}

/**
 * The description pictures of a description reply, each `width` wide at its
 * own proportions: every child whose `params` holds both `picUrl` and
 * `size`. An empty list when the reply has a `data` record without
 * children; null when it has no `data` record at all.
 */
export function detailPicturesOf(reply: unknown, width: number): DetailPicture[] | null {
  const data = member(reply, 'data');
  if (!isRecord(data)) {
    return null;
  }
  const children = isArray(data.children) ? data.children : [];
  const pictures: DetailPicture[] = [];
  for (const child of children) {
    const params = member(child, 'params');
    if (isRecord(params) && typeof params.picUrl === 'string' && params.picUrl !== '' && params.size) {
      pictures.push({imageUrl: getHttps(params.picUrl), height: pictureHeight(width, params.size)});
    }
  }
  return pictures;
}

/** Where the fetch hands what it found; each is called at most once. */
export interface TaobaoDetailListener {
  onScores(scores: SellerScore[]): void;
  onPictures(pictures: DetailPicture[]): void;
}

/**
 * Sends one request of the fetch: the screen's `latest`, so that a fetch
 * overtaken by a newer one (other goods shown) or whose screen is gone
 * ends at once.
 */
export type TaobaoStep = <T>(send: () => Promise<T>) => Promise<RequestOutcome<T>>;

/**
 * The two requests of an item: its detail (the scores, when there are at
 * least three, and the description address), then its description (the
 * pictures, possibly none). A step that fails, or whose outcome no longer
 * counts, ends the fetch silently.
 */
export async function fetchTaobaoDetail(itemNumId: IdValue, width: number, listener: TaobaoDetailListener, step: TaobaoStep): Promise<void> {
  const item = await step(() => fetchTaobaoItem(itemNumId));
  if (item.status !== 'settled' || !isRecord(member(item.value, 'data'))) {
    return;
  }
  const scores = sellerScoresOf(item.value);
  if (scores) {
    listener.onScores(scores);
  }
  const descriptionUrl = descriptionUrlOf(item.value);
  if (!descriptionUrl) {
    return;
  }
  const description = await step(() => fetchTaobaoDescription(descriptionUrl));
  const pictures = description.status === 'settled' ? detailPicturesOf(description.value, width) : null;
  if (pictures) {
    listener.onPictures(pictures);
  }
}
