/**
 * The animation demonstration: two comment bubbles that take turns sliding
 * in, rising and fading without end, and a picture seen through the letters
 * of a text. Nothing moves until "start3" or "Start5" is pressed.
 */
import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {Colors, FontSize, Spacing} from '../../constant';
import type {MainScreenProps} from '../../navigation/screenProps';
import {PictureThroughText} from '../../platform/maskedView/maskedView';
import {connectScreen, type BoundProps} from '../../store';
import {getStatusBarHeight, px2dp, screenW} from '../../utils/ScreenUtil';
import {AnimatableView, type AnimationStep} from '../../widget/AnimatableView';
import BaseActivity, {type BaseActivityState} from '../../widget/base/BaseActivity';
import {BUBBLE_REST_LEFT, BUBBLE_TEXTS, RISE_AND_FADE, rotateTexts, SLIDE_AND_HOLD, TO_REST} from './bubbleCycle';
import {DemoImages} from './demoImages';

type Props = MainScreenProps<'ListDemoActivity'> & BoundProps<object>;

type Bubble = 0 | 1;

interface State extends BaseActivityState {
  /** The text each bubble shows. */
  shown: [string, string];
}

/** The raw offsets of the page: the content's top, the buttons below the bubbles' top, their height. */
const CONTENT_TOP = 100;
const BUTTON_TOP = 30;
const BUTTON_HEIGHT = 30;
const MASK_HEIGHT = 100;

export class ListDemoActivity extends BaseActivity<Props, State> {
  private readonly bubbles = [React.createRef<AnimatableView>(), React.createRef<AnimatableView>()] as const;
  /** The list both bubbles take their texts from. */
  private texts: readonly string[] = BUBBLE_TEXTS;

  constructor(props: Props) {
    super(props);
    this.state = {...this.state, shown: ['', '']};
    // The turns stop with the screen: no step, and so no text change, runs after it.
    this.own(() => this.bubbles.forEach(bubble => bubble.current?.stop()));
  }

  override initData(): void {
    this.update(this.LOAD_SUCCESS);
  }

  /** Runs `steps` on a bubble, then `next` if they ran to the end (a new cycle on the bubble stops them). */
  private run(bubble: Bubble, steps: readonly AnimationStep[], next: () => void): void {
    const view = this.bubbles[bubble].current;
    if (!view || this.isGone) {
      return;
    }
    view.animate(steps, finished => {
      if (finished && !this.isGone) {
        next();
      }
    });
  }

  /** One cycle: back to rest and the next text, slide in and hold, start the other bubble, rise and fade. */
  private readonly cycle = (bubble: Bubble): void => {
    this.bubbles[bubble].current?.stop();
    this.run(bubble, TO_REST, () => {
      const {texts, shown} = rotateTexts(this.texts);
      this.texts = texts;
      this.setState(state => {
        const next: [string, string] = [...state.shown];
        next[bubble] = shown;
        return {shown: next};
      });
      this.run(bubble, SLIDE_AND_HOLD, () => {
        this.cycle(bubble === 0 ? 1 : 0);
        this.run(bubble, RISE_AND_FADE, () => undefined);
      });
    });
  };

  private readonly startFirst = (): void => this.cycle(0);

  private readonly startSecond = (): void => this.cycle(1);

  private bubble(index: Bubble): React.JSX.Element {
    return (
      <AnimatableView ref={this.bubbles[index]} testID={`listDemo.bubble.${index}`} style={styles.bubbleSlot}>
        <View style={styles.bubble}>
          <Text testID={`listDemo.bubbleText.${index}`} style={styles.bubbleText}>
            {this.state.shown[index]}
          </Text>
        </View>
      </AnimatableView>
    );
  }

  override renderComponent(): React.JSX.Element {
    return (
      <View testID="listDemo" style={styles.page}>
        <View style={styles.bubbles}>
          {this.bubble(0)}
          {this.bubble(1)}
          <View style={styles.buttons}>
            <TouchableOpacity testID="listDemo.start5" style={styles.button} onPress={this.startSecond}>
              <Text style={styles.buttonText}>Start5</Text>
            </TouchableOpacity>
            <TouchableOpacity testID="listDemo.start3" style={styles.button} onPress={this.startFirst}>
              <Text style={styles.buttonText}>start3</Text>
            </TouchableOpacity>
          </View>
        </View>
        <PictureThroughText
          testID="listDemo.mask"
          source={DemoImages.ic_tb_top3}
          pictureWidth={screenW}
          pictureHeight={200 + getStatusBarHeight()}
          text="Basic Mask"
          textStyle={styles.maskText}
          style={styles.mask}
        />
      </View>
    );
  }
}

export const ConnectedListDemoActivity = connectScreen()(ListDemoActivity);

export default ConnectedListDemoActivity;

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.mainYellow, paddingTop: CONTENT_TOP},
  bubbles: {position: 'relative'},
  bubbleSlot: {position: 'absolute', left: BUBBLE_REST_LEFT, top: 0},
  bubble: {
    height: px2dp(25),
    borderRadius: px2dp(15),
    paddingHorizontal: px2dp(Spacing.m),
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  bubbleText: {fontSize: px2dp(FontSize.label), color: Colors.colorWhite},
  buttons: {flexDirection: 'row', marginTop: BUTTON_TOP},
  button: {flex: 1, height: BUTTON_HEIGHT, alignItems: 'center', justifyContent: 'center'},
  buttonText: {fontSize: px2dp(FontSize.body), color: Colors.colorBlack},
  mask: {height: MASK_HEIGHT, width: screenW},
  maskText: {fontSize: 60, fontWeight: 'bold'},
});
