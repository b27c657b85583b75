import React, {useEffect, useSyncExternalStore, type ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {getOverlays, runDrawnCallbacks, subscribeOverlays} from './overlayStore';

/**
 * Draws the app and, above it, every overlay put up with `showOverlay`,
 * newer above older. Mount it once, around the app's root. Each overlay
 * fills the host; where it draws nothing, touches reach the app below.
 */
export function OverlayHost({children}: {children?: ReactNode}): React.JSX.Element {
  const overlays = useSyncExternalStore(subscribeOverlays, getOverlays, getOverlays);

  useEffect(() => {
    runDrawnCallbacks(overlays);
  }, [overlays]);

  return (
    <View style={styles.host}>
      <View style={styles.app}>{children}</View>
      {overlays.map(o => (
        <View key={o.key} style={styles.layer}>
          {o.element}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  host: {flex: 1},
  app: {flex: 1},
  layer: {position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'box-none'},
});
