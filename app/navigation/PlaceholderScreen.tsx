import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Colors} from '../constant/Colors';

/** What a placeholder needs of the navigator's props; every screen's props have it. */
export interface PlaceholderProps {
  navigation: {canGoBack(): boolean; goBack(): void};
  route: {name: string};
}

/**
 * Stands for a screen that is not built yet: shows the route's name and,
 * when there is somewhere to go back to, a back control. Each is replaced in
 * the route table by its screen once that is built.
 */
export function PlaceholderScreen({navigation, route}: PlaceholderProps): React.JSX.Element {
  const name = route.name;
  return (
    <View testID={`screen-${name}`} style={styles.page}>
      {navigation.canGoBack() ? (
        <Pressable
          testID={`screen-${name}-back`}
          accessibilityRole="button"
          onPress={() => navigation.goBack()}
          style={styles.back}>
          <Text style={styles.backText}>{'‹ 返回'}</Text>
        </Pressable>
      ) : null}
      <Text style={styles.name}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.colorWhite, alignItems: 'center', justifyContent: 'center'},
  back: {position: 'absolute', top: 40, left: 12, paddingHorizontal: 10, paddingVertical: 8},
  backText: {fontSize: 16, color: Colors.colorGrayDark},
  name: {fontSize: 16, color: Colors.colorGrayDark3},
});
