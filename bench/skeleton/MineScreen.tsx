import React from 'react';
import {StyleSheet, Text, View} from 'react-native';

/** The skeleton's second tab: a placeholder in a chunk of its own, loaded when the tab is first shown. */
export default function MineScreen(): React.JSX.Element {
  return (
    <View style={styles.centre}>
      <Text testID="placeholder.content">我的</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {flex: 1, alignItems: 'center', justifyContent: 'center'},
});
