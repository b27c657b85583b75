/**
 * The confirm-order screen's rules apart from drawing: the checkout record
 * as the screen holds it, the way to pay chosen on it, the line subtotals
 * and the order total the client adds up, and the texts of the rows.
 * Every figure but those two sums is the server's, shown as sent.
 */
import type {AddressBean, Amount, CheckoutDetail, CheckoutDetailLine, IdValue, PayMentItem, TicketItem, TradeOrderModel} from '../../../types/records';
import {intOf, isRecord, numberOf, recordsOf, textOf} from '../../../utils/guards';
import {keepDecimal, numberAdd} from '../../../utils/money';
import {getSubstr} from '../../../utils/text';

export const NO_ADDRESS_TEXT = '请选择收货地址';
export const SUBMIT_FAILED_TEXT = '订单提交失败';
export const REMARK_PLACEHOLDER = '买家留言50字以内（选填)';
export const REMARK_MAX_LENGTH = 50;
/** The coupon number that asks for no coupon. */
export const NO_TICKET = 'NONE';

/** The checkout record's parts as the screen draws them. */
export interface CheckoutView {
  goodsList: CheckoutDetailLine[];
  /** The delivery address; the empty text when the user has none. */
  addressBean: AddressBean | '';
  /** The totals; the empty text when the record has none (the screen then shows its empty view). */
  tradeOrderModel: TradeOrderModel | '';
  ticketFee: Amount | '';
  ticketList: TicketItem[];
  disabledTicketList: TicketItem[];
  /** The coupon the server applied; the empty text when none. */
  selectTicket: {ticketNo?: string} | '';
  payMentList: PayMentItem[];
}

/** A checkout record: a record with at least one field (what the callers test before they open the screen). */
export function isCheckoutRecord(value: unknown): value is CheckoutDetail {
  return isRecord(value) && Object.keys(value).length > 0;
}

/** An address: a record holding at least one of its fields. */
function addressOf(value: unknown): AddressBean | '' {
  return isRecord(value) && Object.keys(value).length > 0 ? value : '';
}

export function checkoutViewOf(detail: CheckoutDetail): CheckoutView {
  const model = isRecord(detail.tradeOrderModel) ? detail.tradeOrderModel : '';
  const select = detail.selectTicket;
  return {
    goodsList: recordsOf<CheckoutDetailLine>(detail.goodsList),
    addressBean: addressOf(detail.address),
    tradeOrderModel: model,
    ticketFee: model && (typeof model.ticketFee === 'number' || typeof model.ticketFee === 'string') ? model.ticketFee : '',
    ticketList: recordsOf<TicketItem>(detail.ticketList),
    disabledTicketList: recordsOf<TicketItem>(detail.disabledTicketList),
    selectTicket: isRecord(select) ? {ticketNo: textOf(select.ticketNo)} : '',
    payMentList: recordsOf<PayMentItem>(detail.payMentList),
  };
}

/** The way to pay: the position of the row drawn as chosen and the id sent with the order. */
export interface PayChoice {
  selectPay: number;
  payMentId: IdValue | '';
}

export const NO_PAY_CHOICE: PayChoice = {selectPay: 0, payMentId: ''};

/** A flag as the server sets it: true, or a number (or numeric text) above 0. */
export function isSet(flag: unknown): boolean {
  return flag === true || intOf(flag) > 0;
}

const payIdOf = (item: PayMentItem | undefined): IdValue | '' =>
  typeof item?.payMentId === 'number' || typeof item?.payMentId === 'string' ? item.payMentId : '';

/**
 * The way to pay on a new record: the method the server marks (the last one
 * when it marks several); when it marks none, the method chosen before if
 * the record still offers it, else the first, so the row drawn as chosen is
 * always the one sent. Without methods the choice stays as it was.
 */
export function payChoiceOf(list: readonly PayMentItem[], previous: PayChoice): PayChoice {
  let marked: PayChoice | null = null;
  list.forEach((item, index) => {
    if (isSet(item.isDefult)) {
      marked = {selectPay: index, payMentId: payIdOf(item)};
    }
  });
  if (marked) {
    return marked;
  }
  if (list.length === 0) {
    return previous;
  }
  const kept = previous.payMentId === '' ? -1 : list.findIndex(item => String(payIdOf(item)) === String(previous.payMentId));
  return kept >= 0 ? {selectPay: kept, payMentId: payIdOf(list[kept])} : {selectPay: 0, payMentId: payIdOf(list[0])};
}

/** A method's name: its text before the first "-". */
export function payMethodName(item: PayMentItem): string {
  return textOf(item.payMentText).split('-')[0];
}

/** The sum the client adds, as it is shown: a plain decimal ("12.5", "30", "0"). */
export function moneyText(n: number): string {
  return String(n);
}

/** A line's amount with its freight, each counted only when positive, rounded to hundredths. */
export function lineSubtotal(line: CheckoutDetailLine): number {
  return keepDecimal(numberAdd(line.memberTotalPrice, line.freightFee));
}

/** The goods total and the freight total, each counted only when positive, rounded to hundredths. */
export function orderTotal(model: TradeOrderModel): number {
  return keepDecimal(numberAdd(model.goodsTotalFee, model.freightTotalFee));
}

/** A line's freight: "¥" and the freight when it is a positive amount (the one the subtotal adds), else "免邮". */
export function freightText(fee: unknown): string {
  return numberOf(fee) > 0 ? `¥${textOf(fee)}` : '免邮';
}

/** Whether a line shows its list price beside the member price: when the two differ as sent. */
export function showsListPrice(line: CheckoutDetailLine): boolean {
  const listPrice = textOf(line.goodsPrice);
  return listPrice !== '' && line.goodsPrice !== line.memberPrice;
}

/** The chosen spec values without their double quotes; the empty text for none. */
export function specText(specifications: unknown): string {
  return textOf(specifications).replace(/"/g, '');
}

/** The coupon row: "不使用" after "不使用优惠券", else the discount; "0 张可用" in grey when no coupon fits the order. */
export function ticketRowText(view: Pick<CheckoutView, 'ticketList' | 'ticketFee'>, ticketNo: string): {text: string; muted: boolean} {
  if (view.ticketList.length === 0) {
    return {text: '0 张可用', muted: true};
  }
  if (ticketNo === NO_TICKET) {
    return {text: '不使用', muted: false};
  }
  return {text: `- ¥${textOf(view.ticketFee) || '0'}`, muted: false};
}

/** The amount to pay as the foot bar shows it ("0" when the record has none). */
export function actualText(model: TradeOrderModel | ''): string {
  return (model && textOf(model.actualTotalFee)) || '0';
}

/** The address as one text: province, city, county and street without separators. */
export function addressText(address: AddressBean): string {
  return [address.province, address.city, address.county, address.addressDetail].map(textOf).join('');
}

/** The name and phone of the address block: the first 3 characters of the name, the first 11 of the phone. */
export function addressHeading(address: AddressBean): {name: string; tel: string} {
  return {name: getSubstr(address.name, 3), tel: getSubstr(address.tel, 11)};
}

/** The lines to submit: each as the server sent it, with the remark typed under it (none when empty). */
export function submissionLines(lines: readonly CheckoutDetailLine[], remarks: readonly string[]): CheckoutDetailLine[] {
  return lines.map((line, index) => {
    const {message: _ignored, ...sent} = line;
    const remark = remarks[index] ?? '';
    return remark === '' ? sent : {...sent, message: remark};
  });
}
