import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Colors} from '../../constant';
import type {MainScreenProps} from '../../navigation/screenProps';
import {connectScreen} from '../../store';
import {isRecord} from '../../utils/guards';
import {getStatusBarHeight, px2dp, screenW} from '../../utils/ScreenUtil';
import BaseActivity, {type BaseActivityState} from '../../widget/base/BaseActivity';
import {galleryPictures, openingPage, type GalleryPicture} from '../../widget/photo/galleryPictures';
import {ImageGallery} from '../../widget/photo/ImageGallery';

type Props = MainScreenProps<'PhotoGallery'>;

interface State extends BaseActivityState {
  /** The page shown. */
  page: number;
}

/** The route's pictures; an entry without a text address stays as an empty page, so the places keep their numbers. */
function picturesOf(images: unknown): GalleryPicture[] {
  if (!Array.isArray(images)) {
    return [];
  }
  return galleryPictures(images.map((image: unknown) => {
    const source = isRecord(image) ? image.source : undefined;
    const uri = isRecord(source) ? source.uri : undefined;
    return typeof uri === 'string' ? uri : '';
  }));
}

/**
 * The full-screen, black photo viewer: the route's pictures paged sideways,
 * opening at `index`, with "返回" at the top left and, for more than one
 * picture, the page counter at the top right. A long press on a picture
 * also goes back.
 */
export class PhotoGallery extends BaseActivity<Props, State> {
  private readonly images: GalleryPicture[];

  constructor(props: Props) {
    super(props);
    this.images = picturesOf(props.route.params?.images);
    this.state = {...this.state, page: openingPage(props.route.params?.index, this.images.length)};
  }

  override initData(): void {
    this.update(this.LOAD_SUCCESS);
  }

  private goBack = (): void => {
    this.finish();
  };

  override renderComponent(): React.JSX.Element {
    const count = this.images.length;
    const top = getStatusBarHeight();
    return (
      <View style={styles.page}>
        <ImageGallery
          images={this.images}
          initialPage={this.state.page}
          onPageSelected={page => this.setState({page})}
          onLongPress={this.goBack}
        />
        <View style={[styles.topBar, {top}]}>
          <Pressable testID="galleryBack" style={styles.back} onPress={this.goBack}>
            <View style={styles.chevron} />
            <Text style={styles.backText}>返回</Text>
          </Pressable>
        </View>
        {count > 1 ? (
          <View style={[styles.counter, {top}]}>
            <Text testID="galleryCounter" style={styles.counterText}>{`${this.state.page + 1} / ${count}`}</Text>
          </View>
        ) : null}
      </View>
    );
  }
}

const CHEVRON = px2dp(10);

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.mainBlack},
  topBar: {
    position: 'absolute',
    left: 0,
    width: screenW,
    height: px2dp(28),
    paddingHorizontal: px2dp(10),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  back: {flexDirection: 'row', alignItems: 'center'},
  // A thin left-pointing chevron, 18 units tall.
  chevron: {
    width: CHEVRON,
    height: CHEVRON,
    marginLeft: px2dp(6),
    borderLeftWidth: 1.5,
    borderBottomWidth: 1.5,
    borderColor: Colors.colorGray,
    transform: [{rotate: '45deg'}],
  },
  backText: {fontSize: px2dp(16), color: Colors.colorGray, marginLeft: px2dp(3)},
  counter: {position: 'absolute', right: px2dp(20), height: px2dp(28), justifyContent: 'center'},
  counterText: {fontSize: px2dp(16), color: Colors.colorGray},
});

/** The photo viewer bound to the store's request dispatch. */
export const ConnectedPhotoGallery = connectScreen()(PhotoGallery);

export default ConnectedPhotoGallery;
