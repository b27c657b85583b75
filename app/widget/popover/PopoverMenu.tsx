import React from 'react';
import {StyleSheet, View} from 'react-native';
import {lazyPart} from '../lazyPart';
import type {MenuItem, PopoverPosition} from './PopoverMenuView';

/** The popover's drawing, whose code loads with the first popover shown. */
const PopoverMenuView = lazyPart(() => import('./PopoverMenuView'), 'PopoverMenuView');

interface Popover {
  menus: readonly MenuItem[] | null | undefined;
  position: PopoverPosition | undefined;
  isTop: boolean | undefined;
}

interface PopoverMenuState {
  popover: Popover | null;
}

/** Mounted layers, oldest first; the static operations act on the newest. */
const layers: PopoverMenu[] = [];

/**
 * The app-wide popover layer: it covers the whole root above the app and
 * lets touches through wherever it draws nothing, so while empty it never
 * blocks the app. Any screen shows a popover with `PopoverMenu.show`.
 */
export class PopoverMenu extends React.Component<object, PopoverMenuState> {
  override state: PopoverMenuState = {popover: null};

  /** Replaces whatever the layer shows with a popover of these buttons at this place. */
  static show(menus: readonly MenuItem[] | null | undefined, position?: PopoverPosition, isTop?: boolean): void {
    layers[layers.length - 1]?.setState({popover: {menus, position, isTop}});
  }

  /** Empties the layer. */
  static hide(): void {
    const layer = layers[layers.length - 1];
    if (layer && layer.state.popover !== null) {
      layer.setState({popover: null});
    }
  }

  /** Whether the layer shows a popover. */
  static isShown(): boolean {
    return (layers[layers.length - 1]?.state.popover ?? null) !== null;
  }

  override componentDidMount(): void {
    layers.push(this);
  }

  override componentWillUnmount(): void {
    const at = layers.indexOf(this);
    if (at >= 0) {
      layers.splice(at, 1);
    }
  }

  override render(): React.ReactNode {
    const {popover} = this.state;
    return (
      <View testID="popoverLayer" style={styles.layer} pointerEvents="box-none">
        {!!popover && <PopoverMenuView menus={popover.menus} position={popover.position} isTop={popover.isTop} />}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  layer: {position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, flexDirection: 'row', justifyContent: 'center'},
});
