import React, {type ReactNode} from 'react';
import {Animated, StyleSheet} from 'react-native';

/**
 * The full-screen light wash of the busy and reward overlays, its opacity
 * the owner's shared value, its content centred. It takes every touch, so
 * nothing below can be tapped while it is up; a tap on it does nothing.
 */
export function LightMask({opacity, testID, children}: {opacity: Animated.Value; testID: string; children: ReactNode}): React.JSX.Element {
  return (
    <Animated.View testID={testID} style={[styles.mask, {opacity}]} onStartShouldSetResponder={() => true}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  mask: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.1)',
  },
});
