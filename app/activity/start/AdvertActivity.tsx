/*
 * Shows one advert and then hands over to the main stack or to the advert's link. Three things can
 * end it: the countdown reaching its end, the skip chip, and a press on the picture. All of them
 * pass through leave(), which lets only the first navigate. Mounting either starts the countdown
 * or, when the route brings no advert data, goes straight to Main.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {Colors} from '../../constant/Colors';
import {Constant} from '../../constant/Constant';
import StartImages from '../../images/startImages';
import {backKey} from '../../platform/backKey/backKey';
import {webStartActivity} from '../../navigation/linkNavigation';
import type {SwitchScreenProps} from '../../navigation/switchNavigation';
import {formatUrl} from '../../utils/CommonUtils';
import {hideSplash} from '../../utils/NativeBridge';
import {getStatusBarHeight, px2dp} from '../../utils/ScreenUtil';
import {LifeComponent} from '../../widget/base/LifeComponent';
import {every} from '../../widget/base/requestLife';

type Props = SwitchScreenProps<'AdvertActivity'>;

/** Where the picture's link leads when it is missing or cannot be followed. */
export const ADVERT_FALLBACK_ROUTE = 'Main';

/**
 * Together with the tick length this sets how long the advert stays: three ticks of 1000 ms, so it
 * leaves after about 3 seconds.
 */
export const ADVERT_SECONDS = 3;
export const ADVERT_TICK_MS = 1000;
export const SKIP_TEXT = '｜跳过';
export const SLOGAN = '有 券 还 返 利';

interface State {
  secondsLeft: number;
}

/**
 * The start-up advert: the stored advert's picture for three seconds, with a
 * chip that counts down and skips, then the main stack. The back key does
 * nothing meanwhile.
 */
export class AdvertActivity extends LifeComponent<Props, State> {
  override state: State = {secondsLeft: ADVERT_SECONDS};
  /** The countdown, once the picture shows. */
  private countdown: {stop(): void} | null = null;
  /**
   * Goes from false to true once and is never reset. It is a plain field and not state because it
   * must take effect at once and nothing drawn depends on it.
   */
  private left = false;

  override componentDidMount(): void {
    // Returning true reports the press as handled, so the back key has no further effect. own()
    // ties the handler to this component's life, and it is registered before the data check so
    // that both paths have it.
    this.own(backKey.addHandler(() => true));
    // Without data the splash is not hidden and no countdown starts, so no empty advert is
    // uncovered on the way to Main. The countdown field then stays null, which leave() allows for.
    if (!this.props.route.params?.data) {
      this.openMain();
      return;
    }
    hideSplash();
    this.countdown = this.own(every(ADVERT_TICK_MS, this.tick));
  }

  private tick = (): void => {
    // Leaves at 1 instead of counting to 0, so "0s" is never drawn: the ticks show 2s, then 1s,
    // and the third opens Main.
    if (this.state.secondsLeft <= 1) {
      this.openMain();
      return;
    }
    this.setState(({secondsLeft}) => ({secondsLeft: secondsLeft - 1}));
  };

  /** Leaves the advert once, whichever of the countdown, the chip or the picture comes first. */
  private leave(go: () => void): void {
    if (this.left) {
      return;
    }
    // Set before go() runs, so that anything navigation triggers in turn already finds the advert
    // left. Stopping the countdown here also ends the ticks while the screen is still mounted.
    this.left = true;
    this.countdown?.stop();
    go();
  }

  private openMain = (): void => {
    this.leave(() => this.props.navigation.navigate('Main'));
  };

  private openLink = (): void => {
    const advLink = this.props.route.params?.data?.advLink;
    // The link is passed on unchecked, even when undefined; the fallback route covers a link that
    // leads nowhere. A press therefore always ends the advert.
    this.leave(() => webStartActivity(this.props.navigation, {advLink}, ADVERT_FALLBACK_ROUTE));
  };

  override render(): React.JSX.Element {
    // When no usable address comes out, only the image is left out. The pressable area, the chip
    // and the countdown work as before.
    const imgUrl = formatUrl(this.props.route.params?.data?.imgUrl);
    return (
      <View testID="screen-AdvertActivity" style={styles.page}>
        <Pressable testID="advert-picture" style={styles.picture} onPress={this.openLink}>
          {imgUrl ? <Image source={{uri: imgUrl}} style={styles.fill} resizeMode="cover" /> : null}
        </Pressable>
        <Pressable
          testID="advert-skip"
          accessibilityRole="button"
          onPress={this.openMain}
          style={[styles.chip, {top: getStatusBarHeight() + 10}]}>
          <Text style={styles.seconds}>{`${this.state.secondsLeft}s`}</Text>
          <Text style={styles.skip}>{SKIP_TEXT}</Text>
        </Pressable>
        <View style={styles.band} pointerEvents="none">
          <Image source={StartImages.ic_app_icon} style={styles.icon} resizeMode="stretch" />
          <View style={styles.names}>
            <Text style={styles.appName}>{Constant.APP_NAME}</Text>
            <Text style={styles.slogan}>{SLOGAN}</Text>
          </View>
        </View>
      </View>
    );
  }
}

/**
 * The band has a fixed height and the picture area above it fills the rest, so raising this value
 * makes the advert shorter.
 */
const BAND_HEIGHT = px2dp(110);

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.colorWhite},
  picture: {flex: 1, overflow: 'hidden'},
  fill: {width: '100%', height: '100%'},
  chip: {
    position: 'absolute',
    right: px2dp(15),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(12),
    paddingVertical: px2dp(5),
    borderRadius: 21,
    // dark enough that the count reads over a bright or orange picture
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  seconds: {fontSize: px2dp(12), color: Colors.colorWhite, fontWeight: 'bold'},
  skip: {fontSize: px2dp(11), color: Colors.colorWhite},
  band: {
    height: BAND_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.colorWhite,
  },
  icon: {width: px2dp(40), height: px2dp(40)},
  names: {marginLeft: px2dp(10)},
  appName: {fontSize: px2dp(18), fontWeight: 'bold', color: Colors.colorBlack},
  slogan: {fontSize: px2dp(11), marginTop: px2dp(3), color: Colors.colorGrayDark},
});

export default AdvertActivity;
