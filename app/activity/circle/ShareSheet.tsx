/*
 * Draws a share panel over the current screen and gives other code an object to put it up and take
 * it down. ShareSheet.show wraps ShareSheetView in an element and hands it to a PopupOverlays held
 * by this module, so a caller needs no component of its own. A press only calls the matching
 * callback from the props. Nothing here takes the sheet down on a press, so whoever supplies the
 * callbacks has to call hidden.
 */
import React, {useEffect, useRef} from 'react';
import {Animated, Image, Pressable, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType} from 'react-native';
import {Colors, FontSize, Spacing} from '../../constant';
import {isIPhoneXFooter, px2dp} from '../../utils/ScreenUtil';
import {PopupOverlays} from '../../widget/alert/PopupOverlays';
import {CircleImages} from './circleImages';

/** The three buttons of the sheet, and closing it. */
export interface ShareSheetActions {
  onWeChat(): void;
  onMoments(): void;
  /** "复制链接" in link mode, "保存图片" otherwise. */
  onThird(): void;
  /**
   * Fired by the shade and by the cancel button alike; the receiver can't tell which was pressed.
   */
  onClose(): void;
}

export interface ShareSheetProps extends ShareSheetActions {
  /**
   * Changes only the picture and label of the third button. onThird is the same call in both
   * modes, so its handler has to choose between copying and saving by itself.
   */
  linkMode: boolean;
  /** The two WeChat buttons show only while WeChat is installed. */
  canShare: boolean;
}

/**
 * The distance of the slide before px2dp scaling, not the panel's height, which follows from its
 * content. A panel taller than this would start partly in view.
 */
const PANEL_HEIGHT = 190;
const SLIDE_MS = 200;

function SheetButton({testID, picture, label, onPress}: {testID: string; picture: ImageSourcePropType; label: string; onPress(): void}): React.JSX.Element {
  return (
    <TouchableOpacity testID={testID} activeOpacity={0.8} style={styles.button} onPress={onPress}>
      <Image source={picture} style={styles.buttonPicture} />
      <Text style={styles.buttonLabel}>{label}</Text>
    </TouchableOpacity>
  );
}

/** The share sheet: "分享到", up to three buttons and "取消", on a dark panel that slides up; the shade closes it. */
export function ShareSheetView({linkMode, canShare, onWeChat, onMoments, onThird, onClose}: ShareSheetProps): React.JSX.Element {
  // Kept in a ref so that a re-render goes on with the same value instead of starting the slide
  // again.
  const offset = useRef(new Animated.Value(px2dp(PANEL_HEIGHT))).current;
  // The value in the ref keeps its identity, so the slide up runs once per mount.
  useEffect(() => {
    Animated.timing(offset, {toValue: 0, duration: SLIDE_MS, useNativeDriver: false}).start();
  }, [offset]);
  return (
    <View testID="shareSheet" style={StyleSheet.absoluteFill}>
      <Pressable testID="shareSheet.shade" style={styles.shade} onPress={onClose} />
      <Animated.View style={[styles.panel, {paddingBottom: isIPhoneXFooter(0), transform: [{translateY: offset}]}]}>
        <Text style={styles.title}>分享到</Text>
        <View style={styles.buttons}>
          {canShare ? <SheetButton testID="shareSheet.wechat" picture={CircleImages.ic_share_wechat} label="微信" onPress={onWeChat} /> : null}
          {canShare ? <SheetButton testID="shareSheet.moments" picture={CircleImages.ic_share_moments} label="朋友圈" onPress={onMoments} /> : null}
          <SheetButton
            testID="shareSheet.third"
            picture={linkMode ? CircleImages.ic_share_link : CircleImages.ic_share_save}
            label={linkMode ? '复制链接' : '保存图片'}
            onPress={onThird}
          />
        </View>
        <TouchableOpacity testID="shareSheet.cancel" activeOpacity={0.8} style={styles.cancel} onPress={onClose}>
          <Text style={styles.cancelText}>取消</Text>
        </TouchableOpacity>
      </Animated.View>
    </View>
  );
}

const overlays = new PopupOverlays();

/** The share sheet as an overlay above every screen, the bottom tabs too. */
export const ShareSheet = {
  show(props: ShareSheetProps): void {
    // Takes down a sheet still up, so two shows in a row leave one overlay and not a stack. It
    // also runs with no sheet up.
    overlays.removeNewest();
    overlays.put(<ShareSheetView {...props} />);
  },
  hidden(): void {
    overlays.removeNewest();
  },
  // Counted when read. It is not React state, so a change here re-renders nothing by itself.
  get shown(): boolean {
    return overlays.size > 0;
  },
};

const styles = StyleSheet.create({
  shade: {position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0,0,0,0.5)'},
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: px2dp(12),
    borderTopRightRadius: px2dp(12),
    backgroundColor: Colors.mainBlack,
  },
  title: {textAlign: 'center', marginTop: px2dp(14), fontSize: px2dp(FontSize.body), color: Colors.colorGrayC},
  buttons: {flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: px2dp(Spacing.l), marginTop: px2dp(14)},
  button: {alignItems: 'center', width: px2dp(72)},
  buttonPicture: {width: px2dp(48), height: px2dp(48)},
  buttonLabel: {marginTop: px2dp(Spacing.s), fontSize: px2dp(FontSize.small), color: Colors.colorWhite},
  cancel: {
    marginTop: px2dp(14),
    height: px2dp(48),
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#3A3A44',
  },
  cancelText: {fontSize: px2dp(FontSize.title), color: Colors.colorWhite},
});
