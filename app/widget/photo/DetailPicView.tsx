import React, {Component} from 'react';
import {Image, Pressable} from 'react-native';
import {formatUrl} from '../../utils/CommonUtils';
import {px2dp, screenW} from '../../utils/ScreenUtil';
import type {ScreenNavigation} from '../base/ScreenNavigation';
import {galleryPictures} from './galleryPictures';
import {proportionalHeight} from './pictureHeight';

export interface DetailPicViewProps {
  url?: string;
  navigation: Pick<ScreenNavigation, 'navigate'>;
  /** A fixed height (layout units); from 1 up it is used and nothing is measured. */
  imgHeight?: number;
  testID?: string;
}

interface State {
  /** The height measured from the picture's size; 0 until known, and for a size that cannot be read. */
  measured: number;
}

/**
 * A description picture of nearly the screen's width whose height follows
 * the picture's proportions (or `imgHeight`); a tap opens the photo viewer
 * on it alone. It measures once, when first shown.
 */
export class DetailPicView extends Component<DetailPicViewProps, State> {
  override state: State = {measured: 0};
  private shown = false;

  override componentDidMount(): void {
    this.shown = true;
    const {url, imgHeight} = this.props;
    if ((imgHeight ?? 0) >= 1 || typeof url !== 'string' || url === '') {
      return;
    }
    Image.getSize(
      url,
      (width, height) => {
        if (this.shown) {
          this.setState({measured: proportionalHeight(screenW, width, height)});
        }
      },
      () => undefined,
    );
  }

  override componentWillUnmount(): void {
    this.shown = false;
  }

  override render(): React.JSX.Element {
    const {url, imgHeight, navigation, testID} = this.props;
    const height = (imgHeight ?? 0) >= 1 ? imgHeight : this.state.measured;
    const address = formatUrl(url);
    return (
      <Pressable
        testID={testID ?? 'detailPic'}
        onPress={() => navigation.navigate('PhotoGallery', {images: galleryPictures([url ?? '']), index: 0})}>
        <Image
          testID="detailPicImage"
          source={address !== '' ? {uri: address} : undefined}
          style={{width: screenW - px2dp(20), height}}
          resizeMode="stretch"
        />
      </Pressable>
    );
  }
}

export default DetailPicView;
