import {MALL_CATEGORIES, mallCatalogue} from './mall.ts';
import {goodsPic, pic, PICTURES} from './pictures.ts';
import type {IdValue, MallGoods} from './records.ts';

/**
 * Reviews of the mall goods: the long review list of one sample goods item
 * (several pages, pictures joined by "|", some of them with the shop's
 * reply); the order lines a user may review are the orders' own
 * (data/mallOrders.ts). The reviews of other goods are the three of their
 * detail.
 */

/** A review as the review list sends it. */
export interface ReviewRecord {
  nickName: string;
  headUrl: string;
  createTime: string;
  /** A number, or numeric text as some records send it. */
  starLevel: IdValue;
  commentDesc: string;
  /** The picture addresses joined by "|"; empty text for none. */
  commentAttach: string;
  /** The shop's reply; empty text for none. */
  comment: string;
}

/** The goods whose reviews run to several pages: the first goods of the mall's front category. */
export const SAMPLE_REVIEWED_GOODS: MallGoods = mallCatalogue(String(MALL_CATEGORIES[0].id))[0];

/** The number of sample reviews of that goods: two full pages of ten and a short third. */
export const SAMPLE_REVIEW_COUNT = 26;

const NAMES = ['晴天小雨', '橘子汽水', '阿茶', '不吃香菜', '南风', '小鹿斑比', '一颗柠檬', 'Momo', '大白', '夏天的风'];
const TEXTS = [
  '补水效果很好，敷完第二天脸还是润润的，精华液很多，会回购。',
  '会员价很划算，物流也快，包装很用心，送人也有面子。',
  '味道淡淡的很舒服，不刺激，敏感肌也能用。',
  '一般般吧，和宣传的差不多，没有特别惊艳。',
  '第二次买了，一直用这个，性价比高。',
  '有点小贵，但是品质确实好，活动的时候囤了几盒。',
  '快递有点慢，东西还可以。',
  '客服很耐心，帮我选了合适的规格，点赞！',
];
const STARS: IdValue[] = [5, 4, '5', 3, 5, 2, 4, 5, 1, '4'];
const REPLIES = ['亲，感谢您的支持，期待您再次光临Tamiro～', '收到您的反馈，我们会继续改进，祝您生活愉快！'];

/** The goods photos the sample reviews' first pictures show. */
const SAMPLE_PHOTOS = [29, 18, 33, 30];

/** The pictures of the `i`-th sample review: none for most, up to three for every third. */
function picturesOf(i: number): string[] {
  if (i % 3 !== 0) {
    return [];
  }
  const count = 1 + ((i / 3) % 3);
  return Array.from({length: count}, (_, k) => (k === 0 ? goodsPic(SAMPLE_PHOTOS[(i + k) % SAMPLE_PHOTOS.length]) : pic(PICTURES.descriptions[(i + k) % PICTURES.descriptions.length])));
}
function sampleReview(i: number): ReviewRecord {
  const day = 28 - Math.floor(i / 2);
  return {
    nickName: NAMES[i % NAMES.length],
    // one reviewer without an avatar of their own
    headUrl: i % 7 === 6 ? '' : pic(PICTURES.avatars[i % PICTURES.avatars.length]),
    createTime: `2026-09-${String(day).padStart(2, '0')} ${String(9 + (i % 10)).padStart(2, '0')}:1${i % 6}:00`,
    starLevel: STARS[i % STARS.length],
    commentDesc: TEXTS[i % TEXTS.length],
    commentAttach: picturesOf(i).join('|'),
    comment: i % 4 === 1 ? REPLIES[Math.floor(i / 4) % REPLIES.length] : '',
  };
}

const SAMPLE_REVIEWS: readonly ReviewRecord[] = Array.from({length: SAMPLE_REVIEW_COUNT}, (_, i) => sampleReview(i));

/** The sample reviews of a goods item before any the users wrote: the long list of the sample goods, else `detailReviews`. */
export function sampleReviewsOf(goodsId: string, detailReviews: readonly Omit<ReviewRecord, 'commentAttach' | 'comment'>[]): ReviewRecord[] {
  if (goodsId === String(SAMPLE_REVIEWED_GOODS.id)) {
    return [...SAMPLE_REVIEWS];
  }
  return detailReviews.map(r => ({...r, commentAttach: '', comment: ''}));
}
