/**
 * The mall balance and the gift card: a static page with the balance and a
 * button that opens the gift-card activation dialog, four face values, the
 * number that is to receive the activation code, the payment method, the
 * terms and a buy button. The only real data is the user's phone number;
 * buying, the detail, the terms and the typed texts lead nowhere. Reached
 * by a server link only.
 */
import React from 'react';
import {Image, Pressable, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View, type ImageSourcePropType} from 'react-native';
import {Colors, Constant, FontSize, Spacing} from '../../../constant';
import type {MainScreenProps} from '../../../navigation/screenProps';
import {LinearGradientView} from '../../../platform/gradient/gradient';
import {connectScreen, type BoundProps, type StoreState} from '../../../store';
import {px2dp, screenW} from '../../../utils/ScreenUtil';
import UxAlertInput from '../../../widget/alert/dialogs/UxAlertInput';
import BaseActivity, {type BaseActivityState} from '../../../widget/base/BaseActivity';
import {RootGrayView} from '../../../widget/LayoutViews';
import {MemberImages} from './memberImages';
import {balanceUser, chooseOnly, faceValue, firstChosen, giftCardOffset, ownNumberText, PHONE_LIMIT, type Choosable} from './memberRules';
import {GIFT_CARD_BONUS, GIFT_CARD_COUNT} from './memberSamples';
import {ChoiceMark, PaymentRows, sharedStyles, TitleRow, TopBackground} from './MemberParts';

/**
 * The slice of the store this page reads. Its type is looked up in StoreState by key, so a change
 * to the reducer's record shows up here as a compile error instead of as a wrong label at run
 * time.
 */
interface StoreProps {
  userInfo: StoreState['homeReducer']['userInfo'];
}

/**
 * Passes on the reducer's own reference and builds no copy of the record, so the prop's identity
 * changes only when the reducer stores another one.
 */
const mapState = (state: StoreState): StoreProps => ({userInfo: state.homeReducer.userInfo});

type Props = MainScreenProps<'SelfMallBalanceActivity'> & BoundProps<StoreProps>;

/**
 * The choices a user can make here, added to what the base class keeps. They drive only the marks,
 * the tile colours and the text field, so leaving the page drops them.
 */
interface State extends BaseActivityState {
  /**
   * One entry per face-value tile. An entry is chosen when its `select` is exactly true, and its
   * position is its identity: the same index gives the tile's value, key and testID and is what
   * `chooseCard` receives.
   */
  cardItems: Choosable[];
  /** 0 the user's own number, 1 another number. */
  codeState: number;
  /**
   * The other number as typed. It is kept when the user goes back to the own number, and typing in
   * the field does not move `codeState` to 1.
   */
  phone: string;
  /** 0 Alipay, 1 WeChat. */
  payState: number;
}

/** The balance is a fixed zero. */
const BALANCE = (0).toFixed(2);

/**
 * The constructor sets the starting choices, `initData` reports success at once, and
 * `renderComponent` stacks the sections from state. Tap handlers write state through setState and
 * the sections are drawn again from it; the one thing steered outside state is the scroll position
 * of the card strip, through a ref.
 */
export class SelfMallBalanceActivity extends BaseActivity<Props, State> {
  /**
   * Handle on the gift-card strip, for scrolling from code. React fills it when the ScrollView
   * mounts and sets it back to null on unmount, hence the optional call in `chooseCard`.
   */
  private readonly strip = React.createRef<ScrollView>();

  constructor(props: Props) {
    // Has to come first: `this` may not be touched before it, and the next statement reads the
    // state the base class has set up.
    super(props);
    // The spread keeps the base class's own fields; assigning a bare object would drop them. The
    // two zeros preselect the user's own number and Alipay, so each group starts with a marked
    // row.
    this.state = {...this.state, cardItems: firstChosen(GIFT_CARD_COUNT), codeState: 0, phone: '', payState: 0};
  }

  /**
   * There is nothing to request: the phone number comes from the store or the session and the rest
   * are constants, so success is reported without waiting.
   */
  override initData(): void {
    this.update(this.LOAD_SUCCESS);
  }

  /** The record `getUserInfo` gives: the store's, else the session's. */
  private getUserInfo() {
    // Read again on each render, so a new store record reaches the label by itself. A change to
    // `Constant.USER_INFO` alone is an ordinary assignment and causes no render; it shows up at
    // the next one.
    return balanceUser(this.props.userInfo, Constant.USER_INFO);
  }

  /**
   * Held as a property, so the button gets the same function on each render.
   */
  private readonly activate = (): void => {
    // the typed code goes nowhere: no activation stands behind the dialog
    UxAlertInput.show('礼品卡激活', '', '激活', () => undefined, undefined, '请输入激活码');
  };

  /**
   * Does two independent things with one index: marks the tile and scrolls the strip to it. The
   * scroll need not wait for the new state, because a tile takes the same room whether it is
   * chosen or not.
   */
  private chooseCard(index: number): void {
    // The updater form works on the latest list, so taps that React batches together follow one
    // another instead of starting from the same old list.
    this.setState(state => ({cardItems: chooseOnly(state.cardItems, index)}));
    // The offset is worked out in design units and must go through px2dp like the tile widths;
    // otherwise the strip would stop beside the tile on screens where the two units differ.
    this.strip.current?.scrollTo({x: px2dp(giftCardOffset(index)), animated: true});
  }

  /**
   * The background comes first because it is absolutely positioned: it takes no room, and the
   * siblings after it are painted over it. Below the status bar the title row and the card take 45
   * + 15 + 120 = 180 design units, which is why the white title and most of the card lie on the
   * 200-high picture.
   */
  private _renderHeader(): React.JSX.Element {
    return (
      <View>
        <TopBackground source={MemberImages.ic_mall_balance_bg} />
        <TitleRow
          testID="balance"
          title="账户余额"
          onBack={() => this.finish()}
          right={<Text style={styles.detail}>明细</Text>}
        />
        <View testID="balance.card" style={styles.balanceCard}>
          <Image source={MemberImages.ic_mall_balance_money} style={styles.money} />
          <View style={styles.balanceTexts}>
            <Text style={styles.balanceLabel}>账户余额（元）</Text>
            <Text testID="balance.amount" style={styles.balance}>
              {BALANCE}
            </Text>
          </View>
          <TouchableOpacity testID="balance.activate" activeOpacity={0.8} onPress={this.activate}>
            <LinearGradientView colors={['#5FD39A', Colors.tmrGreenColor]} start={{x: 0, y: 0}} end={{x: 1, y: 0}} style={styles.activate}>
              <Text style={styles.activateText}>激活礼品卡</Text>
            </LinearGradientView>
          </TouchableOpacity>
        </View>
      </View>
    );
  }

  /**
   * Draws the strip from `cardItems`, but the entries carry only the chosen flag; the amount on a
   * tile comes from `faceValue` of its index. Changing the order or number of entries therefore
   * changes which amounts are offered.
   */
  private renderCard(): React.JSX.Element {
    return (
      <View testID="balance.cards" style={styles.section}>
        <Text style={styles.heading}>礼品卡</Text>
        <View style={sharedStyles.divider} />
        <Text style={styles.note}>您购买礼卡的10%将用于助农公益事业，感谢您的支持！</Text>
        <ScrollView ref={this.strip} testID="balance.strip" horizontal showsHorizontalScrollIndicator={false} bounces={false} overScrollMode="never">
          {this.state.cardItems.map((card, i) => {
            // The strict comparison turns a missing `select` into false, so the accessibility
            // props below receive a real boolean.
            const chosen = card.select === true;
            // The badge follows the box so that it is painted over it. The box starts 10 down in
            // the 140-high tile and the badge is 18 high from the top, so the badge stands out by
            // 10 and covers 8 of the box. The gap is left out before the first tile to keep the
            // strip flush with the text above.
            return (
              <Pressable key={i} testID={`balance.card.${i}`} aria-selected={chosen} accessibilityState={{selected: chosen}} style={[styles.tile, i > 0 ? styles.tileGap : null]} onPress={() => this.chooseCard(i)}>
                <View style={[styles.tileBox, chosen ? styles.tileChosen : styles.tilePlain]}>
                  <Text style={[styles.face, chosen ? styles.white : null]}>
                    {String(faceValue(i))}
                    <Text style={styles.faceUnit}> 元</Text>
                  </Text>
                  <Text style={[styles.bonus, chosen ? styles.white : null]}>{`加送${GIFT_CARD_BONUS.extra}元`}</Text>
                </View>
                <View style={styles.tileBadge}>
                  <Text style={styles.tileBadgeText}>{`首充再送${GIFT_CARD_BONUS.firstTime}元`}</Text>
                </View>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
    );
  }

  /**
   * `state` is both the value a tap stores and the value the mark compares with, so two calls with
   * different numbers act as a radio pair. Tapping the marked row stores the same number again; a
   * row cannot be unmarked.
   */
  private renderCodeRow(state: number, icon: ImageSourcePropType, label: string): React.JSX.Element {
    return (
      <TouchableOpacity testID={`balance.code.${state}`} activeOpacity={0.8} style={styles.codeRow} onPress={() => this.setState({codeState: state})}>
        <Image source={icon} style={styles.codeIcon} />
        <Text testID={`balance.code.${state}.label`} style={styles.codeLabel} numberOfLines={1}>
          {label}
        </Text>
        <ChoiceMark testID={`balance.code.${state}.mark`} chosen={this.state.codeState === state} />
      </TouchableOpacity>
    );
  }

  /**
   * The numbers 0 and 1 passed here are the meanings of `codeState`. The text field is shown and
   * editable whichever row is marked, and its value comes from state, so it shows only what
   * `onChangeText` has stored.
   */
  private renderCode(): React.JSX.Element {
    // The note is nested in the heading's Text and would inherit its bold weight; its style sets
    // the weight back to normal. JSX keeps the two spaces before the bracket because they share a
    // line with the text.
    return (
      <View testID="balance.receiving" style={styles.section}>
        <Text style={styles.heading}>
          激活码接收
          <Text style={styles.headingNote}>  (激活码可赠送其他Tamiro用户激活充值)</Text>
        </Text>
        <View style={styles.greyBox}>
          {this.renderCodeRow(0, MemberImages.ic_mall_join_df, ownNumberText(this.getUserInfo()))}
          <View style={sharedStyles.divider} />
          {this.renderCodeRow(1, MemberImages.ic_mall_balance_phone, '其他号码')}
          <TextInput
            testID="balance.phone"
            style={styles.phone}
            value={this.state.phone}
            maxLength={PHONE_LIMIT}
            keyboardType="phone-pad"
            placeholder="请输入激活码接收手机号"
            placeholderTextColor={Colors.colorGray}
            underlineColorAndroid="transparent"
            onChangeText={phone => this.setState({phone})}
          />
        </View>
      </View>
    );
  }

  /**
   * `PaymentRows` holds no state: it reports the tapped row's index, this page stores it, and the
   * index comes back as `payState` to place the mark.
   */
  private renderPay(): React.JSX.Element {
    return (
      <View testID="balance.payment" style={styles.section}>
        <Text style={styles.heading}>支付方式</Text>
        <View style={styles.greyBox}>
          <PaymentRows testID="balance" payState={this.state.payState} onChoose={payState => this.setState({payState})} />
        </View>
      </View>
    );
  }

  /**
   * Everything sits in one vertical ScrollView, so the background moves with the content.
   * `keyboardShouldPersistTaps` is "handled" so that a tap on a row or button works at once while
   * the phone keyboard is open, instead of only closing the keyboard.
   */
  override renderComponent(): React.JSX.Element {
    return (
      <RootGrayView testID="balance">
        <ScrollView showsVerticalScrollIndicator={false} overScrollMode="never" bounces={false} keyboardShouldPersistTaps="handled">
          {this._renderHeader()}
          {this.renderCard()}
          {this.renderCode()}
          {this.renderPay()}
          <View style={styles.terms}>
            <Text style={styles.termsText}>充值即表示同意</Text>
            <TouchableOpacity testID="balance.terms" activeOpacity={1}>
              <Text style={styles.termsLink}>《预付卡购卡协议》</Text>
            </TouchableOpacity>
          </View>
          <LinearGradientView testID="balance.buy" colors={['#5FD39A', Colors.tmrGreenColor]} start={{x: 0, y: 0}} end={{x: 1, y: 0}} style={styles.buy}>
            <Text style={styles.buyText}>立即购买</Text>
          </LinearGradientView>
          <View style={styles.end} />
        </ScrollView>
      </RootGrayView>
    );
  }
}

/**
 * Runs while the module loads, before `styles` below is initialised. That works because wrapping
 * the class does not render it; the render methods read `styles` only later.
 */
export const ConnectedSelfMallBalanceActivity = connectScreen(mapState)(SelfMallBalanceActivity);

export default ConnectedSelfMallBalanceActivity;

/**
 * Must stand above the style sheet, which reads it immediately when it is created.
 */
const GREEN = Colors.colorGreen;

/**
 * Sizes that depend on one another: a tile of 115 plus a gap of 10 puts tile i at 125 × i, so tile
 * 2 starts at 250, and the scroll offsets have to follow that pitch. The radii of the button, the
 * buy bar and the round icon are half their heights (15 of 30, 21 of 42, 12 of 24), so a new
 * height needs a new radius.
 */
const styles = StyleSheet.create({
  detail: {fontSize: px2dp(FontSize.body), color: Colors.colorWhite},
  balanceCard: {
    width: screenW - px2dp(20),
    height: px2dp(120),
    alignSelf: 'center',
    marginTop: px2dp(15),
    borderRadius: px2dp(Spacing.sm),
    backgroundColor: Colors.colorWhite,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(Spacing.l),
    overflow: 'hidden',
  },
  money: {position: 'absolute', left: 0, bottom: 0, width: px2dp(110), height: px2dp(90)},
  balanceTexts: {flex: 1},
  balanceLabel: {fontSize: px2dp(FontSize.label), color: Colors.colorGrayDark},
  balance: {marginTop: px2dp(Spacing.sm), fontSize: px2dp(32), fontWeight: 'bold', color: Colors.mainOrange},
  activate: {height: px2dp(30), paddingHorizontal: px2dp(Spacing.page), borderRadius: px2dp(15), justifyContent: 'center'},
  activateText: {fontSize: px2dp(FontSize.label), fontWeight: 'bold', color: Colors.colorWhite},
  section: {marginHorizontal: px2dp(Spacing.page), marginTop: px2dp(20), padding: px2dp(Spacing.ml), borderRadius: px2dp(Spacing.sm), backgroundColor: Colors.colorWhite},
  heading: {fontSize: px2dp(FontSize.emphasis), fontWeight: 'bold', color: Colors.colorBlack, marginBottom: px2dp(Spacing.m)},
  headingNote: {fontSize: px2dp(FontSize.note), fontWeight: 'normal', color: Colors.colorGray},
  note: {marginTop: px2dp(Spacing.m), fontSize: px2dp(FontSize.small), color: GREEN},
  tile: {width: px2dp(115), height: px2dp(140)},
  tileGap: {marginLeft: px2dp(10)},
  tileBox: {position: 'absolute', top: px2dp(10), left: 0, width: px2dp(115), height: px2dp(130), borderRadius: px2dp(Spacing.sm), alignItems: 'center', justifyContent: 'center'},
  tileChosen: {backgroundColor: GREEN},
  tilePlain: {backgroundColor: Colors.colorWhite, borderWidth: 1, borderColor: GREEN},
  face: {fontSize: px2dp(28), fontWeight: 'bold', color: Colors.colorBlack},
  faceUnit: {fontSize: px2dp(FontSize.small), fontWeight: 'bold'},
  bonus: {marginTop: px2dp(Spacing.sm), fontSize: px2dp(FontSize.small), color: GREEN},
  white: {color: Colors.colorWhite},
  tileBadge: {position: 'absolute', top: 0, left: 0, paddingHorizontal: px2dp(Spacing.s), height: px2dp(18), justifyContent: 'center', backgroundColor: Colors.mainOrange, borderTopLeftRadius: px2dp(9), borderTopRightRadius: px2dp(9), borderBottomRightRadius: px2dp(9)},
  tileBadgeText: {fontSize: px2dp(FontSize.tiny), color: Colors.colorWhite},
  greyBox: {paddingHorizontal: px2dp(Spacing.ml), paddingBottom: px2dp(Spacing.ml), borderRadius: px2dp(Spacing.sm), backgroundColor: Colors.colorGrayBg},
  codeRow: {height: px2dp(50), flexDirection: 'row', alignItems: 'center'},
  codeIcon: {width: px2dp(24), height: px2dp(24), borderRadius: px2dp(12)},
  codeLabel: {flex: 1, marginLeft: px2dp(Spacing.m), fontSize: px2dp(FontSize.body), color: Colors.colorBlack},
  phone: {height: px2dp(30), paddingVertical: 0, paddingHorizontal: px2dp(Spacing.m), borderRadius: px2dp(Spacing.xs), backgroundColor: Colors.colorWhite, fontSize: px2dp(FontSize.label), color: Colors.colorBlack},
  terms: {flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: px2dp(20)},
  termsText: {fontSize: px2dp(FontSize.small), color: Colors.colorGrayDark},
  termsLink: {fontSize: px2dp(FontSize.small), color: GREEN},
  buy: {width: screenW - px2dp(30), height: px2dp(42), alignSelf: 'center', marginTop: px2dp(Spacing.ml), borderRadius: px2dp(21), alignItems: 'center', justifyContent: 'center'},
  buyText: {fontSize: px2dp(FontSize.title), fontWeight: 'bold', color: Colors.colorWhite},
  end: {height: px2dp(60)},
});
