/**
 * The mall goods detail: the square gallery with its video, the member and
 * trial prices, the title (copied on a long press) with the collect mark,
 * the service and parameter sheets, the member banner, recommendations, the
 * first review and the description, with the section strip following the
 * scroll; the bottom bar with customer service, the cart and its badge, add
 * to cart (with the fly-to-cart picture) and buy now, through the
 * spec picker.
 */
import React from 'react';
import {Easing, ScrollView, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent} from 'react-native';
import {Colors, Constant} from '../../../constant';
import type {MainScreenProps} from '../../../navigation/screenProps';
import type {VideoPlayerHandle} from '../../../platform/video/types';
import {connectScreen, type BoundProps, type StoreState} from '../../../store';
import type {CheckoutGoods, IdValue, MallGoods} from '../../../types/records';
import EventBus from '../../../utils/EventBus';
import {isIdValue} from '../../../utils/guards';
import {copyString, startMeiQia} from '../../../utils/NativeBridge';
import {getStatusBarHeight, isIPhoneXFooter, px2dp, scaleSize3, screenH, screenW} from '../../../utils/ScreenUtil';
import {Toast} from '../../../utils/Toast';
import {UxLoading} from '../../../utils/UxLoading';
import {AnimatableView, type AnimationStep} from '../../../widget/AnimatableView';
import BaseActivity, {type BaseActivityState} from '../../../widget/base/BaseActivity';
import {LOGIN_ROUTE} from '../../../widget/base/ScreenNavigation';
import {GoodsPicture} from '../../../widget/cells/goodsParts';
import {getShopTitle} from '../../../widget/labels';
import {GoodsStepper} from '../../../widget/mall/GoodsStepper';
import {MallBottomModal} from '../../../widget/mall/MallBottomModal';
import {emptySelection, isResolved, isVipUser, loadedSelection, selectionAfterTap, selectionLabel, type SpecSelection} from '../../../widget/mall/specModel';
import {getUserInfo} from '../../mine/userRecords';
import {checkoutGoods, fetchCartCount, leftCheckout} from '../cart/cartRequests';
import {
  BottomBar,
  Band,
  BriefLines,
  ChosenSpecRow,
  Description,
  FloatingBack,
  MemberBanner,
  ParamRow,
  PlainTitleBar,
  PriceStrip,
  Recommendations,
  ReviewPreview,
  SectionStrip,
  ServiceRow,
  TitleRow,
} from './DetailBlocks';
import {DetailGallery} from './DetailGallery';
import {addToCart, fetchMallGoodsDetail, toggleCollect} from './detailRequests';
import {
  ADD_AFTER_SHEET_MS,
  addCartActionOf,
  bottomBarOf,
  BUY_AFTER_SHEET_MS,
  buyNowOpensSheet,
  cartBadgeOf,
  COLLECT_FAILED_TEXT,
  collectFieldsOf,
  COLLECTED_TEXT,
  COPIED_TEXT,
  DETAIL_ROUTE,
  detailContentOf,
  firstReviewOf,
  keptOffset,
  NO_SPECS_TEXT,
  ORDER_FAILED_TEXT,
  PICK_SPEC_TEXT,
  salesLineOf,
  sectionAt,
  sectionScrollY,
  serviceChatValues,
  SHEET_BUTTONS,
  stripSections,
  UNCOLLECTED_TEXT,
  type DetailContent,
  type Section,
  type SectionOffsets,
  type SheetMode,
} from './detailRules';
import {ParamSheetContent, ServiceSheetContent, SpecSheetContent} from './DetailSheets';
// Development builds: browser tests reach the session case through window.__varnel.mallDetail.
import './detailTestHooks';
import {textOf} from '../../../utils/guards';

/**
 * The single store value the screen reads; it feeds the VIP check and the customer service chat.
 */
interface StoreProps {
  userInfo: StoreState['homeReducer']['userInfo'];
}

/**
 * Selects nothing but userInfo, so changes elsewhere in the store do not redraw this long page.
 */
const mapState = (state: StoreState): StoreProps => ({userInfo: state.homeReducer.userInfo});

type Props = MainScreenProps<'SelfMallDetailActivity'> & BoundProps<StoreProps>;

/**
 * Everything that affects drawing lives here. The measured section offsets are kept outside, in an
 * instance field, because they are read on scrolling and on strip taps and never drawn.
 */
interface State extends BaseActivityState {
  /** The goods shown; null before it loads and for a reply without goods. */
  content: DetailContent | null;
  /**
   * Holds the products, the chosen chips, the resolved product and the quantity together. Chip
   * taps and quantity changes replace it through updater functions, and the picker, the
   * chosen-spec row and the bottom bar all read this one value.
   */
  selection: SpecSelection;
  /**
   * Written together with showBuy from SHEET_BUTTONS each time the picker opens. Both start false,
   * since no mode has been picked before the first opening.
   */
  showBuyCard: boolean;
  showBuy: boolean;
  /** Counts the openings of the picker: its stepper starts afresh each time. */
  sheetOpenings: number;
  /** The cart count: null when the reply's is not a number. */
  cartCount: number | null;
  /**
   * True means the video stands still. A load, a blur, an end and a stop set it to true; the
   * toggle is the one way back to playing.
   */
  onPaused: boolean;
  /**
   * The gallery page in view, counted from 0; a new load returns it to the first page.
   */
  selectIndex: number;
  /**
   * The section marked in the strip. It follows the scroll position even while the strip is
   * hidden, so the right one is already marked when the strip appears.
   */
  titleSelect: Section;
  /** The list has scrolled far enough for the section strip. */
  titleShow: boolean;
}

/** The strip shows once the list has scrolled this far (design units). */
const STRIP_AFTER = 100;
/** The flying copy of the goods picture. */
const FLY_SIZE = 40;

/** The flight to the cart: shows, slides left, drops, shrinks; then vanishes and waits at its place. */
export function detailFlySteps(): AnimationStep[] {
  // The durations add up to 1770 ms. With a screenH of 800 the drop is 320. The closing step takes
  // no time and restores position and scale while the copy is invisible; without it the next
  // flight would start from the cart at 2% size.
  return [
    {to: {opacity: 1}, duration: 10},
    {to: {translateX: -130}, duration: 650},
    {to: {translateY: screenH / 2.5}, duration: 550, easing: Easing.bezier(1, 0, 0.8, 0.1)},
    {to: {scale: 0.02}, duration: 550},
    {to: {opacity: 0}, duration: 10},
    {to: {translateX: 0, translateY: 0, scale: 1, opacity: 0}, duration: 0},
  ];
}

/**
 * Loading fills content and selection together, and drawing waits for content. Purchases run from
 * the bottom bar either straight to addCart or through the picker, whose buttons close the sheet
 * and act after a delay. Requests that read go through latest and requests that change something
 * through write, each under its own key. Handlers are arrow fields, so they keep their identity
 * between renders and can be passed as props unbound.
 */
export class SelfMallDetailActivity extends BaseActivity<Props, State> {
  /**
   * Opened through openPicker rather than directly, because the button mode has to be in the state
   * before the sheet shows.
   */
  private readonly pickerSheet = React.createRef<MallBottomModal>();
  private readonly serviceSheet = React.createRef<MallBottomModal>();
  private readonly paramSheet = React.createRef<MallBottomModal>();
  /**
   * Points into the picker's content and can be null when that content is not mounted, which is
   * why it is called with optional chaining.
   */
  private readonly stepper = React.createRef<GoodsStepper>();
  private readonly scroll = React.createRef<ScrollView>();
  private readonly flying = React.createRef<AnimatableView>();
  /**
   * Given to DetailGallery, which is not drawn for goods without pictures; the seek calls
   * therefore have to tolerate null.
   */
  private readonly video = React.createRef<VideoPlayerHandle>();
  /**
   * Positions of the section markers inside the scrolled content, filled in as the markers are
   * laid out. A plain field, because storing it in the state would redraw the page for each
   * measurement.
   */
  private offsets: SectionOffsets = {};

  constructor(props: Props) {
    super(props);
    // The spread keeps the fields the base class has already put into the state; leaving it out
    // would drop them.
    this.state = {
      ...this.state,
      content: null,
      selection: emptySelection(),
      showBuyCard: false,
      showBuy: false,
      sheetOpenings: 0,
      cartCount: 0,
      onPaused: true,
      selectIndex: 0,
      titleSelect: 1,
      titleShow: false,
    };
    // Cart changes announced elsewhere refresh the badge here. The screen fires this same event
    // after its own add, so it hears itself as well.
    this.listen('updateCartEvent', () => {
      void this.refreshCartCount();
    });
  }

  override componentDidMount(): void {
    super.componentDidMount();
    // Another screen about to cover the detail stops the video at its start.
    this.own(
      this.props.navigation.addListener('blur', () => {
        // Pausing goes through the state while the position is set on the player handle, so both
        // calls are needed: the first alone would leave the video halfway.
        this.setState({onPaused: true});
        this.video.current?.seek('start');
      }),
    );
  }

  override onClose(): void {
    this.video.current?.seek('end');
  }

  /**
   * Read from the route at each use, so a request made after the params change carries the new
   * goods. Without the param the id is 0.
   */
  private get goodsId(): IdValue {
    return this.props.route.params?.goodsId ?? 0;
  }

  /**
   * Read from Constant at the moment of the tap and not from the state, so a login or a logout
   * takes effect without a redraw.
   */
  private hasToken(): boolean {
    return Constant.TOKEN !== '';
  }

  /**
   * Worked out on each call from the store's user, so the picker's prices follow a change of
   * membership at the next render.
   */
  private isVip(): boolean {
    return isVipUser(getUserInfo(this.props.userInfo));
  }

  /** The login chooser, which brings the user back here. */
  private login(): void {
    this.startActivity(LOGIN_ROUTE, {from: DETAIL_ROUTE});
  }

  /**
   * Runs for the first load, for a retry and for changed route params. The cart count is asked for
   * without waiting, so a slow or failed count does not hold up the goods.
   */
  override async initData(): Promise<void> {
    void this.refreshCartCount();
    // The key makes the newest load win. If goods 1 is still pending when goods 2 is requested,
    // the late reply for goods 1 comes back as dropped and touches neither the state nor the load
    // view.
    const outcome = await this.latest('detail', () => fetchMallGoodsDetail(this.props.dispatch, this.goodsId));
    if (outcome.status === 'dropped') {
      return;
    }
    if (outcome.status === 'failed') {
      this.update(this.LOAD_FAILED);
      return;
    }
    // A reply that arrived but holds no goods is shown as empty, not as a failure, so the user is
    // not offered a retry for it.
    if (!outcome.value) {
      this.update(this.LOAD_EMPTY);
      return;
    }
    // Cleared before the new content is drawn, because keptOffset is given the previous offset
    // along with the new one and must not be handed positions that belong to other goods.
    this.offsets = {};
    // Goods and selection change in one update, so the picker cannot show the products of one item
    // under the title of another. Video, gallery page and strip return to their starting values,
    // while the cart count is left alone because it does not depend on the goods.
    this.setState({
      content: detailContentOf(outcome.value, screenW),
      selection: loadedSelection(outcome.value, this.isVip()),
      onPaused: true,
      selectIndex: 0,
      titleSelect: 1,
      titleShow: false,
    });
    this.update(this.LOAD_SUCCESS);
  }

  /** Asks for the cart count (only with a session); the newest request's reply sets the badge. */
  private async refreshCartCount(): Promise<void> {
    // Without a session the badge keeps its last value, and no request goes out.
    if (!this.hasToken()) {
      return;
    }
    const outcome = await this.latest('cartCount', () => fetchCartCount(this.props.dispatch));
    // A failed or superseded request leaves the badge as it was instead of blanking it.
    if (outcome.status === 'settled') {
      this.setState({cartCount: outcome.value});
    }
  }

  /**
   * Adds 2/7 of the screen height to the status bar and a scaled 45. With a screenH of 700 the
   * first part is 200.
   */
  override getTopHeight(): number {
    return screenH / 3.5 + getStatusBarHeight() + px2dp(45);
  }

  override paddingBottom(): number {
    return isIPhoneXFooter(0);
  }

  // ---- the title, collect and customer service

  private readonly copyTitle = (): void => {
    // The title can be missing or not a string, so textOf makes it copyable. This is the bare
    // title, without the padding and shop label that TitleRow is given.
    copyString(textOf(this.state.content?.goodsDetail.title));
    Toast.show(COPIED_TEXT);
  };

  /**
   * Guests are sent to the login first. The mark turns only after the server has accepted the
   * change, so a refusal needs no undoing.
   */
  private readonly collect = async (): Promise<void> => {
    const {content} = this.state;
    if (!this.hasToken()) {
      this.login();
      return;
    }
    if (!content) {
      return;
    }
    UxLoading.show();
    const written = await this.write('collect', () => toggleCollect(this.props.dispatch, collectFieldsOf(this.goodsId, content)));
    if (written.status === 'accepted') {
      // The new value is the opposite of the current one and is read after the wait, not from the
      // content captured before it. The updater returns null when there is no content, which
      // leaves the state untouched.
      const collected = !(this.state.content?.userHasCollect ?? false);
      this.setState(state => (state.content ? {content: {...state.content, userHasCollect: collected}} : null));
      Toast.show(collected ? COLLECTED_TEXT : UNCOLLECTED_TEXT);
      // Lets the screen that opened this one refresh its own list. The callback is optional and is
      // called after an accepted change, not after a refusal.
      this.props.route.params?._onRefresh?.();
    } else if (written.status === 'refused' && written.settled) {
      // Shown only when the refused write carries a settled reply. In the tests that is the 4000
      // answer; a code 500 brings the gateway's own message, and this text does not appear.
      Toast.show(COLLECT_FAILED_TEXT);
    }
  };

  private readonly openService = (): void => {
    if (!this.hasToken()) {
      // Unlike login(), no `from` is passed here, so the login chooser is not told to return to
      // the detail.
      this.startActivity(LOGIN_ROUTE);
      return;
    }
    startMeiQia(...serviceChatValues(getUserInfo(this.props.userInfo), this.state.content?.goodsDetail.title));
  };

  private readonly openCart = (): void => {
    if (!this.hasToken()) {
      this.login();
      return;
    }
    this.startActivity('SelfMallCartActivity');
  };

  // ---- the picker

  private openPicker(mode: SheetMode): void {
    // The sheet opens in the setState callback, once the mode's buttons and the new opening count
    // have been drawn. Opened earlier, it could show the previous mode's buttons for a moment. The
    // selection is not reset, so chips chosen before are still chosen.
    this.setState(state => ({...SHEET_BUTTONS[mode], sheetOpenings: state.sheetOpenings + 1}), () => this.pickerSheet.current?.open());
  }

  /**
   * Three outcomes depend on the selection: a single product in stock is added at once with
   * quantity 1, several products open the picker, and goods without products get a toast.
   */
  private readonly addCartFromBar = (): void => {
    if (!this.hasToken()) {
      this.login();
      return;
    }
    const action = addCartActionOf(this.state.selection);
    if (action === 'addOne') {
      void this.addCart(1);
    } else if (action === 'openSheet') {
      this.openPicker('addCart');
    } else {
      Toast.show(NO_SPECS_TEXT);
    }
  };

  /**
   * Even a single product goes through the picker here, unlike the add button, so the quantity can
   * be set before a checkout is created.
   */
  private readonly buyNowFromBar = (): void => {
    if (!this.hasToken()) {
      this.login();
      return;
    }
    if (buyNowOpensSheet(this.state.selection)) {
      this.openPicker('buyNow');
    } else {
      Toast.show(NO_SPECS_TEXT);
    }
  };

  /**
   * With a single product there is nothing to choose, and the tap does nothing. No session is
   * asked for at this point, so a guest can open the picker and look at specs and prices.
   */
  private readonly openChosenRow = (): void => {
    if (this.state.selection.productSize > 1) {
      this.openPicker('chosenRow');
    }
  };

  private readonly tapChip = (row: number, chip: number): void => {
    // Another spec may have another stock, so the number shown starts again from 1 on each chip
    // tap.
    this.stepper.current?.setNumber(1);
    // The updater form matters when two chips are tapped in quick succession: the second tap
    // builds on the result of the first instead of on the selection last drawn.
    this.setState(state => ({selection: selectionAfterTap(state.selection, row, chip)}));
  };

  /**
   * Replaces the quantity alone; the chips and the resolved product are carried over by the
   * spread.
   */
  private readonly changeQuantity = (shopCount: number): void => {
    this.setState(state => ({selection: {...state.selection, shopCount}}));
  };

  /** The sheet dismissed by the user: the quantity is 1 again. */
  private readonly pickerDismissed = (): void => {
    // Runs for a tap on the backdrop. The close mark closes the sheet through its ref and does not
    // come here, so a quantity of 3 survives the mark but becomes 1 after the backdrop.
    this.changeQuantity(1);
  };

  private readonly closePicker = (): void => {
    this.pickerSheet.current?.close();
  };

  private readonly addCartFromSheet = (): void => {
    // The sheet stays open with a toast inside it until the chosen chips resolve to a product,
    // since addCart needs a product id.
    if (!isResolved(this.state.selection)) {
      this.pickerSheet.current?.showToast(PICK_SPEC_TEXT);
      return;
    }
    this.pickerSheet.current?.close();
    // The quantity is captured now, because the state may change during the delay. The product is
    // not captured: addCart reads it from the selection when the timer fires.
    const number = this.state.selection.shopCount;
    this.after(ADD_AFTER_SHEET_MS, () => {
      // The session is checked here as well as on the bar, because the chosen-spec row opens the
      // same picker without asking for one.
      if (this.hasToken()) {
        void this.addCart(number);
      } else {
        this.login();
      }
    });
  };

  /**
   * Same order as addCartFromSheet: resolve, close, capture the quantity, then wait. The delay is
   * its own constant, and the checkout request goes out when it has passed.
   */
  private readonly buyFromSheet = (): void => {
    if (!isResolved(this.state.selection)) {
      this.pickerSheet.current?.showToast(PICK_SPEC_TEXT);
      return;
    }
    this.pickerSheet.current?.close();
    const number = this.state.selection.shopCount;
    this.after(BUY_AFTER_SHEET_MS, () => {
      void this.buyNow(number);
    });
  };

  /** Adds the resolved product; only an accepted add asks for the count, fires the events and flies to the cart. */
  private async addCart(number: number): Promise<void> {
    const {productId} = this.state.selection;
    // Ends quietly when no product is resolved, before the loading toast appears, so no toast is
    // left waiting for a request that was never made.
    if (!isIdValue(productId)) {
      return;
    }
    UxLoading.show();
    const written = await this.write('addCart', () => addToCart(this.props.dispatch, {goodsId: this.goodsId, productId, number}));
    if (written.status !== 'accepted') {
      return;
    }
    // The direct request and the listener's, set off by the event below, share the 'cartCount'
    // key, so the badge takes the newer reply and two requests per add are expected.
    void this.refreshCartCount();
    const bus = EventBus.getInstance();
    bus.fireEvent('updateCartEvent', '');
    bus.fireEvent('updateMallCartEvent', '');
    // Starts after acceptance, so the picture does not fly to the cart for an add that was
    // refused.
    this.flying.current?.animate(detailFlySteps());
  }

  /** The checkout of the resolved product; the confirm-order screen opens when the reply left a checkout. */
  private async buyNow(number: number): Promise<void> {
    const {productId} = this.state.selection;
    if (!isIdValue(productId)) {
      return;
    }
    // One array serves both the checkout request and the confirm-order screen, so the two cannot
    // disagree on product or quantity.
    const goodsList: CheckoutGoods[] = [{goodsId: this.goodsId, number, productId}];
    UxLoading.show();
    const written = await this.write('checkout', () => checkoutGoods(this.props.dispatch, goodsList));
    if (written.status !== 'accepted') {
      return;
    }
    // An accepted reply can still lack a checkout, for instance when its result is null. Opening
    // the order screen then would leave it with nothing to confirm, so a toast is shown instead.
    if (leftCheckout(written.settled)) {
      this.startActivity('SubmitOrderActivity', {buyType: 0, goodsList});
    } else {
      Toast.show(ORDER_FAILED_TEXT);
    }
  }

  // ---- the other sheets and the blocks' ways out

  private readonly openServiceSheet = (): void => this.serviceSheet.current?.open();
  private readonly closeServiceSheet = (): void => this.serviceSheet.current?.close();
  private readonly openParamSheet = (): void => this.paramSheet.current?.open();
  private readonly closeParamSheet = (): void => this.paramSheet.current?.close();

  private readonly openMember = (): void => {
    this.startActivity('VipMemberTab');
  };

  private readonly openRecommendation = (goods: MallGoods): void => {
    // Pushes a second detail on top of this one. The target has the same route name, and a plain
    // navigate to the route already in front would change its params instead of adding a screen to
    // go back from.
    this.pushActivity('SelfMallDetailActivity', {goodsId: goods.id});
  };

  private readonly openReviews = (): void => {
    this.startActivity('SelfMallEvaluationListActivity', {valueId: this.goodsId});
  };

  private readonly back = (): void => this.finish();

  // ---- the video

  private readonly toggleVideo = (): void => this.setState(state => ({onPaused: !state.onPaused}));
  /**
   * Pauses where the video stands, whereas videoEnded also returns to the start so that the next
   * play begins afresh.
   */
  private readonly stopVideo = (): void => this.setState({onPaused: true});
  private readonly videoEnded = (): void => {
    this.setState({onPaused: true});
    this.video.current?.seek('start');
  };
  private readonly pageSelected = (selectIndex: number): void => this.setState({selectIndex});

  // ---- the sections

  private measure(key: keyof SectionOffsets, floor: number, correction: number): (event: LayoutChangeEvent) => void {
    // Builds the layout handler for one marker. The markers are direct children of the scrolled
    // content, so layout.y is already a scroll position. keptOffset receives the earlier value,
    // the new one, the floor and the scaled correction, and decides what is stored; the other
    // sections' offsets are carried over.
    return event => {
      this.offsets = {...this.offsets, [key]: keptOffset(this.offsets[key], event.nativeEvent.layout.y, floor, scaleSize3(correction))};
    };
  }

  private readonly measureRecommend = this.measure('recommendY', 100, 90);
  private readonly measureEvaluation = this.measure('evaluationY', 150, 95);
  private readonly measureFooter = this.measure('footerY', 150, 95);

  private readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const y = event.nativeEvent.contentOffset.y;
    const titleShow = y >= px2dp(STRIP_AFTER);
    const titleSelect = sectionAt(y, this.offsets);
    // Scroll events arrive about every 16 ms, so the state is set only on a change. If px2dp(100)
    // is 100, moving from 99 to 101 sets it once to show the strip, and a further move to 120
    // within the same section sets nothing.
    if (titleShow !== this.state.titleShow || titleSelect !== this.state.titleSelect) {
      this.setState({titleShow, titleSelect});
    }
  };

  private readonly pickSection = (section: Section): void => {
    // The strip is mounted even when hidden, so a tap that reaches it before it shows is ignored.
    if (!this.state.titleShow) {
      return;
    }
    const y = sectionScrollY(section, this.offsets);
    // A null position means the section has nowhere to scroll to, and the list stays where it is.
    if (y !== null) {
      this.scroll.current?.scrollTo({y, animated: true});
    }
  };

  // ---- drawing

  override renderOther(): React.JSX.Element {
    // The strip has its own back button, so the floating one gives way once the strip shows. It
    // stays on the failed and empty views, where no strip is drawn and the user would otherwise
    // have no visible way back.
    return <FloatingBack hidden={this.state.titleShow ? this.state.content !== null : false} onPress={this.back} />;
  }

  private renderGallery(content: DetailContent): React.JSX.Element {
    // Goods without pictures get a plain bar in place of the gallery, and their video is left out
    // too, since DetailGallery is what draws it.
    if (content.pics.length === 0) {
      return <PlainTitleBar />;
    }
    return (
      <DetailGallery
        pics={content.pics}
        videoUrl={content.videoUrl}
        videoPic={content.videoPic}
        paused={this.state.onPaused}
        selectIndex={this.state.selectIndex}
        onPageSelected={this.pageSelected}
        onToggleVideo={this.toggleVideo}
        onVideoStop={this.stopVideo}
        onVideoEnd={this.videoEnded}
        videoRef={this.video}
      />
    );
  }

  private renderSheets(content: DetailContent): React.JSX.Element {
    // sheetOpenings becomes the key of the picker's content: a new number mounts a fresh stepper,
    // while the selection lives in this screen and survives the remount.
    const {selection, showBuyCard, showBuy, sheetOpenings} = this.state;
    return (
      <>
        <MallBottomModal
          ref={this.pickerSheet}
          testID="mallDetail.specSheet"
          onClose={this.pickerDismissed}
          child={
            <SpecSheetContent
              key={sheetOpenings}
              selection={selection}
              vip={this.isVip()}
              showBuyCard={showBuyCard}
              showBuy={showBuy}
              stepperRef={this.stepper}
              onChip={this.tapChip}
              onQuantity={this.changeQuantity}
              onCloseMark={this.closePicker}
              onAddCart={this.addCartFromSheet}
              onBuy={this.buyFromSheet}
            />
          }
        />
        <MallBottomModal ref={this.serviceSheet} testID="mallDetail.serviceSheet" child={<ServiceSheetContent onConfirm={this.closeServiceSheet} />} />
        <MallBottomModal
          ref={this.paramSheet}
          testID="mallDetail.paramSheet"
          child={<ParamSheetContent attribute={content.attribute} onConfirm={this.closeParamSheet} />}
        />
      </>
    );
  }

  override renderComponent(): React.JSX.Element | null {
    const {content, selection, cartCount, titleShow, titleSelect} = this.state;
    // Covers the time before the first reply as well as a reply without goods; the lines below may
    // rely on content being present.
    if (!content) {
      return this._renderLoadEmpty();
    }
    const info = content.goodsDetail;
    // A gift package hides the member banner and the recommendations, and it changes the bottom
    // bar. The recommendation marker is still drawn, so its offset gets measured for gifts too.
    const gift = content.isViewGift;
    const bar = bottomBarOf(selection, gift);
    return (
      <View testID="mallDetail" style={styles.page}>
        <ScrollView ref={this.scroll} testID="mallDetail.scroll" style={styles.list} scrollEventThrottle={16} onScroll={this.onScroll}>
          {this.renderGallery(content)}
          <PriceStrip info={info} gift={gift} />
          <TitleRow
            paddedTitle={`  ${getShopTitle({title: textOf(info.title), platecate: isIdValue(info.platecate) ? info.platecate : undefined})}`}
            collected={content.userHasCollect}
            onCollect={() => {
              void this.collect();
            }}
            onCopy={this.copyTitle}
          />
          <BriefLines brief={textOf(info.brief)} sales={salesLineOf(info.salesCount)} />
          <View style={styles.whiteGap} />
          <View style={styles.divider} />
          <ServiceRow onPress={this.openServiceSheet} />
          {selection.productList.length > 0 ? <ChosenSpecRow label={selectionLabel(selection)} opens={selection.productSize !== 1} onPress={this.openChosenRow} /> : null}
          {content.attribute.length > 0 ? <ParamRow onPress={this.openParamSheet} /> : null}
          <Band />
          {gift ? null : <MemberBanner onPress={this.openMember} />}
          <View testID="mallDetail.marker.recommend" onLayout={this.measureRecommend} />
          {gift ? null : <Recommendations list={content.recommendList} onPress={this.openRecommendation} />}
          <View testID="mallDetail.marker.evaluation" onLayout={this.measureEvaluation} />
          <ReviewPreview review={firstReviewOf(content.userComment)} comment={content.userComment} onMore={this.openReviews} />
          <View testID="mallDetail.marker.footer" onLayout={this.measureFooter} />
          <Description html={content.goodsHtml} />
        </ScrollView>
        <BottomBar
          soldOut={bar.soldOut}
          cartButtons={bar.cartButtons}
          badge={cartBadgeOf(cartCount)}
          onService={this.openService}
          onCart={this.openCart}
          onAddCart={this.addCartFromBar}
          onBuyNow={this.buyNowFromBar}
        />
        <SectionStrip shown={titleShow} sections={stripSections(content)} active={titleSelect} onPick={this.pickSection} onBack={this.back} />
        <AnimatableView ref={this.flying} testID="mallDetail.flyingCopy" pointerEvents="none" initial={{opacity: 0}} style={styles.flying}>
          <GoodsPicture url={info.picUrl} style={styles.flyingPicture} />
        </AnimatableView>
        {this.renderSheets(content)}
      </View>
    );
  }
}

/**
 * The version to register as a screen. The bare class is exported as well, but it needs userInfo
 * and dispatch passed in by hand.
 */
export const ConnectedSelfMallDetailActivity = connectScreen(mapState)(SelfMallDetailActivity);

export default ConnectedSelfMallDetailActivity;

/**
 * The flying copy is placed on the page, outside the scroll, so its start does not depend on how
 * far the list has moved. With a 360 by 720 screen it starts at left 180, top 480. FLY_SIZE sets
 * the box and the picture alike, and half of it as the radius makes both round.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.colorGrayBg},
  list: {flex: 1},
  whiteGap: {height: px2dp(12), backgroundColor: Colors.colorWhite},
  divider: {height: StyleSheet.hairlineWidth, backgroundColor: Colors.colorGrayBg2},
  flying: {
    position: 'absolute',
    left: screenW / 2,
    top: (screenH * 2) / 3,
    width: px2dp(FLY_SIZE),
    height: px2dp(FLY_SIZE),
    borderRadius: px2dp(FLY_SIZE / 2),
    overflow: 'hidden',
  },
  flyingPicture: {width: px2dp(FLY_SIZE), height: px2dp(FLY_SIZE), borderRadius: px2dp(FLY_SIZE / 2)},
});
