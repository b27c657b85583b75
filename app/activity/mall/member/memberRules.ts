/** The rules of the static mall screens apart from drawing. */
import type {MallGoods, UserRecord} from '../../../types/records';
import {textOf} from '../../../utils/guards';
import {hasMemberPrice} from '../../../widget/cells/mallGoodsRules';

/** A card of a row of which one is chosen: its only field. */
export interface Choosable {
  select?: boolean;
}

/** `count` cards, the first chosen and the others without the flag. */
export function firstChosen(count: number): Choosable[] {
  return Array.from({length: count}, (_, i) => (i === 0 ? {select: true} : {}));
}

/** The cards with `index` chosen and the flag cleared on every other one. */
export function chooseOnly(cards: readonly Choosable[], index: number): Choosable[] {
  return cards.map((_, i) => ({select: i === index}));
}

/** How far the gift-card strip scrolls for a tile: 70 per place counted from 0, not the tiles' pitch. */
export const GIFT_CARD_SCROLL_STEP = 70;

export function giftCardOffset(index: number): number {
  return GIFT_CARD_SCROLL_STEP * index;
}

/** A gift card's face value: 100 times its place counted from 1. */
export function faceValue(index: number): number {
  return 100 * (index + 1);
}

/** The longest receiving number. */
export const PHONE_LIMIT = 11;

/** The own-number row: "我的：" and the user's phone number, or a note that none is known. */
export function ownNumberText(user: UserRecord | '' | null | undefined): string {
  const mobile = user ? textOf(user.mobile) : '';
  return `我的：${mobile || '未绑定手机号'}`;
}

/** The user record the balance screen reads: the store's when set, else the session's, else none. */
export function balanceUser(stored: UserRecord | '' | null | undefined, session: UserRecord | '' | null | undefined): UserRecord | '' {
  return stored ? stored : session ? session : '';
}

/** Whether the membership centre draws the normal price under the member price (and the member mark). */
export function showsBothPrices(goods: MallGoods): boolean {
  return hasMemberPrice(goods);
}

/** The membership centre's goods title: the title three times in a row, as the page draws it. */
export function tripleTitle(title: unknown): string {
  const text = textOf(title);
  return `${text}${text}${text}`;
}

/** "销量" and the sales when they are set and not 0; null otherwise. */
export function vipSalesText(salesCount: unknown): string | null {
  const text = textOf(salesCount);
  return text === '' || Number(text) === 0 ? null : `销量${text}`;
}
