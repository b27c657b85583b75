/*
 * Lets the user withdraw cash: shows the balance, takes an amount and sends it with `applyCash`.
 * The balance and the bound account come from the store's user record, while the typed amount is
 * the only state added here. Typing passes through `filterCashAmount`, and `apply` checks the
 * amount again with `cashRefusal` before it writes. `reload` refreshes the record on opening and
 * again when the binding screen calls it, and the new figures come back through the props.
 */
import React from 'react';
import {Image, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View} from 'react-native';
import {Colors, Constant, FontSize, Spacing} from '../../../constant';
import type {MainScreenProps} from '../../../navigation/screenProps';
import {LinearGradientView} from '../../../platform/gradient/gradient';
import {connectScreen, type BoundProps, type StoreState} from '../../../store';
import type {UserInfoMore} from '../../../types/records';
import {keepTwoDecimal} from '../../../utils/CommonUtils';
import EventBus from '../../../utils/EventBus';
import {isRecord, textOf} from '../../../utils/guards';
import {getStatusBarHeight, px2dp, screenW} from '../../../utils/ScreenUtil';
import Toast from '../../../utils/Toast';
import UxLoading from '../../../utils/UxLoading';
import UxAlert from '../../../widget/alert/dialogs/UxAlert';
import BaseActivity, {type BaseActivityState} from '../../../widget/base/BaseActivity';
import GradientButton from '../../../widget/GradientButton';
import {BackTitleRow} from '../../../widget/navigatorBar';
import {MineImages} from '../mineImages';
import {reloadUserRecord} from '../mineRequests';
import {cashRefusal, filterCashAmount, isAlipayBound, totalWithdrawn, withdrawableText} from './cashAmount';
import {applyCash, cashAnswerOf} from './walletRequests';

interface StoreProps {
  userInfoMore: StoreState['homeReducer']['userInfoMore'];
}

type Props = MainScreenProps<'TaskCashActivity'> & BoundProps<StoreProps>;

interface State extends BaseActivityState {
  /** The amount as typed, after the filter; sent as it stands. */
  money: string;
}

/**
 * Joined with line breaks into one text when drawn. That text is limited to ten lines on the
 * screen, wrapped lines included, so added rules must fit within them.
 */
export const CASH_RULES = [
  '1、用户每日可提现1次',
  '2、申请提现，预计2个小时内到账，实际到账时间以落地行处理结果为准',
  '3、如果用户的提现金额存在违规违法行为，我方APP有权随时收回相应奖励，并有权起诉用户，依法追究其法律责任',
];

/**
 * Kept outside the component so that each render hands the gradient the same array.
 */
const HEADER_COLOURS = [Colors.mainOrange2, Colors.mainOrange];

/** The account figures of the store; a missing record counts as empty. */
function figuresOf(stored: Props['userInfoMore']): UserInfoMore {
  // The empty object lets the amount helpers and the account row read their fields without testing
  // for a missing record first.
  return isRecord(stored) ? stored : {};
}

/**
 * Withdrawal of the cash balance to the bound Alipay account. The amount is
 * filtered as it is typed and capped at the withdrawable balance; "申请提现"
 * checks the bound account and the minimum and sends one request; a tap
 * while it is on its way sends nothing. Only a reply of code 200 shows the
 * server's answer and tells the other screens to reload; any other reply
 * keeps the screen and the amount as they were, and a withdrawal that may
 * have been lost says so.
 */
export class TaskCashActivity extends BaseActivity<Props, State> {
  /**
   * Needed only by `takeAll`, to take the focus from the field; the text itself is held in state.
   */
  private readonly amountInput = React.createRef<TextInput>();

  /**
   * Adds the amount to the base state, whose fields would be lost if they were not spread in
   * first. The empty text makes the field open with its placeholder.
   */
  constructor(props: Props) {
    super(props);
    this.state = {...this.state, money: ''};
  }

  /**
   * Marks the screen as loaded before asking for the record, so the form shows at once with the
   * stored figures and doesn't depend on the reply.
   */
  override initData(): void {
    this.update(this.LOAD_SUCCESS);
    this.reload();
  }

  /** The user record again, for the figures and the bound account; handed to the binding screen. */
  readonly reload = (): void => {
    // Without a token no request is made. A failed one is ignored, so the figures already in the
    // store stay on the screen.
    if (Constant.TOKEN) {
      reloadUserRecord(this.props.dispatch).catch(() => undefined);
    }
  };

  /**
   * Worked out from the current props on each call, so a reload also moves the cap for the next
   * keystroke. The filter, `takeAll` and both balance texts use this one value and therefore
   * agree.
   */
  private withdrawable(): string {
    return withdrawableText(figuresOf(this.props.userInfoMore));
  }

  /**
   * The field shows `money` and nothing else, so whatever the filter takes out of the typed text
   * disappears from the field too. An amount typed earlier is not filtered again when the balance
   * changes; it waits for the next keystroke or for the check in `apply`.
   */
  readonly onChangeMoney = (text: string): void => {
    this.setState({money: filterCashAmount(text, this.withdrawable())});
  };

  /**
   * Takes the focus from the field, then puts in the whole balance. The filter is skipped here
   * because the amount is the cap itself.
   */
  private readonly takeAll = (): void => {
    this.amountInput.current?.blur();
    this.setState({money: this.withdrawable()});
  };

  private readonly showHelp = (): void => {
    UxAlert.show('提现说明', '请填写真实的收款姓名和支付宝账号，否则提现将会失败', '确认');
  };

  /**
   * Checks, sends and reports one withdrawal. The promise resolves once the answer has been
   * handled; it doesn't wait for the user to close the dialog.
   */
  readonly apply = async (): Promise<void> => {
    // Read once, so the amount that was checked is also the amount sent, even if the field changes
    // while the request is running.
    const {money} = this.state;
    const refusal = cashRefusal(figuresOf(this.props.userInfoMore), money);
    // A refusal is the text to show. Returning here keeps a refused amount from reaching `write`,
    // so there is neither a loading sign nor a request.
    if (refusal) {
      Toast.show(refusal);
      return;
    }
    // The loading sign is raised inside the callback, so it appears only when `write` really
    // starts a request; a second tap during the first one doesn't raise it again.
    const written = await this.write('cash', () => {
      UxLoading.show();
      return applyCash(this.props.dispatch, money);
    });
    // For any other status nothing below runs: no dialog, no events and no closing, and `money`
    // stays in the field for another try.
    if (written.status !== 'accepted') {
      return;
    }
    // Closing is tied to the dialog's button, so the user can read the server's answer before the
    // screen goes away.
    UxAlert.show('温馨提示', cashAnswerOf(written.settled), '确认', () => this.finish());
    // Both events are fired as soon as the dialog is up, without waiting for its button, so
    // listeners can start reloading while the answer is still being read.
    EventBus.getInstance().fireEvent('refreshEvent', '');
    EventBus.getInstance().fireEvent('refreshTaskEvent', '');
  };

  /**
   * `void` marks the promise as deliberately not awaited, as a press handler has no use for it.
   */
  private readonly onApplyPress = (): void => {
    void this.apply();
  };

  private readonly back = (): void => this.finish();

  private readonly openLedger = (): void => this.startActivity('IncomeItemActivity');

  /**
   * The large figure goes through `keepTwoDecimal`, while the line under the amount field prints
   * the same balance as it stands. The top padding equals the status bar's height, so the gradient
   * reaches behind the bar and the title stays below it.
   */
  private renderHeader(): React.JSX.Element {
    const w = this.withdrawable();
    return (
      <LinearGradientView testID="taskCash.header" colors={HEADER_COLOURS} start={{x: 0, y: 0}} end={{x: 1, y: 1}} style={[styles.header, {paddingTop: getStatusBarHeight()}]}>
        <BackTitleRow
          testID="taskCash.bar"
          title="提现"
          onBack={this.back}
          style={styles.headerBar}
          right={
            <TouchableOpacity testID="taskCash.ledger" activeOpacity={0.7} onPress={this.openLedger} style={styles.ledger}>
              <Text style={styles.ledgerText}>现金明细</Text>
            </TouchableOpacity>
          }
        />
        <Text testID="taskCash.withdrawable" style={styles.bigAmount}>
          {keepTwoDecimal(w)}
        </Text>
        <Text style={styles.bigLabel}>可提现金额 (元)</Text>
      </LinearGradientView>
    );
  }

  /**
   * Balance, totals and account are derived from the props on each render, so a reloaded record
   * shows without any state being set. Taps are let through while the keyboard is open; otherwise
   * the first tap on the apply button would only close the keyboard. The field takes at most ten
   * characters, and its empty style goes last in the list so that it overrides the large bold
   * digits.
   */
  override renderComponent(): React.JSX.Element {
    const more = figuresOf(this.props.userInfoMore);
    const w = this.withdrawable();
    // Chooses the icon and the text of the account row: name and account when bound, an invitation
    // to bind when not. The row opens the binding screen in both cases, so a bound account can be
    // replaced there.
    const bound = isAlipayBound(more);
    return (
      <View testID="taskCash" style={styles.page}>
        {this.renderHeader()}
        <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
          <View style={styles.card}>
            <Text style={styles.cardLine}>
              提现金额
              <Text testID="taskCash.withdrawn" style={styles.grey}>{`(累计提现：${keepTwoDecimal(totalWithdrawn(more))}元)`}</Text>
            </Text>
            <View style={styles.amountLine}>
              <Text style={styles.yuan}>{'¥ '}</Text>
              <TextInput
                ref={this.amountInput}
                testID="taskCash.amount"
                style={[styles.amountInput, this.state.money === '' ? styles.amountEmpty : null]}
                value={this.state.money}
                onChangeText={this.onChangeMoney}
                keyboardType="numeric"
                maxLength={10}
                numberOfLines={1}
                placeholder="请输入提现金额"
                placeholderTextColor={Colors.colorGrayC}
              />
            </View>
            <View style={styles.divider} />
            <View style={styles.spread}>
              <Text testID="taskCash.available" style={styles.grey}>{`可提现: ${w}元`}</Text>
              <TouchableOpacity testID="taskCash.all" activeOpacity={0.7} onPress={this.takeAll}>
                <Text style={styles.all}>全部提现</Text>
              </TouchableOpacity>
            </View>
          </View>
          <View style={styles.card}>
            <View style={styles.titleRow}>
              <Text style={styles.cardLine}>提现到支付宝</Text>
              <TouchableOpacity testID="taskCash.help" activeOpacity={0.7} onPress={this.showHelp}>
                <Image source={MineImages.ic_me_question_gray} style={styles.question} />
              </TouchableOpacity>
            </View>
            <View style={styles.divider} />
            <TouchableOpacity
              testID="taskCash.account"
              activeOpacity={0.7}
              onPress={() => this.startActivity('BindingAliPayActivity', {_onRefresh: this.reload})}
              style={styles.accountRow}>
              <Image source={bound ? MineImages.ic_cash_alipay : MineImages.ic_cash_add} style={styles.accountMark} />
              <Text testID="taskCash.accountText" style={styles.accountText} numberOfLines={1}>
                {bound ? `${textOf(more.alipayUsername)}  ${textOf(more.alipayAccount)}` : '绑定支付宝'}
              </Text>
              <Image source={MineImages.ic_me_arrow_right} style={styles.arrow} />
            </TouchableOpacity>
          </View>
          <View style={styles.rules}>
            <View style={styles.rulesTitleRow}>
              <View style={styles.rulesBar} />
              <Text style={styles.rulesTitle}>提现说明</Text>
            </View>
            <Text style={styles.rulesText} numberOfLines={10}>
              {CASH_RULES.join('\n')}
            </Text>
          </View>
          <GradientButton
            testID="taskCash.apply"
            title="申请提现"
            width={screenW - px2dp(2 * Spacing.page)}
            height={px2dp(46)}
            borderRadius={px2dp(23)}
            fontSize={px2dp(FontSize.title)}
            startColors={Colors.mainOrange2}
            endColors={Colors.mainOrange}
            style={styles.apply}
            onPress={this.onApplyPress}
          />
        </ScrollView>
      </View>
    );
  }
}

/**
 * Hands over the stored record as it is; `figuresOf` deals with a missing one at the point of use.
 */
const mapState = (state: StoreState): StoreProps => ({userInfoMore: state.homeReducer.userInfoMore});

/**
 * The connected form is what gets the record from the store; the plain class has to be given
 * `userInfoMore` and `dispatch` as props.
 */
export const ConnectedTaskCashActivity = connectScreen(mapState)(TaskCashActivity);

export default ConnectedTaskCashActivity;

/**
 * `grey` sets a normal weight because it is also used for a text nested inside the bold
 * `cardLine`, and nested texts inherit the weight of their parent. `page` serves both the outer
 * view and the scroll view, so the scroll view fills what the header leaves over.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.colorGrayBg},
  header: {paddingBottom: px2dp(28), alignItems: 'center'},
  headerBar: {alignSelf: 'stretch'},
  ledger: {height: '100%', justifyContent: 'center', paddingHorizontal: px2dp(Spacing.page)},
  ledgerText: {fontSize: px2dp(FontSize.body), color: Colors.colorWhite},
  bigAmount: {marginTop: px2dp(18), fontSize: px2dp(38), fontWeight: 'bold', color: Colors.colorWhite},
  bigLabel: {marginTop: px2dp(Spacing.xs), fontSize: px2dp(FontSize.label), color: 'rgba(255,255,255,0.85)'},
  card: {
    marginHorizontal: px2dp(Spacing.page),
    marginTop: px2dp(Spacing.m),
    paddingHorizontal: px2dp(Spacing.page),
    paddingVertical: px2dp(Spacing.page),
    borderRadius: px2dp(8),
    backgroundColor: Colors.colorWhite,
  },
  cardLine: {fontSize: px2dp(FontSize.body + 1), fontWeight: 'bold', color: Colors.colorBlack},
  grey: {fontSize: px2dp(FontSize.small), fontWeight: 'normal', color: Colors.colorGray},
  amountLine: {flexDirection: 'row', alignItems: 'center', marginTop: px2dp(Spacing.page)},
  yuan: {marginRight: px2dp(Spacing.xs), fontSize: px2dp(28), fontWeight: 'bold', color: Colors.colorBlack},
  // no focus ring: the card is the field
  amountInput: {flex: 1, height: px2dp(48), padding: 0, outlineStyle: 'solid', outlineWidth: 0, fontSize: px2dp(28), fontWeight: 'bold', color: Colors.colorBlack},
  // the placeholder in the size of a line of text
  amountEmpty: {fontSize: px2dp(FontSize.heading), fontWeight: 'normal'},
  divider: {height: StyleSheet.hairlineWidth, backgroundColor: Colors.colorGrayBg2, marginVertical: px2dp(12)},
  spread: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  all: {fontSize: px2dp(FontSize.label), color: Colors.colorGrayDark},
  titleRow: {flexDirection: 'row', alignItems: 'center'},
  question: {width: px2dp(15), height: px2dp(15), marginLeft: px2dp(Spacing.s)},
  accountRow: {flexDirection: 'row', alignItems: 'center', height: px2dp(36)},
  accountMark: {width: px2dp(24), height: px2dp(24)},
  accountText: {flex: 1, marginLeft: px2dp(Spacing.m), fontSize: px2dp(FontSize.body), color: Colors.colorBlack},
  arrow: {width: px2dp(7), height: px2dp(12)},
  rules: {marginHorizontal: px2dp(Spacing.page), marginTop: px2dp(Spacing.l)},
  rulesTitleRow: {flexDirection: 'row', alignItems: 'center'},
  rulesBar: {width: px2dp(3), height: px2dp(14), borderRadius: px2dp(1.5), backgroundColor: Colors.mainOrange, marginRight: px2dp(Spacing.s)},
  rulesTitle: {fontSize: px2dp(FontSize.body + 1), fontWeight: 'bold', color: Colors.colorBlack},
  rulesText: {marginTop: px2dp(Spacing.m), fontSize: px2dp(FontSize.small), lineHeight: px2dp(20), color: Colors.colorGray},
  apply: {alignSelf: 'center', marginTop: px2dp(30), marginBottom: px2dp(30)},
});
