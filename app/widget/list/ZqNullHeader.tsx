import React from 'react';
import {View} from 'react-native';
import {px2dp} from '../../utils/ScreenUtil';
import type {Placement} from './listTypes';
import {RefreshHeader} from './RefreshHeader';

const HEIGHT = 50;

/** A refresh header that draws nothing: the list still pulls and refreshes, over an empty gap. */
export class ZqNullHeader extends RefreshHeader {
  static override get height(): number {
    return px2dp(HEIGHT);
  }

  static override get style(): Placement {
    return 'stickyContent';
  }

  override render(): React.ReactNode {
    return <View testID="refreshHeader" style={{height: ZqNullHeader.height}} />;
  }
}
