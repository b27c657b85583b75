import React, {useSyncExternalStore} from 'react';
import {Image, type ImageProps} from 'react-native';
import type {PictureGate} from './pictureGate';
import {startupPictures} from './startupPictures';

export interface StartupImageProps extends ImageProps {
  /** The gate the picture waits for (the app's by default). */
  gate?: PictureGate;
}

/**
 * A picture of the first screen: an `Image` whose source is fetched once the
 * start-up pictures' gate is open (pictureGate.ts); until then it holds
 * its place, the same box without a picture.
 */
export function StartupImage({gate = startupPictures, source, ...rest}: StartupImageProps): React.JSX.Element {
  const open = useSyncExternalStore(gate.subscribe, gate.isOpen, gate.isOpen);
  return <Image {...rest} source={open ? source : undefined} />;
}
