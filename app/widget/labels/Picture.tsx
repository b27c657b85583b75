import React from 'react';
import {Image, ImageBackground} from 'react-native';
import type {PictureBackgroundComponent, PictureComponent} from './pictureTypes';

/**
 * The pictures of the cells of long lists, which mount and go by the dozen
 * while a list scrolls. On the phone they are the toolkit's image; the web
 * form (`Picture.web.tsx`) draws a plain picture element.
 */
export const Picture: PictureComponent = ({resizeMode = 'cover', ...props}) => <Image resizeMode={resizeMode} {...props} />;

export const PictureBackground: PictureBackgroundComponent = ({resizeMode = 'cover', ...props}) => (
  <ImageBackground resizeMode={resizeMode} {...props} />
);
