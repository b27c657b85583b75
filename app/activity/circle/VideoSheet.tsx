import React, {useState} from 'react';
import {ActivityIndicator, Pressable, StyleSheet, View} from 'react-native';
import {VideoPlayer} from '../../platform/video/video';
import {PopupOverlays} from '../../widget/alert/PopupOverlays';

/** The video sheet: the video over the whole screen, fitted and looping, a white spinner until it has loaded; a tap closes it. */
export function VideoSheetView({uri, onClose}: {uri: string; onClose(): void}): React.JSX.Element {
  const [loaded, setLoaded] = useState(false);
  return (
    <Pressable testID="videoSheet" style={styles.sheet} onPress={onClose}>
      <VideoPlayer testID="videoSheet.player" uri={uri} paused={false} onLoad={() => setLoaded(true)} style={styles.player} />
      {loaded ? null : (
        <View testID="videoSheet.loading" style={styles.spinner} pointerEvents="none">
          <ActivityIndicator size="large" color="#FFFFFF" />
        </View>
      )}
    </Pressable>
  );
}

const overlays = new PopupOverlays();

/** The video sheet as an overlay; closing it unmounts the player, so it plays only while open and loads again next time. */
export const VideoSheet = {
  show(uri: string, onClose: () => void): void {
    overlays.removeNewest();
    overlays.put(<VideoSheetView uri={uri} onClose={onClose} />);
  },
  hidden(): void {
    overlays.removeNewest();
  },
  get shown(): boolean {
    return overlays.size > 0;
  },
};

const styles = StyleSheet.create({
  sheet: {position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0,0,0,0.92)', justifyContent: 'center'},
  player: {position: 'absolute', top: 0, right: 0, bottom: 0, left: 0},
  spinner: {position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center'},
});
