/*
 * Draws the wallet's header with the total, and below it the cards described by `WALLET_CARDS`.
 * The content is shown at once with `ZERO_WALLET`, while a single request fetches the real
 * figures. These replace the whole `figures` object in the state, from which the header and the
 * cards both read. A card names its figures by field and its target by route, so the drawing code
 * knows no particular card.
 */
import React from 'react';
import {Image, ScrollView, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle} from 'react-native';
import {Colors, FontSize, Spacing} from '../../../constant';
import type {MainScreenProps} from '../../../navigation/screenProps';
import {LinearGradientView} from '../../../platform/gradient/gradient';
import {connectScreen, type BoundProps} from '../../../store';
import {getStatusBarHeight, px2dp} from '../../../utils/ScreenUtil';
import BaseActivity, {type BaseActivityState} from '../../../widget/base/BaseActivity';
import {BackTitleRow} from '../../../widget/navigatorBar';
import {AccountImages} from '../accountImages';
import {WALLET_CARDS, ZERO_WALLET, type CardFigure, type WalletCard, type WalletFigures} from './walletCards';
import {fetchWallet} from './walletRequests';

type Props = MainScreenProps<'MyWalletActivity'> & BoundProps;

interface State extends BaseActivityState {
  /**
   * Never absent: it starts as zeros, so rendering needs no check for a reply still to come.
   */
  figures: WalletFigures;
}

/**
 * Scaled by `px2dp` where it is used; the space for the status bar is part of it, not added to it.
 */
const HEADER_HEIGHT = 200;

/**
 * The wallet: the total income and, in three cards, where it came from
 * (rebate orders, coins cashed in, invitations), each card's title leading
 * on to its own screen. Opened by server links only. It shows zeros at
 * once and its figures when the reply comes; a failed request keeps the
 * zeros.
 */
export class MyWalletActivity extends BaseActivity<Props, State> {
  constructor(props: Props) {
    super(props);
    // Has to be set before the first render, since the header reads `figures.totalBalance`
    // straight away.
    this.state = {...this.state, figures: ZERO_WALLET};
  }

  override async initData(): Promise<void> {
    // Comes before the request on purpose: waiting for the reply first would hold back the zeros
    // and, after a failure, the whole content.
    this.update(this.LOAD_SUCCESS);
    const outcome = await this.latest('wallet', () => fetchWallet(this.props.dispatch));
    // Any other outcome is passed over in silence, and the figures already shown stay.
    if (outcome.status === 'settled') {
      // All figures change in one step, so the total and the cards come from the same reply.
      this.setState({figures: outcome.value});
    }
  }

  private readonly back = (): void => {
    this.finish();
  };

  /**
   * Called by `renderComponent` as part of the content. The header and the cards thus share one
   * parent, which lets the cards reach up over the header.
   */
  _renderTitle(): React.JSX.Element {
    return (
      <LinearGradientView
        testID="wallet.header"
        colors={[Colors.mainOrange, Colors.mainOrange2]}
        start={{x: 0, y: 0}}
        end={{x: 1, y: 1}}
        style={[styles.header, {height: px2dp(HEADER_HEIGHT)}]}>
        <View style={{height: getStatusBarHeight()}} />
        <BackTitleRow testID="wallet" title="我的钱包" onBack={this.back} style={styles.titleRow} />
        <View style={styles.totalRow}>
          <Text style={styles.totalLabel}>总收入</Text>
          <Text testID="wallet.total" style={styles.totalValue} numberOfLines={1}>
            {this.state.figures.totalBalance}
            <Text style={styles.totalUnit}>元</Text>
          </Text>
        </View>
      </LinearGradientView>
    );
  }

  /** A figure with its "¥" or unit in small type. */
  private renderFigure(figure: CardFigure, testID: string, style: StyleProp<TextStyle>): React.JSX.Element {
    // `figure.field` is a key into the state's figures, so the same card description shows zeros
    // first and the reply's values later. An absent or empty prefix or suffix becomes false and
    // draws nothing. The inner texts inherit the colour of `style` and change only size and
    // weight.
    return (
      <Text testID={testID} style={style} numberOfLines={1}>
        {!!figure.prefix && <Text style={styles.unit}>{figure.prefix}</Text>}
        {this.state.figures[figure.field]}
        {!!figure.suffix && <Text style={styles.unit}>{figure.suffix}</Text>}
      </Text>
    );
  }

  /**
   * The route doubles as the React key, so two cards must not lead to the same screen. The test
   * ids use the position instead and shift when the cards are reordered. In the right figure `red`
   * comes last in the style array and so overrides the black of `figureValue`.
   */
  private renderCard(card: WalletCard, index: number): React.JSX.Element {
    return (
      <View key={card.route} testID={`wallet.card.${index}`} style={styles.card}>
        <TouchableOpacity testID={`wallet.card.${index}.open`} activeOpacity={0.7} style={styles.cardTitleRow} onPress={() => this.startActivity(card.route)}>
          <Text style={styles.cardTitle}>{card.title}</Text>
          <Image source={AccountImages.ic_wallet_arrow} style={styles.arrow} />
        </TouchableOpacity>
        <View style={styles.divider} />
        <View style={styles.figures}>
          <View style={styles.figure}>
            <Text style={styles.figureLabel}>{card.left.label}</Text>
            {this.renderFigure(card.left, `wallet.card.${index}.left`, styles.figureValue)}
          </View>
          <View style={styles.figureLine} />
          <View style={styles.figure}>
            <Text style={styles.figureLabel}>{card.right.label}</Text>
            {this.renderFigure(card.right, `wallet.card.${index}.right`, [styles.figureValue, styles.red])}
          </View>
        </View>
      </View>
    );
  }

  /**
   * The scroll view follows the header, so where the two overlap the cards are painted on top.
   */
  override renderComponent(): React.JSX.Element {
    return (
      <View testID="myWallet" style={styles.screen}>
        {this._renderTitle()}
        <ScrollView style={styles.cards} contentContainerStyle={styles.cardsContent}>
          {WALLET_CARDS.map((card, index) => this.renderCard(card, index))}
        </ScrollView>
      </View>
    );
  }
}

/**
 * Connects the class to the store; `initData` sends its request through the `dispatch` in its
 * props.
 */
export const ConnectedMyWalletActivity = connectScreen()(MyWalletActivity);

export default ConnectedMyWalletActivity;

/** How far the cards reach up over the header. */
const OVERLAP = 48;

/**
 * Evaluated as soon as the module loads, so `OVERLAP` must be declared above it. Before scaling,
 * the header is 200 high and the cards' margin is -48, so the first card starts at 152.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.colorGrayBg},
  header: {paddingHorizontal: px2dp(Spacing.l)},
  // the arrow nearer the edge than the header's padding
  titleRow: {marginHorizontal: -px2dp(Spacing.m)},
  totalRow: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: px2dp(18)},
  totalLabel: {fontSize: px2dp(FontSize.title), color: Colors.colorWhite},
  totalValue: {flexShrink: 1, fontSize: px2dp(28), fontWeight: 'bold', color: Colors.colorWhite},
  totalUnit: {fontSize: px2dp(FontSize.body), fontWeight: 'normal'},
  cards: {flex: 1, marginTop: -px2dp(OVERLAP)},
  cardsContent: {paddingHorizontal: px2dp(12), paddingBottom: px2dp(Spacing.l)},
  card: {
    marginBottom: px2dp(12),
    borderRadius: px2dp(10),
    backgroundColor: Colors.colorWhite,
    boxShadow: '0px 2px 10px rgba(255, 122, 26, 0.10)',
  },
  cardTitleRow: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: px2dp(46), paddingHorizontal: px2dp(Spacing.page)},
  cardTitle: {fontSize: px2dp(FontSize.title), fontWeight: 'bold', color: Colors.colorBlack},
  arrow: {width: px2dp(8), height: px2dp(14)},
  divider: {height: StyleSheet.hairlineWidth, marginHorizontal: px2dp(Spacing.page), backgroundColor: Colors.colorGrayBg2},
  figures: {flexDirection: 'row', alignItems: 'center', paddingVertical: px2dp(16)},
  figure: {flex: 1, alignItems: 'center'},
  figureLabel: {fontSize: px2dp(FontSize.small), color: Colors.colorGray},
  figureValue: {marginTop: px2dp(6), fontSize: px2dp(20), fontWeight: 'bold', color: Colors.colorBlack},
  figureLine: {width: StyleSheet.hairlineWidth * 2, height: px2dp(26), backgroundColor: Colors.colorGrayBg2},
  red: {color: Colors.mainRed},
  unit: {fontSize: px2dp(FontSize.label), fontWeight: 'normal'},
});
