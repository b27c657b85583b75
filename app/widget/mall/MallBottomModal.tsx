import React, {type ReactNode} from 'react';
import {Animated, Pressable, StyleSheet, Text, View} from 'react-native';
import {Colors, FontSize} from '../../constant';
import {backKey, type BackKeySubscription} from '../../platform/backKey/backKey';
import {showOverlay, type OverlayHandle} from '../../utils/overlay';
import {isIPhoneXFooter, px2dp, screenH} from '../../utils/ScreenUtil';
import {LifeComponent} from '../base/LifeComponent';

/** How long the sheet's own toast stays. */
export const SHEET_TOAST_MS = 1500;
/** The backdrop's darkness. */
export const BACKDROP_COLOR = 'rgba(0, 0, 0, 0.3)';
const SLIDE_IN_MS = 250;
const SLIDE_OUT_MS = 200;

export interface MallBottomModalProps {
  /** The content of the sheet. */
  child?: ReactNode;
  /** Called when the sheet starts to show. */
  onShow?: () => void;
  /** Called when the sheet starts to hide. */
  onHide?: () => void;
  /** Called after the user closed the sheet: a tap on the backdrop or the back key (not `close`). */
  onClose?: () => void;
  /** The sheet's root; its backdrop is `<testID>.backdrop`, its panel `<testID>.panel`, its toast `<testID>.toast`. */
  testID?: string;
}

interface State {
  modalVisible: boolean;
  toastText: string;
}

interface SheetLayerProps {
  child: ReactNode;
  toastText: string;
  /** 0 hidden, 1 shown. */
  progress: Animated.Value;
  onBackdrop(): void;
  testID: string;
}

/** The sheet as drawn over every screen: the backdrop, the panel at the bottom edge, and the toast over the panel. */
function SheetLayer({child, toastText, progress, onBackdrop, testID}: SheetLayerProps): React.JSX.Element {
  const translateY = progress.interpolate({inputRange: [0, 1], outputRange: [screenH * 0.6, 0]});
  return (
    <View testID={testID} style={StyleSheet.absoluteFill}>
      <Animated.View style={[StyleSheet.absoluteFill, {opacity: progress}]}>
        <Pressable testID={`${testID}.backdrop`} accessible={false} style={styles.backdrop} onPress={onBackdrop} />
      </Animated.View>
      <Animated.View testID={`${testID}.panel`} style={[styles.panel, {paddingBottom: isIPhoneXFooter(0), transform: [{translateY}]}]}>
        {child}
        {toastText !== '' ? (
          <View style={styles.toastLayer} pointerEvents="none">
            <View style={styles.toast}>
              <Text testID={`${testID}.toast`} style={styles.toastText}>
                {toastText}
              </Text>
            </View>
          </View>
        ) : null}
      </Animated.View>
    </View>
  );
}

/**
 * The mall's bottom sheet: a white panel that rises from the bottom edge
 * over a backdrop darkening the whole app (it is drawn in the overlay layer,
 * above every screen and the tab bar; root toasts put up while it shows lie
 * above it). The owner keeps a ref and drives it with `open`, `close` and
 * `showToast`; a tap on the backdrop or the back key closes it and then
 * calls `onClose`.
 */
export class MallBottomModal extends LifeComponent<MallBottomModalProps, State> {
  override state: State = {modalVisible: false, toastText: ''};
  private readonly progress = new Animated.Value(0);
  private overlay: OverlayHandle | null = null;
  private backHandler: BackKeySubscription | null = null;
  private motion: Animated.CompositeAnimation | null = null;

  /** Whether the sheet is shown (or about to be). */
  get isOpen(): boolean {
    return this.state.modalVisible;
  }

  /** Shows the sheet; nothing while it is shown. */
  open(): void {
    if (this.state.modalVisible || this.isGone) {
      return;
    }
    this.setState({modalVisible: true});
    this.props.onShow?.();
    this.backHandler?.remove();
    this.backHandler = backKey.addHandler(() => {
      this.dismiss();
      return true;
    });
    if (this.overlay?.isShown()) {
      this.overlay.update(this.layer());
    } else {
      this.overlay = showOverlay(this.layer());
    }
    this.slide(1, SLIDE_IN_MS);
  }

  /** Hides the sheet without calling `onClose`; nothing while it is hidden. */
  close(): void {
    if (!this.state.modalVisible) {
      return;
    }
    this.setState({modalVisible: false});
    this.props.onHide?.();
    this.backHandler?.remove();
    this.backHandler = null;
    this.slide(0, SLIDE_OUT_MS, () => {
      this.overlay?.remove();
      this.overlay = null;
    });
  }

  /**
   * Shows `text` over the sheet's content for 1.5 s; ignored while such a
   * toast is shown (no queue, no new timer) and for an empty text. Closing
   * the sheet does not take it away.
   */
  showToast(text: string): void {
    if (!text || this.state.toastText !== '' || this.isGone) {
      return;
    }
    this.setState({toastText: text});
    this.after(SHEET_TOAST_MS, () => this.setState({toastText: ''}));
  }

  /** The user closes the sheet: hidden, then `onClose`. */
  private readonly dismiss = (): void => {
    if (!this.state.modalVisible) {
      return;
    }
    this.close();
    this.props.onClose?.();
  };

  private slide(toValue: number, duration: number, done?: () => void): void {
    this.motion?.stop();
    const motion = Animated.timing(this.progress, {toValue, duration, useNativeDriver: false});
    this.motion = motion;
    motion.start(({finished}) => {
      if (this.motion === motion) {
        this.motion = null;
      }
      if (finished) {
        done?.();
      }
    });
  }

  private layer(): React.JSX.Element {
    return (
      <SheetLayer
        child={this.props.child}
        toastText={this.state.toastText}
        progress={this.progress}
        onBackdrop={this.dismiss}
        testID={this.props.testID ?? 'mallBottomModal'}
      />
    );
  }

  override componentDidUpdate(): void {
    if (this.overlay?.isShown()) {
      this.overlay.update(this.layer());
    }
  }

  override onClose(): void {
    this.motion?.stop();
    this.backHandler?.remove();
    this.overlay?.remove();
    this.overlay = null;
  }

  override render(): null {
    return null;
  }
}

export default MallBottomModal;

const styles = StyleSheet.create({
  backdrop: {flex: 1, backgroundColor: BACKDROP_COLOR},
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: px2dp(12),
    borderTopRightRadius: px2dp(12),
    overflow: 'hidden',
    backgroundColor: Colors.colorWhite,
  },
  toastLayer: {...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center'},
  toast: {
    height: px2dp(33),
    paddingHorizontal: px2dp(15),
    borderRadius: px2dp(20),
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.25)',
  },
  toastText: {color: Colors.colorWhite, fontSize: px2dp(FontSize.body)},
});
