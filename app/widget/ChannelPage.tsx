/**
 * The invisible page that learns the install channel on iOS: while no
 * channel is known it loads `APP_CHANNEL_URL`, hands the page the device's
 * unique id through `vpkDeviceNo`, and takes the channel of the page's
 * "setChannel" message into `CHANNEL` of `Constant` and storage. Only the
 * origin of `APP_CHANNEL_URL` is listened to: the id goes to no other page,
 * and no other page can set the channel.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {Constant} from '../constant';
import {device} from '../platform/device/device';
import {isIOS} from '../platform/os';
import {originOf, sameOrigin} from '../platform/webview/origins';
import {pageCallScript} from '../platform/webview/pageScript';
import type {PageWebViewHandle, WebPageMessage} from '../platform/webview/types';
import PageWebView from '../platform/webview/webview';
import {keepChannel} from '../store/session';
import {isRecord, parseJson} from '../utils/guards';

/** The request headers of the channel page: always fetched afresh. */
export const CHANNEL_PAGE_HEADERS: Readonly<Record<string, string>> = Object.freeze({
  'Cache-Control': 'no-cache',
  Pragma: 'no-cache',
  Expires: '0',
});

/**
 * The channel a page's message sets: the `channel` of JSON text whose
 * `method` is "setChannel", as text; null for any other message, for text
 * that does not parse and for a channel that is missing, empty or not a
 * text or number.
 */
export function channelOfMessage(data: unknown): string | null {
  const message = parseJson(data);
  if (!isRecord(message) || message.method !== 'setChannel') {
    return null;
  }
  const channel = message.channel;
  if (typeof channel === 'number' && Number.isFinite(channel)) {
    return String(channel);
  }
  return typeof channel === 'string' && channel !== '' ? channel : null;
}

interface ChannelPageState {
  known: boolean;
}

export class ChannelPage extends React.Component<Record<string, never>, ChannelPageState> {
  override state: ChannelPageState = {known: Constant.CHANNEL !== ''};

  private readonly view = React.createRef<PageWebViewHandle>();
  private deviceNo: string | null = null;
  /** A page of the channel origin has loaded before the device id was known. */
  private waitingForDeviceNo = false;
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    device.uniqueId().then(
      id => this.takeDeviceNo(typeof id === 'string' ? id : ''),
      () => this.takeDeviceNo(''),
    );
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private takeDeviceNo(id: string): void {
    this.deviceNo = id;
    if (this.mounted && this.waitingForDeviceNo) {
      this.waitingForDeviceNo = false;
      const script = this.deviceNoScript();
      if (script) {
        this.view.current?.injectJavaScript(script);
      }
    }
  }

  /** The call of `vpkDeviceNo`, which runs only while the page shown is of the channel origin. */
  private deviceNoScript(): string | null {
    const origin = originOf(Constant.APP_CHANNEL_URL);
    return origin && this.deviceNo !== null ? pageCallScript(origin, [{fn: 'vpkDeviceNo', value: this.deviceNo}]) : null;
  }

  private readonly scriptAfterLoad = (loadedUrl: string): string | null => {
    if (!sameOrigin(loadedUrl, Constant.APP_CHANNEL_URL)) {
      return null;
    }
    if (this.deviceNo === null) {
      this.waitingForDeviceNo = true;
      return null;
    }
    return this.deviceNoScript();
  };

  private readonly onMessage = (message: WebPageMessage): void => {
    if (!sameOrigin(message.url, Constant.APP_CHANNEL_URL)) {
      return;
    }
    const channel = channelOfMessage(message.data);
    if (channel === null) {
      return;
    }
    keepChannel(channel);
    if (this.mounted) {
      this.setState({known: true});
    }
  };

  override render(): React.JSX.Element | null {
    const address = Constant.APP_CHANNEL_URL;
    if (this.state.known || Constant.CHANNEL !== '' || originOf(address) === null) {
      return null;
    }
    return (
      <PageWebView
        ref={this.view}
        testID="channelPage"
        source={{uri: address, method: 'GET', headers: CHANNEL_PAGE_HEADERS}}
        scriptAfterLoad={this.scriptAfterLoad}
        onMessage={this.onMessage}
        style={styles.hidden}
      />
    );
  }
}

/**
 * The channel page for the top of the home tab: on iOS while no channel is
 * known; nothing on Android, nor once a channel is known.
 */
export function getIOSChannel(): React.JSX.Element | null {
  return isIOS() && Constant.CHANNEL === '' ? <ChannelPage /> : null;
}

const styles = StyleSheet.create({
  hidden: {position: 'absolute', width: 0, height: 0, opacity: 0},
});
