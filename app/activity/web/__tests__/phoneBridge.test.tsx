/**
 * The page bridge of the web page on the phone's web view (its phone form
 * over a stand-in for the library), where every frame of a page has the
 * message channel and a message may come with the top page's address.
 */
import React from 'react';
import NetInfo from '@react-native-community/netinfo';
import {act, render} from '@testing-library/react-native';
import {Constant} from '../../../constant';
import {libraryWebView} from '../../../platform/webview/__tests__/libraryStandIn';
import {phoneFrame, type PhoneFrame} from '../../../platform/webview/__tests__/phonePage';
import {shareUrl} from '../../../utils/ShareUtils';
import {WebActivity} from '../WebActivity';
import {fakeNavigation, settle} from '../../../__tests__/support/screenBed';

jest.mock('../../../platform/webview/webview', () => jest.requireActual('../../../platform/webview/webview.native'));
jest.mock('react-native-webview', () => require('../../../platform/webview/__tests__/libraryStandIn'));
jest.mock('../../../utils/ShareUtils', () => ({shareUrl: jest.fn(), shareWeiXin: jest.fn(), downLoadImage: jest.fn()}));

const OWN = 'https://own.example.com';
const OWN_PAGE = `${OWN}/pages/rules.html`;
const heldOrigins = Constant.OWN_WEB_ORIGINS;
const SHARE = JSON.stringify({method: 'shareUrl', title: 't', content: 'c', linkUrl: 'l', imageUrl: 'i'});

/** What the main frame's page was handed, in order. */
let handed: Array<[string, unknown]>;

function ownPageFrame(address: string): PhoneFrame {
  const record = (name: string) => (value: unknown) => handed.push([name, value]);
  return phoneFrame(address, data => act(() => libraryWebView.message(data, address)), {
    vpkToken: record('vpkToken'),
    vpkUserInfo: record('vpkUserInfo'),
    vpkDeviceNo: record('vpkDeviceNo'),
  });
}

/** A frame of another origin inside the page at `topAddress`: the phone reports the top page's address for what it posts. */
function innerFrame(address: string, topAddress: string): PhoneFrame {
  return phoneFrame(address, data => act(() => libraryWebView.message(data, topAddress)));
}

function load(url: string, mainFrame: PhoneFrame): void {
  const before = libraryWebView.injected().length;
  act(() => libraryWebView.loadStart(url));
  act(() => libraryWebView.loadEnd(url));
  libraryWebView.injected().slice(before).forEach(script => mainFrame.run(script));
}

async function openWeb(url: string): Promise<void> {
  const props = {navigation: fakeNavigation(), route: {key: 'web-1', name: 'WebActivity', params: {url, title: 't'}}};
  render(<WebActivity {...(props as unknown as React.ComponentProps<typeof WebActivity>)} />);
  await settle();
}

beforeEach(() => {
  handed = [];
  Constant.OWN_WEB_ORIGINS = [OWN];
  Constant.TOKEN = 'tok';
  Constant.USER_INFO = '';
  libraryWebView.reset();
  jest.mocked(shareUrl).mockClear();
  jest.mocked(NetInfo.fetch).mockResolvedValue({type: 'wifi', isConnected: true, isInternetReachable: true, details: null} as never);
});

afterAll(() => {
  Constant.OWN_WEB_ORIGINS = heldOrigins;
});

describe('the page bridge on the phone', () => {
  it('hands an own page its values and runs what it posts, but not what a frame inside it posts', async () => {
    await openWeb(OWN_PAGE);
    const page = ownPageFrame(OWN_PAGE);
    load(OWN_PAGE, page);
    expect(handed).toEqual([
      ['vpkToken', 'tok'],
      ['vpkUserInfo', '""'],
      ['vpkDeviceNo', 'test-unique-id'],
    ]);

    // an advert frame inside the own page: it holds the channel too, and the phone names the own page as its sender
    innerFrame('https://ads.example.net/slot.html', OWN_PAGE).post(SHARE);
    expect(shareUrl).not.toHaveBeenCalled();

    page.post(SHARE);
    expect(shareUrl).toHaveBeenCalledWith('t', 'c', 'l', 'i');
  });

  it('refuses a message without the load\'s token, and the earlier page\'s token after a new load', async () => {
    await openWeb(OWN_PAGE);
    act(() => libraryWebView.message(SHARE, OWN_PAGE));
    const first = ownPageFrame(OWN_PAGE);
    load(OWN_PAGE, first);
    const firstChannel = first.window.ReactNativeWebView!;

    const next = `${OWN}/pages/next.html`;
    const second = ownPageFrame(next);
    load(next, second);
    firstChannel.postMessage(SHARE);
    expect(shareUrl).not.toHaveBeenCalled();
    second.post(SHARE);
    expect(shareUrl).toHaveBeenCalledTimes(1);
  });
});
