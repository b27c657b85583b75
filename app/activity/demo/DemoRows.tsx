/** The rows and the filler block the tab demonstrations share. */
import React from 'react';
import {Linking, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {Colors} from '../../constant';

/**
 * A number or text row: 50 high across the full width, a thin line at its
 * foot, the text at size 22. It answers a tap with its touch feedback only:
 * no screen of the app stands for a row.
 */
export const DemoRow = React.memo(function DemoRowCell({text, testID}: {text: string; testID?: string}): React.JSX.Element {
  return (
    <TouchableOpacity testID={testID} activeOpacity={0.6} style={styles.row}>
      <Text style={styles.rowText}>{text}</Text>
    </TouchableOpacity>
  );
});

/** The documentation links of the filler block: the toolkit's own pages. */
const DOC_LINKS: ReadonlyArray<{title: string; link: string; description: string}> = [
  {title: 'The Basics', link: 'https://reactnative.dev/docs/tutorial', description: 'Explains a Hello World for React Native.'},
  {title: 'Style', link: 'https://reactnative.dev/docs/style', description: 'Covers how to use the prop named style which controls the visuals.'},
  {title: 'Layout', link: 'https://reactnative.dev/docs/flexbox', description: 'React Native uses flexbox for layout, learn how it works.'},
  {title: 'Components', link: 'https://reactnative.dev/docs/components-and-apis', description: 'The full list of components and APIs inside React Native.'},
  {title: 'Navigation', link: 'https://reactnative.dev/docs/navigation', description: 'How to handle moving between screens inside your application.'},
  {title: 'Networking', link: 'https://reactnative.dev/docs/network', description: 'How to use the Fetch API in React Native.'},
  {title: 'Help', link: 'https://reactnative.dev/help', description: 'Need more help? There are many other React Native developers who may have the answer.'},
  {title: 'Follow us on Twitter', link: 'https://x.com/reactnative', description: 'Stay in touch with the community, join in on Q&As and more by following React Native on Twitter.'},
];

const openLink = (link: string): void => {
  void Linking.openURL(link).catch(() => undefined);
};

/** The filler block: rows of documentation links, each a title and a line about it. */
export function DocLinks({testID}: {testID?: string}): React.JSX.Element {
  return (
    <View testID={testID} style={styles.links}>
      {DOC_LINKS.map(({title, link, description}) => (
        <TouchableOpacity key={title} accessibilityRole="link" style={styles.link} onPress={() => openLink(link)}>
          <Text style={styles.linkTitle}>{title}</Text>
          <Text style={styles.linkDescription}>{description}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {height: 50, width: '100%', justifyContent: 'center', borderBottomWidth: 0.5, borderBottomColor: Colors.colorGrayDark},
  rowText: {fontSize: 22, color: Colors.colorBlack},
  links: {marginTop: 32, paddingHorizontal: 24, backgroundColor: Colors.colorWhite},
  link: {paddingVertical: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#dddddd'},
  linkTitle: {fontSize: 18, fontWeight: '400', color: '#1292B4'},
  linkDescription: {marginTop: 4, fontSize: 16, fontWeight: '400', color: '#444444'},
});
