/**
 * Review writing: one line of a finished mall order is rated with one to
 * five stars, reviewed in at most 200 characters and shown with up to six
 * photos. Opened by the order card's "评价一下" with the line's record and
 * `goodsOrderId`; a review the server takes closes the screen and tells the
 * order lists to reload.
 */
import React from 'react';
import {Keyboard, ScrollView, StyleSheet, Text, View} from 'react-native';
import {Colors, FontSize, Spacing} from '../../../constant';
import type {MainScreenProps} from '../../../navigation/screenProps';
import {backKey} from '../../../platform/backKey/backKey';
import {imagePicker} from '../../../platform/imagePicker/imagePicker';
import type {PhotoSource} from '../../../platform/imagePicker/types';
import {isAndroid} from '../../../platform/os';
import {connectScreen, type BoundProps} from '../../../store';
import EventBus from '../../../utils/EventBus';
import {textOf} from '../../../utils/guards';
import {px2dp, screenW} from '../../../utils/ScreenUtil';
import {trimSpecifications} from '../../../utils/text';
import Toast from '../../../utils/Toast';
import UxLoading from '../../../utils/UxLoading';
import {showOptionSheet, type SheetHandle} from '../../../widget/alert/OptionSheet';
import BaseActivity, {type BaseActivityState} from '../../../widget/base/BaseActivity';
import {GoodsPicture} from '../../../widget/cells/goodsParts';
import {CountedTextBox} from '../../../widget/form/CountedTextBox';
import GradientButton from '../../../widget/GradientButton';
import {PhotoTiles} from '../../../widget/photo/PhotoTiles';
import {StarRating} from '../../../widget/mall/StarRating';
import NavigatorBar from '../../../widget/navigatorBar';
import {sendReview} from './reviewRequests';
import {
  getRateText,
  PHOTO_LIMIT,
  REVIEW_LIMIT,
  reviewRefusal,
  reviewRouteOf,
  SUBMIT_SECONDS,
  THANKS,
  withoutPhoto,
  withPhoto,
  type ReviewRoute,
} from './reviewRules';

type Props = MainScreenProps<'SelfMallEvaluationActivity'> & BoundProps;

/**
 * Besides the form's fields, the state carries what `reviewRouteOf` reads from the route, among it
 * `goodsOrderId` and `orderDetail`. The params are read once, in the constructor; drawing and
 * sending use the state from then on.
 */
interface State extends BaseActivityState, ReviewRoute {
  /** The stars chosen, 0 to 5. */
  total: number;
  /**
   * The review as typed. It is sent untrimmed, so blanks at its ends reach the request.
   */
  content: string;
  /** The local paths of the photos, in the order picked. */
  images: string[];
}

/** Photos are scaled down to at most this size when picked. */
const PICK_LIMITS = {maxWidth: 600, maxHeight: 800};

/**
 * The sheet lists these in this order, and the chosen `value` goes to the picker unchanged.
 */
const SOURCES: ReadonlyArray<{label: string; value: PhotoSource}> = [
  {label: '拍照', value: 'camera'},
  {label: '相册', value: 'album'},
];

/**
 * Design units, not yet converted. `TILE` and the card's style both derive from them through
 * `px2dp`, so the three tiles still fit when the margin or padding changes here.
 */
const CARD_MARGIN = Spacing.m;
const CARD_PADDING = Spacing.ml;
const TILE_GAP = Spacing.sm;
/** Three square tiles to a row across the card. */
const TILE = (screenW - px2dp(2 * CARD_MARGIN + 2 * CARD_PADDING) - 2 * px2dp(TILE_GAP)) / 3;

/**
 * The state is the one source of the form: typing, rating, picking and removing photos update it,
 * and `submit` and `send` read it when they run. `submit` does the checks and shows the overlay,
 * and `send` makes the write and hides the overlay again. The name 'review' joins the two:
 * `submit` asks with it whether the write that `send` started is still running.
 */
export class SelfMallEvaluationActivity extends BaseActivity<Props, State> {
  /** The photo-source sheet while it is open; kept out of the state, as nothing is drawn from it. */
  private sheet: SheetHandle | null = null;

  constructor(props: Props) {
    super(props);
    // The base class has set its own fields by the time `super` returns, so they are spread first;
    // without that spread they would be lost. The route's fields and an empty form are laid over
    // them.
    this.state = {...this.state, ...reviewRouteOf(props.route.params), total: 0, content: '', images: []};
  }

  /** Nothing to load: the form shows at once. On Android the back key first closes an open sheet. */
  override initData(): void {
    this.update(this.LOAD_SUCCESS);
    if (isAndroid()) {
      this.own(backKey.addHandler(this.onBackButtonPressAndroid));
    }
  }

  /**
   * The answer says whether the press was taken: true when a sheet was there to close, false when
   * the press is left to others. It is an arrow property, so `this` still holds when the back key
   * calls it.
   */
  private readonly onBackButtonPressAndroid = (): boolean => {
    if (!this.sheet) {
      return false;
    }
    // The field is not cleared here; the `onClose` given in `openSheet` does that for each way the
    // sheet closes.
    this.sheet.close();
    return true;
  };

  private readonly openSheet = (): void => {
    Keyboard.dismiss();
    this.sheet = showOptionSheet({
      testID: 'review.photoSheet',
      header: '选择照片',
      options: SOURCES,
      onChoose: option => this.pick(option.value),
      // While the handle is set, the Android back key is taken by this screen, so it has to be
      // dropped as soon as the sheet is gone.
      onClose: () => {
        this.sheet = null;
      },
    });
  };

  /**
   * A pick that brings no path, such as a cancelled one, leaves the photos alone. The picker can
   * answer after the screen has closed, so `isGone` is asked before the state is touched.
   */
  private pick(source: PhotoSource): void {
    void imagePicker.pick(source, PICK_LIMITS).then(path => {
      if (path && !this.isGone) {
        // The updater form adds to the list as it is when the update runs, not as it was when the
        // picker opened.
        this.setState(state => ({images: withPhoto(state.images, path)}));
      }
    });
  }

  /**
   * A sheet still open goes when the screen closes; without one nothing happens.
   */
  override onClose(): void {
    this.sheet?.close();
  }

  /** The checks in their order, then the photos and the review as one write: a second tap on its way sends nothing. */
  private readonly submit = (): void => {
    const {content, total} = this.state;
    const refusal = reviewRefusal(content, total);
    // A refused text returns before the keyboard is dismissed, so the user can go on typing.
    // Refused stars are told only after the keyboard is gone. With empty text and no stars, only
    // the text toast appears.
    if (refusal?.step === 'text') {
      Toast.show(refusal.toast);
      return;
    }
    Keyboard.dismiss();
    if (refusal) {
      Toast.show(refusal.toast);
      return;
    }
    // Asked after the checks and before the overlay: a second tap during the write neither shows
    // another overlay nor starts another `send`.
    if (this.writing('review')) {
      return;
    }
    UxLoading.show(SUBMIT_SECONDS);
    void this.send();
  };

  private async send(): Promise<void> {
    // Read once before the wait, so text or stars changed while the photos upload do not alter
    // what is sent.
    const {goodsOrderId, content, total, images} = this.state;
    const written = await this.write('review', () =>
      sendReview(this.props.dispatch, {goodsOrderId, commentDesc: content, starLevel: total, photos: images}),
    );
    // Hidden before the status is looked at, so a refused or failed review does not leave the
    // overlay over the form.
    UxLoading.hiddenAll();
    // Any other outcome keeps the screen and its fields, so the user can submit again without
    // retyping.
    if (written.status !== 'accepted') {
      return;
    }
    Toast.show(THANKS);
    EventBus.getInstance().fireEvent('refreshMallOrderEvent', '');
    this.finish();
  }

  override renderTitle(): React.JSX.Element {
    return <NavigatorBar testID="review.title" title="订单评价" isTranslucent hasSeperatorLine={false} navigation={this.props.navigation} />;
  }

  private renderLine(): React.JSX.Element {
    const {orderDetail} = this.state;
    // An empty string stands for a route without an order line. It becomes undefined here, so the
    // optional chaining below yields an empty name and no specifications.
    const line = orderDetail === '' ? undefined : orderDetail;
    // For example, '["750g","原味"]' is shown as '[750g,原味]'. When the result is empty, its text
    // element is left out altogether.
    const specifications = textOf(trimSpecifications(line?.specifications));
    return (
      <View testID="review.line" style={styles.line}>
        <GoodsPicture testID="review.line.picture" url={line?.picUrl} style={styles.linePicture} />
        <View style={styles.lineTexts}>
          <Text testID="review.line.name" style={styles.lineName} numberOfLines={2}>
            {textOf(line?.goodsName)}
          </Text>
          {!!specifications && (
            <Text testID="review.line.specifications" style={styles.lineSpecs} numberOfLines={1}>
              {specifications}
            </Text>
          )}
        </View>
      </View>
    );
  }

  /**
   * The gallery gets a list of this one photo, so its index is 0 whichever tile was tapped.
   */
  private readonly openPhoto = (path: string): void => {
    this.startActivity('PhotoGallery', {images: [{source: {uri: path}}], index: 0});
  };

  private readonly removePhoto = (path: string): void => {
    this.setState(state => ({images: withoutPhoto(state.images, path)}));
  };

  /**
   * `tile` is already in layout units, while `gap` and `badgeInset` are passed as design units,
   * unlike the converted sizes given to `StarRating`.
   */
  private renderPhotos(): React.JSX.Element {
    return (
      <PhotoTiles
        testID="review.photos"
        parts="review"
        photos={this.state.images}
        limit={PHOTO_LIMIT}
        tile={TILE}
        gap={TILE_GAP}
        badgeInset={Spacing.s}
        addOpacity={0.8}
        style={styles.tiles}
        onOpen={this.openPhoto}
        onRemove={this.removePhoto}
        onAdd={this.openSheet}
      />
    );
  }

  /**
   * The word beside the stars is worked out from `total` at each drawing, so it cannot drift from
   * the rating. With taps persisting as "handled", a press on the submit button counts even while
   * the keyboard is up.
   */
  override renderComponent(): React.JSX.Element {
    const {total, content} = this.state;
    const word = getRateText(total);
    return (
      <ScrollView testID="review" style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          {this.renderLine()}
          <View style={styles.rateRow}>
            <Text style={styles.label}>商品评星</Text>
            <StarRating testID="review.stars" value={total} onChange={stars => this.setState({total: stars})} starSize={px2dp(22)} gap={px2dp(8)} lead={px2dp(14)} />
            <Text testID="review.word" style={styles.word}>
              {word}
            </Text>
          </View>
        </View>
        <View style={styles.card}>
          <Text style={styles.label}>商品评价</Text>
          <CountedTextBox
            testID="review"
            style={styles.box}
            value={content}
            onChangeText={text => this.setState({content: text})}
            maxLength={REVIEW_LIMIT}
            placeholder="您对商品还满意吗，请留下你宝贵评价"
            numberOfLines={4}
            inputHeight={88}
            clearHitSlop={6}
          />
          {this.renderPhotos()}
        </View>
        <GradientButton
          testID="review.submit"
          title="提交评价"
          width={screenW - px2dp(40)}
          height={px2dp(46)}
          borderRadius={px2dp(23)}
          fontSize={px2dp(FontSize.title)}
          style={styles.submit}
          onPress={this.submit}
        />
      </ScrollView>
    );
  }
}

export const ConnectedSelfMallEvaluationActivity = connectScreen()(SelfMallEvaluationActivity);

export default ConnectedSelfMallEvaluationActivity;

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.colorGrayBg},
  content: {paddingBottom: px2dp(40)},
  card: {marginHorizontal: px2dp(CARD_MARGIN), marginTop: px2dp(Spacing.m), padding: px2dp(CARD_PADDING), borderRadius: px2dp(Spacing.sm), backgroundColor: Colors.colorWhite},
  line: {flexDirection: 'row', paddingBottom: px2dp(Spacing.ml), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.colorGrayBg2},
  linePicture: {width: px2dp(70), height: px2dp(70), borderRadius: px2dp(Spacing.xs)},
  lineTexts: {flex: 1, marginLeft: px2dp(Spacing.m)},
  lineName: {fontSize: px2dp(FontSize.body), lineHeight: px2dp(20), color: Colors.colorBlack},
  lineSpecs: {marginTop: px2dp(Spacing.s), fontSize: px2dp(FontSize.small), color: Colors.colorGray},
  rateRow: {flexDirection: 'row', alignItems: 'center', paddingTop: px2dp(Spacing.ml)},
  label: {fontSize: px2dp(FontSize.body), fontWeight: 'bold', color: Colors.colorBlack},
  word: {marginLeft: px2dp(Spacing.ml), fontSize: px2dp(FontSize.label), color: Colors.mainOrange},
  box: {marginTop: px2dp(Spacing.m), padding: px2dp(Spacing.m), borderRadius: px2dp(Spacing.s)},
  tiles: {marginTop: px2dp(Spacing.ml)},
  submit: {alignSelf: 'center', marginTop: px2dp(30)},
});
