/**
 * `SelfMallRefundActivity`: money back on one mall order line, "申请退款"
 * before shipment (`type` 1) or "申请售后" after it (any other `type`).
 * The user picks a reason (and for an after-sale service its type), may
 * describe it and add up to three proof photos; the photos are uploaded
 * first, then the application is sent. The form stays as it is until the
 * server accepts it.
 */
import React from 'react';
import {Image, Keyboard, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View} from 'react-native';
import {Colors, FontSize, Screen, Spacing} from '../../../constant';
import type {MainScreenProps} from '../../../navigation/screenProps';
import {backKey, type BackKeySubscription} from '../../../platform/backKey/backKey';
import {imagePicker} from '../../../platform/imagePicker/imagePicker';
import type {PhotoSource} from '../../../platform/imagePicker/types';
import {connectScreen, type BoundProps} from '../../../store';
import type {GoodsOrder, IdValue} from '../../../types/records';
import {trimSpecifications} from '../../../utils/CommonUtils';
import EventBus from '../../../utils/EventBus';
import {isIdValue, isServerRecord, textOf} from '../../../utils/guards';
import {px2dp, screenW} from '../../../utils/ScreenUtil';
import Toast from '../../../utils/Toast';
import UxLoading from '../../../utils/UxLoading';
import BaseActivity, {type BaseActivityState} from '../../../widget/base/BaseActivity';
import {GoodsPicture} from '../../../widget/cells/goodsParts';
import {shownValue} from '../../../widget/cells/goodsRules';
import GradientButton from '../../../widget/GradientButton';
import {OptionSheetModal} from '../../../widget/mall/OptionSheetModal';
import {optionsOf, type SheetOption} from '../../../widget/mall/optionSheetRules';
import NavigatorBar from '../../../widget/navigatorBar';
import cell_arrow from '../../../images/cell_arrow.png';
import ic_me_camera from '../../../images/me/ic_me_camera.png';
import ic_me_close from '../../../images/me/ic_me_close.png';
import {showOptionSheet, type SheetHandle} from '../../../widget/alert/OptionSheet';
import {applyForRefund} from './refundRequests';
import {
  AFTER_SALE_TYPES,
  feedbackTypeOf,
  MAX_PROOFS,
  REFUND_REASONS,
  REFUND_TITLES,
  refundKindOf,
  refusalOf,
  TEXTS,
  withoutPhoto,
  type RefundForm,
  type RefundKind,
} from './refundRules';

/**
 * The route params carry `type` and `orderDetail`. Both are read defensively below, because either
 * can be missing or malformed.
 */
type Props = MainScreenProps<'SelfMallRefundActivity'> & BoundProps;

/**
 * An empty `refundContent` or `feedbackContent` means that nothing was confirmed in its sheet yet.
 * `feedbackType` is derived from `feedbackContent` and is set only together with it. `images`
 * holds the paths of the picked photos in the order they were added, before any upload.
 */
interface State extends BaseActivityState {
  refundContent: string;
  feedbackContent: string;
  feedbackType: number;
  content: string;
  images: string[];
}

/**
 * `submit` hands this to `UxLoading.show`. It is only an upper bound in practice, since `send`
 * takes the loading down as soon as the write has settled.
 */
const UPLOAD_SECONDS = 120;
const PICK_LIMITS = {maxWidth: 600, maxHeight: 800};
/**
 * A third of the width left after 70 scaled units. With a width of 370 and `px2dp(70)` equal to
 * 70, a tile is 100 wide. The card's margin and padding and the tiles' right margins have to fit
 * into those 70; `tiles` wraps, so spending more than that moves the third tile to a second row.
 */
const TILE = (screenW - px2dp(70)) / 3;

/**
 * The chosen `value` goes straight to `imagePicker.pick`. The order counts as well: the tests
 * reach the album as option 1.
 */
const SOURCES: ReadonlyArray<{label: string; value: PhotoSource}> = [
  {label: '拍照', value: 'camera'},
  {label: '相册', value: 'album'},
];

/**
 * A required row that opens a sheet. The empty string stands for "not chosen" and is drawn as a
 * grey "请选择"; the value has a test id of its own, `<testID>.value`, so that it can be read apart
 * from the label.
 */
function SelectRow({label, value, onPress, testID}: {label: string; value: string; onPress: () => void; testID: string}): React.JSX.Element {
  return (
    <TouchableOpacity testID={testID} activeOpacity={0.7} style={styles.row} onPress={onPress}>
      <Text style={styles.rowLabel}>
        <Text style={styles.required}>*</Text>
        {label}
      </Text>
      <Text testID={`${testID}.value`} style={[styles.rowValue, value === '' ? styles.placeholder : null]} numberOfLines={1}>
        {value === '' ? '请选择' : value}
      </Text>
      <Image source={cell_arrow} style={styles.arrow} />
    </TouchableOpacity>
  );
}

/**
 * Each input writes one piece of state, and nothing is checked until `submit`. It takes a snapshot
 * through `form`, lets `refusalOf` judge it and hands it to `send`, which uploads, applies and, on
 * acceptance only, tells the order lists and closes the screen. Reasons and types share one modal
 * sheet, while the photo source has a separate sheet whose handle and back key handler this class
 * must release itself.
 */
export class SelfMallRefundActivity extends BaseActivity<Props, State> {
  /**
   * Settled once, when the screen is built, and then decides the title, the fields, the reasons
   * and the checks. It has to stay above `bottomList`, whose initializer reads it: fields are
   * initialized in the order they are written.
   */
  private readonly kind: RefundKind = refundKindOf(this.props.route.params?.type);
  /** The reasons and the after-sale types, kept for the screen's life so that the sheet shows the last choice. */
  private readonly bottomList: SheetOption[] = optionsOf(REFUND_REASONS[this.kind]);
  private readonly bottomList2: SheetOption[] = optionsOf(AFTER_SALE_TYPES);
  /**
   * One modal serves both the reason and the type; each `show` call brings its own options, title
   * and callback. The ref is null until `renderOther` has been mounted, hence the `?.` at the
   * calls.
   */
  private readonly sheet = React.createRef<OptionSheetModal>();
  /**
   * This handle and `photoBack` live and die together: `choosePhoto` sets both and
   * `photoSheetClosed` clears both. Null means that no photo sheet is open.
   */
  private photoSheet: SheetHandle | null = null;
  private photoBack: BackKeySubscription | null = null;

  /**
   * The base class has already put its own fields into `state`, so they are spread in first;
   * leaving them out would lose the load status that `update` works with.
   */
  constructor(props: Props) {
    super(props);
    this.state = {...this.state, refundContent: '', feedbackContent: '', feedbackType: 0, content: '', images: []};
  }

  /**
   * There is nothing to fetch, as the order comes with the route, so the page is marked as loaded
   * at once.
   */
  override initData(): void {
    this.update(this.LOAD_SUCCESS);
  }

  /**
   * The photo sheet is opened by a call and is not part of what this screen renders, so it would
   * not go away with the screen by itself. Neither would its back key handler.
   */
  override onClose(): void {
    this.closePhotoSheet();
  }

  /**
   * Without a proper order the page still draws, from an empty record. Such a form cannot be sent,
   * because `submit` stops at the missing `goodsOrderId`.
   */
  private order(): GoodsOrder {
    const order = this.props.route.params?.orderDetail;
    return isServerRecord<GoodsOrder>(order) ? order : {};
  }

  /**
   * The callback stores the confirmed reason as its text, which is also what the application
   * sends. Confirming the sheet without a tap counts as a choice: the tests get the first reason
   * that way.
   */
  private readonly chooseReason = (): void => {
    Keyboard.dismiss();
    const title = this.kind === 'refund' ? '退款原因' : '申请原因';
    this.sheet.current?.show(this.bottomList, title, '请选择售后类型', reason => this.setState({refundContent: reason}));
  };

  /**
   * The text for the row and the number for the server are set in one `setState`, so they cannot
   * disagree. Confirming "退款退货", for example, stores that text and the type 2.
   */
  private readonly chooseType = (): void => {
    Keyboard.dismiss();
    this.sheet.current?.show(this.bottomList2, '售后类型', '请选择售后类型', type => this.setState({feedbackContent: type, feedbackType: feedbackTypeOf(type)}));
  };

  // ---- the photos

  private readonly choosePhoto = (): void => {
    Keyboard.dismiss();
    // Any earlier sheet goes first. Opening a second one over it would overwrite `photoSheet` and
    // `photoBack`, and the old back key handler could no longer be removed.
    this.closePhotoSheet();
    this.photoSheet = showOptionSheet({
      testID: 'refund.photoSheet',
      header: '选择照片',
      options: SOURCES,
      onChoose: option => {
        // The pick ends at some later time. A cancelled one brings no path, and the screen may
        // have been closed meanwhile, so both are checked before the state is touched.
        void imagePicker.pick(option.value, PICK_LIMITS).then(path => {
          if (path && !this.isGone) {
            // The limit is tested inside the updater, against the newest list, since the tile was
            // tapped before this photo arrived. With two photos the third is appended; with three
            // already there the updater returns null and nothing changes.
            this.setState(state => (state.images.length < MAX_PROOFS ? {images: [...state.images, path]} : null));
          }
        });
      },
      onClose: this.photoSheetClosed,
    });
    // while the sheet is open the back key closes it and goes no further
    this.photoBack = backKey.addHandler(() => {
      this.closePhotoSheet();
      return true;
    });
  };

  /**
   * Runs as the sheet's `onClose` and again from `closePhotoSheet`. A second run finds both fields
   * null and does nothing, so the two callers need not know of each other.
   */
  private readonly photoSheetClosed = (): void => {
    this.photoSheet = null;
    this.photoBack?.remove();
    this.photoBack = null;
  };

  /**
   * Can be called with no sheet open. The cleanup is called here directly too, so the back key
   * handler is released whether or not closing the handle reports back through `onClose`.
   */
  private closePhotoSheet(): void {
    this.photoSheet?.close();
    this.photoSheetClosed();
  }

  /**
   * Works on the newest list through the updater, so two quick removals build on each other. Once
   * the list is below the maximum, `renderPhotos` draws the add tile again.
   */
  private removePhoto(path: string): void {
    this.setState(state => ({images: withoutPhoto(state.images, path)}));
  }

  // ---- the submission

  private form(): RefundForm {
    // The photos are left out on purpose: they travel beside the form as paths, because only the
    // upload turns them into what the application can carry.
    const {refundContent, feedbackContent, feedbackType, content} = this.state;
    return {kind: this.kind, refundContent, feedbackContent, feedbackType, content};
  }

  /**
   * The checks run from what the user can mend to what they cannot: first a refusal with a toast,
   * then a silent stop for an order without an id or an application already on its way.
   */
  private readonly submit = (): void => {
    const form = this.form();
    // One refusal at a time is shown. For an after-sale service with neither type nor reason it is
    // the one about the type; the reason is asked for on the next attempt.
    const refusal = refusalOf(form);
    if (refusal) {
      Toast.show(refusal);
      return;
    }
    const goodsOrderId = this.order().goodsOrderId;
    // `writing('apply')` must use the same key as the `write` in `send`. This is what makes a
    // second tap harmless while the first application is pending.
    if (!isIdValue(goodsOrderId) || this.writing('apply')) {
      return;
    }
    Keyboard.dismiss();
    UxLoading.show(UPLOAD_SECONDS);
    // Form and photos are read at the moment of the tap, so text typed during the upload does not
    // alter what is sent.
    void this.send(form, goodsOrderId, this.state.images);
  };

  /**
   * Upload and application run inside one `write` under the key `apply`, so the guard in `submit`
   * covers the whole time from the first byte uploaded to the server's answer.
   */
  private async send(form: RefundForm, goodsOrderId: IdValue, images: readonly string[]): Promise<void> {
    const written = await this.write('apply', () => applyForRefund(this.props.dispatch, form, goodsOrderId, images));
    // Comes before the status is looked at, so that a refused application frees the screen too.
    UxLoading.hiddenAll();
    // A failed upload ends here just like a refused application: no success toast, no event and no
    // closing, with the form left in the state for another try.
    if (written.status !== 'accepted') {
      return;
    }
    Toast.show(TEXTS.submitted);
    // Fired before the screen closes, so listening order lists can reload and show the line's new
    // state.
    EventBus.getInstance().fireEvent('refreshMallOrderEvent', '');
    this.finish();
  }

  // ---- drawing

  override renderTitle(): React.JSX.Element {
    return <NavigatorBar testID="refund.title" title={REFUND_TITLES[this.kind]} hasSeperatorLine={false} navigation={this.props.navigation} />;
  }

  private renderGoods(order: GoodsOrder): React.JSX.Element {
    // The specifications arrive as JSON text: `["经典款","标准装"]` is shown as `规格: [经典款,标准装]`. When
    // nothing is left of them, the line is dropped.
    const sku = textOf(trimSpecifications(order.specifications));
    return (
      <View testID="refund.goods" style={styles.goods}>
        <GoodsPicture url={order.picUrl} style={styles.goodsPicture} />
        <View style={styles.goodsBody}>
          <Text style={styles.goodsName} numberOfLines={2}>
            {textOf(order.goodsName)}
          </Text>
          {!!sku && <Text style={styles.sku} numberOfLines={1}>{`规格: ${sku}`}</Text>}
        </View>
      </View>
    );
  }

  /**
   * Both kinds use this one optional field and the same `content` state; only the label and the
   * placeholder differ.
   */
  private renderDescription(placeholder: string, label: string): React.JSX.Element {
    return (
      <View style={styles.row}>
        <Text style={styles.rowLabel}>{`${label}   `}</Text>
        <TextInput
          testID="refund.content"
          style={styles.input}
          placeholder={placeholder}
          placeholderTextColor={Colors.colorGray}
          value={this.state.content}
          onChangeText={content => this.setState({content})}
        />
      </View>
    );
  }

  /**
   * The refund amount is for display only. It comes from the order's `actualFee` and is not part
   * of what `form` collects.
   */
  private renderFields(order: GoodsOrder): React.JSX.Element {
    const {refundContent, feedbackContent} = this.state;
    if (this.kind === 'refund') {
      return (
        <View>
          <SelectRow testID="refund.reason" label="退款原因" value={refundContent} onPress={this.chooseReason} />
          {this.renderDescription('请填写退款说明（选填）', '退款说明')}
          <View style={styles.row}>
            <Text style={styles.rowLabel}>{'退款金额   '}</Text>
            <Text testID="refund.amount" style={styles.amount}>{`¥${shownValue(order.actualFee)}`}</Text>
          </View>
        </View>
      );
    }
    // The type stands above the reason, in the same order in which the checks ask for them.
    return (
      <View>
        <SelectRow testID="refund.type" label="售后类型" value={feedbackContent} onPress={this.chooseType} />
        <SelectRow testID="refund.reason" label="申请原因" value={refundContent} onPress={this.chooseReason} />
        {this.renderDescription('请填写售后说明（选填）', '申请说明')}
      </View>
    );
  }

  /**
   * The index is part of each key because the same path may be picked twice, and equal keys would
   * clash. A tap on a photo opens the gallery with that single picture, so its index there is 0.
   */
  private renderPhotos(): React.JSX.Element {
    const {images} = this.state;
    return (
      <View style={styles.photos}>
        <Text style={styles.photosLabel}>上传凭证</Text>
        <View style={styles.tiles}>
          {images.map((path, i) => (
            <View key={`${i}:${path}`} style={styles.tile}>
              <TouchableOpacity testID={`refund.photo.${i}`} activeOpacity={0.8} onPress={() => this.startActivity('PhotoGallery', {images: [{source: {uri: path}}], index: 0})}>
                <Image source={{uri: path}} style={styles.photo} />
              </TouchableOpacity>
              <TouchableOpacity testID={`refund.remove.${i}`} style={styles.badge} hitSlop={8} onPress={() => this.removePhoto(path)}>
                <Image source={ic_me_close} style={styles.badgeImage} />
              </TouchableOpacity>
            </View>
          ))}
          {images.length < MAX_PROOFS && (
            <TouchableOpacity testID="refund.add" activeOpacity={0.7} style={[styles.tile, styles.add]} onPress={this.choosePhoto}>
              <Image source={ic_me_camera} style={styles.camera} />
              <Text style={styles.addText}>上传凭证</Text>
              <Text style={styles.addNote}>（最多3张）</Text>
            </TouchableOpacity>
          )}
        </View>
      </View>
    );
  }

  /**
   * With `keyboardShouldPersistTaps` set to "handled", a tap on a row or the button works at once
   * while the keyboard is up, instead of being spent on closing it.
   */
  override renderComponent(): React.JSX.Element {
    const order = this.order();
    return (
      <ScrollView testID="refund" style={styles.page} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          {this.renderGoods(order)}
          {this.renderFields(order)}
          {this.renderPhotos()}
        </View>
        <GradientButton
          testID="refund.submit"
          title="确认提交"
          style={styles.submit}
          height={px2dp(44)}
          borderRadius={px2dp(22)}
          fontSize={px2dp(FontSize.title)}
          startColors={Colors.mainGolden}
          endColors={Colors.mainGoldenDark}
          onPress={this.submit}
        />
      </ScrollView>
    );
  }

  /**
   * Mounted apart from the scrolling form; this is the instance that `chooseReason` and
   * `chooseType` reach through `sheet`.
   */
  override renderOther(): React.JSX.Element {
    return <OptionSheetModal ref={this.sheet} testID="refund.sheet" />;
  }
}

/**
 * `send` needs the `dispatch` prop that comes with `BoundProps`, so screens are opened through
 * this connected form; the tests render it as well.
 */
export const ConnectedSelfMallRefundActivity = connectScreen()(SelfMallRefundActivity);

export default ConnectedSelfMallRefundActivity;

/**
 * Declared below the components that use it. That works because they read `styles` only while
 * rendering, when the whole module has been evaluated.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.colorGrayBg},
  card: {margin: px2dp(Spacing.m), paddingHorizontal: px2dp(Spacing.page), paddingBottom: px2dp(Spacing.page), borderRadius: px2dp(8), backgroundColor: Colors.colorWhite},
  goods: {flexDirection: 'row', paddingVertical: px2dp(Spacing.page), borderBottomWidth: Screen.onePixel, borderBottomColor: Colors.colorGrayBg2},
  goodsPicture: {width: px2dp(60), height: px2dp(60), borderRadius: px2dp(6)},
  goodsBody: {flex: 1, marginLeft: px2dp(Spacing.m)},
  goodsName: {fontSize: px2dp(FontSize.label), lineHeight: px2dp(18), color: Colors.colorBlack},
  sku: {marginTop: px2dp(6), fontSize: px2dp(FontSize.small), color: Colors.colorGray},
  row: {flexDirection: 'row', alignItems: 'center', height: px2dp(45), borderBottomWidth: Screen.onePixel, borderBottomColor: Colors.colorGrayBg2},
  rowLabel: {fontSize: px2dp(FontSize.body), color: Colors.colorBlack},
  required: {color: Colors.mainRed},
  rowValue: {flex: 1, textAlign: 'right', fontSize: px2dp(FontSize.body), color: Colors.colorBlack},
  placeholder: {color: Colors.colorGray},
  arrow: {width: px2dp(7), height: px2dp(12), marginLeft: px2dp(Spacing.s)},
  input: {flex: 1, height: px2dp(45), padding: 0, fontSize: px2dp(FontSize.body), color: Colors.colorBlack},
  amount: {fontSize: px2dp(FontSize.body), fontWeight: 'bold', color: Colors.mainRed},
  photos: {paddingTop: px2dp(Spacing.page)},
  photosLabel: {fontSize: px2dp(FontSize.body), color: Colors.colorBlack},
  tiles: {flexDirection: 'row', flexWrap: 'wrap', marginTop: px2dp(Spacing.m)},
  tile: {width: TILE, height: TILE, marginRight: px2dp(Spacing.m), marginBottom: px2dp(Spacing.m)},
  photo: {width: TILE, height: TILE, borderRadius: px2dp(6), backgroundColor: Colors.colorGrayBg},
  badge: {position: 'absolute', top: -px2dp(6), right: -px2dp(6)},
  badgeImage: {width: px2dp(18), height: px2dp(18)},
  add: {alignItems: 'center', justifyContent: 'center', borderRadius: px2dp(6), borderWidth: 1, borderStyle: 'dashed', borderColor: Colors.colorGrayC},
  camera: {width: px2dp(26), height: px2dp(22)},
  addText: {marginTop: px2dp(6), fontSize: px2dp(FontSize.small), color: Colors.colorGrayDark},
  addNote: {marginTop: px2dp(2), fontSize: px2dp(FontSize.note), color: Colors.colorGray},
  submit: {marginHorizontal: px2dp(Spacing.page), marginTop: px2dp(Spacing.l), marginBottom: px2dp(30)},
});
