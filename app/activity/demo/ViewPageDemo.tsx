/** A view pager of two pages: the sample contacts, and a plain text. */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors} from '../../constant';
import type {MainScreenProps} from '../../navigation/screenProps';
import {ViewPager} from '../../platform/pager/pager';
import {ContactsList} from './ContactsList';

type Props = MainScreenProps<'ViewPageDemo'>;

/**
 * Both pages are direct children of the pager with fixed keys, which keep their identity across
 * renders; initialPage counts from 0, so the contacts show first.
 */
export function ViewPageDemo(_props: Props): React.JSX.Element {
  return (
    <View testID="screen-ViewPageDemo" style={styles.screen}>
      <ViewPager testID="viewPage.pager" style={styles.pager} initialPage={0}>
        <View key="1" style={styles.page}>
          <ContactsList testID="viewPage.contacts" />
        </View>
        <View key="2" style={styles.page}>
          <Text testID="viewPage.second" style={styles.text}>
            Second page
          </Text>
        </View>
      </ViewPager>
    </View>
  );
}

export const ConnectedViewPageDemo = ViewPageDemo;

export default ViewPageDemo;

/**
 * The flex of 1 is repeated from screen to pager to page so that the full height is passed down; a
 * level without it would shrink to its content, and the pages would not fill the screen.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.colorWhite},
  pager: {flex: 1},
  page: {flex: 1},
  text: {fontSize: 16, color: Colors.colorBlack, padding: 16},
});
