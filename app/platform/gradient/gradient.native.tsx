/*
 * Passes the gradient to the native view, copying the readonly colours and locations into mutable
 * arrays and running top to bottom when no points are given. Absent locations stay undefined.
 */
import React from 'react';
import LinearGradient from 'react-native-linear-gradient';
import {DEFAULT_END, DEFAULT_START, type LinearGradientViewComponent} from './types';

/** The phone's gradient: react-native-linear-gradient's native view. */
export const LinearGradientView: LinearGradientViewComponent = ({colors, locations, start, end, ...viewProps}) => (
  <LinearGradient
    {...viewProps}
    colors={[...colors]}
    locations={locations ? [...locations] : undefined}
    start={start ?? DEFAULT_START}
    end={end ?? DEFAULT_END}
  />
);

export default LinearGradientView;
