/*
 * Draws a sideways pager with a row of dots and, on the last page, a button that opens the main
 * stack. The pages take their width from the measured layout of the root view, and the same width
 * turns the scroll offset back into a page number. That number serves the dots alone: swiping is
 * left to the scroll view, and the button belongs to the last slide whatever the state says.
 */
import React from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {Colors} from '../../constant/Colors';
import StartImages from '../../images/startImages';
import type {SwitchScreenProps} from '../../navigation/switchNavigation';
import {px2dp} from '../../utils/ScreenUtil';
import GradientButton from '../../widget/GradientButton';

type Props = SwitchScreenProps<'WelcomeActivity'>;

/**
 * Sets the number of slides and dots and which slide carries the button, so changing it needs no
 * other edit.
 */
export const WELCOME_PAGES = 4;
export const START_TEXT = '立即体验';

interface State {
  page: number;
  width: number;
}

/** Four welcome pages to swipe through; the last one opens the main stack. */
export class WelcomeActivity extends React.Component<Props, State> {
  /**
   * Width 0 means not measured yet: the first draw has slides of no width, and onLayout then gives
   * them their real one.
   */
  override state: State = {page: 0, width: 0};

  /**
   * Called again whenever the root view's size changes, so the slides follow the new width.
   */
  private onLayout = (e: LayoutChangeEvent): void => {
    this.setState({width: e.nativeEvent.layout.width});
  };

  /**
   * Runs when a swipe has come to rest, so the dots change after the movement and not during it.
   * Rounding absorbs small inaccuracies in the offset: 779.6 on a 390 wide page gives 2, the third
   * dot.
   */
  private onScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const {width} = this.state;
    // Before the first layout the width is 0, and dividing by it would put NaN or Infinity into
    // the state.
    if (width > 0) {
      this.setState({page: Math.round(e.nativeEvent.contentOffset.x / width)});
    }
  };

  /**
   * The dots lie over the pager but take no touches, so a swipe that begins on them still moves
   * the pages.
   */
  override render(): React.JSX.Element {
    const {width, page} = this.state;
    const pages = Array.from({length: WELCOME_PAGES}, (_, i) => i);
    return (
      <View testID="screen-WelcomeActivity" style={styles.page} onLayout={this.onLayout}>
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={this.onScrollEnd}>
          {pages.map(i => (
            <View key={i} style={[styles.slide, {width}]}>
              <Image source={StartImages.no_data} style={styles.picture} resizeMode="contain" />
              {i === WELCOME_PAGES - 1 ? (
                <GradientButton
                  testID="welcome-start"
                  title={START_TEXT}
                  width={px2dp(220)}
                  height={px2dp(45)}
                  borderRadius={px2dp(23)}
                  fontSize={px2dp(16)}
                  onPress={() => this.props.navigation.navigate('Main')}
                  style={styles.start}
                />
              ) : null}
            </View>
          ))}
        </ScrollView>
        <View style={styles.dots} pointerEvents="none">
          {pages.map(i => (
            <View key={i} style={[styles.dot, i === page ? styles.dotOn : null]} />
          ))}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.colorWhite},
  slide: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  picture: {width: px2dp(220), height: px2dp(220)},
  /** Its top 130 above the bottom of the screen. */
  start: {position: 'absolute', bottom: px2dp(130) - px2dp(45)},
  dots: {position: 'absolute', bottom: px2dp(40), left: 0, right: 0, flexDirection: 'row', justifyContent: 'center'},
  dot: {width: 7, height: 7, borderRadius: 4, marginHorizontal: 4, backgroundColor: Colors.colorGrayC},
  dotOn: {backgroundColor: Colors.mainColor},
});

export default WelcomeActivity;
