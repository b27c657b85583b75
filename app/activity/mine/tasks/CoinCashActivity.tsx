/*
 * Shows the user's coins next to the cash amounts they can be exchanged for and carries out an
 * exchange. Two sources feed the screen: the balance is a prop from the task list in the store,
 * while the options are local state filled by `reload`. They are requested side by side and either
 * can fail without the other. An accepted exchange does no arithmetic here; it asks for the task
 * list again, and the new balance returns through the store.
 */
import React, {createElement} from 'react';
import {Image, ImageBackground, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {Colors, FontSize, Spacing} from '../../../constant';
import type {MainScreenProps} from '../../../navigation/screenProps';
import {connectScreen, type BoundProps, type StoreState} from '../../../store';
import type {DictEntry} from '../../../types/records';
import EventBus from '../../../utils/EventBus';
import {textOf} from '../../../utils/guards';
import {showOverlay} from '../../../utils/overlay';
import {ToastView} from '../../../utils/overlay/ToastViews';
import {getStatusBarHeight, px2dp} from '../../../utils/ScreenUtil';
import UxLoading from '../../../utils/UxLoading';
import BaseActivity, {type BaseActivityState} from '../../../widget/base/BaseActivity';
import {BaseImages} from '../../../widget/base/baseImages';
import {SpringScrollView, ZqNormalHeader} from '../../../widget/list';
import {BackTitleRow} from '../../../widget/navigatorBar';
import {AccountImages} from '../accountImages';
import {coinBalanceText} from './taskCentre';
import {exchangeCoins, fetchExchangeOptions, reloadTaskList} from './taskRequests';
/** How long the success tip stays. */
export const EXCHANGED_TIP_MS = 1000;

interface StoreProps {
  /** The task list, for the coin balance. */
  taskList: StoreState['taskReducer']['taskList'];
}

/**
 * The one link between a reloaded task list and the balance shown: `reloadTaskList` hands nothing
 * back to this screen, the new list arrives as this prop.
 */
const mapState = (state: StoreState): StoreProps => ({taskList: state.taskReducer.taskList});

type Props = MainScreenProps<'CoinCashActivity'> & BoundProps<StoreProps>;

interface State extends BaseActivityState {
  /**
   * Replaced as a whole by a settled reload; a failed one leaves the former options in place.
   */
  options: DictEntry[];
  /** The first dictionary request has succeeded. */
  optionsLoaded: boolean;
}

/** A tip in the middle of the screen for a moment. */
function showTip(message: string): void {
  // The timer keeps the handle of its own overlay, so two tips in quick succession are removed
  // separately. It isn't tied to the screen and also clears the tip after the screen has closed.
  const tip = showOverlay(createElement(ToastView, {message, placement: 'center'}));
  setTimeout(() => tip.remove(), EXCHANGED_TIP_MS);
}

/**
 * The coin exchange: the coin balance and the server's exchange options,
 * two to a row, each a cash amount for a number of coins. The server does
 * the exchange and its checks; the success tip and the refresh events
 * follow only a reply with code 200, and an exchange on its way takes no
 * second tap.
 */
export class CoinCashActivity extends BaseActivity<Props, State> {
  /**
   * Needed to end the pull-to-refresh from code. It is null while the scroll view isn't mounted,
   * hence the optional call in `reload`.
   */
  private readonly scroll = React.createRef<SpringScrollView>();

  constructor(props: Props) {
    super(props);
    // The base class has already put its own fields into the state, so they are spread in first; a
    // plain assignment would lose them.
    this.state = {...this.state, options: [], optionsLoaded: false};
  }

  /**
   * Marks the page as loaded without waiting for the requests. The frame and the balance card can
   * appear at once, and `optionsLoaded` alone decides whether the gift card still shows its
   * loading picture.
   */
  override initData(): void {
    void this.reload();
    this.update(this.LOAD_SUCCESS);
  }

  /** The balance (through the task list in the store) and the options; only the newest options request's reply is taken. */
  private async reload(): Promise<void> {
    // Not awaited, so a slow task list holds up neither the options nor the end of the refresh. A
    // failure is swallowed on purpose: the balance then stays as the store last had it.
    reloadTaskList(this.props.dispatch).catch(() => undefined);
    const outcome = await this.latest('options', () => fetchExchangeOptions(this.props.dispatch));
    // Leaves before `endRefresh`: a reply that has been overtaken must not close the refresh
    // header while the newer request is still running.
    if (outcome.status === 'dropped') {
      return;
    }
    // Runs for success and failure alike; otherwise the header would stay open after a failed
    // refresh.
    this.scroll.current?.endRefresh();
    if (outcome.status === 'settled') {
      // Both fields change in one step. An empty answer thus goes straight from the loading
      // picture to the empty notice.
      this.setState({options: outcome.value, optionsLoaded: true});
    } else {
      this.update(this.LOAD_FAILED);
    }
  }

  private readonly onRefresh = (): void => {
    void this.reload();
  };

  private readonly back = (): void => {
    this.finish();
  };

  private readonly openLedger = (): void => {
    this.startActivity('IncomeItemActivity', {type: 1});
  };

  private async exchange(option: DictEntry): Promise<void> {
    // The loading overlay is raised inside the callback, together with the request, so a tap that
    // `write` turns away brings up no overlay.
    const written = await this.write('exchange', () => {
      UxLoading.show();
      // An option is identified to the server by `text`, its number of coins, not by the cash
      // `value`. With `text` "1000" and `value` "1" the packet reads 1元, the button "1000金币兑换",
      // and "1000" is sent.
      return exchangeCoins(this.props.dispatch, textOf(option.text));
    });
    if (written.status !== 'accepted') {
      return;
    }
    showTip('金币兑换成功');
    const bus = EventBus.getInstance();
    // Fired after the accepted reply, so a listener that loads its data again asks the server once
    // the exchange is done.
    bus.fireEvent('refreshEvent', '');
    bus.fireEvent('refreshTaskEvent', '');
    // the balance on this screen follows the task list
    reloadTaskList(this.props.dispatch).catch(() => undefined);
  }

  /**
   * `index` is the position in the whole list, not in the row, so the test ids run on from row to
   * row. A missing option becomes an empty cell of the same width, which keeps the last one of an
   * odd number in the left half.
   */
  private renderOption(option: DictEntry | undefined, index: number): React.JSX.Element {
    if (!option) {
      return <View style={styles.option} />;
    }
    return (
      <View testID={`coinCash.option.${index}`} style={styles.option}>
        <ImageBackground source={AccountImages.ic_red_packet} style={styles.packet} resizeMode="stretch">
          <Text style={styles.packetValue} numberOfLines={1}>
            {textOf(option.value)}
            <Text style={styles.packetUnit}>元</Text>
          </Text>
        </ImageBackground>
        <Text style={styles.optionLine}>现金红包 直接领取</Text>
        <TouchableOpacity testID={`coinCash.option.${index}.exchange`} activeOpacity={0.7} style={styles.exchangeButton} onPress={() => {
            void this.exchange(option);
          }}>
          <Text style={styles.exchangeText} numberOfLines={1}>{`${textOf(option.text)}金币兑换`}</Text>
        </TouchableOpacity>
      </View>
    );
  }

  private renderOptions(): React.JSX.Element {
    const {options, optionsLoaded} = this.state;
    // Must come before the check for an empty list. The options start out as an empty array, and
    // the screen would otherwise report that there is no data before the first reply.
    if (!optionsLoaded) {
      return (
        <View testID="coinCash.loading" style={styles.placeholder}>
          <Image source={BaseImages.ic_shop_anim4} style={styles.loadingPicture} />
          <Text style={styles.placeholderText}>加载中...</Text>
        </View>
      );
    }
    if (options.length === 0) {
      return (
        <View testID="coinCash.empty" style={styles.placeholder}>
          <Image source={BaseImages.no_data} style={styles.noDataPicture} />
          <Text style={styles.placeholderText}>暂无相关数据</Text>
        </View>
      );
    }
    const rows: React.JSX.Element[] = [];
    // Steps by two and may read one past the end, which gives `undefined` for `renderOption` to
    // fill. Three options make two rows: 0 with 1, then 2 with an empty cell.
    for (let i = 0; i < options.length; i += 2) {
      rows.push(
        <View key={i} style={styles.optionRow}>
          {this.renderOption(options[i], i)}
          <View style={styles.goldenLine} />
          {this.renderOption(options[i + 1], i + 1)}
        </View>,
      );
    }
    return <View testID="coinCash.options">{rows}</View>;
  }

  override renderComponent(): React.JSX.Element {
    const taskList = this.props.taskList;
    // The task list can be missing before its first load; `coinBalanceText` is then given
    // `undefined` and decides on the text.
    const balance = coinBalanceText(taskList ? taskList.goldFee : undefined);
    return (
      <View testID="coinCash" style={styles.screen}>
        <View style={styles.header}>
          <View style={{height: getStatusBarHeight()}} />
          <BackTitleRow testID="coinCash.bar" title="金币兑换" onBack={this.back} style={styles.titleRow} />
        </View>
        <View style={styles.balanceCard}>
          <View style={styles.balanceLeft}>
            <View style={styles.balanceRow}>
              <Image source={AccountImages.ic_task_gold} style={styles.coin} />
              <Text testID="coinCash.balance" style={styles.balance} numberOfLines={1}>
                {balance}
              </Text>
            </View>
            <Text style={styles.balanceHint}>金币可兑换超值好礼</Text>
          </View>
          <TouchableOpacity testID="coinCash.ledger" activeOpacity={0.7} style={styles.ledgerButton} onPress={this.openLedger}>
            <Text style={styles.ledgerText}>金币明细</Text>
          </TouchableOpacity>
        </View>
        <SpringScrollView ref={this.scroll} testID="coinCash.scroll" style={styles.scroll} refreshHeader={ZqNormalHeader} onRefresh={this.onRefresh}>
          <View style={styles.giftCard}>
            <View style={styles.headingRow}>
              <View style={styles.headingBar} />
              <Text style={styles.heading}>兑换好礼</Text>
            </View>
            {this.renderOptions()}
          </View>
        </SpringScrollView>
      </View>
    );
  }
}

/**
 * Binds `taskList` for the balance; the request functions get their `dispatch` from the same
 * props.
 */
export const ConnectedCoinCashActivity = connectScreen(mapState)(CoinCashActivity);

export default ConnectedCoinCashActivity;

/** How far the balance card reaches up over the header band. */
const OVERLAP = 36;

/**
 * `OVERLAP` is used twice and the two must stay equal: the header gains 36 at the bottom and the
 * card moves up by 36, so the card's top edge meets the end of the title row. The card is drawn
 * after the header and therefore lies over the band. In `optionRow` the two cells share the width
 * left beside the fixed line between them.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.colorGrayBg},
  header: {backgroundColor: Colors.mainRoseRed, paddingBottom: px2dp(OVERLAP)},
  // the arrow a little off the edge
  titleRow: {marginHorizontal: px2dp(Spacing.xs)},
  balanceCard: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: -px2dp(OVERLAP),
    marginHorizontal: px2dp(12),
    paddingHorizontal: px2dp(Spacing.l),
    paddingVertical: px2dp(18),
    borderRadius: px2dp(12),
    backgroundColor: Colors.colorWhite,
    boxShadow: '0px 4px 14px rgba(255, 45, 111, 0.12)',
  },
  balanceLeft: {flex: 1},
  balanceRow: {flexDirection: 'row', alignItems: 'center'},
  coin: {width: px2dp(26), height: px2dp(26), marginRight: px2dp(Spacing.s)},
  balance: {flexShrink: 1, fontSize: px2dp(30), fontWeight: 'bold', color: Colors.colorBlack},
  balanceHint: {marginTop: px2dp(Spacing.s), fontSize: px2dp(FontSize.small), color: Colors.colorGray},
  ledgerButton: {
    height: px2dp(28),
    paddingHorizontal: px2dp(14),
    borderRadius: px2dp(14),
    borderWidth: 1,
    borderColor: Colors.mainRoseRed,
    justifyContent: 'center',
  },
  ledgerText: {fontSize: px2dp(FontSize.small), color: Colors.mainRoseRed},
  scroll: {flex: 1},
  giftCard: {
    margin: px2dp(12),
    paddingBottom: px2dp(Spacing.m),
    borderRadius: px2dp(12),
    backgroundColor: Colors.colorWhite,
  },
  headingRow: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: px2dp(Spacing.page), paddingTop: px2dp(Spacing.page), paddingBottom: px2dp(Spacing.xs)},
  headingBar: {width: px2dp(4), height: px2dp(16), borderRadius: px2dp(2), backgroundColor: Colors.mainRoseRed, marginRight: px2dp(Spacing.s)},
  heading: {fontSize: px2dp(FontSize.title), fontWeight: 'bold', color: Colors.colorBlack},
  optionRow: {flexDirection: 'row', alignItems: 'center', paddingVertical: px2dp(Spacing.m)},
  option: {flex: 1, alignItems: 'center'},
  goldenLine: {width: px2dp(2), height: px2dp(60), borderRadius: px2dp(1), backgroundColor: Colors.mainGolden2},
  packet: {width: px2dp(136), height: px2dp(87), alignItems: 'center', justifyContent: 'flex-end', paddingBottom: px2dp(6)},
  packetValue: {fontSize: px2dp(26), fontWeight: 'bold', color: '#FFE7A8'},
  packetUnit: {fontSize: px2dp(FontSize.body)},
  optionLine: {marginTop: px2dp(Spacing.s), fontSize: px2dp(FontSize.small), color: Colors.colorGrayDark},
  exchangeButton: {
    marginTop: px2dp(Spacing.s),
    height: px2dp(28),
    paddingHorizontal: px2dp(14),
    borderRadius: px2dp(14),
    borderWidth: 1,
    borderColor: Colors.mainRed,
    justifyContent: 'center',
  },
  exchangeText: {fontSize: px2dp(FontSize.small), color: Colors.mainRed},
  placeholder: {alignItems: 'center', paddingVertical: px2dp(40)},
  loadingPicture: {width: px2dp(42), height: px2dp(42)},
  noDataPicture: {width: px2dp(100), height: px2dp(100)},
  placeholderText: {marginTop: px2dp(Spacing.s), fontSize: px2dp(FontSize.label), color: Colors.colorGrayDark},
});
