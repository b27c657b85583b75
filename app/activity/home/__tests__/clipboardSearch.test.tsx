import React from 'react';
import {View} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Cmd} from '../../../constant/Cmd';
import {Constant} from '../../../constant/Constant';
import {StorageKey} from '../../../constant/SpKey';
import {base64Encode} from '../../../network/CryptoUtils';
import {clipboardFake} from '../../../platform/clipboard/clipboard.fake';
import {createAppStore, type AppStore} from '../../../store/store';
import AppStorage from '../../../utils/AppStorage';
import {CLIPBOARD_MAX_BYTES, COPY_LINK_EVENT, looksLikePhoneNumber, qualifiesForSearch, runClipboardSearch} from '../clipboardSearch';
import {appStateListeners, fakeNavigation, ok, renderOnStore, resetScreens, settle, type MethodGateway} from '../../../__tests__/support/screenBed';
import {renderHomeTab} from './support/homePages';

const TEXT = '【花间小铺】法式复古碎花连衣裙女夏季收腰显瘦';
const GOODS = {goodsId: 620000000001, plateform: 1, title: '法式复古碎花连衣裙女夏季收腰显瘦中长款裙子', zkAmount: 99, buyAmount: 129};

let gateway: MethodGateway;
let store: AppStore;
const navigation = fakeNavigation();

beforeEach(async () => {
  jest.useFakeTimers();
  gateway = await resetScreens('android');
  store = createAppStore();
  // the popups need the overlay layer
  renderOnStore(<View />, store);
});

afterEach(() => {
  jest.useRealTimers();
});

async function search(text: string) {
  clipboardFake.set(text);
  await act(async () => {
    await runClipboardSearch({dispatch: store.dispatch, navigation});
  });
}

const history = () => AppStorage.get(StorageKey.SEARCH_HIS);

describe('which clipboard texts are searched', () => {
  it.each([
    ['the empty text', '', '', false],
    ['white space only', '   \t   ', '', false],
    ['exactly 6 characters', '连衣裙夏季款', '', false],
    ['7 characters', '连衣裙夏季新款', '', true],
    ['an 11-digit phone number', '13812345678', '', false],
    ['11 characters that start with a number', '0123456789x', '', false],
    ['11 letters', 'abcdefghijk', '', true],
    ['the text the app copied itself', TEXT, TEXT, false],
    ['a goods title copied elsewhere', TEXT, '邀请码 8HX2K9', true],
    ['three emoji (six UTF-16 units)', '👗👗👗', '', false],
    ['four emoji (eight UTF-16 units)', '👗👗👗👗', '', true],
    // the gateway takes 64 KiB of Base64: 48 KiB of UTF-8
    ['48 KiB of ASCII', 'a'.repeat(CLIPBOARD_MAX_BYTES), '', true],
    ['one byte more of ASCII', 'a'.repeat(CLIPBOARD_MAX_BYTES + 1), '', false],
    ['48 KiB of Chinese (three bytes each)', '裙'.repeat(CLIPBOARD_MAX_BYTES / 3), '', true],
    ['one Chinese character more', '裙'.repeat(CLIPBOARD_MAX_BYTES / 3 + 1), '', false],
    ['48 KiB of emoji (four bytes each)', '👗'.repeat(CLIPBOARD_MAX_BYTES / 4), '', true],
    ['one emoji more', '👗'.repeat(CLIPBOARD_MAX_BYTES / 4 + 1), '', false],
  ])('%s', (_case, text, ownCopy, searched) => {
    expect(qualifiesForSearch(text, ownCopy)).toBe(searched);
  });

  it.each<[unknown, boolean]>([
    ['13800138000', true],
    ['-1380013800', false],
    ['00000000000', false],
    ['0138001380a', true],
    ['1380013800', false],
    ['138001380000', false],
    ['abcdefghijk', false],
    [13800138000, false],
    [null, false],
  ])('looksLikePhoneNumber(%p) is %p', (v, expected) => {
    expect(looksLikePhoneNumber(v)).toBe(expected);
  });

  it('a text that does not qualify sends nothing and stays on the clipboard', async () => {
    await search('连衣裙夏季款');
    expect(gateway.sent).toEqual([]);
    expect(clipboardFake.text()).toBe('连衣裙夏季款');
  });

  it('a text longer than the gateway takes sends nothing and stays on the clipboard', async () => {
    const long = TEXT.repeat(Math.ceil(CLIPBOARD_MAX_BYTES / TEXT.length));
    await search(long);
    expect(gateway.sent).toEqual([]);
    expect(clipboardFake.text()).toBe(long);
  });

  it('the longest text that fits is sent whole, its Base64 within the gateway\'s 64 KiB', async () => {
    const longest = 'a'.repeat(CLIPBOARD_MAX_BYTES);
    await search(longest);
    const [paste] = gateway.requests(Cmd.GOODS_PAEST);
    expect(paste.params.paestBase64Data).toBe(base64Encode(longest));
    expect(String(paste.params.paestBase64Data)).toHaveLength(64 * 1024);
  });

  it('a qualifying text is cleared from the clipboard, and from the app\'s own copy, before it is sent', async () => {
    Constant.CLIPBOARD_STR = 'an older copy of the app';
    await search(TEXT);
    expect(gateway.requests(Cmd.GOODS_PAEST)).toEqual([
      {method: Cmd.GOODS_PAEST, params: expect.objectContaining({paestBase64Data: base64Encode(TEXT)}), clipboard: ''},
    ]);
    expect(clipboardFake.text()).toBe('');
    expect(Constant.CLIPBOARD_STR).toBe('');
  });
});

describe('the paste reply', () => {
  it.each([
    ['a goods item (type 2 with goodsDetail)', {type: 2, q: 'ignored', goodsDetail: GOODS}, 'searchAlert-goods', GOODS.title],
    ['a search word (type "1" with q)', {type: '1', q: '碎花连衣裙'}, 'searchAlert', '碎花连衣裙'],
    ['type 2 without goodsDetail', {type: 2, q: '碎花连衣裙'}, 'searchAlert', TEXT],
    ['type 1 with an empty q', {type: 1, q: ''}, 'searchAlert', TEXT],
    ['neither', {type: 0, q: ''}, 'searchAlert', TEXT],
  ])('%s: shows its popup and saves its title first in the history', async (_case, result, popup, saved) => {
    await AppStorage.add(StorageKey.SEARCH_HIS, [{title: '旧的搜索'}]);
    gateway.on(Cmd.GOODS_PAEST, ok(result));
    await search(TEXT);
    expect(screen.getByTestId(popup)).toBeTruthy();
    if (popup === 'searchAlert') {
      expect(screen.getByTestId('searchAlert-text')).toHaveTextContent(saved);
    }
    expect(await history()).toEqual([{title: saved}, {title: '旧的搜索'}]);
  });

  it('a title the history holds already keeps its place', async () => {
    await AppStorage.add(StorageKey.SEARCH_HIS, [{title: 'a'}, {title: '碎花连衣裙'}, {title: 'b'}]);
    gateway.on(Cmd.GOODS_PAEST, ok({type: 1, q: '碎花连衣裙'}));
    await search(TEXT);
    expect(await history()).toEqual([{title: 'a'}, {title: '碎花连衣裙'}, {title: 'b'}]);
  });

  it('a reply without a result offers nothing', async () => {
    gateway.on(Cmd.GOODS_PAEST, ok(null));
    await search(TEXT);
    expect(screen.queryByTestId('searchAlert-mask')).toBeNull();
    expect(await history()).toBe('');
  });

  it('a logged-in user then earns the CopyLink coins', async () => {
    Constant.TOKEN = 'sid-1';
    gateway.on(Cmd.GOODS_PAEST, ok({type: 1, q: '碎花连衣裙'}));
    gateway.on(Cmd.TASK_ADD_GOLD, ok(10));
    await search(TEXT);
    expect(gateway.requests(Cmd.TASK_ADD_GOLD).map(r => r.params.eventCode)).toEqual([COPY_LINK_EVENT]);
    expect(screen.getByTestId('taskLoading')).toBeTruthy();
    expect(screen.getByText('+10')).toBeTruthy();
  });

  it('a guest earns nothing; a failed paste offers nothing and earns nothing', async () => {
    gateway.on(Cmd.GOODS_PAEST, ok({type: 1, q: '碎花连衣裙'}));
    await search(TEXT);
    expect(gateway.requests(Cmd.TASK_ADD_GOLD)).toEqual([]);

    Constant.TOKEN = 'sid-1';
    gateway.on(Cmd.GOODS_PAEST, {fail: true});
    fireEvent.press(screen.getByTestId('searchAlert-close'));
    await search('另一段复制的文字内容');
    expect(gateway.requests(Cmd.TASK_ADD_GOLD)).toEqual([]);
  });
});

describe('on becoming active', () => {
  it('the home tab runs the search 500 ms after the app becomes active', async () => {
    await AppStorage.add(StorageKey.USER_AGREEMENT, '1');
    gateway.on(Cmd.GOODS_TAB_LIST, ok({cateList: [{id: 1, tabName: '精选'}]}));
    gateway.on(Cmd.GOODS_PAEST, ok({type: 1, q: '碎花连衣裙'}));
    renderHomeTab(navigation, store);
    await settle(500);
    // the run at once on Android found an empty clipboard
    expect(gateway.requests(Cmd.GOODS_PAEST)).toEqual([]);

    clipboardFake.set(TEXT);
    act(() => appStateListeners()[0]('active'));
    await settle(499);
    expect(gateway.requests(Cmd.GOODS_PAEST)).toEqual([]);
    await settle(1);
    expect(gateway.requests(Cmd.GOODS_PAEST)).toHaveLength(1);
    expect(screen.getByTestId('searchAlert-text')).toHaveTextContent('碎花连衣裙');
  });
});
