/*
 * Shows a user's fans as one paged list under a header with two figures, and a button below it
 * that opens the invitation screen. `initData` starts the first load; the paged list asks
 * `requestUserFans` for each page, which puts the figures into the state and hands the reply back
 * for its rows. A subscription to the same list keeps `hasFans` up to date for the button's words.
 * The rows, the header and the fixed row layout all rely on the styles at the end.
 */
import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View, type ListRenderItemInfo} from 'react-native';
import {Colors, Constant, FontSize, Spacing} from '../../../constant';
import type {MainScreenProps} from '../../../navigation/screenProps';
import {LinearGradientView} from '../../../platform/gradient/gradient';
import {connectScreen, type BoundProps} from '../../../store';
import type {FansItem, IdValue} from '../../../types/records';
import {textOf} from '../../../utils/guards';
import {fixMoneyValue} from '../../../utils/money';
import {isIPhoneXFooter, px2dp} from '../../../utils/ScreenUtil';
import BaseActivity, {type BaseActivityState} from '../../../widget/base/BaseActivity';
import {fixedItemLayout, PagedListView} from '../../../widget/list';
import NavigatorBar from '../../../widget/navigatorBar';
import {FansAvatar, fanRowKey, ROW_DIVIDER, ROW_HEIGHT, ROW_STEP} from './FanRow';
import {FansImages} from './fansImages';
import {fetchFansSummary, type FansSummaryPage} from './fansRequests';
import {fansStatusOrdered, fansStatusText} from './fansRules';

type Props = MainScreenProps<'MyFansActivity'> & BoundProps;

interface State extends BaseActivityState {
  /**
   * Kept as the server sends them, so they may be numbers, texts or missing; `fixMoneyValue` deals
   * with that when the header is drawn.
   */
  score: IdValue | undefined;
  count: IdValue | undefined;
  /** Whether the list holds anyone: the invite button's words. */
  hasFans: boolean;
}

/** The fans summary: the fans and coins figures, the invitees with their status, and the way to the posters. */
export class MyFansActivity extends BaseActivity<Props, State> {
  /**
   * As a field initialiser this runs right after `super` returns and before the rest of the
   * constructor, which needs the list to subscribe to it. With `clear`, an empty first page
   * empties the list, so the empty view shows instead of earlier rows.
   */
  private readonly fans = this.pagedList<FansItem, FansSummaryPage>({
    pageSize: Constant.PAGE_SIZE,
    emptyFirstPage: 'clear',
    // An arrow function, so `this` is still the screen when the list calls it later for further
    // pages.
    fetch: page => this.requestUserFans(page),
    items: reply => reply.items,
  });

  constructor(props: Props) {
    super(props);
    // The base class has already put its own fields into the state; spreading them keeps these
    // from being lost.
    this.state = {...this.state, score: 0, count: 0, hasFans: false};
    this.own(
      this.fans.subscribe(({list}) => {
        // Looks at the whole list rather than the last page, so an empty further page does not
        // turn the button back to its first words.
        const hasFans = list.length > 0;
        // Returning null from the updater skips the redraw. When a list grows from 20 to 40
        // people, `hasFans` stays true and this listener causes no extra drawing; it does so only
        // on a change between empty and not empty.
        this.setState(previous => (previous.hasFans === hasFans ? null : {hasFans}));
      }),
    );
  }

  override initData(): void {
    // The promise is dropped on purpose: the screen follows the list through its controller and
    // the subscription, not through this result.
    void this.fans.refresh();
  }

  private async requestUserFans(page: number): Promise<FansSummaryPage> {
    // If this request fails, the error passes on to the paged list and the line below is not
    // reached, so the figures shown before stay.
    const reply = await fetchFansSummary(this.props.dispatch, page);
    // the figures come with every page, load-more pages included
    this.setState({score: reply.score, count: reply.count});
    // The whole reply goes back, since the list takes its rows out of it through `items`.
    return reply;
  }

  override renderTitle(): React.JSX.Element {
    return <NavigatorBar title="我的粉丝" isTranslucent navigation={this.props.navigation} testID="fansSummary.title" />;
  }

  /**
   * Built from the state at each drawing, so new figures show as soon as a page brings them. The
   * column heads use the same `col1` to `col3` styles as the rows, which keeps them above their
   * columns.
   */
  private renderHeader(): React.JSX.Element {
    return (
      <View>
        <Text style={styles.section}>| 我的粉丝数据</Text>
        <View style={styles.card}>
          <View style={styles.half}>
            <Text style={styles.figureRow}>
              <Text testID="fansSummary.count" style={styles.figure}>
                {String(fixMoneyValue(this.state.count))}
              </Text>
              <Text style={styles.unit}>人</Text>
            </Text>
            <Text style={styles.caption}>我的粉丝</Text>
          </View>
          <View style={styles.upright} />
          <View style={styles.half}>
            <Text style={styles.figureRow}>
              <Text testID="fansSummary.score" style={styles.figure}>
                {String(fixMoneyValue(this.state.score))}
              </Text>
              <Text style={styles.unit}>金币</Text>
            </Text>
            <Text style={styles.caption}>累计收益</Text>
          </View>
        </View>
        <View style={styles.heads}>
          <Text style={[styles.head, styles.col1]}>好友</Text>
          <Text style={[styles.head, styles.col2, styles.centre]}>状态</Text>
          <Text style={[styles.head, styles.col3, styles.centre]}>注册时间</Text>
        </View>
      </View>
    );
  }

  /**
   * Kept as a field so that the list gets the same function at each drawing of the screen. The
   * row's test id carries its index, while the status id is the same in all rows and has to be
   * looked up within one.
   */
  private readonly renderItem = ({item, index}: ListRenderItemInfo<FansItem>): React.JSX.Element => (
    <View testID={`fansSummary.row.${index}`} style={styles.row}>
      <View style={[styles.col1, styles.friend]}>
        <FansAvatar url={item.wxHeadurl} size={30} />
        <Text style={styles.nickname} numberOfLines={1}>
          {textOf(item.wxNickname)}
        </Text>
      </View>
      <Text testID="fansSummary.status" style={[styles.col2, styles.centre, styles.status, fansStatusOrdered(item.status) && styles.ordered]}>
        {fansStatusText(item.status)}
      </Text>
      <Text style={[styles.col3, styles.centre, styles.time]} numberOfLines={1}>
        {textOf(item.createTime)}
      </Text>
    </View>
  );

  /**
   * Tells the list the distance from one row to the next without measuring. `ROW_STEP` is the
   * scaled `ROW_HEIGHT` plus `ROW_DIVIDER`, the same two values the `row` style uses for height
   * and bottom margin; if one side changes alone, the computed positions drift further with each
   * row.
   */
  private readonly itemLayout = fixedItemLayout<FansItem>(ROW_STEP);

  /**
   * The header goes in as part of the list and scrolls away with the rows, and it remains above
   * the empty view too. The invite button stands outside the list, so it stays at the bottom, with
   * a spacer under it for the height `isIPhoneXFooter` gives.
   */
  override renderComponent(): React.JSX.Element {
    return (
      <View testID="fansSummary" style={styles.page}>
        <View style={styles.list}>
          <PagedListView<FansItem>
            controller={this.fans}
            testID="fansSummary.list"
            topButton={false}
            renderItem={this.renderItem}
            keyExtractor={fanRowKey}
            getItemLayout={this.itemLayout}
            ListHeaderComponent={this.renderHeader()}
            ListEmptyComponent={
              <View testID="fansSummary.empty" style={styles.empty}>
                <Image source={FansImages.ic_fans_empty} style={styles.emptyPicture} />
                <Text style={styles.emptyText}>暂无成员</Text>
              </View>
            }
          />
        </View>
        <TouchableOpacity testID="fansSummary.invite" activeOpacity={0.8} onPress={() => this.startActivity('InvitationActivity')}>
          <LinearGradientView colors={['#ff6564', '#ea5d5c']} start={{x: 0, y: 0}} end={{x: 1, y: 0}} style={styles.button}>
            <Text style={styles.buttonText}>{this.state.hasFans ? '继续邀请好友' : '马上邀请好友'}</Text>
          </LinearGradientView>
        </TouchableOpacity>
        <View style={{height: isIPhoneXFooter()}} />
      </View>
    );
  }
}

/**
 * The connected form is the one to put on a route, since `requestUserFans` needs the `dispatch`
 * prop. The plain class is exported as well.
 */
export const ConnectedMyFansActivity = connectScreen()(MyFansActivity);

export default ConnectedMyFansActivity;

/**
 * Defined after the class, which works because the styles are read while drawing, when the module
 * has finished loading. The columns share the width as 1.2, 0.8 and 1.5 parts of 3.5, roughly 34,
 * 23 and 43 percent. Both the heads and the rows need the same side padding for these shares to
 * line up.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.colorGrayBg},
  list: {flex: 1, overflow: 'hidden'},
  section: {
    margin: px2dp(Spacing.page),
    marginBottom: px2dp(Spacing.m),
    fontSize: px2dp(FontSize.title),
    fontWeight: 'bold',
    color: Colors.colorGrayDark3,
  },
  card: {
    height: px2dp(100),
    marginHorizontal: px2dp(Spacing.page),
    borderRadius: px2dp(10),
    backgroundColor: Colors.colorWhite,
    flexDirection: 'row',
    alignItems: 'center',
  },
  half: {flex: 1, alignItems: 'center'},
  upright: {
    width: StyleSheet.hairlineWidth * 2,
    height: px2dp(50),
    backgroundColor: '#E5E5E5',
  },
  figureRow: {textAlign: 'center'},
  figure: {fontSize: px2dp(26), fontWeight: 'bold', color: Colors.mainRed},
  unit: {fontSize: px2dp(FontSize.small), color: Colors.colorGray},
  caption: {
    marginTop: px2dp(Spacing.xs),
    fontSize: px2dp(FontSize.label),
    color: Colors.colorGrayDark,
  },
  heads: {
    flexDirection: 'row',
    paddingHorizontal: px2dp(Spacing.page),
    paddingVertical: px2dp(Spacing.m),
  },
  head: {fontSize: px2dp(FontSize.label), color: Colors.colorGray},
  col1: {flex: 1.2},
  col2: {flex: 0.8},
  col3: {flex: 1.5},
  centre: {textAlign: 'center'},
  row: {
    height: px2dp(ROW_HEIGHT),
    marginBottom: ROW_DIVIDER,
    backgroundColor: Colors.colorWhite,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(Spacing.page),
  },
  friend: {flexDirection: 'row', alignItems: 'center'},
  nickname: {
    flex: 1,
    marginLeft: px2dp(Spacing.s),
    fontSize: px2dp(FontSize.label),
    color: Colors.colorGrayDark3,
  },
  status: {fontSize: px2dp(FontSize.label), color: Colors.colorGray},
  ordered: {color: Colors.mainRed},
  time: {fontSize: px2dp(FontSize.small), color: Colors.colorGray},
  empty: {alignItems: 'center', paddingTop: px2dp(40)},
  emptyPicture: {width: px2dp(110), height: px2dp(110)},
  emptyText: {
    marginTop: px2dp(Spacing.m),
    fontSize: px2dp(FontSize.body),
    color: Colors.colorGray,
  },
  button: {height: px2dp(45), justifyContent: 'center', alignItems: 'center'},
  buttonText: {fontSize: px2dp(FontSize.title), color: Colors.colorWhite},
});
