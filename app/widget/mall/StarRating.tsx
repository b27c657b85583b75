import React from 'react';
import {StyleSheet, Text, View, type GestureResponderEvent, type StyleProp, type ViewStyle} from 'react-native';
import {Colors} from '../../constant';
import {px2dp} from '../../utils/ScreenUtil';
import {MAX_STARS, starsAt, type StarLayout} from './rating';

export interface StarRatingProps {
  /** The stars shown, whole stars; values outside 0 to 5 are drawn as the nearest. */
  value: number;
  /** Given: the stars take touches and drags, and each change is handed here. Without it the stars only show. */
  onChange?: (stars: number) => void;
  /** A star's width (and height), in layout units; default 20 design units. */
  starSize?: number;
  /** The gap between two stars; default 6 design units. */
  gap?: number;
  /** The touch space before the first star (a touch there gives 0); default 10 design units for the input, none for read-only stars. */
  lead?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The five stars of a review, read-only or as the input of a rating: a
 * touch sets the stars it lies on, a drag follows the finger, and left of
 * the first star the rating goes back to 0. Whole stars only.
 */
export class StarRating extends React.PureComponent<StarRatingProps> {
  /** Where the touch began, from the input's left edge, and on the page. */
  private startX = 0;
  private startPageX = 0;

  private layout(): StarLayout {
    const {starSize = px2dp(20), gap = px2dp(6), lead} = this.props;
    return {lead: lead ?? (this.props.onChange ? px2dp(10) : 0), star: starSize, gap};
  }

  private set(x: number): void {
    const stars = starsAt(x, this.layout());
    if (stars !== this.props.value) {
      this.props.onChange?.(stars);
    }
  }

  private readonly takes = (): boolean => !!this.props.onChange;

  private readonly onGrant = (e: GestureResponderEvent): void => {
    this.startX = e.nativeEvent.locationX;
    this.startPageX = e.nativeEvent.pageX;
    this.set(this.startX);
  };

  private readonly onMove = (e: GestureResponderEvent): void => {
    this.set(this.startX + e.nativeEvent.pageX - this.startPageX);
  };

  override render(): React.JSX.Element {
    const {value, style, testID} = this.props;
    const {lead, star, gap} = this.layout();
    const shown = Math.max(0, Math.min(MAX_STARS, Math.round(value) || 0));
    const input = !!this.props.onChange;
    return (
      <View
        testID={testID}
        accessibilityRole={input ? 'adjustable' : undefined}
        accessibilityLabel={`${shown}星`}
        accessibilityValue={input ? {min: 0, max: MAX_STARS, now: shown} : undefined}
        style={[styles.row, {paddingLeft: lead}, style]}
        onStartShouldSetResponder={this.takes}
        onMoveShouldSetResponder={this.takes}
        onResponderTerminationRequest={() => false}
        onResponderGrant={input ? this.onGrant : undefined}
        onResponderMove={input ? this.onMove : undefined}>
        {Array.from({length: MAX_STARS}, (_, i) => (
          <View key={i} pointerEvents="none" style={[styles.star, {width: star, height: star}, i < MAX_STARS - 1 ? {marginRight: gap} : null]}>
            <Text testID={testID ? `${testID}.${i < shown ? 'on' : 'off'}` : undefined} style={[styles.glyph, {fontSize: star, lineHeight: star}, i < shown ? styles.on : styles.off]}>
              ★
            </Text>
          </View>
        ))}
      </View>
    );
  }
}

export default StarRating;

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  star: {alignItems: 'center', justifyContent: 'center'},
  glyph: {textAlign: 'center', includeFontPadding: false},
  on: {color: Colors.mainOrange2},
  off: {color: Colors.colorGrayBg2},
});
