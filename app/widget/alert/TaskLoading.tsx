import React from 'react';
import {Animated, Image, StyleSheet, View} from 'react-native';
import {Colors} from '../../constant';
import coin from '../../images/task/ic_task_gold.png';
import {EventBus} from '../../utils/EventBus';
import {intOf} from '../../utils/guards';
import {px2dp} from '../../utils/ScreenUtil';
import {TextView} from '../TextView';
import {fade} from './fade';
import {LightMask} from './LightMask';
import {PopupOverlays} from './PopupOverlays';

const FADE_AFTER_MS = 2000;
const FADE_OUT_MS = 300;
/** When the task centre is asked to reload, after the notice is shown. */
const REFRESH_AFTER_MS = 500;

const overlays = new PopupOverlays();
/** One opacity for all the reward overlays. */
const opacity = new Animated.Value(0);

/** An amount of coins: a number or numeric text, as the server sends it. */
export type RewardAmount = number | string | null | undefined;

/** Only an amount whose integer part is above 0 is shown. */
function isReward(amount: RewardAmount): amount is number | string {
  return intOf(amount) > 0;
}

function RewardOverlay({amount}: {amount: number | string}): React.JSX.Element {
  return (
    <LightMask opacity={opacity} testID="taskLoading">
      <View style={[styles.box, {width: px2dp(120), height: px2dp(110), borderRadius: px2dp(5)}]}>
        <Image source={coin} style={{width: px2dp(35), height: px2dp(35)}} />
        <TextView title="任务奖励到账" fontSize={px2dp(14)} fontColor={Colors.colorWhite} />
        <View style={styles.row}>
          <TextView title="金币" fontSize={px2dp(13)} fontColor={Colors.colorWhite} />
          <TextView title={`+${amount}`} fontSize={px2dp(14)} fontColor={Colors.mainYellow} />
        </View>
      </View>
    </LightMask>
  );
}

/**
 * The coin reward notice: "任务奖励到账" with the coins awarded. It fades out
 * by itself after 2 s, and asks the task centre to reload 500 ms after it is
 * shown.
 */
export const TaskLoading = {
  /**
   * Removes the newest notice (on every call), then shows `amount` (exactly
   * as passed) when its integer part is above 0.
   */
  show(amount: RewardAmount): void {
    TaskLoading.hidden();
    if (!isReward(amount)) {
      return;
    }
    overlays.put(<RewardOverlay amount={amount} />, () => TaskLoading.slideIn());
    TaskLoading.delay();
  },
  hidden(): void {
    overlays.removeNewest();
  },
  /** Fades the notices out over 300 ms, then removes the newest. */
  hiddenAnim(): void {
    fade(opacity, 1, 0, FADE_OUT_MS, () => TaskLoading.hidden());
  },
  slideIn(): void {
    opacity.setValue(1);
  },
  /**
   * In 2 s fades out whatever notice is newest then; in 500 ms fires
   * `refreshTaskEvent`, also when the notice has gone meanwhile.
   */
  delay(): void {
    setTimeout(() => TaskLoading.hiddenAnim(), FADE_AFTER_MS);
    setTimeout(() => EventBus.getInstance().fireEvent('refreshTaskEvent', ''), REFRESH_AFTER_MS);
  },
};

const styles = StyleSheet.create({
  box: {backgroundColor: 'rgba(0, 0, 0, 0.6)', justifyContent: 'center', alignItems: 'center'},
  row: {flexDirection: 'row', alignItems: 'center'},
});

export default TaskLoading;
