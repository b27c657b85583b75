import React from 'react';
import {Linking} from 'react-native';
import {act, render} from '@testing-library/react-native';
import type {PageWebViewProps, WebPageMessage} from '../types';
import {channelScript, openChannelMessage} from '../pageChannel';
import {mayLoadInPage} from '../pageLoads';
import {libraryWebView} from './libraryStandIn';
import {phoneFrame, type PhoneFrame} from './phonePage';

jest.mock('react-native-webview', () => require('./libraryStandIn'));

// Jest runs the fake for the plain module path; this file tests the phone form itself.
const {PageWebView} = jest.requireActual<typeof import('../webview.native')>('../webview.native');
const {createOnShouldStartLoadWithRequest} = jest.requireActual<typeof import('react-native-webview/lib/WebViewShared')>(
  'react-native-webview/lib/WebViewShared',
);

const OWN_PAGE = 'https://own.example.com/pages/rules.html';
const OTHER_PAGE = 'https://other.example.net/ad.html';

let received: WebPageMessage[];

function show(props: Partial<PageWebViewProps> = {}): void {
  render(<PageWebView source={{uri: OWN_PAGE}} onMessage={message => received.push(message)} {...props} />);
}

/** A frame of the page shown; what it posts reaches the form with the top page's address, as the phone may report it. */
function frameOf(address: string, functions?: Parameters<typeof phoneFrame>[2]): PhoneFrame {
  return phoneFrame(address, data => act(() => libraryWebView.message(data, OWN_PAGE)), functions);
}

/** A load of `url` from its start to its end, with the scripts the form then injected run in `mainFrame`. */
function load(url: string, mainFrame: PhoneFrame): void {
  const before = libraryWebView.injected().length;
  act(() => libraryWebView.loadStart(url));
  act(() => libraryWebView.loadEnd(url));
  libraryWebView.injected().slice(before).forEach(script => mainFrame.run(script));
}

/** The token a script written by `channelScript` carries. */
function tokenOf(script: string): string {
  const match = /var token = "([0-9a-f]+)"/.exec(script);
  if (!match) {
    throw new Error('no token in the script');
  }
  return match[1];
}

beforeEach(() => {
  received = [];
  libraryWebView.reset();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the phone web view: messages of the main frame only', () => {
  it('hands on what the main frame posts through the wrapped channel, unchanged, with the reported address', () => {
    show();
    const page = frameOf(OWN_PAGE);
    load(OWN_PAGE, page);
    page.post('{"method":"shareUrl","title":"a:b"}');
    expect(received).toEqual([{data: '{"method":"shareUrl","title":"a:b"}', url: OWN_PAGE}]);
  });

  it('drops, without a word, what a frame inside the page posts, and messages with a token of its own making', () => {
    show();
    const page = frameOf(OWN_PAGE);
    load(OWN_PAGE, page);
    // the frame inside got the channel from the web view, but not the main frame's script
    const inner = frameOf(OTHER_PAGE);
    inner.post('{"method":"setChannel","channel":"stolen"}');
    act(() => libraryWebView.message('0123456789abcdef0123456789abcdef:{"method":"setChannel"}', OWN_PAGE));
    act(() => libraryWebView.message(':{"method":"setChannel"}', OWN_PAGE));
    expect(received).toEqual([]);
    page.post('{"method":"savePic"}');
    expect(received.map(m => m.data)).toEqual(['{"method":"savePic"}']);
  });

  it('gives each load a new token: nothing counts while a load runs, and an earlier page\'s token is refused after it', () => {
    show();
    const first = frameOf(OWN_PAGE);
    load(OWN_PAGE, first);
    const firstToken = tokenOf(libraryWebView.injected()[0]);
    // the channel of the first page, kept by a script that outlives its page
    const firstChannel = first.window.ReactNativeWebView!;

    act(() => libraryWebView.loadStart(`${OWN_PAGE}?next`));
    const second = frameOf(`${OWN_PAGE}?next`);
    firstChannel.postMessage('{"method":"first-while-loading"}');
    second.post('{"method":"second-before-its-end"}');
    expect(received).toEqual([]);

    act(() => libraryWebView.loadEnd(`${OWN_PAGE}?next`));
    const secondScript = libraryWebView.injected()[1];
    expect(tokenOf(secondScript)).not.toBe(firstToken);
    second.run(secondScript);
    firstChannel.postMessage('{"method":"first-after"}');
    second.post('{"method":"second"}');
    expect(received.map(m => m.data)).toEqual(['{"method":"second"}']);
  });

  it('keeps the token when the same load ends twice, and wraps the page\'s own channel again, not its wrapper', () => {
    show();
    const page = frameOf(OWN_PAGE);
    load(OWN_PAGE, page);
    act(() => libraryWebView.loadEnd(OWN_PAGE));
    const [first, again] = libraryWebView.injected();
    expect(tokenOf(again)).toBe(tokenOf(first));
    page.run(again);
    page.post('x');
    expect(received.map(m => m.data)).toEqual(['x']);
  });

  it('runs the screen\'s script after the wrapping, so a page that answers its values at once is heard', () => {
    const answering = (value: unknown) => page.post(JSON.stringify({method: 'setChannel', channel: value}));
    const page = frameOf(OWN_PAGE, {vpkDeviceNo: answering});
    show({scriptAfterLoad: () => 'vpkDeviceNo("device-1");'});
    load(OWN_PAGE, page);
    expect(libraryWebView.injected()).toHaveLength(1);
    expect(received.map(m => m.data)).toEqual(['{"method":"setChannel","channel":"device-1"}']);
  });
});

describe('the channel script', () => {
  it('wraps nothing in a page that is no longer of the origin the load ended on', () => {
    const sent: string[] = [];
    const moved = phoneFrame(OTHER_PAGE, data => sent.push(data));
    moved.run(channelScript('feedbeef', OWN_PAGE));
    moved.post('x');
    expect(sent).toEqual(['x']);
    expect(channelScript('feedbeef', 'about:blank')).toBeNull();
  });

  it.each<[string, unknown, string | null, string | null]>([
    ['carries the token', 'abc:{"m":1}', 'abc', '{"m":1}'],
    ['carries it with an empty text', 'abc:', 'abc', ''],
    ['carries another token', 'abd:{"m":1}', 'abc', null],
    ['carries only a part of it', 'ab:{"m":1}', 'abc', null],
    ['has no separator', 'abc{"m":1}', 'abc', null],
    ['is not text', {m: 1}, 'abc', null],
    ['arrives while no token is in force', ':{"m":1}', null, null],
    ['arrives with an empty token', ':{"m":1}', '', null],
  ])('a message that %s opens to the right text', (_case, data, token, expected) => {
    expect(openChannelMessage(data, token)).toBe(expected);
  });
});

describe('the phone web view: what a page may load', () => {
  it.each<[string, boolean]>([
    ['https://own.example.com/pages/rules.html', true],
    ['http://other.example.net/', true],
    ['HTTPS://Shop.Example.com:8443/x?y#z', true],
    ['about:blank', true],
    ['about:srcdoc', true],
    ['intent://scan/#Intent;scheme=zxing;package=com.google.zxing.client.android;end', false],
    ['tbopen://m.taobao.com/tbopen/index.html?action=ali.open.nav', false],
    ['weixin://dl/business/?t=abc', false],
    ['alipays://platformapi/startapp?appId=20000067', false],
    ['openapp.jdmobile://virtual?params=%7B%7D', false],
    ['tel:10086', false],
    ['sms:10086', false],
    ['mailto:a@example.com', false],
    ['market://details?id=com.example', false],
    ['file:///data/data/app/shared_prefs/prefs.xml', false],
    ['content://com.android.contacts/contacts', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['javascript:alert(1)', false],
    ['blob:https://own.example.com/3f1c', false],
    ['about:config', false],
    ['https://', false],
    ['', false],
  ])('%s: loads %s, and is never handed to the system', (url, loads) => {
    expect(mayLoadInPage(url)).toBe(loads);
    show();
    const canOpen = jest.spyOn(Linking, 'canOpenURL');
    const open = jest.spyOn(Linking, 'openURL');
    const decided = jest.fn();
    // the library's own decision path, with the form's origin list and rule
    const {originWhitelist, onShouldStartLoadWithRequest} = libraryWebView.props();
    expect(originWhitelist).toBeDefined();
    createOnShouldStartLoadWithRequest(decided, originWhitelist ?? [], onShouldStartLoadWithRequest)(
      {nativeEvent: {url, isTopFrame: true, lockIdentifier: 7}} as never,
    );
    expect(decided).toHaveBeenCalledWith(loads, url, 7);
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expect(libraryWebView.shouldStart(url, false)).toBe(loads);
  });

  it.each<[string, boolean]>([
    ['https://shop.example.com/item?id=1', true],
    ['intent://item#Intent;scheme=tbopen;end', false],
    ['tbopen://m.taobao.com/item', false],
    // a window a page opens blank to write into: the page shown stays
    ['about:blank', false],
  ])('a new window on %s loads in this view: %s', (url, loads) => {
    show();
    const open = jest.spyOn(Linking, 'openURL');
    act(() => libraryWebView.openWindow(url));
    expect(libraryWebView.injected()).toEqual(loads ? [`window.location.assign(${JSON.stringify(url)});\ntrue;`] : []);
    expect(open).not.toHaveBeenCalled();
    expect(libraryWebView.props().setSupportMultipleWindows).not.toBe(false);
  });
});
