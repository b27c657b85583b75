/*
 * Offers a search for a piece of text, or presents a single goods item, as a popup that leads on
 * to another screen. `show` and `showDetail` each clear the newest popup and put a new mask with a
 * card on the named list. The cards' buttons go through `pushSearch` or `pushFromGoods`, which
 * hide the popup before they navigate, so the new screen isn't covered. Navigation is optional
 * throughout: without it the buttons merely close the popup. Goods fields are treated as
 * unreliable, and parts of the card drop out when their data is missing.
 */
import React from 'react';
import {
  Image,
  ImageBackground,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import {Colors, Constant, Screen} from '../../constant';
import type {RebateGoods} from '../../types/records';
import {fixMoneyValue, formatUrl, getSubstr} from '../../utils/CommonUtils';
import EventBus from '../../utils/EventBus';
import {px2dp} from '../../utils/ScreenUtil';
import type {ScreenNavigation} from '../base/ScreenNavigation';
import {parseCode} from '../labels/platforms';
import AlertImages from './alertImages';
import {CARD_WIDTH, PopupContent, PopupMask, popupStyles} from './PopupMask';
import {namedPopupOverlays} from './PopupOverlays';

/**
 * Asks for no more than `push`, so an object with that one method is enough.
 */
type PushNavigation = Pick<ScreenNavigation, 'push'>;

/** A platform the search form offers, with its search type; offered while `enabled` holds. */
interface SearchPlatform {
  /**
   * Serves as React key and as test id suffix: 'jd' gives 'searchAlert-jd'. It must be unique and
   * differ from suffixes used on the same card, such as 'text' and 'close'.
   */
  key: string;
  name: string;
  /**
   * Handed to the search screen as `type`. Goods carry the same kind of number in `plateform`,
   * which `GoodsCard` passes on in the same parameter.
   */
  type: number;
  icon: ImageSourcePropType;
  /**
   * A function, not a boolean, so the switch is read when a card renders. A plain value would be
   * frozen at module load and miss a switch set later.
   */
  enabled: () => boolean;
}

/** Taobao is always offered; the others while their switch is the number 1. */
export const SEARCH_PLATFORMS: readonly SearchPlatform[] = [
  {key: 'tb', name: '淘宝', type: 1, icon: AlertImages.ic_platform_tb, enabled: () => true},
  {key: 'jd', name: '京东', type: 2, icon: AlertImages.ic_platform_jd, enabled: () => Constant.ENABLE_JD === 1},
  {key: 'pdd', name: '拼多多', type: 3, icon: AlertImages.ic_platform_pdd, enabled: () => Constant.ENABLE_PDD === 1},
  {key: 'wph', name: '唯品会', type: 9, icon: AlertImages.ic_platform_wph, enabled: () => Constant.ENABLE_VIP === 1},
];

/**
 * Limit given to `getSubstr` for the goods title. The title's Text is also held to two lines, so
 * on a narrow card the line limit may cut first.
 */
const TITLE_MAX = 38;
const GOLD_TEXT = Colors.mainGolden;
const REBATE_TEXT = '#97521a';
const REBATE_BG = '#feeccd';

/**
 * One list for both cards; the root's back key can reach it by this name alone.
 */
const overlays = namedPopupOverlays('SearchAlert');

/** Hides the popup, then pushes the screen when a navigation was given. */
function pushSearch(navigation: PushNavigation | undefined, text: string, type: number): void {
  // The popup lies above the screens, so it goes first; otherwise the pushed screen would open
  // underneath it. `SearchAlert` is declared below, which is fine since this runs on a press.
  SearchAlert.hidden();
  navigation?.push('SearchActivity', {search: text, type});
}

/** Hides the popup, then asks open bottom sheets to close and pushes the screen. */
function pushFromGoods(navigation: PushNavigation | undefined, name: 'SearchActivity' | 'ShopDetailActivity', params: object): void {
  SearchAlert.hidden();
  // Guards the event as well as the push: with nowhere to go, open bottom sheets are left as they
  // are.
  if (navigation) {
    // Fired before the push, so listeners hear the request while the current screen is still in
    // front.
    EventBus.getInstance().fireEvent('hideDialog', '');
    navigation.push(name, params);
  }
}

/** The integer of an amount is above 0: 0, 0.5, a missing or unreadable amount show no chip. */
function hasWholeAmount(amount: unknown): boolean {
  // A comparison with NaN is false, so an amount that parses to no number hides its chip just as
  // zero does.
  return parseCode(amount) > 0;
}

/**
 * Keeps words like 'undefined' or 'null' out of the card: 12.5 becomes '12.5', 0 becomes '0', and
 * a value that is neither string nor number becomes the empty text.
 */
function shows(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * Sits on the mask but outside the white card. Being the innermost touchable, it takes the press
 * itself, so the mask's own handler doesn't run as well.
 */
function CloseUnder({onPress, testID}: {onPress: () => void; testID: string}): React.JSX.Element {
  return (
    <TouchableOpacity testID={testID} style={styles.close} onPress={onPress}>
      <Image source={AlertImages.icon_alert_close} style={styles.closeIcon} />
    </TouchableOpacity>
  );
}

function SearchCard({text, navigation}: {text: string; navigation?: PushNavigation}): React.JSX.Element {
  // The switches are compared strictly with the number 1, so `true` or '1' leaves a platform out.
  // With just `ENABLE_JD` on, two buttons remain and each takes half the row, because they share
  // the width by flex.
  const platforms = SEARCH_PLATFORMS.filter(p => p.enabled());
  // The column groups the card and its close icon so the mask centres them as one block.
  // `PopupContent` absorbs taps on the card, while a tap in the column beside the icon falls
  // through to the mask and closes the popup.
  return (
    <View style={styles.column}>
      <PopupContent testID="searchAlert" style={[popupStyles.card, styles.searchCard]}>
        <ImageBackground source={AlertImages.ic_search_label} style={styles.searchLabel} resizeMode="stretch">
          <Text style={styles.labelText}>您是否想搜索以下商品</Text>
        </ImageBackground>
        <View style={styles.textBox}>
          <Text testID="searchAlert-text" style={styles.searchText} numberOfLines={6}>
            {text}
          </Text>
        </View>
        <View style={styles.rule} />
        <Text style={styles.caption}>搜索平台</Text>
        <View style={styles.rule} />
        <View style={styles.platforms}>
          {platforms.map(p => (
            <TouchableOpacity
              key={p.key}
              testID={`searchAlert-${p.key}`}
              style={styles.platform}
              onPress={() => pushSearch(navigation, text, p.type)}>
              <Image source={p.icon} style={styles.platformIcon} />
              <Text style={styles.platformName}>{p.name}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </PopupContent>
      <CloseUnder testID="searchAlert-close" onPress={() => SearchAlert.hidden()} />
    </View>
  );
}

/**
 * Each chip is decided on its own, so the row may hold the coupon, the rebate or both.
 */
function Chips({goods}: {goods: RebateGoods}): React.JSX.Element | null {
  // The parsed integer decides only whether the chip appears. The text uses the amount itself, as
  // received for the coupon and through `fixMoneyValue` for the rebate.
  const coupon = hasWholeAmount(goods.couponAmount);
  const rebate = hasWholeAmount(goods.cosAmount);
  // Returning null drops the row's top margin too; an empty row would leave a gap between title
  // and price.
  if (!coupon && !rebate) {
    return null;
  }
  return (
    <View style={styles.chips}>
      {coupon ? (
        <ImageBackground testID="searchAlert-coupon" source={AlertImages.ic_coupon_chip} style={styles.couponChip} resizeMode="stretch">
          <Text style={styles.couponText}>{`${shows(goods.couponAmount)}元券`}</Text>
        </ImageBackground>
      ) : null}
      {rebate ? (
        <View testID="searchAlert-rebate" style={styles.rebateChip}>
          <Image source={AlertImages.ic_rebate_small} style={styles.rebateIcon} />
          <Text style={styles.rebateText}>{`¥${shows(fixMoneyValue(goods.cosAmount))}`}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The title shown is shortened, but the "more" button searches with the full `goods.title`. Both
 * buttons pass `plateform` on unchanged as the target screen's `type`.
 */
function GoodsCard({goods, navigation}: {goods: RebateGoods; navigation?: PushNavigation}): React.JSX.Element {
  // Without a picture the Image is left out, yet its box keeps a fixed square size and a grey
  // background, so the label laid over it and the text below stay in place.
  const picture = formatUrl(goods.goodsImg);
  // An empty name removes the whole row, so the shop icon never stands alone.
  const shopName = shows(goods.shopName);
  const saleCount = goods.saleCount;
  // Missing, empty and zero counts show no sales text; 120 shows '已售120'. Spelling the cases out
  // keeps the intent clear for a field that may be a number or a string.
  const showsSales = saleCount !== undefined && saleCount !== null && saleCount !== '' && saleCount !== 0;
  // The price label depends on a strict match with the number 9, the type listed for 唯品会 above:
  // that gives '折后', and other values, the string '9' included, give '券后'.
  return (
    <PopupContent testID="searchAlert-goods" style={[popupStyles.card, styles.goodsCard]}>
      <View style={styles.goodsPicture}>
        {picture !== '' ? <Image testID="searchAlert-picture" source={{uri: picture}} style={styles.goodsImage} /> : null}
        <ImageBackground source={AlertImages.ic_goods_label} style={styles.goodsLabel} resizeMode="stretch">
          <Text style={styles.goodsLabelText}>您想要找的</Text>
        </ImageBackground>
      </View>
      <View style={styles.goodsBody}>
        {shopName !== '' ? (
          <View style={styles.shopRow}>
            <Image source={AlertImages.ic_shop_small} style={styles.shopIcon} />
            <Text testID="searchAlert-shop" style={styles.shopName} numberOfLines={1}>
              {shopName}
            </Text>
          </View>
        ) : null}
        <Text testID="searchAlert-title" style={styles.goodsTitle} numberOfLines={2}>
          {getSubstr(goods.title, TITLE_MAX)}
        </Text>
        <Chips goods={goods} />
        <View style={styles.priceRow}>
          <Text style={styles.price}>{`¥${shows(fixMoneyValue(goods.zkAmount))}`}</Text>
          <Text testID="searchAlert-priceLabel" style={styles.priceLabel}>
            {goods.plateform === 9 ? '折后' : '券后'}
          </Text>
          <Text style={styles.listPrice}>{`¥${shows(fixMoneyValue(goods.buyAmount))}`}</Text>
          <View style={styles.spring} />
          {showsSales ? <Text style={styles.sales}>{`已售${shows(saleCount)}`}</Text> : null}
        </View>
      </View>
      <View style={styles.rule} />
      <View style={styles.goodsButtons}>
        <TouchableOpacity
          testID="searchAlert-more"
          style={[styles.goodsButton, styles.moreButton]}
          onPress={() => pushFromGoods(navigation, 'SearchActivity', {search: goods.title, type: goods.plateform})}>
          <Text style={styles.moreText}>搜索更多</Text>
        </TouchableOpacity>
        <TouchableOpacity
          testID="searchAlert-detail"
          style={[styles.goodsButton, styles.detailButton]}
          onPress={() => pushFromGoods(navigation, 'ShopDetailActivity', {goodsId: goods.goodsId, type: goods.plateform})}>
          <Text style={styles.detailText}>查看详情</Text>
        </TouchableOpacity>
      </View>
    </PopupContent>
  );
}

/**
 * The clipboard search offer: a text with one search button per offered
 * platform (`show`), or one goods item the server recognised (`showDetail`).
 * Both forms share one list of overlays, so either replaces the other; a
 * tap on the mask closes it.
 */
export const SearchAlert = {
  show(text: string, navigation?: PushNavigation): void {
    // Must precede `put`, because the list drops its last entry; in the other order the new card
    // would vanish and the old one stay.
    SearchAlert.hidden();
    // `shows` guards against callers that pass something other than text: such a value gives an
    // empty box instead of a rendering error.
    overlays.put(
      <PopupMask testID="searchAlert-mask" onPress={() => SearchAlert.hidden()}>
        <SearchCard text={shows(text)} navigation={navigation} />
      </PopupMask>,
    );
  },
  showDetail(goods: RebateGoods, navigation?: PushNavigation): void {
    SearchAlert.hidden();
    // The fallback to an empty object lets `GoodsCard` read its fields when `goods` is null or
    // undefined at run time, despite the declared type.
    overlays.put(
      <PopupMask testID="searchAlert-mask" onPress={() => SearchAlert.hidden()}>
        <GoodsCard goods={goods ?? {}} navigation={navigation} />
      </PopupMask>,
    );
  },
  hidden(): void {
    // The single way out for the mask, the close icon, both push helpers and both show methods.
    // With nothing up it does nothing, so callers needn't check first.
    overlays.removeNewest();
  },
};

export default SearchAlert;

/**
 * Computed once, at load. Round shapes rely on a radius of half the height, 16.5 for the 33 unit
 * platform icon and 16 for the 32 unit buttons, so change both together. `spring` takes the spare
 * width of the price row and pushes the sales text to the right edge.
 */
const styles = StyleSheet.create({
  column: {alignItems: 'center'},
  close: {marginTop: px2dp(20)},
  closeIcon: {width: px2dp(28), height: px2dp(28)},
  rule: {alignSelf: 'stretch', height: Screen.onePixel, backgroundColor: Colors.colorGray},

  searchCard: {backgroundColor: Colors.colorGrayBg, alignItems: 'center', overflow: 'hidden'},
  searchLabel: {width: px2dp(170), height: px2dp(30), marginTop: px2dp(15), alignItems: 'center', justifyContent: 'center'},
  labelText: {fontSize: px2dp(13), fontWeight: 'bold', color: Colors.mainBlack},
  textBox: {
    alignSelf: 'stretch',
    height: px2dp(130),
    marginHorizontal: px2dp(15),
    marginVertical: px2dp(15),
    padding: px2dp(10),
    borderRadius: px2dp(6),
    backgroundColor: Colors.colorWhite,
  },
  searchText: {fontSize: px2dp(13), lineHeight: px2dp(18), color: Colors.mainBlack},
  caption: {fontSize: px2dp(12), lineHeight: px2dp(32), color: Colors.colorGrayDark},
  platforms: {flexDirection: 'row', alignSelf: 'stretch', paddingVertical: px2dp(12)},
  platform: {flex: 1, alignItems: 'center'},
  platformIcon: {width: px2dp(33), height: px2dp(33), borderRadius: px2dp(16.5)},
  platformName: {fontSize: px2dp(12), color: Colors.mainBlack, marginTop: px2dp(6)},

  goodsCard: {overflow: 'hidden'},
  goodsPicture: {
    width: CARD_WIDTH,
    height: CARD_WIDTH,
    borderTopLeftRadius: px2dp(10),
    borderTopRightRadius: px2dp(10),
    overflow: 'hidden',
    backgroundColor: Colors.colorGrayBg2,
  },
  goodsImage: {width: CARD_WIDTH, height: CARD_WIDTH},
  goodsLabel: {
    position: 'absolute',
    top: px2dp(10),
    left: 0,
    width: px2dp(95),
    height: px2dp(30),
    justifyContent: 'center',
    paddingLeft: px2dp(10),
  },
  goodsLabelText: {fontSize: px2dp(13), fontWeight: 'bold', color: Colors.colorWhite},
  goodsBody: {paddingHorizontal: px2dp(12), paddingTop: px2dp(10), paddingBottom: px2dp(12)},
  shopRow: {flexDirection: 'row', alignItems: 'center', marginBottom: px2dp(6)},
  shopIcon: {width: px2dp(12), height: px2dp(12), marginRight: px2dp(4)},
  shopName: {flex: 1, fontSize: px2dp(12), color: Colors.colorGrayDark},
  goodsTitle: {fontSize: px2dp(13), lineHeight: px2dp(18), color: Colors.mainBlack},
  chips: {flexDirection: 'row', alignItems: 'center', marginTop: px2dp(8)},
  couponChip: {height: px2dp(16), paddingHorizontal: px2dp(6), justifyContent: 'center', marginRight: px2dp(6)},
  couponText: {fontSize: px2dp(11), color: Colors.colorWhite},
  rebateChip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: px2dp(16),
    paddingLeft: px2dp(2),
    paddingRight: px2dp(6),
    borderRadius: px2dp(8),
    backgroundColor: REBATE_BG,
  },
  rebateIcon: {width: px2dp(12), height: px2dp(12), marginRight: px2dp(3)},
  rebateText: {fontSize: px2dp(11), color: REBATE_TEXT},
  priceRow: {flexDirection: 'row', alignItems: 'baseline', marginTop: px2dp(8)},
  price: {fontSize: px2dp(16), fontWeight: 'bold', color: Colors.mainRed},
  priceLabel: {fontSize: px2dp(11), color: Colors.mainRed, marginLeft: px2dp(2)},
  listPrice: {fontSize: px2dp(11), color: Colors.colorGray, textDecorationLine: 'line-through', marginLeft: px2dp(6)},
  spring: {flex: 1},
  sales: {fontSize: px2dp(11), color: Colors.colorGrayDark},
  goodsButtons: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: px2dp(60), paddingHorizontal: px2dp(12)},
  goodsButton: {width: px2dp(110), height: px2dp(32), borderRadius: px2dp(16), alignItems: 'center', justifyContent: 'center'},
  moreButton: {borderWidth: 1, borderColor: Colors.colorGray, backgroundColor: Colors.colorWhite},
  detailButton: {backgroundColor: Colors.mainBlack},
  moreText: {fontSize: px2dp(13), color: Colors.mainBlack},
  detailText: {fontSize: px2dp(13), color: GOLD_TEXT},
});
