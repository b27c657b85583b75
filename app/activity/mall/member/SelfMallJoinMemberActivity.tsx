/**
 * Join-membership: a static page on which a shopper would join the mall's
 * paid membership. A member row, a switch between "白金会员" and "普通会员"
 * with the benefits of each, four plan cards, the payment method, the terms
 * and a pay button. Only going back, switching the level, choosing a plan
 * and choosing the payment work; the pay button, the terms and the title
 * do nothing. Reached by a server link only.
 */
import React from 'react';
import {Image, Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType} from 'react-native';
import {Colors, FontSize, Spacing} from '../../../constant';
import type {MainScreenProps} from '../../../navigation/screenProps';
import {ViewPager} from '../../../platform/pager/pager';
import type {ViewPagerHandle} from '../../../platform/pager/types';
import {LinearGradientView} from '../../../platform/gradient/gradient';
import {connectScreen, type BoundProps} from '../../../store';
import {px2dp, screenW} from '../../../utils/ScreenUtil';
import BaseActivity, {type BaseActivityState} from '../../../widget/base/BaseActivity';
import {RootGrayView} from '../../../widget/LayoutViews';
import {MemberImages} from './memberImages';
import {chooseOnly, firstChosen, type Choosable} from './memberRules';
import {PLAN, PLAN_COUNT, SAMPLE_MEMBER, SUP_VIP_ITEMS, VIP_ITEMS, type Benefit} from './memberSamples';
import {ChoiceMark, PaymentRows, sharedStyles, TitleRow, TopBackground} from './MemberParts';

type Props = MainScreenProps<'SelfMallJoinMemberActivity'> & BoundProps;

/**
 * The page's three choices, added to the base class's state. They are independent of one another:
 * switching the level resets neither the plan nor the payment method.
 */
interface State extends BaseActivityState {
  /** The level shown: 0 "白金会员", 1 "普通会员". */
  memberState: number;
  /** 0 Alipay, 1 WeChat. */
  payState: number;
  /**
   * The plan cards with their chosen flag. Both level pages draw this one list, so a plan chosen
   * under one level is also the chosen one under the other.
   */
  cardItems: Choosable[];
}

/**
 * The position is the level number. It has to match the order of the pages inside the ViewPager,
 * since the same index is given to `setPage`; swapping entries here without swapping the pages
 * would show the wrong benefits under a label.
 */
const LEVELS: ReadonlyArray<{label: string; icon: ImageSourcePropType}> = [
  {label: '白金会员', icon: MemberImages.ic_mall_join_lev2},
  {label: '普通会员', icon: MemberImages.ic_mall_join_lev1},
];

/**
 * State decides what is marked, while the visible page is moved through the pager's handle;
 * `chooseLevel` keeps the two together. Both pages are built on each render, each with its own
 * benefits but with the shared plan cards.
 */
export class SelfMallJoinMemberActivity extends BaseActivity<Props, State> {
  /**
   * Handle used to turn the page from code. It is null until the pager has mounted, so the call in
   * `chooseLevel` is optional.
   */
  private readonly pager = React.createRef<ViewPagerHandle>();

  constructor(props: Props) {
    // The base class sets up its state here, and the assignment below depends on that.
    super(props);
    // Spreading first keeps the base class's fields. Level 0, Alipay and the plan list as
    // `firstChosen` builds it are the starting choices, so the switch and the payment rows never
    // appear without a mark.
    this.state = {...this.state, memberState: 0, payState: 0, cardItems: firstChosen(PLAN_COUNT)};
  }

  /**
   * The figures and texts are constants bundled with the app, so success is reported directly and
   * no request is made.
   */
  override initData(): void {
    this.update(this.LOAD_SUCCESS);
  }

  /**
   * The only place that changes the level. Tapping the second half gives level 1: the pager turns
   * to its second page and, after the state change, the second half is drawn as selected. Swiping
   * is switched off on the pager, so the page cannot move without the switch following.
   */
  private chooseLevel(level: number): void {
    this.pager.current?.setPage(level);
    // A plain value is enough here, unlike for the plan list, because the new level does not
    // depend on the old one.
    this.setState({memberState: level});
  }

  /**
   * An arrow property, so `this` is still the page when TitleRow calls it. Passing it is also what
   * makes TitleRow draw the back control.
   */
  private readonly back = (): void => this.finish();

  /**
   * The title row and the sample member. The picture behind them is not drawn here but by
   * `renderComponent`, ahead of this block, which is why the texts are light.
   */
  private _renderTitle(): React.JSX.Element {
    return (
      <View>
        <TitleRow testID="joinMember" title="开通会员" onBack={this.back} />
        <View testID="joinMember.member" style={styles.member}>
          <View style={styles.memberTexts}>
            <View style={styles.nameRow}>
              <Text style={styles.name}>{SAMPLE_MEMBER.name}</Text>
              <Image source={MemberImages.ic_mall_vip_level_2} style={styles.levelBadge} />
            </View>
            <Text style={styles.valid}>{`(有效期至 ${SAMPLE_MEMBER.validUntil})`}</Text>
          </View>
          <View style={styles.avatarBox}>
            <Image source={MemberImages.ic_mall_join_df} style={styles.avatar} />
          </View>
        </View>
      </View>
    );
  }

  /**
   * Has to stay an arrow property: `viewPageItem` hands it to `map` without a receiver, and an
   * ordinary method would lose `this` by the time of the tap. The plan's texts are the same for
   * each card; only the index and the chosen flag differ.
   */
  private renderPlan = (card: Choosable, index: number): React.JSX.Element => {
    // A missing `select` counts as not chosen, and the result is a real boolean for the
    // accessibility props.
    const chosen = card.select === true;
    // Built once and placed in either the gradient or the plain ground, so the two looks cannot
    // drift apart in content. Changing the ground swaps the component type, so React mounts the
    // body afresh; it holds no state that could be lost.
    const body = (
      <View style={styles.planBody}>
        <Text style={styles.planName}>{PLAN.name}</Text>
        <Text style={styles.planPrice}>
          <Text style={styles.planYuan}>¥</Text>
          {PLAN.price}
        </Text>
        <Text style={styles.planOriginal}>{`原价 ¥${PLAN.original}`}</Text>
      </View>
    );
    // Both grounds share `planGround` with its border of 1, so choosing a card does not shift its
    // text. The badge is a sibling after the ground: it is painted on top and escapes the ground's
    // clipping. The tap uses the updater form so that the choice is applied to the latest list.
    return (
      <Pressable
        key={index}
        testID={`joinMember.plan.${index}`}
        aria-selected={chosen}
        accessibilityState={{selected: chosen}}
        style={[styles.plan, index > 0 ? styles.planGap : null]}
        onPress={() => this.setState(state => ({cardItems: chooseOnly(state.cardItems, index)}))}>
        {chosen ? (
          <LinearGradientView colors={['#fceece', '#f8db92']} start={{x: 0, y: 0}} end={{x: 1, y: 1}} style={styles.planGround}>
            {body}
          </LinearGradientView>
        ) : (
          <View style={[styles.planGround, styles.planPlain]}>{body}</View>
        )}
        <View style={styles.planBadge}>
          <Image source={MemberImages.ic_mall_join_msg} style={styles.planBadgePicture} />
          <Text style={styles.planBadgeText}>{PLAN.badge}</Text>
        </View>
      </Pressable>
    );
  };

  /**
   * One page of the pager: heading picture, benefits strip, plan strip. The heading and the
   * benefits are arguments, while the plans are read from state. Benefits are keyed by title, so
   * titles must be unique within one list.
   */
  private viewPageItem(key: string, heading: ImageSourcePropType, items: readonly Benefit[]): React.JSX.Element {
    // The page centres its children, so the two strips need `fill`: it stretches them to the full
    // width and sets flexGrow to 0, without which a ScrollView would grow into the free height and
    // push the other strip down.
    return (
      <View key={key} testID={`joinMember.page.${key}`} style={styles.pagerPage}>
        <Image source={heading} style={styles.pageHeading} resizeMode="contain" />
        <ScrollView horizontal style={styles.fill} showsHorizontalScrollIndicator={false} bounces={false} overScrollMode="never" contentContainerStyle={styles.strip}>
          {items.map(item => (
            <View key={item.title} style={styles.benefit}>
              <Image source={item.source} style={styles.benefitIcon} />
              <Text style={styles.benefitTitle} numberOfLines={1}>
                {item.title}
              </Text>
              <Text style={styles.benefitContent} numberOfLines={1}>
                {item.content}
              </Text>
            </View>
          ))}
        </ScrollView>
        <ScrollView horizontal style={styles.fill} showsHorizontalScrollIndicator={false} bounces={false} overScrollMode="never" contentContainerStyle={styles.plans}>
          {this.state.cardItems.map(this.renderPlan)}
        </ScrollView>
      </View>
    );
  }

  /**
   * One index links the parts: it picks the label, marks the half and is what `chooseLevel` passes
   * to the pager. The first page belongs to level 0 and the second to level 1, although their keys
   * are '1' and '2'.
   */
  private _renderContent(): React.JSX.Element {
    const {memberState} = this.state;
    // `initialPage` only gives the page to start from; later changes go through `setPage`. The
    // pager has a fixed height because its pages use flex and would not give it one from their
    // content.
    return (
      <View testID="joinMember.levels" style={styles.card}>
        <View style={styles.switch}>
          {LEVELS.map((level, i) => (
            <TouchableOpacity
              key={level.label}
              testID={`joinMember.level.${i}`}
              accessibilityRole="tab"
              aria-selected={memberState === i}
              accessibilityState={{selected: memberState === i}}
              activeOpacity={0.8}
              style={[styles.half, i === 0 ? styles.halfLeft : styles.halfRight, memberState === i ? styles.halfOn : null]}
              onPress={() => this.chooseLevel(i)}>
              <Image source={level.icon} style={styles.halfIcon} />
              <Text style={[styles.halfText, memberState === i ? styles.halfTextOn : null]}>{level.label}</Text>
            </TouchableOpacity>
          ))}
        </View>
        <ViewPager ref={this.pager} testID="joinMember.pager" style={styles.pager} initialPage={memberState} scrollEnabled={false}>
          {this.viewPageItem('1', MemberImages.ic_mall_join_lev10, SUP_VIP_ITEMS)}
          {this.viewPageItem('2', MemberImages.ic_mall_join_lev6, VIP_ITEMS)}
        </ViewPager>
      </View>
    );
  }

  /**
   * The background is the first child, so the title and the cards are painted over it, and it
   * scrolls away with them. The mark before the terms is fixed as chosen and takes no taps; it is
   * not tied to state.
   */
  override renderComponent(): React.JSX.Element {
    return (
      <RootGrayView testID="joinMember">
        <ScrollView showsVerticalScrollIndicator={false} overScrollMode="never" bounces={false}>
          <TopBackground source={MemberImages.ic_mall_join_bg} />
          {this._renderTitle()}
          {this._renderContent()}
          <View testID="joinMember.payment" style={styles.card}>
            <Text style={styles.heading}>支付方式</Text>
            <View style={sharedStyles.divider} />
            <PaymentRows testID="joinMember" payState={this.state.payState} onChoose={payState => this.setState({payState})} />
          </View>
          <View style={styles.terms}>
            <ChoiceMark chosen />
            <Text style={styles.termsText}>已阅读并同意</Text>
            <TouchableOpacity testID="joinMember.terms" activeOpacity={1}>
              <Text style={styles.termsLink}>《Tamiro会员服务协议》</Text>
            </TouchableOpacity>
          </View>
          <View testID="joinMember.pay" style={styles.payButton}>
            <Text style={styles.payButtonText}>同意并支付/续费</Text>
          </View>
          <View style={styles.end} />
        </ScrollView>
      </RootGrayView>
    );
  }
}

/**
 * Called without a selector because the page reads nothing from the store; it is still wrapped so
 * that it gets the props typed as BoundProps.
 */
export const ConnectedSelfMallJoinMemberActivity = connectScreen()(SelfMallJoinMemberActivity);

export default ConnectedSelfMallJoinMemberActivity;

/**
 * Declared before the style sheet because the sheet reads it while the module loads.
 */
const GOLD = '#B8893E';

/**
 * The right half moves left by 1 so that the two borders of 1 overlap into a single line between
 * the halves. Rounded ends are half the height (16 of 32 on the switch, 22.5 of 45 on the pay
 * button, 27.5 of 55 on the avatar box). The badge picture repeats the badge's 64 by 18 because it
 * is laid absolutely under the text.
 */
const styles = StyleSheet.create({
  member: {flexDirection: 'row', alignItems: 'center', marginHorizontal: px2dp(30), marginTop: px2dp(Spacing.m), marginBottom: px2dp(Spacing.l)},
  memberTexts: {flex: 1},
  nameRow: {flexDirection: 'row', alignItems: 'center'},
  name: {fontSize: px2dp(18), fontWeight: 'bold', color: Colors.colorWhite},
  levelBadge: {width: px2dp(60), height: px2dp(18), marginLeft: px2dp(Spacing.s)},
  valid: {marginTop: px2dp(Spacing.s), fontSize: px2dp(FontSize.small), color: '#F3DDB0'},
  avatarBox: {width: px2dp(55), height: px2dp(55), borderRadius: px2dp(27.5), overflow: 'hidden', backgroundColor: Colors.colorGrayBg},
  avatar: {width: px2dp(55), height: px2dp(55)},
  card: {marginHorizontal: px2dp(Spacing.page), marginBottom: px2dp(Spacing.ml), padding: px2dp(Spacing.ml), borderRadius: px2dp(Spacing.sm), backgroundColor: Colors.colorWhite},
  switch: {flexDirection: 'row', alignSelf: 'center'},
  half: {flexDirection: 'row', alignItems: 'center', height: px2dp(32), paddingHorizontal: px2dp(Spacing.ml), borderWidth: 1, borderColor: Colors.colorBlack, backgroundColor: Colors.colorWhite},
  halfLeft: {borderTopLeftRadius: px2dp(16), borderBottomLeftRadius: px2dp(16)},
  halfRight: {borderTopRightRadius: px2dp(16), borderBottomRightRadius: px2dp(16), marginLeft: -1},
  halfOn: {backgroundColor: Colors.colorBlack},
  halfIcon: {width: px2dp(16), height: px2dp(16), marginRight: px2dp(Spacing.xs)},
  halfText: {fontSize: px2dp(FontSize.label), color: Colors.colorBlack},
  halfTextOn: {color: Colors.colorWhite},
  pager: {height: px2dp(307), marginTop: px2dp(Spacing.m)},
  pagerPage: {flex: 1, alignItems: 'center'},
  pageHeading: {width: px2dp(200), height: px2dp(22), marginTop: px2dp(Spacing.s)},
  fill: {alignSelf: 'stretch', flexGrow: 0},
  strip: {paddingVertical: px2dp(Spacing.ml)},
  benefit: {width: px2dp(70), alignItems: 'center'},
  benefitIcon: {width: px2dp(40), height: px2dp(40)},
  benefitTitle: {marginTop: px2dp(Spacing.s), fontSize: px2dp(FontSize.small), color: Colors.colorBlack},
  benefitContent: {marginTop: px2dp(Spacing.xxs), fontSize: px2dp(FontSize.tiny), color: GOLD},
  plans: {paddingTop: px2dp(Spacing.m), paddingBottom: px2dp(Spacing.xs)},
  plan: {width: px2dp(115), height: px2dp(130)},
  planGap: {marginLeft: px2dp(10)},
  planGround: {flex: 1, borderRadius: px2dp(Spacing.sm), borderWidth: 1, borderColor: '#F3DDB0', overflow: 'hidden'},
  planPlain: {backgroundColor: Colors.colorWhite},
  planBody: {flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: px2dp(Spacing.m)},
  planName: {fontSize: px2dp(FontSize.body), fontWeight: 'bold', color: Colors.colorBlack},
  planPrice: {marginTop: px2dp(Spacing.s), fontSize: px2dp(26), fontWeight: 'bold', color: '#8B5A1B'},
  planYuan: {fontSize: px2dp(FontSize.small), fontWeight: 'bold'},
  planOriginal: {marginTop: px2dp(Spacing.xs), fontSize: px2dp(FontSize.note), color: Colors.colorGray, textDecorationLine: 'line-through'},
  planBadge: {position: 'absolute', top: 0, right: 0, width: px2dp(64), height: px2dp(18), justifyContent: 'center'},
  planBadgePicture: {position: 'absolute', top: 0, left: 0, width: px2dp(64), height: px2dp(18)},
  planBadgeText: {fontSize: px2dp(FontSize.tiny), color: Colors.colorWhite},
  heading: {fontSize: px2dp(FontSize.emphasis), fontWeight: 'bold', color: Colors.colorBlack, marginBottom: px2dp(Spacing.m)},
  terms: {flexDirection: 'row', alignItems: 'center', marginHorizontal: px2dp(Spacing.page), marginTop: px2dp(Spacing.xs)},
  termsText: {marginLeft: px2dp(Spacing.s), fontSize: px2dp(FontSize.small), color: Colors.colorGrayDark},
  termsLink: {fontSize: px2dp(FontSize.small), color: GOLD},
  payButton: {width: screenW - px2dp(30), height: px2dp(45), alignSelf: 'center', marginTop: px2dp(Spacing.l), borderRadius: px2dp(22.5), backgroundColor: '#1E1E24', alignItems: 'center', justifyContent: 'center'},
  payButtonText: {fontSize: px2dp(FontSize.title), fontWeight: 'bold', color: '#F3DDB0'},
  end: {height: px2dp(80)},
});
