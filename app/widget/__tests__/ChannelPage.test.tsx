/*
 * Checks how the hidden channel page is shown, given the device id and listened to, with a fake
 * web view and a fake device in place of the real ones. Each test draws what `getIOSChannel`
 * returns, then drives the web view by ending a load or posting a message. The results are read
 * from the scripts it received, from `Constant.CHANNEL` and from storage. These are shared between
 * tests, so the hooks reset them around each one.
 */
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {Constant, SpKey} from '../../constant';
import {addCommonParams} from '../../network/envelope';
import {resetFakeDevice, setFakeDevice} from '../../platform/device/device.fake';
import {setOSForTests, type OSName} from '../../platform/os';
import {webViewControl} from '../../platform/webview/webview.fake';
import {pageCallScript} from '../../platform/webview/pageScript';
import AppStorage, {clearAppStorageCacheForTests} from '../../utils/AppStorage';
import {getIOSChannel} from '../ChannelPage';
import {channelOfMessage} from '../ChannelPage';

const PAGE = Constant.APP_CHANNEL_URL;
const ORIGIN = new URL(PAGE).origin;
const CONFIGURED = Constant.APP_CHANNEL_URL;

function drawChannelPage(): void {
  // `getIOSChannel` returns null when no page is due; the placeholder gives `render` an element in
  // that case too.
  render(getIOSChannel() ?? <Text testID="nothing">nothing</Text>);
}

/** Lets the device id's answer arrive. */
const settle = (): Promise<void> => act(async () => {});

beforeEach(async () => {
  setOSForTests('ios');
  Constant.CHANNEL = '';
  webViewControl.reset();
  // An empty channel is stored first and the cache dropped afterwards, so a channel saved by an
  // earlier test cannot carry over.
  await AppStorage.add(SpKey.CHANNEL, '');
  clearAppStorageCacheForTests();
});

afterEach(() => {
  setOSForTests(null);
  Constant.CHANNEL = '';
  // One group of tests replaces the address, so the value read when the module loaded is put back.
  Constant.APP_CHANNEL_URL = CONFIGURED;
  resetFakeDevice();
  clearAppStorageCacheForTests();
});

describe('where the channel page shows', () => {
  // Both conditions have to hold: iOS and an empty channel. A channel already known, or Android,
  // leaves the page out.
  it.each<[OSName, string, boolean]>([
    ['ios', '', true],
    ['ios', 'appstore', false],
    ['android', '', false],
    ['android', 'huawei', false],
  ])('on %s with the channel %j: %s', (os, channel, shown) => {
    setOSForTests(os);
    Constant.CHANNEL = channel;
    drawChannelPage();
    expect(webViewControl.isShown()).toBe(shown);
  });

  it('is an invisible view that loads the channel address afresh with GET', () => {
    drawChannelPage();
    expect(webViewControl.props().source).toEqual({
      uri: PAGE,
      method: 'GET',
      headers: {'Cache-Control': 'no-cache', Pragma: 'no-cache', Expires: '0'},
    });
    expect(StyleSheet.flatten(screen.getByTestId('channelPage').props.style)).toMatchObject({position: 'absolute', width: 0, height: 0});
  });

  // An empty address and the `javascript:` and `file:` schemes all leave the page out, even though
  // the system and the empty channel would call for it.
  it.each([[''], ['javascript:alert(1)'], ['file:///pages/channel.html']])('loads nothing for the channel address %j', address => {
    Constant.APP_CHANNEL_URL = address;
    drawChannelPage();
    expect(webViewControl.isShown()).toBe(false);
  });
});

describe('handing over the device id', () => {
  it('calls vpkDeviceNo with the unique id once the page has loaded, guarded by the channel origin', async () => {
    drawChannelPage();
    await settle();
    // The id is known by now but the page has not loaded, so nothing may be sent yet. The call
    // needs both.
    expect(webViewControl.scripts()).toEqual([]);
    webViewControl.finishLoad();
    expect(webViewControl.scripts()).toEqual([pageCallScript(ORIGIN, [{fn: 'vpkDeviceNo', value: 'test-unique-id'}])]);
    expect(webViewControl.scripts()[0]).toContain('vpkDeviceNo("test-unique-id")');
    expect(webViewControl.scripts()[0]).toContain(`window.location.origin !== ${JSON.stringify(ORIGIN)}`);
  });

  it('writes an id with quotes, backslashes and line breaks as one escaped text', async () => {
    setFakeDevice({uniqueId: 'a"b\\c\n");evil();("'});
    drawChannelPage();
    await settle();
    webViewControl.finishLoad();
    // The quote inside the id would close the string early and let `evil()` run as code.
    // `JSON.stringify` turns `"` into `\"` and the line break into `\n`, so the whole id stays one
    // argument.
    expect(webViewControl.scripts()[0]).toContain(`vpkDeviceNo(${JSON.stringify('a"b\\c\n");evil();("')});`);
  });

  // The reverse order of the test above: load first, id second. Exactly one script is expected, so
  // the late id makes up for the missed call without repeating it.
  it('a load that ends before the id is known gets the call once the id arrives', async () => {
    drawChannelPage();
    webViewControl.finishLoad();
    expect(webViewControl.scripts()).toEqual([]);
    await settle();
    expect(webViewControl.scripts()).toHaveLength(1);
    expect(webViewControl.scripts()[0]).toContain('vpkDeviceNo("test-unique-id")');
  });

  it.each([
    ['a page of another origin after a redirect', 'https://evil.test/pages/channel.html'],
    ['the same host on another port', PAGE.replace(/:(\d+)/, (_m, p: string) => `:${Number(p) + 1}`)],
    ['a look-alike host', PAGE.replace('127.0.0.1', '127.0.0.1.evil.test')],
  ])('hands nothing to %s', async (_case, url) => {
    drawChannelPage();
    await settle();
    webViewControl.finishLoad({url});
    expect(webViewControl.scripts()).toEqual([]);
  });
});

describe('taking the channel', () => {
  it('a "setChannel" from the channel origin sets CHANNEL, stores it and takes the page away', async () => {
    drawChannelPage();
    await settle();
    webViewControl.finishLoad();
    // The sender's address carries a query, which is not part of an origin, so the message still
    // counts as coming from the channel page.
    act(() => webViewControl.post(JSON.stringify({method: 'setChannel', channel: 'promo-42'}), `${ORIGIN}/pages/channel.html?x=1`));
    expect(Constant.CHANNEL).toBe('promo-42');
    expect(webViewControl.isShown()).toBe(false);
    // Without this the read below could be answered from memory and would not show that the
    // channel reached storage.
    clearAppStorageCacheForTests();
    await expect(AppStorage.get(SpKey.CHANNEL)).resolves.toBe('promo-42');
    // the next drawing of the home tab leaves the page out, and the next gateway call carries it
    expect(getIOSChannel()).toBeNull();
    expect(addCommonParams({}).source).toBe('promo-42');
  });

  it('a numeric channel is kept as text', async () => {
    drawChannelPage();
    act(() => webViewControl.post('{"method":"setChannel","channel":1001}', PAGE));
    expect(Constant.CHANNEL).toBe('1001');
  });

  // An origin is scheme, host and port together, so a change in one of them is enough to be
  // refused. In the user name case everything before the `@` is credentials, and the real host is
  // `evil.test`. An empty address has no origin to match.
  it.each([
    ['another origin', 'https://evil.test/pages/channel.html'],
    ['another port', PAGE.replace(/:(\d+)/, (_m, p: string) => `:${Number(p) + 1}`)],
    ['https in place of http', PAGE.replace(/^http:/, 'https:')],
    ['a look-alike host', PAGE.replace('127.0.0.1', '127.0.0.1.evil.test')],
    ['a user name that looks like the host', PAGE.replace('//', '//127.0.0.1:8080@evil.test/')],
    ['no address', ''],
  ])('ignores "setChannel" from %s', async (_case, url) => {
    drawChannelPage();
    act(() => webViewControl.post(JSON.stringify({method: 'setChannel', channel: 'stolen'}), url));
    expect(Constant.CHANNEL).toBe('');
    expect(webViewControl.isShown()).toBe(true);
    // The store is read afresh as well: a refused message must leave no trace there, and the value
    // is still the empty one written by `beforeEach`.
    clearAppStorageCacheForTests();
    await expect(AppStorage.get(SpKey.CHANNEL)).resolves.toBe('');
  });
});

describe('the page message', () => {
  // Only a record with the method `setChannel` and a non-empty text or numeric channel yields a
  // channel, always as text. Everything else gives null rather than throwing, including text that
  // does not parse and an object that was not serialised.
  it.each<[string, unknown, string | null]>([
    ['setChannel with a channel', '{"method":"setChannel","channel":"ios-a"}', 'ios-a'],
    ['a numeric channel', '{"method":"setChannel","channel":7}', '7'],
    ['another method', '{"method":"shareUrl","channel":"x"}', null],
    ['no method', '{"channel":"x"}', null],
    ['a missing channel', '{"method":"setChannel"}', null],
    ['an empty channel', '{"method":"setChannel","channel":""}', null],
    ['a channel that is a record', '{"method":"setChannel","channel":{"a":1}}', null],
    ['a channel that is null', '{"method":"setChannel","channel":null}', null],
    ['text that does not parse', '{method:setChannel}', null],
    ['JSON that is not a record', '"setChannel"', null],
    ['JSON null', 'null', null],
    ['a list', '[{"method":"setChannel","channel":"x"}]', null],
    ['something that is not text', {method: 'setChannel', channel: 'x'}, null],
  ])('%s', (_case, data, channel) => {
    expect(channelOfMessage(data)).toBe(channel);
  });
});
