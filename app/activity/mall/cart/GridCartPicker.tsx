/**
 * The quick add from the mall's goods grids: one press of a card's cart
 * button loads the goods' specifications and products, adds goods with one
 * product at once, opens the sheet for goods with several, and refuses goods
 * with none. An accepted add hands the goods and the quantity back to the
 * screen (which raises the card's count on its own list), flies the card's
 * picture to the cart, asks for the cart count and fires
 * `updateMallCartEvent`.
 *
 * Each add carries the goods, the quantity and the flight of the press
 * that started it, so two adds on their way on two cards each count and fly
 * on their own card. The screen draws one picker (it draws nothing in place:
 * its sheet lies over the screen) and calls `addCartListener` from its cells.
 */
import React from 'react';
import {Constant} from '../../../constant';
import type {AppDispatch, StoreState} from '../../../store';
import type {IdValue, MallGoods} from '../../../types/records';
import EventBus from '../../../utils/EventBus';
import {isIdValue} from '../../../utils/guards';
import {Toast} from '../../../utils/Toast';
import {UxLoading} from '../../../utils/UxLoading';
import {LifeComponent} from '../../../widget/base/LifeComponent';
import {LOGIN_ROUTE, type ScreenNavigation} from '../../../widget/base/ScreenNavigation';
import type {FlyToCart} from '../../../widget/cells';
import type {GoodsStepper} from '../../../widget/mall/GoodsStepper';
import {MallBottomModal} from '../../../widget/mall/MallBottomModal';
import {emptySelection, isResolved, isVipUser, loadedSelection, selectionAfterTap, type SpecSelection} from '../../../widget/mall/specModel';
import {getUserInfo} from '../../mine/userRecords';
import {addToCart, fetchMallGoodsDetail} from '../detail/detailRequests';
import {NO_SPECS_TEXT, PICK_SPEC_TEXT} from '../detail/detailRules';
import {fetchCartCount} from './cartRequests';
import {GridPickerSheet} from './GridPickerSheet';
import {hasGoodsInfo, QUICK_ADD_AFTER_SHEET_MS, quickAddStep, type QuickAddHost} from './quickAddRules';

export interface GridCartPickerProps {
  dispatch: AppDispatch;
  navigation: ScreenNavigation;
  /** The user record in the store, for the member prices. */
  userInfo: StoreState['homeReducer']['userInfo'];
  /** The screen the login chooser returns to. */
  from: QuickAddHost;
  /** An add of `quantity` of `goods` was accepted: the screen raises the goods' count on its list. */
  onAdded(goods: MallGoods, quantity: number): void;
  /** The sheet's root; its parts are `<testID>.<part>` (default "quickAdd.sheet"). */
  testID?: string;
}

interface State {
  selection: SpecSelection;
  /** Counts the openings of the sheet: its stepper starts afresh at 1 each time. */
  openings: number;
}

/** One press of a card's cart button: the goods and the card's flight, kept with the add it leads to. */
interface AddFlow {
  goods: MallGoods;
  goodsId: IdValue;
  fly?: FlyToCart;
}

export class GridCartPicker extends LifeComponent<GridCartPickerProps, State> {
  override state: State = {selection: emptySelection(), openings: 0};
  private readonly sheet = React.createRef<MallBottomModal>();
  private readonly stepper = React.createRef<GoodsStepper>();
  /** The press whose goods the sheet shows. */
  private sheetFlow: AddFlow | null = null;

  /** Whether the sheet is open. */
  get isOpen(): boolean {
    return this.sheet.current?.isOpen ?? false;
  }

  private hasToken(): boolean {
    return Constant.TOKEN !== '';
  }

  private isVip(): boolean {
    return isVipUser(getUserInfo(this.props.userInfo));
  }

  /** The login chooser, straight (not through the gate), so that a login comes back to the screen. */
  private login(): void {
    this.props.navigation.navigate(LOGIN_ROUTE, {from: this.props.from});
  }

  /**
   * A card's cart button: without a session the login chooser; with one
   * the goods' detail (under the loading overlay), then by its products an
   * add at once, the sheet, or "商品没有规格". `fly` is the card's flight to
   * the cart; none for a card that does not fly.
   */
  readonly addCartListener = async (goods: MallGoods, fly?: FlyToCart): Promise<void> => {
    if (!this.hasToken()) {
      this.login();
      return;
    }
    const goodsId = goods.id;
    if (!isIdValue(goodsId)) {
      return;
    }
    UxLoading.show();
    const outcome = await this.latest(`detail:${String(goodsId)}`, () => fetchMallGoodsDetail(this.props.dispatch, goodsId));
    if (outcome.status !== 'settled' || !hasGoodsInfo(outcome.value)) {
      return;
    }
    const flow: AddFlow = {goods, goodsId, fly};
    const selection = loadedSelection(outcome.value, this.isVip());
    const step = quickAddStep(selection);
    if (step === 'addOne') {
      this.setState({selection});
      const productId = selection.productList[0]?.id;
      if (isIdValue(productId)) {
        void this.add(flow, productId, 1);
      }
    } else if (step === 'openSheet') {
      this.sheetFlow = flow;
      this.setState(state => ({selection, openings: state.openings + 1}), () => this.sheet.current?.open());
    } else {
      Toast.show(NO_SPECS_TEXT);
    }
  };

  /** Sends the add of one press; only an accepted one raises the count, flies, asks for the cart count and tells the cart. */
  private async add(flow: AddFlow, productId: IdValue, number: number): Promise<void> {
    const written = await this.write(`add:${String(flow.goodsId)}`, () => addToCart(this.props.dispatch, {goodsId: flow.goodsId, productId, number}));
    if (written.status !== 'accepted') {
      return;
    }
    // The flight starts on the card as it is drawn now, before its record is replaced by the raised one.
    flow.fly?.();
    this.props.onAdded(flow.goods, number);
    fetchCartCount(this.props.dispatch).catch(() => undefined);
    EventBus.getInstance().fireEvent('updateMallCartEvent', '');
  }

  // ---- the sheet

  private readonly tapChip = (row: number, chip: number): void => {
    this.stepper.current?.setNumber(1);
    this.setState(state => ({selection: selectionAfterTap(state.selection, row, chip)}));
  };

  private readonly changeQuantity = (shopCount: number): void => {
    this.setState(state => ({selection: {...state.selection, shopCount}}));
  };

  /** Every closing leaves the quantity at 1. */
  private readonly sheetClosed = (): void => {
    this.changeQuantity(1);
  };

  private readonly closeSheet = (): void => {
    this.sheet.current?.close();
    this.sheetClosed();
  };

  /** "加入购物车": without a chosen product a toast; with one the sheet closes and, a moment later, the add of the quantity shown now. */
  private readonly addFromSheet = (): void => {
    const {selection} = this.state;
    const flow = this.sheetFlow;
    if (!isResolved(selection) || !isIdValue(selection.productId)) {
      Toast.showTop(PICK_SPEC_TEXT);
      return;
    }
    if (!flow) {
      return;
    }
    const {productId, shopCount} = selection;
    this.closeSheet();
    this.after(QUICK_ADD_AFTER_SHEET_MS, () => {
      if (!this.hasToken()) {
        this.login();
        return;
      }
      UxLoading.show();
      void this.add(flow, productId, shopCount);
    });
  };

  override render(): React.JSX.Element {
    const {selection, openings} = this.state;
    const testID = this.props.testID ?? 'quickAdd.sheet';
    return (
      <MallBottomModal
        ref={this.sheet}
        testID={testID}
        onClose={this.sheetClosed}
        child={
          <GridPickerSheet
            key={openings}
            testID={testID}
            selection={selection}
            vip={this.isVip()}
            stepperRef={this.stepper}
            onChip={this.tapChip}
            onQuantity={this.changeQuantity}
            onClose={this.closeSheet}
            onAddCart={this.addFromSheet}
          />
        }
      />
    );
  }
}

export default GridCartPicker;
