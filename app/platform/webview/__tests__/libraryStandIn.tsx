/**
 * A stand-in for react-native-webview's web view, for Jest tests of the
 * phone form: it keeps the props it was given and the scripts injected,
 * and plays the phone's events (a load that starts and ends, a message
 * with the address the phone reports, a request to load an address or to
 * open a window).
 * Use: jest.mock('react-native-webview', () => require('<path>/libraryStandIn')).
 */
import React, {forwardRef, useImperativeHandle} from 'react';
import {View, type NativeSyntheticEvent} from 'react-native';
import type {WebViewProps} from 'react-native-webview';
import type {ShouldStartLoadRequest, WebViewMessage, WebViewNavigation} from 'react-native-webview/lib/WebViewTypes';

let shown: WebViewProps | null = null;
let injected: string[] = [];

function props(): WebViewProps {
  if (!shown) {
    throw new Error('No library web view is shown.');
  }
  return shown;
}

function syntheticEvent<T>(nativeEvent: T): NativeSyntheticEvent<T> {
  return {nativeEvent} as unknown as NativeSyntheticEvent<T>;
}

function navigation(url: string, loading: boolean): WebViewNavigation {
  return {url, title: '', canGoBack: false, canGoForward: false, loading, lockIdentifier: 0, navigationType: 'other'};
}

export const WebView = forwardRef<unknown, WebViewProps>(function WebViewStandIn(given, ref) {
  shown = given;
  useImperativeHandle(ref, () => ({
    injectJavaScript: (script: string) => {
      injected.push(script);
    },
    goBack: () => undefined,
  }));
  return <View testID={given.testID} />;
});

export default WebView;

export const libraryWebView = {
  props,
  /** The scripts injected into the main frame, oldest first. */
  injected: (): string[] => [...injected],
  loadStart(url: string): void {
    props().onLoadStart?.(syntheticEvent(navigation(url, true)));
  },
  loadEnd(url: string): void {
    props().onLoadEnd?.(syntheticEvent(navigation(url, false)));
  },
  /** A message as the phone delivers it: its data and the address the web view reports. */
  message(data: string, url: string): void {
    const message: WebViewMessage = {...navigation(url, false), data};
    props().onMessage?.(syntheticEvent(message));
  },
  /** Whether the form lets a request for `url` load (its own rule, without the library's origin list). */
  shouldStart(url: string, isTopFrame = true): boolean | undefined {
    const request: ShouldStartLoadRequest = {...navigation(url, true), isTopFrame};
    return props().onShouldStartLoadWithRequest?.(request);
  },
  /** A page asks for a new window on `targetUrl` (a link to "_blank", window.open). */
  openWindow(targetUrl: string): void {
    props().onOpenWindow?.(syntheticEvent({targetUrl}));
  },
  reset(): void {
    shown = null;
    injected = [];
  },
};
