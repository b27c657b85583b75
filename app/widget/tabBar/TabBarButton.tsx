import React from 'react';
import {TouchableOpacity, type TouchableOpacityProps} from 'react-native';

/** The pressable area of one tab: takes every property it is given and shows its children. */
export function TabBarButton(props: TouchableOpacityProps): React.JSX.Element {
  return <TouchableOpacity {...props} />;
}
