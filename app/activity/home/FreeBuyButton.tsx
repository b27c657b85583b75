import React from 'react';
import {Animated, Easing, Image, StyleSheet, TouchableOpacity} from 'react-native';
import {px2dp} from '../../utils/ScreenUtil';
import {LifeComponent} from '../../widget/base/LifeComponent';
import {HomeImages} from './homeImages';

/** One swing of the gift, then the pause before the next. */
export const SWING_MS = 900;
export const SWING_PAUSE_MS = 300;

/** The swing: out to one side, across to the other, back to rest. */
const SWING_INPUT = [0, 0.25, 0.5, 0.75, 1];
const SWING_OUTPUT = ['0deg', '-14deg', '12deg', '-6deg', '0deg'];

interface FreeBuyButtonProps {
  onPress: () => void;
}

/**
 * The floating "新人0元购" gift at the lower right of the home tab, which
 * swings without end while it is shown.
 */
export class FreeBuyButton extends LifeComponent<FreeBuyButtonProps> {
  private readonly swing = new Animated.Value(0);
  private readonly loop = Animated.loop(
    Animated.sequence([
      Animated.timing(this.swing, {
        toValue: 1,
        duration: SWING_MS,
        easing: Easing.out(Easing.ease),
        useNativeDriver: false,
      }),
      Animated.delay(SWING_PAUSE_MS),
    ]),
  );

  override componentDidMount(): void {
    this.own(this.loop).start();
  }

  override render(): React.JSX.Element {
    const rotate = this.swing.interpolate({inputRange: SWING_INPUT, outputRange: SWING_OUTPUT});
    return (
      <Animated.View pointerEvents="box-none" style={[styles.place, {transform: [{rotate}]}]}>
        <TouchableOpacity testID="homeFreeBuy" activeOpacity={0.85} onPress={this.props.onPress}>
          <Image source={HomeImages.ic_home_news} style={styles.picture} resizeMode="contain" />
        </TouchableOpacity>
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  place: {position: 'absolute', right: px2dp(10), bottom: px2dp(100)},
  picture: {width: px2dp(80), height: px2dp(70)},
});
