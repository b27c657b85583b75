import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View, type ViewStyle} from 'react-native';

/** One button of a popover. */
export interface MenuItem {
  name: string;
  onPress: () => void;
}

/** Where the popover sits within the layer: layout properties such as top and left. */
export type PopoverPosition = ViewStyle;

export interface PopoverMenuViewProps {
  menus?: readonly MenuItem[] | null;
  position?: PopoverPosition;
  /** The triangle above the buttons, pointing up; else below, pointing down. */
  isTop?: boolean;
}

// The popover's sizes are fixed units, not scaled to the screen.
const RADIUS = 10;
const TRIANGLE = 7;

function corners(index: number, count: number): ViewStyle {
  if (count === 1) {
    return {borderRadius: RADIUS};
  }
  if (index === 0) {
    return {borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS};
  }
  if (index === count - 1) {
    return {borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS};
  }
  return {};
}

/** A row of black buttons with a triangle pointing at what it belongs to. */
export function PopoverMenuView({menus, position, isTop = false}: PopoverMenuViewProps): React.JSX.Element | null {
  if (!menus) {
    return null;
  }
  const triangle = <View testID="popoverMenu-triangle" style={isTop ? styles.triangleUp : styles.triangleDown} />;
  return (
    <View testID="popoverMenu" style={[styles.popover, position]}>
      {isTop ? triangle : null}
      <View style={styles.row}>
        {menus.map((item, index) => (
          <TouchableOpacity
            key={`${index}:${item.name}`}
            testID={`popoverMenu-item-${index}`}
            accessibilityRole="button"
            activeOpacity={0.8}
            style={[styles.button, corners(index, menus.length)]}
            onPress={() => item.onPress()}>
            <Text style={styles.name}>{item.name}</Text>
          </TouchableOpacity>
        ))}
      </View>
      {!isTop && triangle}
    </View>
  );
}

const triangleSides: ViewStyle = {
  width: 0,
  height: 0,
  borderLeftWidth: TRIANGLE,
  borderRightWidth: TRIANGLE,
  borderLeftColor: 'transparent',
  borderRightColor: 'transparent',
};

const styles = StyleSheet.create({
  popover: {position: 'absolute', flexDirection: 'column', alignItems: 'center'},
  row: {flexDirection: 'row'},
  button: {backgroundColor: '#000', paddingVertical: 10, paddingHorizontal: 20, marginHorizontal: 0.3},
  name: {color: 'white'},
  triangleUp: {...triangleSides, borderBottomWidth: TRIANGLE, borderBottomColor: '#000'},
  triangleDown: {...triangleSides, borderTopWidth: TRIANGLE, borderTopColor: '#000'},
});
