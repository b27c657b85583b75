/**
 * The confirm-order screen, "确认订单", of both its routes: the checkout
 * record the server computed (address, goods lines with their remarks,
 * freight and subtotals, the ways to pay, the order total, the coupon and
 * the amount to pay); a new address or coupon prices it again; "提交订单"
 * submits the order and hands its payment text to Alipay or WeChat Pay.
 *
 * The result comes back to the home tab, which opens the result screen. When
 * the app returns to the front while this screen's payment is still out
 * (`payResultEvent` with the paying flag raised by this screen), it asks the
 * server about the order five seconds later and opens the result itself.
 *
 * The two routes differ in where the first record comes from (the caller's
 * checkout, or the unpaid order the route names) and in how a line shows
 * its list price (`ConfirmOrderLook`).
 */
import React from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {Colors} from '../../../constant';
import type {MainScreenProps} from '../../../navigation/screenProps';
import {wechat} from '../../../platform/wechat/wechat';
import type {BoundProps, StoreState} from '../../../store';
import type {CheckoutDetail, IdValue, OrderPayParams} from '../../../types/records';
import EventBus from '../../../utils/EventBus';
import {textOf} from '../../../utils/guards';
import {openAlipay} from '../../../utils/NativeBridge';
import {isPayingFor, lowerPaying, raisePaying, releasePaying} from '../../../utils/payingFlag';
import {px2dp} from '../../../utils/ScreenUtil';
import {Toast} from '../../../utils/Toast';
import {UxLoading} from '../../../utils/UxLoading';
import BaseActivity, {type BaseActivityState} from '../../../widget/base/BaseActivity';
import NavigatorBar from '../../../widget/navigatorBar';
import {queryOrderPaid, repriceCheckout, submitOrder, submittedOrderOf, type CheckoutSource} from './checkoutRequests';
import {
  actualText,
  checkoutViewOf,
  isCheckoutRecord,
  moneyText,
  NO_ADDRESS_TEXT,
  NO_PAY_CHOICE,
  orderTotal,
  payChoiceOf,
  SUBMIT_FAILED_TEXT,
  submissionLines,
  ticketRowText,
  type CheckoutView,
  type PayChoice,
} from './checkoutRules';
import {AddressBlock, FootBar, GoodsLineCard, PayMethods, TotalsGroup, type ConfirmOrderLook} from './ConfirmOrderParts';
import {handOverOf, ORDER_QUERY_DELAY_MS, OWN_PAY_TYPE, PAY_FAILED_CODE, QUERY_PAID_CODE} from './paymentRules';

export type ConfirmOrderRoute = 'SubmitOrderActivity' | 'SelfMallOrderActivity';

interface StoreProps {
  /** The last checkout computed (the caller's, when the screen opens). */
  cartCheckDetail: StoreState['cartReducer']['cartCheckDetail'];
}

export const mapConfirmOrderState = (state: StoreState): StoreProps => ({cartCheckDetail: state.cartReducer.cartCheckDetail});

export type ConfirmOrderProps<N extends ConfirmOrderRoute> = MainScreenProps<N> & BoundProps<StoreProps>;

interface State extends BaseActivityState {
  view: CheckoutView | null;
  /** The coupon last chosen in the picker: "NONE" for none, empty while nothing was chosen. */
  ticketNo: string;
  pay: PayChoice;
  /** Moves on with each new source of goods, so that the lines' remark inputs start empty for it. */
  generation: number;
}

export const EMPTY_SOURCE: CheckoutSource = {goodsCarIdList: [], goodsList: [], goodsOrderIdList: []};

export abstract class ConfirmOrderActivity<N extends ConfirmOrderRoute> extends BaseActivity<ConfirmOrderProps<N>, State> {
  protected abstract readonly look: ConfirmOrderLook;
  /** The goods this screen prices, sent with every re-pricing and with the submission. */
  protected source: CheckoutSource = EMPTY_SOURCE;
  /** The remark typed under each line, by its position. */
  private remarks: string[] = [];
  /** The order of the last submission that named one: the order query asks about it. */
  private tradeOrderId: IdValue | '' = '';

  constructor(props: ConfirmOrderProps<N>) {
    super(props);
    this.state = {...this.state, view: null, ticketNo: '', pay: NO_PAY_CHOICE, generation: 0};
    this.listen('payResultEvent', this.payResultListener);
  }

  /** A payment this screen handed over and that is still out ends with it: nobody else answers for it. */
  override onClose(): void {
    releasePaying(this);
  }

  private isSource(source: CheckoutSource): boolean {
    return JSON.stringify(source) === JSON.stringify(this.source);
  }

  /** The coupon to price `source` with: the one chosen for it, none yet for new goods. */
  protected ticketFor(source: CheckoutSource): string {
    return this.isSource(source) ? this.state.ticketNo : '';
  }

  /** Takes a new source of goods: the coupon choice and the remarks start again. */
  protected useSource(source: CheckoutSource): void {
    if (this.isSource(source)) {
      return;
    }
    this.source = source;
    this.remarks = [];
    this.setState(state => ({ticketNo: '', generation: state.generation + 1}));
  }

  /** A checkout record into the screen: its parts, and the way to pay it marks. */
  protected parsingOrder(detail: CheckoutDetail | null | undefined): void {
    if (!isCheckoutRecord(detail)) {
      this.setState({view: null});
      this.update(this.LOAD_EMPTY);
      return;
    }
    const view = checkoutViewOf(detail);
    this.setState(state => ({view, pay: payChoiceOf(view.payMentList, state.pay)}));
    this.update(view.tradeOrderModel ? this.LOAD_SUCCESS : this.LOAD_EMPTY);
  }

  // ---- re-pricing

  /** The address list's callback: price again with the stored address. */
  readonly onAddressChange = (): void => {
    void this.requestCartCheckout();
  };

  protected async requestCartCheckout(): Promise<void> {
    UxLoading.show();
    const outcome = await this.latest('checkout', () => repriceCheckout(this.props.dispatch, this.source, this.state.ticketNo));
    if (outcome.status === 'dropped') {
      return;
    }
    if (outcome.status === 'failed') {
      this.update(this.LOAD_FAILED);
      return;
    }
    this.parsingOrder(outcome.value);
  }

  /** The coupon picker's callback: the number stays for every later re-pricing. */
  readonly onSelectTicketChange = (ticketNo: string): void => {
    this.setState({ticketNo}, this.onAddressChange);
  };

  private readonly goAddressList = (): void => {
    this.startActivity('AddressListActivity', {isSelect: true, onAddressChange: this.onAddressChange});
  };

  private readonly goAddressAdd = (): void => {
    this.startActivity('AddressListActivity', {isSelect: true, onAddressChange: this.onAddressChange});
  };

  private readonly openTickets = (): void => {
    const {view} = this.state;
    this.startActivity('SelectTicketActivity', {
      onSelectTicketChange: this.onSelectTicketChange,
      ticketList: view?.ticketList ?? [],
      disabledTicketList: view?.disabledTicketList ?? [],
    });
  };

  private readonly choosePay = (index: number): void => {
    const item = this.state.view?.payMentList[index];
    const id = item?.payMentId;
    this.setState({pay: {selectPay: index, payMentId: typeof id === 'number' || typeof id === 'string' ? id : ''}});
  };

  private readonly keepRemark = (index: number, text: string): void => {
    this.remarks[index] = text;
  };

  // ---- submission and payment

  private readonly onCreateOrder = async (): Promise<void> => {
    const {view, pay} = this.state;
    if (!view) {
      return;
    }
    if (!view.addressBean) {
      Toast.show(NO_ADDRESS_TEXT);
      return;
    }
    const order: OrderPayParams = {
      orderSource: 1,
      ticketNo: view.selectTicket ? textOf(view.selectTicket.ticketNo) : '',
      payMent: pay.payMentId,
      addressId: view.addressBean.id ?? '',
      goodsList: submissionLines(view.goodsList, this.remarks),
      goodsCarIdList: this.source.goodsCarIdList,
      goodsOrderIdList: this.source.goodsOrderIdList,
    };
    UxLoading.show();
    const written = await this.write('submit', () => submitOrder(this.props.dispatch, order));
    if (written.status !== 'accepted') {
      return;
    }
    const bus = EventBus.getInstance();
    bus.fireEvent('updateCartEvent', '');
    bus.fireEvent('updateMallCartEvent', '');
    const {tradeOrderId, paySignStr} = submittedOrderOf(written.settled);
    if (tradeOrderId !== '') {
      this.tradeOrderId = tradeOrderId;
    }
    if (paySignStr === '') {
      Toast.show(SUBMIT_FAILED_TEXT);
      return;
    }
    this.launchPayment(pay.payMentId, paySignStr);
  };

  /**
   * Hands the payment text over and raises the paying flag for this screen.
   * A text that cannot be handed over (an unknown way to pay, a WeChat text
   * that is not JSON) ends at once on the result screen as a failure, and so
   * does a WeChat request that fails while the payment is still out.
   */
  private launchPayment(payMentId: IdValue | '', paySignStr: string): void {
    const handOver = handOverOf(payMentId, paySignStr);
    if (handOver.kind === 'none') {
      UxLoading.hidden();
      this.openPayResult(PAY_FAILED_CODE);
      return;
    }
    UxLoading.show();
    if (handOver.kind === 'alipay') {
      openAlipay(handOver.order);
      raisePaying(this);
      return;
    }
    const paying = wechat.pay(handOver.request);
    raisePaying(this);
    paying.catch(() => {
      // a failure whose response the home tab already took (a cancel, a refusal) is shown with its own code
      if (this.isGone || !isPayingFor(this)) {
        return;
      }
      lowerPaying();
      this.openPayResult(PAY_FAILED_CODE);
    });
  }

  /**
   * The app is back in front: when this screen's payment is still out, the
   * flag comes down and, five seconds later, the server is asked about the
   * order (without an order to ask about, the screen closes).
   */
  private readonly payResultListener = (): void => {
    if (!isPayingFor(this)) {
      return;
    }
    lowerPaying();
    if (this.tradeOrderId === '') {
      this.finish();
      return;
    }
    UxLoading.show();
    this.after(ORDER_QUERY_DELAY_MS, () => {
      void this.queryOrder();
    });
  };

  private async queryOrder(): Promise<void> {
    const query = {payMent: this.state.pay.payMentId, tradeOrderNo: this.tradeOrderId};
    const outcome = await this.latest('query', () => queryOrderPaid(this.props.dispatch, query));
    if (outcome.status === 'dropped') {
      return;
    }
    this.openPayResult(outcome.status === 'settled' && outcome.value ? QUERY_PAID_CODE : PAY_FAILED_CODE);
  }

  private openPayResult(code: number): void {
    this.startActivity('PayResultActivity', {code, payType: OWN_PAY_TYPE});
  }

  // ---- drawing

  override renderTitle(): React.JSX.Element {
    return <NavigatorBar title="确认订单" isTranslucent hasSeperatorLine={false} navigation={this.props.navigation} testID="confirmOrder.title" />;
  }

  override renderComponent(): React.JSX.Element | null {
    const {view, pay, ticketNo, generation} = this.state;
    if (!view || !view.tradeOrderModel) {
      return null;
    }
    return (
      <View testID="confirmOrder" style={styles.page}>
        <ScrollView testID="confirmOrder.scroll" style={styles.scroll} showsVerticalScrollIndicator={false} overScrollMode="never" bounces={false} keyboardShouldPersistTaps="handled">
          <AddressBlock address={view.addressBean} onPress={view.addressBean ? this.goAddressList : this.goAddressAdd} />
          {view.goodsList.map((line, index) => (
            <GoodsLineCard key={`${generation}:${index}`} line={line} index={index} look={this.look} onRemark={this.keepRemark} />
          ))}
          {view.payMentList.length > 0 ? <PayMethods list={view.payMentList} selectPay={pay.selectPay} onChoose={this.choosePay} /> : null}
          <TotalsGroup total={moneyText(orderTotal(view.tradeOrderModel))} ticket={ticketRowText(view, ticketNo)} onTicket={this.openTickets} />
          <View style={styles.footSpace} />
        </ScrollView>
        <FootBar
          actual={actualText(view.tradeOrderModel)}
          onSubmit={() => {
            void this.onCreateOrder();
          }}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.colorGrayBg},
  scroll: {flex: 1},
  footSpace: {height: px2dp(50)},
});
