import React from 'react';
import {Text, TouchableOpacity, View} from 'react-native';
import type {RichTextProps} from './types';

/** Jest's rich text: the markup as given, and each link address as a button the test can press. */
export function RichText({html, onLink, testID}: RichTextProps): React.JSX.Element {
  const links = Array.from(html.matchAll(/href="([^"]*)"/g), m => m[1]);
  return (
    <View testID={testID}>
      <Text testID={`${testID}.markup`}>{html}</Text>
      {links.map((href, i) => (
        <TouchableOpacity key={`${i}:${href}`} testID={`${testID}.link.${i}`} onPress={() => onLink(href)} />
      ))}
    </View>
  );
}

export default RichText;
