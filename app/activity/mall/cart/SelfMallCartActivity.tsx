/**
 * The mall cart: the user's lines (select one or all, change quantities,
 * delete the selected), "合计" of the selected lines and "去结算", with the
 * mall's recommendations in two columns under them; the login prompt for a
 * guest and the empty-cart block when there is no line. The cart lives on
 * the server: every write changes the screen's lines only once accepted.
 */
import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View, type ListRenderItemInfo} from 'react-native';
import {Colors, Constant, FontSize, Spacing} from '../../../constant';
import type {MainScreenProps} from '../../../navigation/screenProps';
import {connectScreen, type BoundProps, type StoreState} from '../../../store';
import type {IdValue, MallGoods} from '../../../types/records';
import EventBus from '../../../utils/EventBus';
import {recordsOf, textOf} from '../../../utils/guards';
import {px2dp, screenW} from '../../../utils/ScreenUtil';
import {Toast} from '../../../utils/Toast';
import {UxLoading} from '../../../utils/UxLoading';
import BaseActivity, {type BaseActivityState} from '../../../widget/base/BaseActivity';
import {LOGIN_ROUTE} from '../../../widget/base/ScreenNavigation';
import {renderMallGridItem, type MallGoodsCell} from '../../../widget/cells';
import {RefreshList, ZqNormalHeader} from '../../../widget/list';
import type {GoodsStepper} from '../../../widget/mall/GoodsStepper';
import {MallImages} from '../../../widget/mall/mallImages';
import {ServiceBadges} from '../../../widget/mall/serviceBadges';
import {isVipUser} from '../../../widget/mall/specModel';
import NavigatorBar from '../../../widget/navigatorBar';
import {getUserInfo} from '../../mine/userRecords';
import {CartRow} from './CartRow';
import {checkoutCart, deleteCartLines, fetchCart, fetchCartPicks, leftCheckout, selectCartLines, updateCartLine} from './cartRequests';
import {
  allIds,
  EMPTY_CART_TEXT,
  lineQuantity,
  linesOf,
  NOTHING_TO_CHECK_OUT_TEXT,
  NOTHING_TO_DELETE_TEXT,
  ORDER_FAILED_TEXT,
  selectedIds,
  totalsOf,
  withChecked,
  without,
  withNumber,
  type CartLine,
} from './cartRules';

interface StoreProps {
  userInfo: StoreState['homeReducer']['userInfo'];
  /** The lines of an earlier visit, shown at once while the cart loads. */
  cartList: StoreState['cartReducer']['cartList'];
}

/**
 * Runs on store changes and hands the screen two fields from two reducers. The user record decides
 * the login prompt and the VIP prices; the cart list is read once, in `initData`.
 */
const mapState = (state: StoreState): StoreProps => ({userInfo: state.homeReducer.userInfo, cartList: state.cartReducer.cartList});

type Props = MainScreenProps<'SelfMallCartActivity'> & BoundProps<StoreProps>;

interface State extends BaseActivityState {
  /**
   * The lines as the server last reported or accepted them. Empty both before the first reply and
   * for a cart without lines, so emptiness alone does not say whether a load has happened.
   */
  lines: CartLine[];
  picks: MallGoods[];
}

/**
 * Each write follows the same path: the ids and the wanted value are fixed first, the request goes
 * out under a key, and only an accepted answer is merged into `lines`. The rows, the total and the
 * bottom bar are all drawn from `lines`, so nothing else needs to be brought up to date
 * afterwards.
 */
export class SelfMallCartActivity extends BaseActivity<Props, State> {
  private readonly list = React.createRef<RefreshList<MallGoods>>();
  /**
   * The mounted steppers by the text of their line's id, kept by `keepStepper`. `changeQuantity`
   * needs them because a stepper shows its own number, which has to be set back by hand when a
   * change is not accepted.
   */
  private readonly steppers = new Map<string, GoodsStepper>();
  /** Whether a cart reply of this screen's own has been taken: only then does a failed refresh keep the lines shown. */
  private ownReply = false;

  constructor(props: Props) {
    super(props);
    // The state set up by the base class is spread in first; leaving it out would lose the fields
    // of `BaseActivityState`.
    this.state = {...this.state, lines: [], picks: []};
    // An add made elsewhere fires this event, and the whole cart is then fetched again instead of
    // being patched here.
    this.listen('updateMallCartEvent', () => {
      void this.refresh();
    });
  }

  override reloadsOnNewParams(): boolean {
    return false;
  }

  /**
   * Shows the store's lines at once if there are any, and asks the server in either case. These
   * lines do not set `ownReply`, so when the first request fails they still give way to the
   * failure view.
   */
  override initData(): void {
    const held = linesOf(recordsOf(this.props.cartList));
    if (held.length > 0) {
      this.setState({lines: held});
      this.update(this.LOAD_SUCCESS);
    }
    void this.refresh();
  }

  /**
   * Reads the token at each call, so a login or logout since the last refresh counts at the next
   * one.
   */
  private hasToken(): boolean {
    return Constant.TOKEN !== '';
  }

  private isVip(): boolean {
    return isVipUser(getUserInfo(this.props.userInfo));
  }

  /** The recommendations (not waited for), then the cart; a failed cart shows the failure view unless this screen's own lines are shown. */
  private async refresh(): Promise<void> {
    // Without a token nothing is requested, but a pull still has to be ended, and the view is put
    // in its loaded state so that `renderComponent` can draw the head with its login prompt.
    if (!this.hasToken()) {
      this.list.current?.endRefresh();
      this.update(this.LOAD_SUCCESS);
      return;
    }
    // Started before the cart is awaited, so slow or failed recommendations neither hold back the
    // lines nor lead to the failure view.
    void this.refreshPicks();
    const outcome = await this.latest('cart', () => fetchCart(this.props.dispatch));
    // A dropped outcome touches nothing: not the pull, not the lines, not the view state.
    if (outcome.status === 'dropped') {
      return;
    }
    // Stands before the check for failure so that a pull ends after a failed reply as well as
    // after a good one.
    this.list.current?.endRefresh();
    if (outcome.status === 'failed') {
      // With 3 lines from the store and a failed first request, `ownReply` is false and the
      // failure view is shown. With 3 lines from an earlier reply, a failed pull leaves them in
      // place. After a reply without lines there is nothing worth keeping, so the failure view is
      // shown again.
      if (!this.ownReply || this.state.lines.length === 0) {
        this.update(this.LOAD_FAILED);
      }
      return;
    }
    // Set even when the reply holds no lines; the length check above covers that case.
    this.ownReply = true;
    this.setState({lines: linesOf(outcome.value)});
    this.update(this.LOAD_SUCCESS);
  }

  private async refreshPicks(): Promise<void> {
    const outcome = await this.latest('picks', () => fetchCartPicks(this.props.dispatch));
    // Any other outcome leaves the recommendations as they were, without a message.
    if (outcome.status === 'settled') {
      this.setState({picks: outcome.value});
    }
  }

  private readonly pulled = (): void => {
    void this.refresh();
  };

  // ---- selection

  private readonly toggleLine = async (line: CartLine): Promise<void> => {
    // The wanted value is fixed before the request and used again after it, so the screen shows
    // what the server was asked for even if `lines` has changed in between.
    const checked = !line.checked;
    const ids = allIds([line]);
    UxLoading.show();
    const written = await this.write('select', () => selectCartLines(this.props.dispatch, ids, checked ? 1 : 0));
    if (written.status === 'accepted') {
      // Works on the lines of that moment, not on those at the time of the tap, so a quantity
      // accepted while this request was on its way is kept.
      this.setState(state => ({lines: withChecked(state.lines, ids, checked)}));
    }
  };

  private readonly selectAll = async (): Promise<void> => {
    // The direction comes from the totals: while `isAllSelect` is false every id is sent with 1,
    // those already checked included; once it is true every id is sent with 0. The write shares
    // the key `select` with the single-line toggle.
    const checked = !totalsOf(this.state.lines, this.isVip()).isAllSelect;
    const ids = allIds(this.state.lines);
    UxLoading.show();
    const written = await this.write('select', () => selectCartLines(this.props.dispatch, ids, checked ? 1 : 0));
    if (written.status === 'accepted') {
      this.setState(state => ({lines: withChecked(state.lines, ids, checked)}));
    }
  };

  // ---- quantity

  private readonly keepStepper = (line: CartLine, stepper: GoodsStepper | null): void => {
    const key = textOf(line.id);
    if (stepper) {
      this.steppers.set(key, stepper);
    } else {
      // React calls a ref with null when the row goes away; dropping the entry keeps the map from
      // holding steppers of deleted lines.
      this.steppers.delete(key);
    }
  };

  private readonly changeQuantity = async (line: CartLine, value: number): Promise<void> => {
    const id: IdValue | undefined = allIds([line])[0];
    // The request needs all three ids, so a line lacking one of them sends nothing, and the
    // loading mark is not shown either.
    if (id === undefined || line.productId === undefined || line.goodsId === undefined) {
      return;
    }
    // Taken out after the check, so that the closure below sees both values as defined.
    const {productId, goodsId} = line;
    UxLoading.show();
    // The key carries the line's id, so changes on two different lines run under separate keys,
    // such as `quantity:12` and `quantity:15`.
    const written = await this.write(`quantity:${textOf(id)}`, () => updateCartLine(this.props.dispatch, {productId, cartId: id, goodsId, number: value}));
    if (written.status === 'accepted') {
      this.setState(state => ({lines: withNumber(state.lines, id, value)}));
      // Tells other listeners that the cart has changed. It is not the event the constructor
      // subscribes to, so an accepted change does not make this screen fetch its cart again
      // through that subscription.
      EventBus.getInstance().fireEvent('updateCartEvent', '');
      return;
    }
    if (written.status !== 'dropped') {
      // the stepper goes back to the quantity the cart holds
      const held = this.state.lines.find(l => textOf(l.id) === textOf(id));
      // If the cart holds 2 and the stepper was raised to 3, a refused change sets it back to 2.
      // The quantity is looked up in the current state, since `line` is the record from the time
      // of the tap and serves only when the line is no longer there. A stepper already unmounted
      // is skipped.
      this.steppers.get(textOf(id))?.setNumber(held ? lineQuantity(held) : lineQuantity(line));
    }
  };

  // ---- delete and checkout

  private readonly deleteSelected = async (): Promise<void> => {
    const {lines} = this.state;
    // Checked before the loading mark and the request, so an empty selection costs only a toast.
    if (totalsOf(lines, this.isVip()).allCount === 0) {
      Toast.show(NOTHING_TO_DELETE_TEXT);
      return;
    }
    // Fixed here and used for both the request and the removal: a line checked while the request
    // is on its way stays in the cart.
    const ids = selectedIds(lines);
    UxLoading.show();
    const written = await this.write('delete', () => deleteCartLines(this.props.dispatch, ids));
    if (written.status === 'accepted') {
      this.setState(state => ({lines: without(state.lines, ids)}));
      EventBus.getInstance().fireEvent('updateCartEvent', '');
    }
  };

  private readonly checkout = async (): Promise<void> => {
    const {lines} = this.state;
    if (totalsOf(lines, this.isVip()).allCount === 0) {
      Toast.show(NOTHING_TO_CHECK_OUT_TEXT);
      return;
    }
    // The same ids go to the server and to the order screen, so both speak of the selection at the
    // time of the tap.
    const goodsCarIdList = selectedIds(lines);
    UxLoading.show();
    const written = await this.write('checkout', () => checkoutCart(this.props.dispatch, goodsCarIdList));
    if (written.status !== 'accepted') {
      return;
    }
    // An accepted write is not yet an order: the settled answer is looked at once more, and only
    // if it passes does the order screen open. Otherwise the user stays in the cart and sees a
    // toast.
    if (leftCheckout(written.settled)) {
      this.startActivity('SubmitOrderActivity', {buyType: 1, goodsCarIdList});
    } else {
      Toast.show(ORDER_FAILED_TEXT);
    }
  };

  // ---- ways out

  private readonly openLine = (line: CartLine): void => {
    this.pushActivity('SelfMallDetailActivity', {goodsId: line.goodsId});
  };

  private readonly openPick = (goods: MallGoodsCell): void => {
    this.pushActivity('SelfMallDetailActivity', {goodsId: goods.id, from: 'SelfMallHomeActivity'});
  };

  private readonly login = (): void => {
    this.props.navigation.navigate(LOGIN_ROUTE);
  };

  // ---- drawing

  override renderTitle(): React.JSX.Element {
    return (
      <NavigatorBar
        testID="cart.title"
        title="购物车"
        hasSeperatorLine={false}
        rightElement={<Text style={styles.delete}>{this.state.lines.length > 0 ? '删除' : ''}</Text>}
        onRight={() => {
          void this.deleteSelected();
        }}
      />
    );
  }

  /**
   * Wraps the async method for `CartRow`, which expects no promise back. As a field it keeps the
   * same identity from one drawing to the next; `quantity` does the same.
   */
  private readonly toggle = (line: CartLine): void => {
    void this.toggleLine(line);
  };

  private readonly quantity = (line: CartLine, value: number): void => {
    void this.changeQuantity(line, value);
  };

  private renderLoginPrompt(): React.JSX.Element {
    return (
      <View testID="cart.login" style={styles.loginBox}>
        <Image source={MallImages.ic_mall_buy_bg} style={styles.loginPicture} />
        <Text style={styles.loginText}>还没有登录</Text>
        <TouchableOpacity testID="cart.login.button" activeOpacity={0.8} style={styles.loginButton} onPress={this.login}>
          <Text style={styles.loginButtonText}>登录</Text>
        </TouchableOpacity>
      </View>
    );
  }

  private renderEmpty(): React.JSX.Element {
    return (
      <View testID="cart.empty" style={styles.emptyBox}>
        <Image source={MallImages.ic_mall_buy_bg} style={styles.emptyPicture} />
        <Text style={styles.emptyText}>{EMPTY_CART_TEXT}</Text>
        <View style={styles.emptyButtons}>
          <TouchableOpacity testID="cart.empty.shop" activeOpacity={0.8} style={styles.outlined} onPress={() => this.startActivity('SelfMallHomeActivity')}>
            <Text style={styles.outlinedText}>前往选购</Text>
          </TouchableOpacity>
          <TouchableOpacity testID="cart.empty.collection" activeOpacity={0.8} style={styles.outlined} onPress={() => this.startActivity('CollectionRootActivity')}>
            <Text style={styles.outlinedText}>查看收藏好货</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }

  /**
   * The head of the recommendation list. It goes by the user record, whereas `refresh` goes by the
   * token. Without a user the login prompt takes the place of the badges, the lines and the
   * heading alike.
   */
  private renderHead(): React.JSX.Element {
    const {lines} = this.state;
    if (!getUserInfo(this.props.userInfo)) {
      return this.renderLoginPrompt();
    }
    return (
      <View>
        <ServiceBadges testID="cart.badges" style={styles.badges} />
        {lines.length > 0 ? (
          <View testID="cart.lines">
            {lines.map((line, index) => (
              <CartRow key={textOf(line.id)} line={line} index={index} onToggle={this.toggle} onOpen={this.openLine} onQuantity={this.quantity} stepperRef={this.keepStepper} />
            ))}
          </View>
        ) : (
          this.renderEmpty()
        )}
        <Text style={styles.picksHeading}>— 精选推荐 —</Text>
      </View>
    );
  }

  private readonly renderPick = ({item, index}: ListRenderItemInfo<MallGoods>): React.JSX.Element | null => renderMallGridItem(item, index, this.openPick);

  private renderBottomBar(): React.JSX.Element | null {
    const {lines} = this.state;
    if (lines.length === 0) {
      return null;
    }
    // Worked out anew at each drawing and never stored, so an accepted toggle, quantity or delete
    // shows in the total, the count and the select-all mark at once.
    const {allCount, allMoney, isAllSelect} = totalsOf(lines, this.isVip());
    return (
      <View testID="cart.bottomBar" style={styles.bottomBar}>
        <TouchableOpacity
          testID="cart.selectAll"
          accessibilityState={{checked: isAllSelect}}
          activeOpacity={0.7}
          style={styles.selectAll}
          onPress={() => {
            void this.selectAll();
          }}>
          <Image source={isAllSelect ? MallImages.ic_cart_select : MallImages.ic_cart_unselect} style={styles.markIcon} />
          <Text style={styles.selectAllText}>全选</Text>
        </TouchableOpacity>
        <View style={styles.totalBox}>
          <Text style={styles.totalLabel}>合计</Text>
          <Text testID="cart.total" style={styles.total}>{`¥${allMoney}`}</Text>
        </View>
        <TouchableOpacity
          testID="cart.checkout"
          activeOpacity={0.8}
          style={[styles.checkout, allCount > 0 ? styles.checkoutOn : styles.checkoutOff]}
          onPress={() => {
            // The button can be pressed even when it is grey: `checkout` then answers with a toast
            // and sends nothing.
            void this.checkout();
          }}>
          <Text testID="cart.checkout.text" style={styles.checkoutText}>{`去结算(${allCount})`}</Text>
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * The cart lines are the header of the list, so they scroll together with the recommendations.
   * The bottom bar stands outside the list and stays in place at the bottom of the page.
   */
  override renderComponent(): React.JSX.Element {
    return (
      <View testID="cart" style={styles.page}>
        <RefreshList<MallGoods>
          ref={this.list}
          testID="cart.list"
          style={styles.list}
          data={this.state.picks}
          numColumns={2}
          keyExtractor={(item, index) => `${textOf(item.id)}:${index}`}
          renderItem={this.renderPick}
          ListHeaderComponent={this.renderHead()}
          refreshHeader={ZqNormalHeader}
          onRefresh={this.pulled}
        />
        {this.renderBottomBar()}
      </View>
    );
  }
}

export const ConnectedSelfMallCartActivity = connectScreen(mapState)(SelfMallCartActivity);

export default ConnectedSelfMallCartActivity;

/**
 * Where a button should have fully round ends, its radius is half its height: 42 and 21, 32 and
 * 16, 38 and 19. Change the two together.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.colorGrayBg},
  list: {flex: 1},
  delete: {minWidth: px2dp(40), textAlign: 'right', fontSize: px2dp(FontSize.body), color: Colors.colorGray},
  badges: {paddingHorizontal: px2dp(Spacing.l), height: px2dp(36), backgroundColor: Colors.colorGrayBg},
  loginBox: {alignItems: 'center', paddingVertical: px2dp(30), backgroundColor: Colors.colorWhite},
  loginPicture: {width: px2dp(160), height: px2dp(160)},
  loginText: {marginTop: px2dp(Spacing.ml), fontSize: px2dp(FontSize.body), color: Colors.colorGrayDark},
  loginButton: {
    width: screenW * 0.9,
    height: px2dp(42),
    marginTop: px2dp(Spacing.l),
    borderRadius: px2dp(21),
    backgroundColor: Colors.colorGrayBg2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loginButtonText: {fontSize: px2dp(FontSize.emphasis), color: Colors.colorGrayDark3},
  emptyBox: {alignItems: 'center', paddingVertical: px2dp(26), backgroundColor: Colors.colorWhite},
  emptyPicture: {width: px2dp(120), height: px2dp(120)},
  emptyText: {marginTop: px2dp(Spacing.ml), fontSize: px2dp(FontSize.label), color: Colors.colorGray},
  emptyButtons: {flexDirection: 'row', marginTop: px2dp(Spacing.l)},
  outlined: {
    paddingHorizontal: px2dp(Spacing.l),
    height: px2dp(32),
    marginHorizontal: px2dp(Spacing.sm),
    borderRadius: px2dp(16),
    borderWidth: 1,
    borderColor: Colors.mainRed,
    justifyContent: 'center',
  },
  outlinedText: {fontSize: px2dp(FontSize.label), color: Colors.mainRed},
  picksHeading: {textAlign: 'center', paddingVertical: px2dp(Spacing.page), fontSize: px2dp(FontSize.body), fontWeight: 'bold', color: Colors.colorGrayDark3},
  bottomBar: {
    height: px2dp(54),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(Spacing.ml),
    backgroundColor: Colors.colorWhite,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.colorGrayBg2,
  },
  selectAll: {flexDirection: 'row', alignItems: 'center', height: '100%'},
  markIcon: {width: px2dp(20), height: px2dp(20)},
  selectAllText: {marginLeft: px2dp(Spacing.s), fontSize: px2dp(FontSize.body), color: Colors.colorGrayDark3},
  totalBox: {flex: 1, flexDirection: 'row', alignItems: 'baseline', justifyContent: 'flex-end', marginRight: px2dp(Spacing.ml)},
  totalLabel: {fontSize: px2dp(FontSize.body), color: Colors.colorGrayDark3, marginRight: px2dp(Spacing.xs)},
  total: {fontSize: px2dp(FontSize.heading), fontWeight: 'bold', color: Colors.mainRed},
  checkout: {height: px2dp(38), minWidth: px2dp(104), paddingHorizontal: px2dp(Spacing.l), borderRadius: px2dp(19), alignItems: 'center', justifyContent: 'center'},
  checkoutOn: {backgroundColor: Colors.mainRed},
  checkoutOff: {backgroundColor: Colors.colorGrayC},
  checkoutText: {fontSize: px2dp(FontSize.emphasis), fontWeight: 'bold', color: Colors.colorWhite},
});
