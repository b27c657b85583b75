import React, {type ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {TEST_HOOKS_BUILT, registerTestHook} from '../../platform/testHooks';
import {PopoverMenu} from './PopoverMenu';

// No screen shows a popover yet; browser tests show one through window.__varnel.popover.
if (TEST_HOOKS_BUILT) {
  registerTestHook('popover', {show: PopoverMenu.show, hide: PopoverMenu.hide, isShown: PopoverMenu.isShown});
}

/** A touch that no control inside takes closes the popover; the root never takes the touch itself. */
function closeOnTouchStart(): boolean {
  PopoverMenu.hide();
  return false;
}

/**
 * Wraps the app's root: the root fills the screen and the popover layer lies
 * above it. Mount it once, outermost.
 */
export function PopoverMenuRoot({children}: {children?: ReactNode}): React.JSX.Element {
  return (
    <View testID="popoverRoot" style={styles.fill} onStartShouldSetResponder={closeOnTouchStart}>
      <View style={styles.fill}>{children}</View>
      <PopoverMenu />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: 'transparent'},
});
