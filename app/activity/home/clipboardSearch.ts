/**
 * The clipboard goods search, run each time the app becomes active: a text
 * the user copied elsewhere goes to the server, which says whether it names
 * a goods item or holds a search word, and the search popup offers it.
 */
import {Constant} from '../../constant/Constant';
import {clipboard} from '../../platform/clipboard/clipboard';
import {Actions} from '../../store/Actions';
import {fieldOfOwnReply} from '../../store/ownReply';
import {goodsReducer} from '../../store/reducers/goodsReducer';
import {taskReducer} from '../../store/reducers/taskReducer';
import {pasteSearch} from '../../store/requests';
import type {AppDispatch} from '../../store/store';
import type {RebateGoods} from '../../types/records';
import {isNullEmptyOrSpace, isPhoneNumber} from '../../utils/CommonUtils';
import {intOf, isRecord, isServerRecord, textOf} from '../../utils/guards';
import TaskLoading from '../../widget/alert/TaskLoading';
import type {ScreenNavigation} from '../../widget/base/ScreenNavigation';
import {saveSearchData} from '../../widget/cells/searchHistory';
import type {GoodsPaestResult} from './homeRecords';

/** A clipboard text must be longer than this many characters (UTF-16 units) to be searched. */
export const CLIPBOARD_MIN_LENGTH = 6;
/** The reward for a searched clipboard text. */
export const COPY_LINK_EVENT = 'CopyLink';

const PAEST_GOODS = 2;
const PAEST_WORD = 1;

/** Whether a clipboard text is worth asking the server about. */
export function qualifiesForSearch(text: unknown, ownCopy: string): text is string {
  return (
    typeof text === 'string' &&
    !isNullEmptyOrSpace(text) &&
    text.length > CLIPBOARD_MIN_LENGTH &&
    !isPhoneNumber(text) &&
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
  const settled = await dispatch(Actions.taskAddGold({eventCode: COPY_LINK_EVENT}));
  const amount = fieldOfOwnReply(taskReducer, settled, 'taskAddSign');
  TaskLoading.show(typeof amount === 'number' || typeof amount === 'string' ? amount : undefined);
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
    const settled = await dispatch(pasteSearch(text));
    const reply = fieldOfOwnReply(goodsReducer, settled, 'goodsPaest');
    if (isRecord(reply)) {
      await showOffer(offerFor(reply, text), navigation);
    }
    if (Constant.TOKEN !== '') {
      await rewardCopy(dispatch);
    }
  } catch {
    // the search offers nothing this time
  }
}
