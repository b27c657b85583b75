import React from 'react';
import {Animated, Easing, type StyleProp, type ViewStyle} from 'react-native';
import {LifeComponent} from '../../../widget/base/LifeComponent';

/** The opacity the content starts from and the time it takes to show in full. */
export const FADE_FROM = 0.3;
export const FADE_MS = 350;

/** Its children, fading in from 0.3 to full opacity over 350 ms once it is first shown. */
export class FadeInView extends LifeComponent<{style?: StyleProp<ViewStyle>; testID?: string; children?: React.ReactNode}> {
  private readonly opacity = new Animated.Value(FADE_FROM);

  override componentDidMount(): void {
    const animation = Animated.timing(this.opacity, {toValue: 1, duration: FADE_MS, easing: Easing.linear, useNativeDriver: false});
    this.own(() => animation.stop());
    animation.start();
  }

  override render(): React.JSX.Element {
    return (
      <Animated.View testID={this.props.testID} style={[this.props.style, {opacity: this.opacity}]}>
        {this.props.children}
      </Animated.View>
    );
  }
}

export default FadeInView;
