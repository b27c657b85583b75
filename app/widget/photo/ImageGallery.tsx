import React, {Component} from 'react';
import {
  FlatList,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type {GalleryPicture} from './galleryPictures';

export interface ImageGalleryProps {
  images: readonly GalleryPicture[];
  /** The page shown first. */
  initialPage: number;
  /** Called when a swipe settles on another page. */
  onPageSelected?: (page: number) => void;
  onLongPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

interface State {
  /** The size of one page: the gallery's own, once laid out. */
  width: number;
  height: number;
}

const MAX_ZOOM = 3;

/**
 * Full-screen pictures as pages swiped sideways, each fitted to the page
 * and, where the platform's scroll view zooms, zoomed by pinching. Opens on
 * `initialPage`, reports the page a swipe settles on, and a long press on
 * any picture.
 */
export class ImageGallery extends Component<ImageGalleryProps, State> {
  override state: State = {width: 0, height: 0};
  private shownPage = this.props.initialPage;

  private onLayout = (e: LayoutChangeEvent): void => {
    const {width, height} = e.nativeEvent.layout;
    if (width > 0 && (width !== this.state.width || height !== this.state.height)) {
      this.setState({width, height});
    }
  };

  private onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const {width} = this.state;
    if (width <= 0) {
      return;
    }
    const page = Math.round(e.nativeEvent.contentOffset.x / width);
    if (page !== this.shownPage && page >= 0 && page < this.props.images.length) {
      this.shownPage = page;
      this.props.onPageSelected?.(page);
    }
  };

  private renderPage = ({item, index}: ListRenderItemInfo<GalleryPicture>): React.JSX.Element => (
    <ScrollView
      style={{width: this.state.width, height: this.state.height}}
      contentContainerStyle={styles.pageContent}
      maximumZoomScale={MAX_ZOOM}
      minimumZoomScale={1}
      centerContent
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}>
      <Pressable testID={`galleryPage-${index}`} style={styles.picturePress} onLongPress={this.props.onLongPress}>
        {item.source.uri !== '' ? <Image source={{uri: item.source.uri}} style={styles.picture} resizeMode="contain" /> : null}
      </Pressable>
    </ScrollView>
  );

  override render(): React.JSX.Element {
    const {width} = this.state;
    const {images, initialPage} = this.props;
    return (
      <View testID="imageGallery" style={[styles.gallery, this.props.style]} onLayout={this.onLayout}>
        {width > 0 ? (
          <FlatList
            data={images}
            keyExtractor={(_item, index) => String(index)}
            renderItem={this.renderPage}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            initialScrollIndex={images.length > 0 ? initialPage : undefined}
            getItemLayout={(_data, index) => ({length: width, offset: width * index, index})}
            onScroll={this.onScroll}
            scrollEventThrottle={16}
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  gallery: {flex: 1, backgroundColor: 'black'},
  pageContent: {flexGrow: 1},
  picturePress: {flex: 1},
  picture: {flex: 1},
});

export default ImageGallery;
