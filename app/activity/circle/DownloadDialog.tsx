/*
 * Shows the progress of one download in an overlay that is driven by plain function calls instead
 * of props. The overlay stack and the progress value live at module level, so callers anywhere
 * work on the same dialog. A caller shows it, sends in new values, and hides it; each value is
 * stored and passed to the mounted view, which redraws ring and text.
 */
import React, {useEffect, useState} from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {Colors, FontSize, Spacing} from '../../constant';
import {px2dp} from '../../utils/ScreenUtil';
import AlertImages from '../../widget/alert/alertImages';
import {PopupOverlays} from '../../widget/alert/PopupOverlays';
import {ProgressRing} from './ProgressRing';

type Listener = (progress: string | null) => void;

/** The progress the dialog shows: a percentage with two decimals, or null while the total is unknown. */
class ShownProgress {
  /**
   * Outlives the dialog: the last value stays here after hiding, until the next show resets it.
   */
  private value: string | null = '0';
  private readonly listeners = new Set<Listener>();

  get current(): string | null {
    return this.value;
  }

  set(value: string | null): void {
    this.value = value;
    for (const listener of this.listeners) {
      listener(value);
    }
  }

  /**
   * Returns the function that removes the listener, which the view's effect hands to React as its
   * cleanup.
   */
  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

const RING = 64;

/** The dialog's card: a ring filled to the percentage and "正在下载本地" with it, and the close button under it. */
function DownloadDialogView({progress, onClose}: {progress: ShownProgress; onClose(): void}): React.JSX.Element {
  const [shown, setShown] = useState(progress.current);
  // The state setter itself is the listener, so "33.33" redraws the ring at 33.33 and the text as
  // 33.33%, while null gives an empty ring and a text without a number.
  useEffect(() => progress.subscribe(setShown), [progress]);
  return (
    <View testID="downloadDialog" style={styles.shade} onStartShouldSetResponder={() => true}>
      <View style={styles.card}>
        <ProgressRing percent={shown === null ? 0 : Number(shown)} size={px2dp(RING)} stroke={px2dp(5)} color={Colors.mainRed} trackColor={Colors.colorGrayBg2} />
        <Text testID="downloadDialog.text" style={styles.text}>
          {shown === null ? '正在下载本地…' : `正在下载本地${shown}%`}
        </Text>
      </View>
      <TouchableOpacity testID="downloadDialog.close" activeOpacity={0.8} style={styles.close} onPress={onClose}>
        <Image source={AlertImages.icon_alert_close} style={styles.closeIcon} />
      </TouchableOpacity>
    </View>
  );
}

const overlays = new PopupOverlays();
const progress = new ShownProgress();

/** The video download's progress dialog, above every screen; its shade takes all touches. */
export const DownloadDialog = {
  // The old overlay is removed first so that dialogs do not pile up, and progress goes back to "0"
  // before the new view mounts, because the view takes its first value from there. The close
  // button only calls onClose; the dialog stays until the caller calls hidden.
  show(onClose: () => void): void {
    overlays.removeNewest();
    progress.set('0');
    overlays.put(<DownloadDialogView progress={progress} onClose={onClose} />);
  },
  update(value: string | null): void {
    progress.set(value);
  },
  hidden(): void {
    overlays.removeNewest();
  },
  get shown(): boolean {
    return overlays.size > 0;
  },
};

const styles = StyleSheet.create({
  shade: {position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center'},
  card: {
    width: px2dp(160),
    paddingVertical: px2dp(Spacing.l),
    borderRadius: px2dp(10),
    alignItems: 'center',
    backgroundColor: Colors.colorWhite,
  },
  text: {marginTop: px2dp(14), fontSize: px2dp(FontSize.label), color: Colors.colorGrayDark3},
  close: {marginTop: px2dp(Spacing.l), padding: px2dp(Spacing.xs)},
  closeIcon: {width: px2dp(30), height: px2dp(30)},
});
