/**
 * The mall's personal centre: a static page with a member header and the
 * member's figures, a strip inviting to the membership, the mall-order
 * entries, a banner with two pictures under it and the services. The one
 * working control is "复制", which copies a fixed text; there is no back
 * control (the system's back leaves). Reached by a server link only.
 */
import React from 'react';
import {Image, ImageBackground, ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {Colors, Constant, FontSize, Spacing} from '../../../constant';
import type {MainScreenProps} from '../../../navigation/screenProps';
import {clipboard} from '../../../platform/clipboard/clipboard';
import {LinearGradientView} from '../../../platform/gradient/gradient';
import {connectScreen, type BoundProps} from '../../../store';
import {formatUrl} from '../../../utils/urls';
import {px2dp, screenW} from '../../../utils/ScreenUtil';
import Toast from '../../../utils/Toast';
import BaseActivity, {type BaseActivityState} from '../../../widget/base/BaseActivity';
import {_renderTopBanner} from '../../../widget/cells';
import {RootGrayView} from '../../../widget/LayoutViews';
import {MemberImages} from './memberImages';
import {MINE_BANNER, MINE_PICTURES, ORDER_ITEMS, SAMPLE_MEMBER, SERVICE_ITEMS, type Tile} from './memberSamples';
import {TitleRow, TopBackground} from './MemberParts';

type Props = MainScreenProps<'SelfMallMineActivity'> & BoundProps;

/**
 * The wording of the toast shown after copying, exported so that other modules can refer to it
 * without repeating the string.
 */
export const COPIED_TEXT = '复制成功';

/**
 * A list of one, since the banner helper is given a list. Built once at module level, so each
 * render passes the same array.
 */
const BANNER = [{imgUrl: MINE_BANNER}];
/**
 * Leaves 10 design units free on each side. The invitation strip and the figures under it both use
 * it, so their edges line up and they read as one card, rounded at the top by the first and at the
 * bottom by the second.
 */
const STRIP_WIDTH = screenW - px2dp(20);
/**
 * The width left between the side margins. It has to agree with the horizontal margin in
 * `styles.tools`, because the tile widths and the picture widths are worked out from it and not
 * measured.
 */
const CARD_WIDTH = screenW - 2 * px2dp(Constant.marginH);

/**
 * Keeps no state of its own, so it needs no constructor. `renderComponent` puts a header above
 * cards made in two steps: `_renderTopViews` turns a list into tiles and `_renderTools` wraps them
 * in a titled card.
 */
export class SelfMallMineActivity extends BaseActivity<Props, BaseActivityState> {
  /**
   * The page shows only constants, so it reports success straight away.
   */
  override initData(): void {
    this.update(this.LOAD_SUCCESS);
  }

  /**
   * An arrow property, so it can be handed to `onPress` as it is. It puts the sample's
   * `copiedText` on the clipboard, which is a separate field from the `inviteCode` shown beside
   * the control.
   */
  private readonly copy = (): void => {
    clipboard.setString(SAMPLE_MEMBER.copiedText);
    // The same text is also stored in the shared Constant, so right after a tap the system
    // clipboard and the app's own note of it agree. Keep the two assignments on the same value.
    Constant.CLIPBOARD_STR = SAMPLE_MEMBER.copiedText;
    // Shown right after the two writes, without waiting for any answer from the clipboard.
    Toast.show(COPIED_TEXT);
  };

  /** A white card: a row with the bold title and the grey right-hand text, a divider, then the content wrapping, set in by `inset`. */
  private _renderTools(content: React.ReactNode, title: string, rightText: string, testID: string, inset = 10): React.JSX.Element {
    // `inset` becomes padding here and is subtracted from the tile width in `_renderTopViews`, so
    // both calls must get the same number. The orders rely on the default 10 in both, the services
    // pass 2 to both. With a larger inset here than there, the last tile of a full row would wrap
    // to the next line.
    return (
      <View testID={testID} style={styles.tools}>
        <View style={styles.toolsHead}>
          <Text style={styles.toolsTitle}>{title}</Text>
          {!!rightText && <Text style={styles.toolsRight}>{rightText}</Text>}
        </View>
        <View style={styles.divider} />
        <View style={[styles.toolsBody, {paddingHorizontal: px2dp(inset)}]}>{content}</View>
      </View>
    );
  }

  /** One tile per record, `perRow` to a row across the card: the icon over the label; a tap dims it and does nothing. */
  private _renderTopViews(list: readonly Tile[], testID: string, iconSize = 31, perRow = 4, inset = 10): React.ReactNode {
    // With no records there are no tiles; the card around them still draws its title and divider.
    if (list.length === 0) {
      return null;
    }
    // The room inside the card's padding, shared equally. With a card width of 345 and px2dp taken
    // as one to one, the orders get (345 - 2 × 10) / 5 = 65 each and the services (345 - 2 × 2) /
    // 4 = 85.25. A `perRow` of 0 has no meaning here.
    const width = (CARD_WIDTH - 2 * px2dp(inset)) / perRow;
    // Records beyond `perRow` go to a further row, because the card's body wraps. Tiles are keyed
    // by `categoryName`, so names must be unique within one list; the testID uses the position
    // instead.
    return list.map((tile, i) => (
      <TouchableOpacity key={tile.categoryName} testID={`${testID}.${i}`} activeOpacity={0.7} style={[styles.tile, {width}]}>
        <Image source={tile.categoryIcon} style={{width: px2dp(iconSize), height: px2dp(iconSize)}} />
        <Text style={styles.tileLabel} numberOfLines={1}>
          {tile.categoryName}
        </Text>
      </TouchableOpacity>
    ));
  }

  /**
   * No `onBack` is passed, so TitleRow leaves out the back control. The two icons go in as a
   * fragment and become direct children of its right-hand box, which lays them out in a row.
   */
  private _renderTitle(): React.JSX.Element {
    return (
      <TitleRow
        testID="mallMine"
        title="个人中心"
        right={
          <>
            <TouchableOpacity testID="mallMine.message" activeOpacity={0.8}>
              <Image source={MemberImages.ic_mall_mine_msg} style={styles.titleIcon} />
            </TouchableOpacity>
            <TouchableOpacity testID="mallMine.settings" activeOpacity={0.8} style={styles.titleIconGap}>
              <Image source={MemberImages.ic_mall_mine_set} style={styles.titleIcon} />
            </TouchableOpacity>
          </>
        }
      />
    );
  }

  /**
   * From top to bottom: background, title row, member row, invitation strip, figures. The
   * background is absolutely positioned and comes first, so it takes no room and the rest is
   * painted over it.
   */
  private _renderHeader(): React.JSX.Element {
    const avatar = formatUrl('');
    // The avatar box is 70 wide with a border of 2 on each side, which leaves exactly the 66 of
    // the picture. The sign-in pill is rounded on its left only, because the member row has no
    // right padding and the pill ends at the screen's edge.
    return (
      <View>
        <TopBackground source={MemberImages.ic_mall_mine_bg} />
        {this._renderTitle()}
        <View testID="mallMine.member" style={styles.member}>
          <TouchableOpacity testID="mallMine.avatar" activeOpacity={1} style={styles.avatarBox}>
            <Image source={MemberImages.ic_mall_join_df} style={styles.avatar} />
            {!!avatar && <Image source={{uri: avatar}} style={[styles.avatar, styles.avatarOver]} />}
          </TouchableOpacity>
          <View style={styles.memberTexts}>
            <Text style={styles.name}>{SAMPLE_MEMBER.name}</Text>
            <Image source={MemberImages.ic_mall_vip_level_2} style={styles.levelBadge} />
            <View style={styles.inviteRow}>
              <Text style={styles.invite}>{`邀请码：${SAMPLE_MEMBER.inviteCode}`}</Text>
              <TouchableOpacity testID="mallMine.copy" hitSlop={8} onPress={this.copy}>
                <Text style={styles.copy}>复制</Text>
              </TouchableOpacity>
            </View>
          </View>
          <LinearGradientView colors={['#5FD39A', Colors.tmrGreenColor]} start={{x: 0, y: 0}} end={{x: 1, y: 0}} style={styles.signIn}>
            <Text style={styles.signInText}> 签到领Kibo</Text>
          </LinearGradientView>
        </View>
        <ImageBackground testID="mallMine.join" source={MemberImages.ic_mall_mine_tip1} style={styles.strip} resizeMode="stretch">
          <Image source={MemberImages.ic_mall_mine_diamond} style={styles.diamond} />
          <Text style={styles.stripText} numberOfLines={1}>
            {'  成为Tamiro会员，享受全平台会员价'}
          </Text>
          <View style={styles.stripPill}>
            <Text style={styles.stripPillText}>立即开通 &gt;</Text>
          </View>
        </ImageBackground>
        <View testID="mallMine.figures" style={styles.figures}>
          <View style={styles.figure}>
            <Text style={styles.figureValue}>{`¥ ${SAMPLE_MEMBER.balance}`}</Text>
            <Text style={styles.figureLabel}>账户余额</Text>
          </View>
          <View style={styles.figure}>
            <View style={styles.kiboRow}>
              <Image source={MemberImages.ic_mall_mine_dou} style={styles.kibo} />
              <Text style={styles.figureValue}>{` ${SAMPLE_MEMBER.kibo}`}</Text>
            </View>
            <Text style={styles.figureLabel}>我的Kibo</Text>
          </View>
          <View style={styles.figure}>
            <Text style={styles.figureValue}>{`${SAMPLE_MEMBER.coupons} 张`}</Text>
            <Text style={styles.figureLabel}>优惠券</Text>
          </View>
        </View>
      </View>
    );
  }

  /**
   * Each card is made by nesting the two helpers: the inner call returns the tiles, the outer one
   * frames them. When changing the numbers, change the insets of both calls together.
   */
  override renderComponent(): React.JSX.Element {
    // The row of pictures is left out altogether when the list is empty, so its top margin does
    // not remain as a gap. The pictures are keyed by position, which suits a constant list that is
    // not reordered.
    return (
      <RootGrayView testID="mallMine">
        <ScrollView showsVerticalScrollIndicator={false} overScrollMode="never" bounces={false}>
          {this._renderHeader()}
          {this._renderTools(this._renderTopViews(ORDER_ITEMS, 'mallMine.order', 31, 5), '商城订单', '查看全部 >', 'mallMine.orders')}
          <View style={styles.bannerGap}>{_renderTopBanner(BANNER, undefined, screenW / 4, px2dp(Constant.marginH), 0)}</View>
          {MINE_PICTURES.length > 0 && (
            <View testID="mallMine.pictures" style={styles.pictures}>
              {MINE_PICTURES.map((picture, i) => (
                <Image key={i} source={{uri: formatUrl(picture.url)}} style={[styles.picture, i > 0 ? styles.pictureGap : null]} resizeMode="cover" />
              ))}
            </View>
          )}
          {this._renderTools(this._renderTopViews(SERVICE_ITEMS, 'mallMine.service', 26, 4, 2), '我的服务', '', 'mallMine.services', 2)}
          <View style={styles.end} />
        </ScrollView>
      </RootGrayView>
    );
  }
}

/**
 * No selector is given, as the page takes nothing from the store.
 */
export const ConnectedSelfMallMineActivity = connectScreen()(SelfMallMineActivity);

export default ConnectedSelfMallMineActivity;

/**
 * Two pictures and the gap of 10 between them fill the card width: for 345 that is (345 - 10) / 2
 * = 167.5 each, and the style's factor 0.4 makes them 67 high. A third picture would run past the
 * right edge, since the row does not wrap.
 */
const PICTURE_WIDTH = (CARD_WIDTH - px2dp(10)) / 2;

/**
 * Heights given as a factor follow the width, so the strip keeps its shape on each screen: a width
 * of 355 gives 0.13 × 355 = 46.15. The white cards carry both the shadow fields, which iOS uses,
 * and `elevation`, which Android uses for its shadow. `avatarOver` lays a second picture exactly
 * over the first.
 */
const styles = StyleSheet.create({
  titleIcon: {width: px2dp(22), height: px2dp(22)},
  titleIconGap: {marginLeft: px2dp(Spacing.ml)},
  member: {flexDirection: 'row', alignItems: 'center', marginTop: px2dp(15), paddingLeft: px2dp(Spacing.page)},
  avatarBox: {width: px2dp(70), height: px2dp(70), borderRadius: px2dp(35), overflow: 'hidden', borderWidth: 2, borderColor: 'rgba(255, 255, 255, 0.7)'},
  avatar: {width: px2dp(66), height: px2dp(66)},
  avatarOver: {position: 'absolute', top: 0, left: 0},
  memberTexts: {flex: 1, marginLeft: px2dp(Spacing.ml)},
  name: {fontSize: px2dp(18), fontWeight: 'bold', color: Colors.colorWhite},
  levelBadge: {width: px2dp(60), height: px2dp(18), marginTop: px2dp(Spacing.xs)},
  inviteRow: {flexDirection: 'row', alignItems: 'center', marginTop: px2dp(Spacing.xs)},
  invite: {fontSize: px2dp(FontSize.small), color: Colors.colorWhite},
  copy: {marginLeft: px2dp(Spacing.sm), fontSize: px2dp(FontSize.small), fontWeight: 'bold', color: '#C8F5DC'},
  signIn: {height: px2dp(28), paddingHorizontal: px2dp(Spacing.m), justifyContent: 'center', borderTopLeftRadius: px2dp(14), borderBottomLeftRadius: px2dp(14)},
  signInText: {fontSize: px2dp(FontSize.small), fontWeight: 'bold', color: Colors.colorWhite},
  strip: {width: STRIP_WIDTH, height: 0.13 * STRIP_WIDTH, alignSelf: 'center', marginTop: px2dp(Spacing.l), flexDirection: 'row', alignItems: 'center', paddingHorizontal: px2dp(Spacing.ml), borderTopLeftRadius: px2dp(Spacing.sm), borderTopRightRadius: px2dp(Spacing.sm), overflow: 'hidden'},
  diamond: {width: px2dp(20), height: px2dp(20)},
  stripText: {flex: 1, fontSize: px2dp(FontSize.small), color: '#F3DDB0'},
  stripPill: {height: px2dp(22), paddingHorizontal: px2dp(Spacing.m), borderRadius: px2dp(11), backgroundColor: Colors.colorWhite, justifyContent: 'center'},
  stripPillText: {fontSize: px2dp(FontSize.note), fontWeight: 'bold', color: '#8B5A1B'},
  figures: {width: STRIP_WIDTH, height: px2dp(70), alignSelf: 'center', flexDirection: 'row', backgroundColor: Colors.colorWhite, borderBottomLeftRadius: px2dp(Spacing.sm), borderBottomRightRadius: px2dp(Spacing.sm)},
  figure: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  figureValue: {fontSize: px2dp(17), fontWeight: 'bold', color: Colors.colorBlack},
  figureLabel: {marginTop: px2dp(Spacing.xs), fontSize: px2dp(FontSize.small), color: Colors.colorGray},
  kiboRow: {flexDirection: 'row', alignItems: 'center'},
  kibo: {width: px2dp(14), height: px2dp(14)},
  tools: {
    marginHorizontal: px2dp(Constant.marginH),
    marginTop: px2dp(Spacing.m),
    borderRadius: px2dp(Spacing.sm),
    backgroundColor: Colors.colorWhite,
    shadowColor: '#000000',
    shadowOpacity: 0.04,
    shadowRadius: px2dp(6),
    shadowOffset: {width: 0, height: px2dp(2)},
    elevation: 1,
  },
  toolsHead: {height: px2dp(48), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: px2dp(Spacing.ml)},
  toolsTitle: {fontSize: px2dp(FontSize.emphasis), fontWeight: 'bold', color: Colors.colorBlack},
  toolsRight: {fontSize: px2dp(FontSize.small), color: Colors.colorGray},
  divider: {height: StyleSheet.hairlineWidth, backgroundColor: Colors.colorGrayBg2},
  toolsBody: {flexDirection: 'row', flexWrap: 'wrap', paddingVertical: px2dp(Spacing.ml)},
  tile: {alignItems: 'center', paddingVertical: px2dp(Spacing.s)},
  tileLabel: {marginTop: px2dp(Spacing.s), fontSize: px2dp(FontSize.small), color: Colors.colorGrayDark},
  bannerGap: {marginTop: px2dp(10)},
  pictures: {flexDirection: 'row', marginTop: px2dp(10), marginLeft: px2dp(Constant.marginH)},
  picture: {width: PICTURE_WIDTH, height: 0.4 * PICTURE_WIDTH, borderRadius: px2dp(Spacing.sm), backgroundColor: Colors.colorGrayBg2},
  pictureGap: {marginLeft: px2dp(10)},
  end: {height: px2dp(60)},
});
