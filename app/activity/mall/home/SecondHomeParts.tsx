/** The parts of the second mall home's header, each a plain function of what it shows and its handlers. */
import React from 'react';
import {FlatList, Image, StyleSheet, Text, TouchableOpacity, View, type ListRenderItemInfo} from 'react-native';
import {Colors, FontSize, Spacing} from '../../../constant';
import type {AdvRecord, MallGoods} from '../../../types/records';
import {fixMoneyValue} from '../../../utils/money';
import {textOf} from '../../../utils/guards';
import {getStatusBarHeight, px2dp, screenW} from '../../../utils/ScreenUtil';
import {Carousel} from '../../../widget/cells';
import {GoodsPicture} from '../../../widget/cells/goodsParts';
import {PROMOTION, SEARCH_HINT, SELLING_POINTS, TOP_BAR_HEIGHT} from './secondHomeRules';
import {SecondHomeImages, SELLING_POINT_PICTURES} from './secondHomeImages';

/** The static top bar of the header: "more", the search box, the code and the message buttons; none of them does anything. */
export function StaticTopBar(): React.JSX.Element {
  // The red dot is drawn unconditionally and does not reflect any message count. It is positioned
  // against the small View around the message icon, so that wrapper has to stay; the negative
  // right offset lets the dot stick out a little past the icon.
  return (
    <View testID="secondHome.topBar" style={styles.topBar}>
      <Image source={SecondHomeImages.ic_mall_home_mor} style={styles.barIcon} />
      <View style={[styles.searchBox, styles.whiteBox]}>
        <Image source={SecondHomeImages.ic_mall_home_search} style={styles.searchIcon} />
        <Text style={styles.searchHint} numberOfLines={1}>
          {SEARCH_HINT}
        </Text>
      </View>
      <Image source={SecondHomeImages.ic_mall_home_code} style={styles.barIcon} />
      <View>
        <Image source={SecondHomeImages.ic_mall_home_notify} style={styles.barIcon} />
        <View style={styles.redDot} />
      </View>
    </View>
  );
}

/** The floating top bar's content: "more" and the grey search box. */
export function FloatingTopBar(): React.JSX.Element {
  // Uses the same topBar and searchBox styles as the static bar, so both have one height and the
  // box sits at the same level in each. With no icons on the right, the flexible box takes up the
  // freed width. The room for the status bar is not included here; statusBarSpace supplies that
  // figure separately.
  return (
    <View style={styles.topBar}>
      <Image source={SecondHomeImages.ic_mall_home_mor2} style={styles.barIcon} />
      <View style={[styles.searchBox, styles.greyBox]}>
        <Image source={SecondHomeImages.ic_mall_home_search} style={styles.searchIcon} />
        <Text style={styles.searchHint} numberOfLines={1}>
          {SEARCH_HINT}
        </Text>
      </View>
    </View>
  );
}

/** The row of promotional titles, static. */
export function PromotionTitles(): React.JSX.Element {
  // The main title takes the free width and pushes the blocks to the right edge. All texts are
  // white and no background is set, so the row needs a coloured surface behind it. Block titles
  // serve as keys and have to differ from one another.
  return (
    <View testID="secondHome.promotion" style={styles.promotion}>
      <View style={styles.promotionMain}>
        <Text style={styles.promotionTitle}>{PROMOTION.title}</Text>
        <Text style={styles.promotionSubtitle}>{PROMOTION.subtitle}</Text>
      </View>
      {PROMOTION.blocks.map(block => (
        <View key={block.title} style={styles.promotionBlock}>
          <Text style={styles.blockTitle}>{block.title}</Text>
          <Text style={styles.blockSubtitle}>{block.subtitle}</Text>
        </View>
      ))}
    </View>
  );
}

/** The three selling points in the mall green. */
export function SellingPoints(): React.JSX.Element {
  // Texts and pictures are paired by position, so SELLING_POINT_PICTURES must keep the order and
  // length of SELLING_POINTS; a point added without a picture would get an undefined image source.
  // The text is also the key, so no two points may read the same.
  return (
    <View testID="secondHome.points" style={styles.points}>
      {SELLING_POINTS.map((point, i) => (
        <View key={point} style={styles.point}>
          <Image source={SELLING_POINT_PICTURES[i]} style={styles.pointIcon} />
          <Text style={styles.pointText}>{point}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Height of one icon row in design units. The cell style and the grid height both use it, which is
 * what makes two rows fit exactly.
 */
const ICON_ROW = 72;
/**
 * Extra height under the grid, in design units, that keeps the page bars clear of the icon titles.
 */
const DOTS = 14;

/** The icon pages: a carousel a screen wide, two rows of five icons a page (no action), a green bar per page under it. */
export function IconPages({pages}: {pages: readonly AdvRecord[][]}): React.JSX.Element | null {
  // Without pages the whole block goes, including the height reserved for the bars.
  if (pages.length === 0) {
    return null;
  }
  // Doubled after scaling, not before, so it equals two cells even if px2dp rounds. With units
  // left unchanged it is 2 * 72 = 144, and the carousel becomes 144 + 14 = 158 high.
  const gridHeight = 2 * px2dp(ICON_ROW);
  // The grid is made by wrapping: each cell is a fifth of the screen wide, so the sixth icon
  // starts the second row. An eleventh would start a third row below the fixed height, so pages
  // should hold ten at most. Looping and autoplay are off, leaving page changes to the user. Both
  // bars share one style, the inactive one merely fainter.
  return (
    <Carousel
      testID="secondHome.icons"
      records={pages}
      width={screenW}
      height={gridHeight + px2dp(DOTS)}
      loop={false}
      autoplay={false}
      dotBottom={px2dp(4)}
      dot={<View style={[styles.dot, styles.dotOff]} />}
      activeDot={<View style={styles.dot} />}
      renderPage={(page, pageIndex) => (
        <View style={[styles.iconPage, {height: gridHeight}]}>
          {page.map((icon, i) => (
            <View key={i} testID={`secondHome.icons.${pageIndex}.${i}`} style={styles.iconCell}>
              <GoodsPicture url={icon.imgUrl} style={styles.icon} />
              <Text style={styles.iconTitle} numberOfLines={1}>
                {textOf(icon.title)}
              </Text>
            </View>
          ))}
        </View>
      )}
    />
  );
}

/** The two price lines of the hot and theme cards: the member price in red with the VIP mark, the normal price small and grey. */
function PriceLines({goods}: {goods: MallGoods}): React.JSX.Element {
  // Both lines are drawn whatever the prices are; there is no comparison that hides one when they
  // are equal. Each price goes through fixMoneyValue first and is then turned into text, with the
  // "¥" put in front here.
  return (
    <View>
      <View style={styles.vipLine}>
        <Text style={styles.vipPrice} numberOfLines={1}>{`¥${textOf(fixMoneyValue(goods.vipPrice))}`}</Text>
        <Image source={SecondHomeImages.ic_mall_item_vip} style={styles.vipMark} />
      </View>
      <Text style={styles.salePrice} numberOfLines={1}>{`¥${textOf(fixMoneyValue(goods.salePrice))}`}</Text>
    </View>
  );
}

/**
 * Shared by both goods rows. The index is included because a list may hold the same id twice, and
 * the list needs unique keys; id 5 in second place gives "5:1".
 */
const goodsKey = (goods: MallGoods, index: number): string => `${textOf(goods.id)}:${index}`;

/** The hot-sales strip: its picture (which opens the hot-sales list) over a row of small goods cards. */
export function HotStrip({goods, onOpenList, onOpenGoods}: {goods: readonly MallGoods[]; onOpenList(): void; onOpenGoods(goods: MallGoods): void}): React.JSX.Element | null {
  // No goods means no head picture either, so the link to the hot-sales list disappears along with
  // the cards.
  if (goods.length === 0) {
    return null;
  }
  // Built inside the function because it needs onOpenGoods from the props. The box around the
  // picture carries the shadow and the picture rounds its own corners: clipping the box to round
  // them would cut the shadow off on iOS.
  const renderItem = ({item, index}: ListRenderItemInfo<MallGoods>): React.JSX.Element => (
    <TouchableOpacity testID={`secondHome.hot.${index}`} activeOpacity={0.8} style={styles.hotCard} onPress={() => onOpenGoods(item)}>
      <View style={styles.hotPictureBox}>
        <GoodsPicture url={item.picUrl} style={styles.hotPicture} />
      </View>
      <Text style={styles.cardTitle} numberOfLines={1}>
        {textOf(item.title)}
      </Text>
      <PriceLines goods={item} />
    </TouchableOpacity>
  );
  // The head picture stands outside the horizontal list, so it stays in place while the cards
  // scroll, and its press is separate from theirs.
  return (
    <View testID="secondHome.hotStrip">
      <TouchableOpacity testID="secondHome.hotStrip.open" activeOpacity={0.9} onPress={onOpenList} style={styles.hotHead}>
        <Image source={SecondHomeImages.ic_mall_hot} style={styles.hotHeadPicture} />
      </TouchableOpacity>
      <FlatList horizontal data={goods} keyExtractor={goodsKey} renderItem={renderItem} showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip} />
    </View>
  );
}

/** "甄选主题" and the row of wide goods cards. */
export function ThemeStrip({goods, onOpenGoods}: {goods: readonly MallGoods[]; onOpenGoods(goods: MallGoods): void}): React.JSX.Element {
  // Unlike the hot cards, picture and text share one white card here. Its hidden overflow clips
  // the picture's top corners to the card's rounding.
  const renderItem = ({item, index}: ListRenderItemInfo<MallGoods>): React.JSX.Element => (
    <TouchableOpacity testID={`secondHome.theme.${index}`} activeOpacity={0.8} style={styles.themeCard} onPress={() => onOpenGoods(item)}>
      <GoodsPicture url={item.picUrl} style={styles.themePicture} />
      <View style={styles.themeBody}>
        <Text style={styles.cardTitle} numberOfLines={1}>
          {textOf(item.title)}
        </Text>
        <PriceLines goods={item} />
      </View>
    </TouchableOpacity>
  );
  // There is no check for an empty list, in contrast to HotStrip: the heading is drawn in any case
  // and the row beneath it is then merely empty.
  return (
    <View testID="secondHome.themes">
      <View style={styles.sectionHead}>
        <View style={styles.sectionBar} />
        <Text style={styles.sectionTitle}>甄选主题</Text>
      </View>
      <FlatList horizontal data={goods} keyExtractor={goodsKey} renderItem={renderItem} showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip} />
    </View>
  );
}

/** The status bar's height, over which both top bars sit. */
export const statusBarSpace = (): number => getStatusBarHeight();

/**
 * Already scaled, so the styles use it without px2dp. On a screen 375 wide with units unchanged it
 * is 355, and the picture's height is 0.13 of that, about 46.
 */
const HOT_HEAD_WIDTH = screenW - px2dp(20);
/**
 * A fraction of the real screen width, so it needs no px2dp either. At 375 a card is 300 wide,
 * which leaves a fifth of the screen for the padding, the gap and the edge of the next card; the
 * picture is 0.45 * 375, about 169 high.
 */
const THEME_WIDTH = 0.8 * screenW;

/**
 * The hot picture's depth is given twice because the platforms differ: the shadow properties act
 * on iOS and elevation on Android. Round shapes use half their size as radius, such as 3.5 for the
 * red dot of 7 and 20 for the icons of 40, so size and radius have to change together. The gap
 * between cards is each card's right margin, which after the last card adds to the strip's own
 * padding.
 */
const styles = StyleSheet.create({
  topBar: {height: px2dp(TOP_BAR_HEIGHT), flexDirection: 'row', alignItems: 'center', paddingHorizontal: px2dp(Spacing.ml)},
  barIcon: {width: px2dp(22), height: px2dp(22)},
  searchBox: {flex: 1, height: px2dp(32), marginHorizontal: px2dp(Spacing.m), borderRadius: px2dp(16), flexDirection: 'row', alignItems: 'center', paddingHorizontal: px2dp(Spacing.m)},
  whiteBox: {backgroundColor: Colors.colorWhite},
  greyBox: {backgroundColor: Colors.colorGrayBg},
  searchIcon: {width: px2dp(15), height: px2dp(15), marginRight: px2dp(Spacing.s)},
  searchHint: {flex: 1, fontSize: px2dp(FontSize.label), color: Colors.colorGray},
  redDot: {position: 'absolute', top: 0, right: -px2dp(1), width: px2dp(7), height: px2dp(7), borderRadius: px2dp(3.5), backgroundColor: Colors.mainRed},
  promotion: {flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: px2dp(Spacing.page), paddingTop: px2dp(Spacing.s), paddingBottom: px2dp(Spacing.ml)},
  promotionMain: {flex: 1},
  promotionTitle: {fontSize: px2dp(22), fontWeight: 'bold', color: Colors.colorWhite},
  promotionSubtitle: {marginTop: px2dp(Spacing.xxs), fontSize: px2dp(FontSize.small), color: Colors.colorWhite},
  promotionBlock: {marginLeft: px2dp(Spacing.ml), alignItems: 'center'},
  blockTitle: {fontSize: px2dp(FontSize.label), fontWeight: 'bold', color: Colors.colorWhite},
  blockSubtitle: {marginTop: px2dp(Spacing.xxs), fontSize: px2dp(FontSize.note), color: Colors.colorWhite},
  points: {flexDirection: 'row', justifyContent: 'space-around', marginHorizontal: px2dp(Spacing.m), marginVertical: px2dp(Spacing.s), paddingVertical: px2dp(Spacing.sm), borderRadius: px2dp(Spacing.sm), backgroundColor: 'rgba(255, 255, 255, 0.92)'},
  point: {flexDirection: 'row', alignItems: 'center'},
  pointIcon: {width: px2dp(14), height: px2dp(14), marginRight: px2dp(Spacing.xs)},
  pointText: {fontSize: px2dp(FontSize.small), color: Colors.tmrGreenColor},
  iconPage: {width: screenW, flexDirection: 'row', flexWrap: 'wrap'},
  iconCell: {width: screenW / 5, height: px2dp(ICON_ROW), alignItems: 'center', justifyContent: 'center'},
  icon: {width: px2dp(40), height: px2dp(40), borderRadius: px2dp(20), marginBottom: px2dp(Spacing.xs)},
  iconTitle: {fontSize: px2dp(FontSize.small), color: Colors.colorBlack},
  dot: {width: px2dp(12), height: px2dp(3), marginHorizontal: px2dp(2), borderRadius: px2dp(1.5), backgroundColor: Colors.tmrGreenColor},
  dotOff: {opacity: 0.4},
  hotHead: {alignSelf: 'center', marginTop: px2dp(Spacing.m)},
  hotHeadPicture: {width: HOT_HEAD_WIDTH, height: 0.13 * HOT_HEAD_WIDTH},
  strip: {paddingHorizontal: px2dp(Spacing.m), paddingVertical: px2dp(Spacing.m)},
  hotCard: {width: px2dp(100), marginRight: px2dp(Spacing.m)},
  hotPictureBox: {
    width: px2dp(100),
    height: px2dp(100),
    borderRadius: px2dp(Spacing.s),
    backgroundColor: Colors.colorWhite,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: px2dp(4),
    shadowOffset: {width: 0, height: px2dp(2)},
    elevation: 2,
  },
  hotPicture: {width: px2dp(100), height: px2dp(100), borderRadius: px2dp(Spacing.s)},
  cardTitle: {marginTop: px2dp(Spacing.s), fontSize: px2dp(FontSize.label), color: Colors.colorBlack},
  vipLine: {flexDirection: 'row', alignItems: 'center', marginTop: px2dp(Spacing.xs)},
  vipPrice: {fontSize: px2dp(FontSize.emphasis), fontWeight: 'bold', color: Colors.mainRed},
  vipMark: {width: px2dp(44), height: px2dp(14), marginLeft: px2dp(Spacing.xs)},
  salePrice: {marginTop: px2dp(Spacing.xxs), fontSize: px2dp(FontSize.note), color: Colors.colorGray},
  sectionHead: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: px2dp(Spacing.page), marginTop: px2dp(Spacing.m)},
  sectionBar: {width: px2dp(3), height: px2dp(15), borderRadius: px2dp(1.5), backgroundColor: Colors.tmrGreenColor, marginRight: px2dp(Spacing.s)},
  sectionTitle: {fontSize: px2dp(FontSize.title), fontWeight: 'bold', color: Colors.colorBlack},
  themeCard: {width: THEME_WIDTH, marginRight: px2dp(Spacing.m), borderRadius: px2dp(Spacing.sm), backgroundColor: Colors.colorWhite, overflow: 'hidden'},
  themePicture: {width: THEME_WIDTH, height: 0.45 * screenW},
  themeBody: {paddingHorizontal: px2dp(Spacing.m), paddingBottom: px2dp(Spacing.m)},
});
