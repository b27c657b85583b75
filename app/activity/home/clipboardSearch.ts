/**
 * The clipboard goods search, run each time the app becomes active: a text
 * the user copied elsewhere goes to the server, which says whether it names
 * a goods item or holds a search word, and the search popup offers it.
 */
import {Constant} from '../../constant/Constant';
import {clipboard} from '../../platform/clipboard/clipboard';
import type {AppDispatch} from '../../store/store';
import type {RebateGoods} from '../../types/records';
import {isNullEmptyOrSpace} from '../../utils/CommonUtils';
import {intOf, isServerRecord, textOf} from '../../utils/guards';
import {utf8ByteLength} from '../../utils/text';
import type {ScreenNavigation} from '../../widget/base/ScreenNavigation';
import {saveSearchData} from '../../widget/cells/searchHistory';
import type {GoodsPaestResult} from './homeRecords';
import {fetchPasteReply, rewardCopyLink} from './homeRequests';

export {COPY_LINK_EVENT} from './homeRequests';

/** A clipboard text must be longer than this many characters (UTF-16 units) to be searched. */
export const CLIPBOARD_MIN_LENGTH = 6;

/**
 * The longest clipboard text searched, in UTF-8 bytes. The gateway refuses a
 * call with a parameter text over 64 KiB of UTF-8 ("请求参数文本过长"); the
 * text goes as Base64, four characters for every three bytes, so 48 KiB of
 * text is the most that fits. A longer copy is not the goods title or link
 * the search is for, and is left alone.
 */
export const CLIPBOARD_MAX_BYTES = 48 * 1024;

const PAEST_GOODS = 2;
const PAEST_WORD = 1;

/**
 * Whether a clipboard text looks like a phone number, which is not searched:
 * exactly 11 characters whose leading integer is above 0 (a loose test, not
 * the phone-number rule of the forms).
 */
export function looksLikePhoneNumber(text: unknown): boolean {
  return typeof text === 'string' && text.length === 11 && parseInt(text, 10) > 0;
}

/** Whether a text is within CLIPBOARD_MAX_BYTES of UTF-8 (counted only where it could be over). */
function fitsTheGateway(text: string): boolean {
  if (text.length > CLIPBOARD_MAX_BYTES) {
    return false;
  }
  return text.length * 3 <= CLIPBOARD_MAX_BYTES || utf8ByteLength(text) <= CLIPBOARD_MAX_BYTES;
}

/** Whether a clipboard text is worth asking the server about. */
export function qualifiesForSearch(text: unknown, ownCopy: string): text is string {
  return (
    typeof text === 'string' &&
    !isNullEmptyOrSpace(text) &&
    text.length > CLIPBOARD_MIN_LENGTH &&
    fitsTheGateway(text) &&
    !looksLikePhoneNumber(text) &&
    text !== ownCopy
  );
}

/** What the search popup offers for a paste reply, and the title saved to the search history. */
export type SearchOffer = {kind: 'goods'; goods: RebateGoods; title: string} | {kind: 'text'; text: string; title: string};

export function offerFor(reply: GoodsPaestResult, clipboardText: string): SearchOffer {
  const type = intOf(reply.type);
  if (type === PAEST_GOODS && isServerRecord<RebateGoods>(reply.goodsDetail)) {
    return {kind: 'goods', goods: reply.goodsDetail, title: textOf(reply.goodsDetail.title)};
  }
  const word = textOf(reply.q);
  if (type === PAEST_WORD && word !== '') {
    return {kind: 'text', text: word, title: word};
  }
  return {kind: 'text', text: clipboardText, title: clipboardText};
}

export interface ClipboardSearchContext {
  dispatch: AppDispatch;
  /** The home tab's navigation, which the popup's buttons push onto. */
  navigation: Pick<ScreenNavigation, 'push'>;
}

/** Offers the search; the popup's code is loaded the first time it shows (the start-up does without it). */
async function showOffer(offer: SearchOffer, navigation: Pick<ScreenNavigation, 'push'>): Promise<void> {
  void saveSearchData(offer.title);
  const {SearchAlert} = await import('../../widget/alert/SearchAlert');
  if (offer.kind === 'goods') {
    SearchAlert.showDetail(offer.goods, navigation);
  } else {
    SearchAlert.show(offer.text, navigation);
  }
}

/** The "CopyLink" coins, for a user with a session. */
async function rewardCopy(dispatch: AppDispatch): Promise<void> {
  const amount = await rewardCopyLink(dispatch);
  // the notice's code is loaded the first time it shows
  const {TaskLoading} = await import('../../widget/alert/TaskLoading');
  TaskLoading.show(amount);
}

/**
 * Reads the clipboard and, for a text that qualifies, empties the clipboard,
 * asks the server what it is and offers the search. Failures end it quietly
 * (the gateway client has shown the server's message).
 */
export async function runClipboardSearch({dispatch, navigation}: ClipboardSearchContext): Promise<void> {
  const text = await clipboard.getString();
  if (!qualifiesForSearch(text, Constant.CLIPBOARD_STR)) {
    return;
  }
  clipboard.setString('');
  Constant.CLIPBOARD_STR = '';
  try {
    const reply = await fetchPasteReply(dispatch, text);
    if (reply) {
      await showOffer(offerFor(reply, text), navigation);
    }
    if (Constant.TOKEN !== '') {
      await rewardCopy(dispatch);
    }
  } catch {
    // the search offers nothing this time
  }
}
