/**
 * The rules of the materials tab apart from drawing: its pages, category
 * chips, page numbers and lists, the pictures and texts of a material, which
 * pictures may be saved and how, and the download progress shown.
 */
import {Constant} from '../../constant';
import type {CircleArticle, IdValue} from '../../types/records';
import {intOf, isRecord, parseJson, recordsOf, textOf} from '../../utils/guards';
import type {PageRules} from '../../widget/list';

/** 1 daily picks, 2 expert articles, 3 promotion materials. */
export type CircleType = 1 | 2 | 3;

export const CIRCLE_PAGES: ReadonlyArray<{type: CircleType; label: string}> = [
  {type: 1, label: '每日精选'},
  {type: 2, label: '达人分享'},
  {type: 3, label: '宣传素材'},
];

/** The category asked for until a chip is picked. */
export const FIRST_CATEGORY = 1;
export const FIRST_PAGE_NO = 1;

/** A daily goods pick (type 1). */
export interface DailyPick {
  itemid?: IdValue;
  /** JSON text of a list of picture addresses. */
  itempic?: unknown;
  copy_content?: string;
  show_time?: string;
  cosAmount?: IdValue;
  couponmoney?: IdValue;
  [field: string]: unknown;
}

/** An expert article (type 2). */
export interface ExpertArticle {
  id?: IdValue;
  app_image?: string;
  name?: string;
  shorttitle?: string;
  [field: string]: unknown;
}

/** A promotion material (type 3); `articleType` 1 pictures, 2 video, 3 link, 4 poster. */
export type {CircleArticle};

export type Material = DailyPick | ExpertArticle | CircleArticle;

/** One category chip of the promotion materials. */
export interface Chip {
  key: string;
  title: string;
  selected: boolean;
}


/** The materials of a list field: its records; anything but a list is none. */
export function materialsOf(value: unknown): Material[] {
  return recordsOf<Material>(value);
}

/** A member of the reply's `result` (`discoverList` is the empty text when the reply had none). */
export function replyMember(reply: unknown, member: 'list' | 'topdata' | 'categroy' | 'pageNo'): unknown {
  return isRecord(reply) ? reply[member] : undefined;
}

/** One chip per key of `categroy`, in the object's key order, the first selected; none for anything but a record. */
export function chipsOf(categroy: unknown): Chip[] {
  if (!isRecord(categroy)) {
    return [];
  }
  return Object.keys(categroy).map((key, i) => ({key, title: textOf(categroy[key]), selected: i === 0}));
}

/** The chips with the one of `key` selected and every other not. */
export function selectChip(chips: readonly Chip[], key: string): Chip[] {
  return chips.map(chip => ({...chip, selected: chip.key === key}));
}

function positiveInteger(value: unknown): number | null {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isInteger(n) && n > 0 ? n : null;
}

/**
 * The page number to ask next after the reply to page `asked`: on the
 * daily picks the page the reply names (the one after `asked` when it names
 * none), on the promotion materials the one after `asked`; the expert
 * articles are one page.
 */
export function nextPageNo(type: CircleType, asked: number, replyPageNo: unknown): number {
  if (type === 2) {
    return FIRST_PAGE_NO;
  }
  if (type === 1) {
    return positiveInteger(replyPageNo) ?? asked + 1;
  }
  return asked + 1;
}

/**
 * How a page's list takes its pages. The daily picks and the promotion
 * materials: the first page replaces the list, a later one is appended, an
 * empty one leaves the list as it is and ends loading more (a short page
 * does not). The expert articles are one list, which each reply replaces
 * (an empty one empties it): every reply is the last page.
 */
export function circlePageRules(type: CircleType): PageRules {
  if (type === 2) {
    return {pageSize: Number.POSITIVE_INFINITY, firstPage: FIRST_PAGE_NO, emptyFirstPage: 'clear', shortPageEnds: true};
  }
  return {pageSize: Constant.PAGE_SIZE, firstPage: FIRST_PAGE_NO, emptyFirstPage: 'keep', shortPageEnds: false};
}

/** What a page reads of a reply: its materials, the chips of its categories and the page number it names. */
export interface DiscoverPage {
  materials: Material[];
  chips: Chip[];
  pageNo: unknown;
}

/**
 * A reply read for the page of `type`: the expert articles are `topdata`,
 * the other pages' materials `list`, with the chips of `categroy`.
 */
export function discoverPageOf(type: CircleType, reply: unknown): DiscoverPage {
  if (type === 2) {
    return {materials: materialsOf(replyMember(reply, 'topdata')), chips: [], pageNo: undefined};
  }
  return {materials: materialsOf(replyMember(reply, 'list')), chips: chipsOf(replyMember(reply, 'categroy')), pageNo: replyMember(reply, 'pageNo')};
}

/** The pictures of a daily pick: `itempic` read as JSON; a text that does not parse, or no list, is none. */
export function pickPictures(itempic: unknown): string[] {
  const parsed = parseJson(itempic);
  return Array.isArray(parsed) ? parsed.filter((p): p is string => typeof p === 'string' && p !== '') : [];
}

/** The pictures of a picture material: `articleMedia` split at "|". */
export function materialPictures(articleMedia: unknown): string[] {
  return textOf(articleMedia)
    .split('|')
    .filter(p => p !== '');
}

/** The material's kind: its `articleType` as an integer (NaN when it has none). */
export function articleTypeOf(material: CircleArticle): number {
  return intOf(material.articleType);
}

/** A poster's text as the card shows it: a line break for every "，" and every "。". */
export function posterText(content: unknown): string {
  return textOf(content).replace(/[，。]/g, '\n');
}

/** The text of a promotion card: a poster's `content` with its line breaks, else `article`. */
export function materialText(material: CircleArticle): string {
  return articleTypeOf(material) === 4 ? posterText(material.content) : textOf(material.article);
}

export const VIDEO_COVER_WIDTH = 150;
const VIDEO_COVER_HEIGHT = 220;

/** The video cover's size in design units: 150 wide, high by the video's ratio when both sizes are positive integers, else 220. */
export function videoCoverSize(width: unknown, height: unknown): {width: number; height: number} {
  const w = positiveInteger(width);
  const h = positiveInteger(height);
  return {width: VIDEO_COVER_WIDTH, height: w !== null && h !== null ? (VIDEO_COVER_WIDTH * h) / w : VIDEO_COVER_HEIGHT};
}

/** The in-app page of an expert article: its id is encoded, so it cannot change the address's path or query. */
export function articleUrl(id: unknown): string {
  return Constant.DAREN_ARTICLE_DETAIL + encodeURIComponent(textOf(id));
}

/** A file address for a captured picture's path ("file://" before it unless it has one). */
export function fileUrlOf(path: string): string {
  return path.startsWith('file://') ? path : `file://${path}`;
}

function isWebAddress(address: string): boolean {
  return /^https?:\/\//i.test(address);
}

/**
 * How the pictures to share are saved to the album: the picture this page
 * captured itself is saved from its file, compared exactly with the address
 * kept from the capture; every other address is the server's and is
 * downloaded, and only when it is a web address (http or https). A server
 * text that merely contains "file://" is never read from the phone's files.
 */
export type SavePlan = {kind: 'local'; fileUrl: string} | {kind: 'download'; urls: string[]} | {kind: 'none'};

export function savePlan(pictures: readonly string[], capturedFileUrl: string | null): SavePlan {
  if (capturedFileUrl !== null && pictures.length === 1 && pictures[0] === capturedFileUrl) {
    return {kind: 'local', fileUrl: capturedFileUrl};
  }
  const urls = pictures.filter(isWebAddress);
  return urls.length > 0 ? {kind: 'download', urls} : {kind: 'none'};
}

/** The percentage of a download with two decimals, at most 100; null while the total length is unknown. */
export function progressPercent(bytesWritten: number, contentLength: number): string | null {
  if (!(contentLength > 0) || !Number.isFinite(bytesWritten)) {
    return null;
  }
  const percent = Math.min(100, Math.max(0, (bytesWritten / contentLength) * 100));
  return percent.toFixed(2);
}
