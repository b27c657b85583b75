/**
 * The parts of a confirm-order screen: the address block, a goods line
 * card, the ways to pay, the totals and coupon rows, and the foot bar. The
 * two confirm-order screens differ only in how a line shows its list price
 * (`ConfirmOrderLook`).
 */
import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {Colors, FontSize, Spacing} from '../../../constant';
import type {AddressBean, CheckoutDetailLine, PayMentItem} from '../../../types/records';
import {textOf} from '../../../utils/guards';
import {formatUrl} from '../../../utils/urls';
import {isIPhoneXFooter, px2dp, screenW} from '../../../utils/ScreenUtil';
import {Picture} from '../../../widget/labels';
import {MallImages} from '../../../widget/mall/mallImages';
import {MallCheckoutImages} from './checkoutImages';
import {
  addressHeading,
  addressText,
  freightText,
  isSet,
  lineSubtotal,
  moneyText,
  payMethodName,
  REMARK_MAX_LENGTH,
  REMARK_PLACEHOLDER,
  showsListPrice,
  specText,
} from './checkoutRules';
import {RemarkInput} from './RemarkInput';

/** How a goods line shows a list price that differs from the member price. */
export interface ConfirmOrderLook {
  /** The member-price badge after the member price. */
  memberBadge: boolean;
  /** The list price struck through (else plain grey). */
  strikeListPrice: boolean;
}

/**
 * Scales the strip with the screen width, 3 units high at a width of 375: a width of 414 gives 414
 * × 3 / 375 = 3.312. It is worked out once, when the module loads, so it does not follow a later
 * change of width.
 */
const BORDER_HEIGHT = (screenW * 3) / 375;

/**
 * Closes both forms of the address block. Width and height are both set by the style, and
 * `stretch` makes the picture fill them exactly, leaving no gap at the sides.
 */
function Border(): React.JSX.Element {
  return <Image source={MallCheckoutImages.address_footer_line} style={styles.border} resizeMode="stretch" />;
}

/**
 * Draws one of two forms by whether an address is held, and both send their tap to the same
 * `onPress`. The caller decides what a tap opens and must tell the two cases apart itself if they
 * differ.
 */
export function AddressBlock({address, onPress}: {address: AddressBean | ''; onPress: () => void}): React.JSX.Element {
  // The empty string is the "no address" value. This test also narrows the type, so the code below
  // can read the fields of an `AddressBean`; an object with blank fields still counts as an
  // address.
  if (!address) {
    return (
      <View>
        <TouchableOpacity testID="confirmOrder.addAddress" activeOpacity={0.8} style={styles.noAddress} onPress={onPress}>
          <Text style={styles.noAddressText}>请先添加收货地址</Text>
          <View style={styles.addFrame}>
            <Text style={styles.addFrameText}>添加地址</Text>
          </View>
        </TouchableOpacity>
        <Border />
      </View>
    );
  }
  // Name and phone come ready for display from the shared rules, as does the address text further
  // down, so this block does no formatting of its own.
  const {name, tel} = addressHeading(address);
  // The default tag and the address text sit in one row. The text has `flex: 1` and takes the
  // width that is left, so it moves to the start of the row when there is no tag.
  return (
    <View>
      <TouchableOpacity testID="confirmOrder.address" activeOpacity={0.8} style={styles.address} onPress={onPress}>
        <View style={styles.addressBody}>
          <View style={styles.addressHead}>
            <Text testID="confirmOrder.address.name" style={styles.addressName}>
              {name}
            </Text>
            <Text testID="confirmOrder.address.tel" style={styles.addressTel}>
              {tel}
            </Text>
          </View>
          <View style={styles.addressLine}>
            {isSet(address.isDefault) ? (
              <View testID="confirmOrder.address.default" style={styles.defaultTag}>
                <Text style={styles.defaultTagText}>默认</Text>
              </View>
            ) : null}
            <Text testID="confirmOrder.address.text" style={styles.addressText} numberOfLines={2}>
              {addressText(address)}
            </Text>
          </View>
        </View>
        <Image source={MallImages.cell_arrow} style={styles.arrow} />
      </TouchableOpacity>
      <Border />
    </View>
  );
}

/**
 * The card holds no state: prices, count and freight are read from `line`, and typed text leaves
 * through `onRemark`.
 */
export interface GoodsLineCardProps {
  line: CheckoutDetailLine;
  /**
   * Position of the line in the caller's list. It names the test ids and goes back with each
   * remark, so it must match the index under which the caller keeps that line.
   */
  index: number;
  /**
   * Best a constant object: a new one on each render would make the memo below draw the card
   * again.
   */
  look: ConfirmOrderLook;
  /**
   * Called on each change of the text, not just at the end of typing. The input is given no value
   * from here, so the card does not write a stored remark back into it.
   */
  onRemark: (index: number, text: string) => void;
}

/**
 * The memo lets one card's remark change without drawing the others, provided the parent keeps
 * `line`, `look` and `onRemark` identical. The inline arrow for the input is made inside the card,
 * so it does not count in that comparison.
 */
export const GoodsLineCard = React.memo(function GoodsLineCardView({line, index, look, onRemark}: GoodsLineCardProps): React.JSX.Element {
  // Common prefix of the test ids: the second line has `confirmOrder.line.1`, and its price
  // `confirmOrder.line.1.price`.
  const id = `confirmOrder.line.${index}`;
  // An empty text drops the whole row. The `!!` before its use matters: a bare empty string would
  // be rendered as a child of a View, and React Native allows text only inside a Text.
  const spec = specText(line.specifications);
  // When no address comes out, a plain View with the same style takes the picture's place, so the
  // texts beside it do not shift.
  const picture = formatUrl(line.picUrl);
  // Asked once and used twice: the grey list price needs only this, the badge needs
  // `look.memberBadge` too. When it is false, neither shows, whatever the look says.
  const listPrice = showsListPrice(line);
  // The unit prices are printed as they come in the record, while the subtotal is computed by
  // `lineSubtotal` and then formatted by `moneyText`. The count appears twice from the same field:
  // a number of 2 gives "x2" beside the price and "共2件" in the last row.
  return (
    <View testID={id} style={styles.card}>
      <View style={styles.goodsRow}>
        {picture ? <Picture source={{uri: picture}} style={styles.picture} /> : <View style={styles.picture} />}
        <View style={styles.goodsInfo}>
          <Text testID={`${id}.name`} style={styles.goodsName} numberOfLines={2}>
            {textOf(line.goodsName)}
          </Text>
          {!!spec && (
            <Text testID={`${id}.spec`} style={styles.spec} numberOfLines={1}>
              {`规格：${spec}`}
            </Text>
          )}
          <View style={styles.priceRow}>
            <View>
              <View style={styles.memberPriceRow}>
                <Text testID={`${id}.price`} style={styles.memberPrice}>{`¥${textOf(line.memberPrice)}`}</Text>
                {listPrice && look.memberBadge ? <Image testID={`${id}.badge`} source={MallImages.ic_mall_item_vip} style={styles.badge} /> : null}
              </View>
              {listPrice ? (
                <Text testID={`${id}.listPrice`} style={[styles.listPrice, look.strikeListPrice && styles.struck]}>
                  {`¥${textOf(line.goodsPrice)}`}
                </Text>
              ) : null}
            </View>
            <Text testID={`${id}.number`} style={styles.number}>{`x${textOf(line.number)}`}</Text>
          </View>
        </View>
      </View>
      <View style={styles.thinLine} />
      <View style={styles.remarkRow}>
        <Text style={styles.label}>订单备注: </Text>
        <RemarkInput testID={`${id}.remark`} placeholder={REMARK_PLACEHOLDER} maxLength={REMARK_MAX_LENGTH} onChangeText={text => onRemark(index, text)} />
      </View>
      <View style={styles.freightRow}>
        <Text testID={`${id}.freight`} style={styles.label}>{`运费:  ${freightText(line.freightFee)}`}</Text>
        <Text style={styles.subtotalLabel}>
          {`  共${textOf(line.number)}件  小计 `}
          <Text testID={`${id}.subtotal`} style={styles.subtotal}>{`¥${moneyText(lineSubtotal(line))}`}</Text>
        </Text>
      </View>
    </View>
  );
});

/**
 * The choice is a position in `list`, not a payment id. If the list is reordered or shortened, the
 * caller has to adjust `selectPay`, or the mark lands on another method.
 */
export function PayMethods({list, selectPay, onChoose}: {list: readonly PayMentItem[]; selectPay: number; onChoose: (index: number) => void}): React.JSX.Element {
  // With an empty list only the title row remains.
  return (
    <View testID="confirmOrder.payMethods" style={styles.group}>
      <View style={styles.groupRow}>
        <Text style={styles.groupTitle}>支付方式</Text>
      </View>
      {list.map((item, index) => {
        // A method without an icon gets an empty View of the same size, which keeps the names in
        // one column.
        const icon = formatUrl(item.payMentIcon);
        // At most one row matches; a `selectPay` outside the list, such as -1, marks none. The
        // same flag sets the picture and the state told to screen readers, so the two cannot
        // disagree.
        const chosen = index === selectPay;
        // The key adds the index to the id, so entries with the same or a missing id still get
        // distinct keys.
        return (
          <TouchableOpacity
            key={`${textOf(item.payMentId)}:${index}`}
            testID={`confirmOrder.pay.${index}`}
            accessibilityState={{checked: chosen}}
            activeOpacity={0.7}
            style={styles.groupRow}
            onPress={() => onChoose(index)}>
            {icon ? <Picture source={{uri: icon}} style={styles.payIcon} /> : <View style={styles.payIcon} />}
            <Text style={styles.payName}>{`  ${payMethodName(item)}支付`}</Text>
            <Image source={chosen ? MallImages.ic_cart_select : MallImages.ic_cart_unselect} style={styles.mark} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Both values come finished from the caller: `total` is a string already formatted, and `ticket`
 * carries its wording together with its colour. Nothing is computed here, so a change of coupon
 * shows only once the caller passes new props.
 */
export function TotalsGroup({total, ticket, onTicket}: {total: string; ticket: {text: string; muted: boolean}; onTicket: () => void}): React.JSX.Element {
  // `muted` changes only the colour; the coupon row stays pressable and calls `onTicket` in either
  // case. When it is false, the style array holds `false`, which React Native skips.
  return (
    <View style={styles.group}>
      <View style={styles.groupRow}>
        <Text style={styles.rowLabel}>订单总计</Text>
        <Text testID="confirmOrder.total" style={styles.rowValue}>{`¥ ${total}`}</Text>
      </View>
      <TouchableOpacity testID="confirmOrder.ticket" activeOpacity={0.7} style={styles.groupRow} onPress={onTicket}>
        <Text style={styles.rowLabel}>优惠券</Text>
        <Text testID="confirmOrder.ticket.text" style={[styles.ticketText, ticket.muted && styles.ticketMuted]}>
          {ticket.text}
        </Text>
        <Image source={MallImages.cell_arrow} style={styles.arrow} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Shows the amount as given, with no check against the total above. The bar keeps no busy state:
 * each press reaches `onSubmit`, so a caller that wants to ignore a second press during a request
 * has to do that itself.
 */
export function FootBar({actual, onSubmit}: {actual: string; onSubmit: () => void}): React.JSX.Element {
  // The footer inset is padding on the outer view, while the inner row has the fixed height. The
  // bar thus grows by the inset, and the button is not squeezed or pushed off centre.
  return (
    <View testID="confirmOrder.footBar" style={[styles.footBar, {paddingBottom: isIPhoneXFooter(0)}]}>
      <View style={styles.footInner}>
        <Text style={styles.actualLabel}>
          {'实付 '}
          <Text testID="confirmOrder.actual" style={styles.actual}>{`¥${actual}`}</Text>
        </Text>
        <TouchableOpacity testID="confirmOrder.submit" activeOpacity={0.8} style={styles.submit} onPress={onSubmit}>
          <Text style={styles.submitText}>提交订单</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Some numbers depend on each other. The default tag is 15 high beside text lines of 19, so its
 * top margin of (19 - 15) / 2 = 2 centres it on the first line. The round ends of the buttons are
 * half their height: 38 and 19, 28 and 14. `picture` and `payIcon` also size the empty
 * placeholders, so they need their width and height.
 */
const styles = StyleSheet.create({
  border: {width: screenW, height: BORDER_HEIGHT},
  noAddress: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: px2dp(Spacing.page),
    height: px2dp(72),
    backgroundColor: Colors.colorWhite,
  },
  noAddressText: {fontSize: px2dp(FontSize.body), color: Colors.colorGrayDark3},
  addFrame: {
    paddingHorizontal: px2dp(Spacing.ml),
    height: px2dp(28),
    borderRadius: px2dp(14),
    borderWidth: 1,
    borderColor: Colors.mainRed,
    justifyContent: 'center',
  },
  addFrameText: {fontSize: px2dp(FontSize.label), color: Colors.mainRed},
  address: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(Spacing.page),
    paddingVertical: px2dp(Spacing.page),
    backgroundColor: Colors.colorWhite,
  },
  addressBody: {flex: 1, marginRight: px2dp(Spacing.m)},
  addressHead: {flexDirection: 'row', alignItems: 'baseline'},
  addressName: {fontSize: px2dp(FontSize.title), fontWeight: 'bold', color: Colors.colorBlack},
  addressTel: {marginLeft: px2dp(Spacing.ml), fontSize: px2dp(FontSize.body), color: Colors.colorGrayDark},
  addressLine: {flexDirection: 'row', alignItems: 'flex-start', marginTop: px2dp(Spacing.s)},
  addressText: {flex: 1, fontSize: px2dp(FontSize.label), lineHeight: px2dp(19), color: Colors.colorGrayDark3},
  defaultTag: {
    marginRight: px2dp(Spacing.s),
    marginTop: px2dp(2),
    paddingHorizontal: px2dp(Spacing.xs),
    height: px2dp(15),
    borderRadius: px2dp(3),
    backgroundColor: Colors.mainRed,
    justifyContent: 'center',
  },
  defaultTagText: {fontSize: px2dp(FontSize.tiny), color: Colors.colorWhite},
  arrow: {width: px2dp(8), height: px2dp(14)},
  card: {
    marginHorizontal: px2dp(Spacing.m),
    marginTop: px2dp(Spacing.m),
    paddingHorizontal: px2dp(Spacing.ml),
    paddingTop: px2dp(Spacing.ml),
    borderRadius: px2dp(Spacing.sm),
    backgroundColor: Colors.colorWhite,
  },
  goodsRow: {flexDirection: 'row'},
  picture: {width: px2dp(80), height: px2dp(80), borderRadius: px2dp(Spacing.s), backgroundColor: Colors.colorGrayBg},
  goodsInfo: {flex: 1, marginLeft: px2dp(Spacing.m), justifyContent: 'space-between'},
  goodsName: {fontSize: px2dp(FontSize.body), lineHeight: px2dp(19), color: Colors.colorBlack},
  spec: {marginTop: px2dp(Spacing.xxs), fontSize: px2dp(FontSize.small), color: Colors.colorGray},
  priceRow: {flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', marginTop: px2dp(Spacing.xs)},
  memberPriceRow: {flexDirection: 'row', alignItems: 'center'},
  memberPrice: {fontSize: px2dp(FontSize.emphasis), fontWeight: 'bold', color: Colors.mainRed},
  badge: {width: px2dp(44), height: px2dp(14), marginLeft: px2dp(Spacing.xs)},
  listPrice: {fontSize: px2dp(FontSize.small), color: Colors.colorGray},
  struck: {textDecorationLine: 'line-through'},
  number: {fontSize: px2dp(FontSize.label), color: Colors.colorGrayDark},
  thinLine: {height: StyleSheet.hairlineWidth, marginTop: px2dp(Spacing.ml), backgroundColor: Colors.colorGrayBg2},
  remarkRow: {flexDirection: 'row', alignItems: 'center', height: px2dp(40)},
  label: {fontSize: px2dp(FontSize.label), color: Colors.colorGrayDark3},
  freightRow: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: px2dp(36)},
  subtotalLabel: {fontSize: px2dp(FontSize.label), color: Colors.colorGrayDark3},
  subtotal: {fontSize: px2dp(FontSize.emphasis), fontWeight: 'bold', color: Colors.mainRed},
  group: {marginHorizontal: px2dp(Spacing.m), marginTop: px2dp(Spacing.m), borderRadius: px2dp(Spacing.sm), backgroundColor: Colors.colorWhite, overflow: 'hidden'},
  groupRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: px2dp(48),
    paddingHorizontal: px2dp(Spacing.ml),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.colorGrayBg2,
  },
  groupTitle: {fontSize: px2dp(FontSize.body), fontWeight: 'bold', color: Colors.colorBlack},
  payIcon: {width: px2dp(22), height: px2dp(22), borderRadius: px2dp(5)},
  payName: {flex: 1, fontSize: px2dp(FontSize.body), color: Colors.colorGrayDark3},
  mark: {width: px2dp(20), height: px2dp(20)},
  rowLabel: {flex: 1, fontSize: px2dp(FontSize.body), color: Colors.colorGrayDark3},
  rowValue: {fontSize: px2dp(FontSize.body), fontWeight: 'bold', color: Colors.colorBlack},
  ticketText: {marginRight: px2dp(Spacing.s), fontSize: px2dp(FontSize.body), color: Colors.mainRed},
  ticketMuted: {color: Colors.colorGray},
  footBar: {
    backgroundColor: Colors.colorWhite,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.colorGrayBg2,
  },
  footInner: {height: px2dp(54), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: px2dp(Spacing.page)},
  actualLabel: {fontSize: px2dp(FontSize.body), color: Colors.colorGrayDark3},
  actual: {fontSize: px2dp(FontSize.heading), fontWeight: 'bold', color: Colors.mainRed},
  submit: {
    height: px2dp(38),
    minWidth: px2dp(112),
    paddingHorizontal: px2dp(Spacing.l),
    borderRadius: px2dp(19),
    backgroundColor: Colors.mainRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: {fontSize: px2dp(FontSize.emphasis), fontWeight: 'bold', color: Colors.colorWhite},
});
