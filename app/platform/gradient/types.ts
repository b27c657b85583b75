import type {ComponentType} from 'react';
import type {ViewProps} from 'react-native';

/** A point in unit coordinates of the box: (0, 0) its top left, (1, 1) its bottom right. */
export interface UnitPoint {
  x: number;
  y: number;
}

export interface LinearGradientViewProps extends ViewProps {
  /** The colours along the gradient, first to last. */
  colors: readonly string[];
  /** Where each colour sits between `start` (0) and `end` (1); evenly spread when absent. */
  locations?: readonly number[];
  /** Default: the middle of the top edge. */
  start?: UnitPoint;
  /** Default: the middle of the bottom edge. */
  end?: UnitPoint;
}

/** A box painted with a linear gradient from `start` to `end`, drawing its children above it. */
export type LinearGradientViewComponent = ComponentType<LinearGradientViewProps>;

export const DEFAULT_START: UnitPoint = {x: 0.5, y: 0};
export const DEFAULT_END: UnitPoint = {x: 0.5, y: 1};
