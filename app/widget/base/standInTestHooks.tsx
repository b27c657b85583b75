/**
 * Development and test builds only: browser tests look at the base screen's
 * load-state views on a stand-in screen of their own, drawn over the app
 * with `window.__varnel.standIn.show(loadState)` (it answers a function
 * that takes the screen away). Every route of the app has its screen, so
 * none is left to stand in for one that is not built.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {TEST_HOOKS_BUILT, registerTestHook} from '../../platform/testHooks';
import {showOverlay} from '../../utils/overlay';
import {PlaceholderActivity} from './PlaceholderActivity';

/** The stand-in's route name: its root is `screen-BaseScreenStandIn`. */
export const STAND_IN_ROUTE = 'BaseScreenStandIn';

const nowhere = {
  navigate: () => undefined,
  push: () => undefined,
  replace: () => undefined,
  pop: () => undefined,
  canGoBack: () => false,
};

if (TEST_HOOKS_BUILT) {
  registerTestHook('standIn', {
    show(loadState: number): () => void {
      const overlay = showOverlay(
        <View style={styles.page}>
          <PlaceholderActivity navigation={nowhere} route={{name: STAND_IN_ROUTE, params: {loadState}}} />
        </View>,
      );
      return () => overlay.remove();
    },
  });
}

const styles = StyleSheet.create({
  page: {position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#FFFFFF'},
});
