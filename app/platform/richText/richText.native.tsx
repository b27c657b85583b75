import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {WebView} from 'react-native-webview';
import {MAX_MARKUP_DEPTH, MAX_MARKUP_LENGTH, markupDepth} from './sanitize';
import {MARKUP_TOO_LARGE_TEXT, type RichTextProps} from './types';

/**
 * The phone's rich text: a web view with scripts switched off and a content
 * policy that lets only pictures and inline styling load, so no markup can
 * run anything. Every navigation the page starts is stopped and its address
 * handed to `onLink`.
 */
const POLICY = "default-src 'none'; img-src https: http: data:; style-src 'unsafe-inline'";

function page(html: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><meta http-equiv="Content-Security-Policy" content="${POLICY}"><meta name="viewport" content="width=device-width,initial-scale=1"><style>body{margin:0;font-size:15px;line-height:1.7;color:#333;word-break:break-word}img{max-width:100%}</style></head><body>${html}</body></html>`;
}

export function RichText({html, onLink, testID}: RichTextProps): React.JSX.Element {
  if (html.length > MAX_MARKUP_LENGTH || markupDepth(html) > MAX_MARKUP_DEPTH) {
    return (
      <Text testID={testID} style={styles.failed}>
        {MARKUP_TOO_LARGE_TEXT}
      </Text>
    );
  }
  return (
    <WebView
      testID={testID}
      source={{html: page(html)}}
      style={styles.view}
      originWhitelist={['about:blank']}
      javaScriptEnabled={false}
      domStorageEnabled={false}
      allowFileAccess={false}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={request => {
        if (request.url === 'about:blank' || request.url.startsWith('data:')) {
          return true;
        }
        onLink(request.url);
        return false;
      }}
    />
  );
}

export default RichText;

const styles = StyleSheet.create({
  view: {minHeight: 480, backgroundColor: 'transparent'},
  failed: {paddingVertical: 40, fontSize: 14, color: '#999', textAlign: 'center'},
});
