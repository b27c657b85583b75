import React from 'react';
import {Switch, type SwitchProps} from 'react-native';
import {Colors} from '../../constant';

/** The track of the app's switch, off and on, and its knob, the same in both states. */
export const SWITCH_TRACK = {false: Colors.colorGrayBg2, true: Colors.mainRed} as const;
export const SWITCH_THUMB = Colors.colorWhite;

/**
 * The app's one switch: a grey track turning red, with a white knob in
 * both states. The browser's form takes the knob of the on state from its
 * own `activeThumbColor` (teal unless told), so it is told too.
 */
export function SwitchView(props: Omit<SwitchProps, 'trackColor' | 'thumbColor'>): React.JSX.Element {
  const onStateKnob = {activeThumbColor: SWITCH_THUMB};
  return <Switch {...props} {...onStateKnob} trackColor={SWITCH_TRACK} thumbColor={SWITCH_THUMB} />;
}
