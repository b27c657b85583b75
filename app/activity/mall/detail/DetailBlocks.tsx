/** The blocks of the mall goods detail, drawn from what the screen holds; each is a plain function of its props. */
import React from 'react';
import {FlatList, Image, ImageBackground, Pressable, StyleSheet, Text, TouchableOpacity, View, type ListRenderItemInfo} from 'react-native';
import {Colors, FontSize, Spacing} from '../../../constant';
import type {CommentItem, MallGoods} from '../../../types/records';
import {formatDate, trimNickName} from '../../../utils/CommonUtils';
import {formatUrl} from '../../../utils/urls';
import {fixMoneyValue} from '../../../utils/money';
import {textOf} from '../../../utils/guards';
import {getStatusBarHeight, px2dp, screenW} from '../../../utils/ScreenUtil';
import {DescriptionView} from '../../../platform/descriptionView/descriptionView';
import {AutoImage} from '../../../widget/labels';
import {GoodsPicture} from '../../../widget/cells/goodsParts';
import {MallImages} from '../../../widget/mall/mallImages';
import {ServiceBadges} from '../../../widget/mall/serviceBadges';
import {StarRating} from '../../../widget/mall/StarRating';
import {ratingOf, SECTION_TITLES, type GoodsInfo, type ReviewSummary, type Section} from './detailRules';

/** A grey band between blocks. */
export function Band(): React.JSX.Element {
  // The band sets a height and no width, so it relies on a column parent stretching it from edge
  // to edge. Recommendations and ReviewPreview also draw it as their own spacer.
  return <View style={styles.band} />;
}

/** A block heading behind a short golden bar. */
export function Heading({title}: {title: string}): React.JSX.Element {
  // The page margin and the space above and below are part of the heading, so the blocks that use
  // it add no padding of their own around it. The bar's radius of 1.5 is half its width of 3,
  // which gives it round ends.
  return (
    <View style={styles.heading}>
      <View style={styles.headingBar} />
      <Text style={styles.headingText}>{title}</Text>
    </View>
  );
}

/**
 * Turns a price of unknown type into text for the strip. It does no money formatting, unlike the
 * recommended cards, which pass their prices through fixMoneyValue first, so a price shows here
 * just as GoodsInfo holds it.
 */
const amount = (value: unknown): string => textOf(value);

/** The price strip: the gift price alone, or the member price and the trial price. */
export function PriceStrip({info, gift}: {info: GoodsInfo; gift: boolean}): React.JSX.Element {
  // A gift returns early and never reads vipPrice: its one price is salePrice, the same field that
  // the other branch shows as the trial price. Both branches keep the testID of the strip, and the
  // testIDs of the texts inside tell them apart.
  if (gift) {
    // The yuan sign is a Text nested in the price, so it stays on the same line and takes over the
    // bold weight and golden colour; its own style changes only the size. With a single child, the
    // strip's space-between layout leaves the price at the left edge.
    return (
      <ImageBackground testID="mallDetail.priceStrip" source={MallImages.ic_mall_detail_pack} style={styles.strip} resizeMode="cover">
        <Text testID="mallDetail.giftPrice" style={styles.giftPrice}>
          <Text style={styles.giftYuan}>¥</Text>
          {amount(info.salePrice)}
        </Text>
      </ImageBackground>
    );
  }
  // The two direct children are pushed to opposite ends by space-between: member price left, trial
  // price right. Nested Text inherits from its parent, which is why priceLabel has to set a normal
  // weight; without it the label would be as bold as the amount.
  return (
    <ImageBackground testID="mallDetail.priceStrip" source={MallImages.ic_mall_detail_top} style={styles.strip} resizeMode="cover">
      <Text testID="mallDetail.vipPrice" style={styles.memberPrice}>
        <Text style={styles.priceLabel}>{'会员价  '}</Text>
        <Text style={styles.memberYuan}>¥</Text>
        {amount(info.vipPrice)}
      </Text>
      <Text testID="mallDetail.salePrice" style={styles.trialPrice}>{`体验价  ¥${amount(info.salePrice)}`}</Text>
    </ImageBackground>
  );
}

/**
 * The tag is positioned absolutely and takes no room in the layout, so the title text itself must
 * start with enough blank space to clear it. The caller does that padding; an unpadded title would
 * run beneath the tag.
 */
export interface TitleRowProps {
  /** The title padded for the tag. */
  paddedTitle: string;
  /**
   * Picks the icon and the selected state reported to accessibility. The row keeps no copy, so the
   * mark changes only when the parent passes a new value after onCollect.
   */
  collected: boolean;
  onCollect(): void;
  /**
   * Called on a long press of the title box, tag included. The box has no onPress, so a short tap
   * does nothing, and the copying itself is left to the caller.
   */
  onCopy(): void;
}

/** The title with its "精选" tag, copied on a long press, and the collect mark. */
export function TitleRow({paddedTitle, collected, onCollect, onCopy}: TitleRowProps): React.JSX.Element {
  // The tag is centred on the first line of the title by its numbers: 3 from the top plus 16 high
  // leaves 3 of the 22 line height. Changing the title's lineHeight means changing the tag's top
  // as well. The row aligns to flex-start so that the collect mark stays beside the first line
  // when the title wraps to two.
  return (
    <View style={styles.titleRow}>
      <Pressable testID="mallDetail.title" style={styles.titleBox} onLongPress={onCopy}>
        <Text style={styles.title} numberOfLines={2}>
          {paddedTitle}
        </Text>
        <View style={styles.tag}>
          <Text style={styles.tagText}>精选</Text>
        </View>
      </Pressable>
      <TouchableOpacity testID="mallDetail.collect" accessibilityState={{selected: collected}} activeOpacity={0.7} style={styles.collect} onPress={onCollect}>
        <Image source={collected ? MallImages.ic_mall_detail_sc : MallImages.ic_mall_detail_sc2} style={styles.collectIcon} />
      </TouchableOpacity>
    </View>
  );
}

/** The brief and the sales line, each only when set. */
export function BriefLines({brief, sales}: {brief: string; sales: string | null}): React.JSX.Element | null {
  // Null and an empty string both count as not set. Returning null here drops the whole box, so
  // its white background and top padding leave no gap when there is nothing to say.
  if (!brief && !sales) {
    return null;
  }
  // The !! turns an empty string into false, which React skips; a bare string as a child of a View
  // is not allowed in React Native, where text belongs inside Text. With an empty brief and a
  // sales line, the box holds the sales line alone.
  return (
    <View style={styles.briefBox}>
      {!!brief && (
        <Text testID="mallDetail.brief" style={styles.brief} numberOfLines={2}>
          {brief}
        </Text>
      )}
      {!!sales && (
        <Text testID="mallDetail.sales" style={styles.sales}>
          {sales}
        </Text>
      )}
    </View>
  );
}

/** A row with a grey label, its content, and a right arrow when it opens something. */
function InfoRow({testID, label, arrow, onPress, children}: {testID: string; label: string; arrow: boolean; onPress?: () => void; children?: React.ReactNode}): React.JSX.Element {
  // The arrow and the tap are independent: a row may be tappable without an arrow, as ServiceRow
  // is. Without onPress the active opacity is 1, so touching the row gives no dimming. The body
  // has flex 1 and is drawn even without children, which keeps the arrow at the right edge. The
  // arrow's testID is derived from the row's, for example mallDetail.paramRow.arrow.
  return (
    <TouchableOpacity testID={testID} activeOpacity={onPress ? 0.7 : 1} style={styles.infoRow} onPress={onPress}>
      <Text style={styles.infoLabel}>{label}</Text>
      <View style={styles.infoBody}>{children}</View>
      {arrow ? <Image testID={`${testID}.arrow`} source={MallImages.cell_arrow} style={styles.arrow} /> : null}
    </TouchableOpacity>
  );
}

/**
 * The service badges in a row that reacts to a tap but shows no arrow. The spaces at the end of
 * the label are the gap before the badges, since neither the label nor the body style has a
 * margin; the other rows space their labels the same way.
 */
export function ServiceRow({onPress}: {onPress(): void}): React.JSX.Element {
  return (
    <InfoRow testID="mallDetail.serviceRow" label={'服务   '} arrow={false} onPress={onPress}>
      <ServiceBadges />
    </InfoRow>
  );
}

/** "已选规格" and the selection label; an arrow (and a tap) unless the goods has one product. */
export function ChosenSpecRow({label, opens, onPress}: {label: string; opens: boolean; onPress(): void}): React.JSX.Element {
  // The opens flag decides only whether the arrow is drawn. The row receives onPress in both
  // cases, so what a tap does for goods with one product is up to the handler passed in. The label
  // is cut to one line, which keeps a long selection from making the row taller.
  return (
    <InfoRow testID="mallDetail.chosenSpec" label={'已选规格   '} arrow={opens} onPress={onPress}>
      <Text testID="mallDetail.chosenSpec.label" style={styles.infoText} numberOfLines={1}>
        {label}
      </Text>
    </InfoRow>
  );
}

/**
 * A row with a label and an arrow but no content: the parameters themselves are shown by whatever
 * onPress opens.
 */
export function ParamRow({onPress}: {onPress(): void}): React.JSX.Element {
  return <InfoRow testID="mallDetail.paramRow" label={'商品参数   '} arrow onPress={onPress} />;
}

/** The member banner, across the width less 15 on each side, 13 % as high as wide. */
export function MemberBanner({onPress}: {onPress(): void}): React.JSX.Element {
  // The margin is scaled by px2dp before it is taken from screenW, which is already in layout
  // units. For example, with a screenW of 375 and a scaled margin total of 30, the banner is 345
  // wide and 44.85 high.
  const width = screenW - px2dp(Spacing.page * 2);
  // The side margins come from the computed width and the centring of the box, which has only
  // vertical padding; adding horizontal padding would not change the picture's size. With contain,
  // a picture whose proportions differ from 13 % is fitted whole and not cropped.
  return (
    <TouchableOpacity testID="mallDetail.memberBanner" activeOpacity={0.8} style={styles.bannerBox} onPress={onPress}>
      <Image source={MallImages.ic_mall_detail_vip} style={{width, height: width * 0.13}} resizeMode="contain" />
    </TouchableOpacity>
  );
}

/** A recommended goods card: picture, title, and the member price with the normal one when they differ. */
function RecommendCard({goods, index, onPress}: {goods: MallGoods; index: number; onPress(goods: MallGoods): void}): React.JSX.Element {
  // The raw values are compared strictly, before any formatting, so 99 and the text "99" count as
  // different, while two undefined prices count as the same. The result governs both the member
  // mark and the second price line, so the two appear or vanish together.
  const samePrice = goods.vipPrice === goods.salePrice;
  // The title has a fixed height of 32, two lines of 16, so the prices line up across cards
  // whether a title takes one line or two. The price may shrink, which leaves room for the member
  // mark beside a long amount. Only the card's own testID carries the index; the testIDs inside
  // repeat on every card. A tap hands the whole goods record to the caller.
  return (
    <TouchableOpacity testID={`mallDetail.recommend.${index}`} activeOpacity={0.8} style={styles.card} onPress={() => onPress(goods)}>
      <GoodsPicture url={goods.picUrl} style={styles.cardPicture} />
      <Text testID="mallDetail.recommend.title" style={styles.cardTitle} numberOfLines={2}>
        {textOf(goods.title)}
      </Text>
      <View style={styles.cardPriceRow}>
        <Text testID="mallDetail.recommend.price" style={styles.cardPrice} numberOfLines={1}>{`¥${textOf(fixMoneyValue(goods.vipPrice))}`}</Text>
        {samePrice ? null : <Image testID="mallDetail.recommend.vipMark" source={MallImages.ic_mall_item_vip} style={styles.vipMark} />}
      </View>
      {samePrice ? null : (
        <Text testID="mallDetail.recommend.salePrice" style={styles.cardSalePrice} numberOfLines={1}>{`¥${textOf(fixMoneyValue(goods.salePrice))}`}</Text>
      )}
    </TouchableOpacity>
  );
}

/**
 * A sideways scrolling row of recommended cards under its heading; a tap on a card reaches onPress
 * with that card's record.
 */
export function Recommendations({list, onPress}: {list: MallGoods[]; onPress(goods: MallGoods): void}): React.JSX.Element {
  // With nothing to recommend, the heading goes too and a band takes the block's place, so the
  // blocks above and below stay visibly apart.
  if (list.length === 0) {
    return <Band />;
  }
  // Created anew on each render, so the cards call the onPress of the current render and not one
  // kept from an earlier render.
  const renderItem = ({item, index}: ListRenderItemInfo<MallGoods>) => <RecommendCard goods={item} index={index} onPress={onPress} />;
  // The key joins the id with the position, so goods listed twice still get distinct keys: id 7 at
  // positions 0 and 3 gives "7:0" and "7:3". The list's side padding is the page margin less
  // Spacing.s, and each card adds Spacing.s as its own margin, so the first card starts level with
  // the heading.
  return (
    <View testID="mallDetail.recommendations" style={styles.block}>
      <Heading title="推荐商品" />
      <FlatList
        horizontal
        data={list}
        keyExtractor={(item, index) => `${textOf(item.id)}:${index}`}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.cards}
      />
    </View>
  );
}

/** The first review with its stars and "查看更多(n)", or "该商品暂无评价". */
export function ReviewPreview({review, comment, onMore}: {review: CommentItem | null; comment: ReviewSummary | ''; onMore(): void}): React.JSX.Element {
  // This and the rating are worked out before the branch on review, so formatUrl and ratingOf
  // receive undefined when there is no review. Their results are used only in the branch that has
  // one.
  const avatar = formatUrl(review?.headUrl);
  // One call supplies both parts of the rating row: the number of stars for StarRating and the
  // word beside them. An empty word leaves the stars alone.
  const rating = ratingOf(review?.starLevel);
  // The default user picture is drawn in every review, and the reviewer's own is laid over it at
  // the same size when there is an address, so the place is never blank. The comment prop may be
  // an empty string, which has no count, so that case is tested before count is read; a count of
  // 12 gives "查看更多(12)". The button belongs to the review branch, so onMore cannot be reached from
  // the empty state. The band closes the block in both cases.
  return (
    <View testID="mallDetail.reviews" style={styles.block}>
      <Heading title="用户评价" />
      {review ? (
        <View style={styles.review}>
          <View style={styles.reviewHead}>
            <View style={styles.avatarBox}>
              <Image source={MallImages.ic_me_user} style={styles.avatar} />
              {!!avatar && <AutoImage testID="mallDetail.review.avatar" source={{uri: avatar}} style={[styles.avatar, styles.avatarOver]} />}
            </View>
            <Text testID="mallDetail.review.name" style={styles.reviewName}>
              {trimNickName(review.nickName)}
            </Text>
            <Text testID="mallDetail.review.date" style={styles.reviewDate}>
              {formatDate(review.createTime)}
            </Text>
          </View>
          <View style={styles.ratingRow}>
            <StarRating testID="mallDetail.review.stars" value={rating.stars} starSize={px2dp(FontSize.body)} gap={px2dp(1)} />
            {!!rating.word && (
              <Text testID="mallDetail.review.word" style={styles.ratingWord}>
                {rating.word}
              </Text>
            )}
          </View>
          <Text testID="mallDetail.review.text" style={styles.reviewText} numberOfLines={2}>
            {textOf(review.commentDesc)}
          </Text>
          <TouchableOpacity testID="mallDetail.moreReviews" activeOpacity={0.7} style={styles.more} onPress={onMore}>
            <Text style={styles.moreText}>{`查看更多(${textOf(comment === '' ? '' : comment.count)})`}</Text>
          </TouchableOpacity>
        </View>
      ) : (
        <View testID="mallDetail.noReviews" style={styles.noReviews}>
          <Image source={MallImages.ic_mall_detail_evaluation} style={styles.noReviewsIcon} />
          <Text style={styles.noReviewsText}>{'  该商品暂无评价'}</Text>
        </View>
      )}
      <Band />
    </View>
  );
}

/** "商品详情" and the description, as tall as its content. */
export function Description({html}: {html: string}): React.JSX.Element {
  // The style passed down fixes only the width, to the full screen; no height is set here, so it
  // has to come from DescriptionView.
  return (
    <View style={styles.description}>
      <Heading title="商品详情" />
      <DescriptionView testID="mallDetail.description" html={html} style={styles.descriptionView} />
    </View>
  );
}

/** The bar 45 high with "商品详情" that stands in place of a gallery without pictures. */
export function PlainTitleBar(): React.JSX.Element {
  // The status bar height is padding on the outer view, outside the bar of 45, so the title is
  // centred in the part below the status bar. It is read at render, whereas the values in the
  // style sheet are set once when the module loads.
  return (
    <View testID="mallDetail.plainTitle" style={{paddingTop: getStatusBarHeight()}}>
      <View style={styles.plainBar}>
        <Text style={styles.plainTitle}>商品详情</Text>
      </View>
    </View>
  );
}

/**
 * The strip holds no state: the parent decides when it shows and which section is active, and
 * learns of taps through the two callbacks.
 */
export interface SectionStripProps {
  /**
   * Switches opacity and touch together; the strip stays mounted while hidden.
   */
  shown: boolean;
  /**
   * Only membership counts: the order and the wording of the titles come from SECTION_TITLES. An
   * empty list leaves just the back arrow.
   */
  sections: Section[];
  /**
   * Should be one of the listed sections; otherwise no title is highlighted.
   */
  active: Section;
  /**
   * Receives the section of the tapped title, also when it is already the active one.
   */
  onPick(section: Section): void;
  onBack(): void;
}

/** The strip at the top once the list has scrolled: the back arrow and the section titles, the active one golden. */
export function SectionStrip({shown, sections, active, onPick, onBack}: SectionStripProps): React.JSX.Element {
  // Opacity alone would leave an invisible strip catching taps, so pointerEvents is set to none
  // while it is hidden and touches reach what lies beneath. The first child is a spacer that keeps
  // the titles clear of the status bar. The titles have a right margin of 44, equal to the width
  // of the back button on the left, so they are centred on the screen and not on the space that
  // remains; change both together.
  return (
    <View testID="mallDetail.strip" pointerEvents={shown ? 'auto' : 'none'} style={[styles.sectionStrip, shown ? styles.shown : styles.hidden]}>
      <View style={{height: getStatusBarHeight()}} />
      <View style={styles.sectionBar}>
        <TouchableOpacity testID="mallDetail.strip.back" activeOpacity={0.7} style={styles.stripBack} onPress={onBack}>
          <Image source={MallImages.ic_return_black} style={styles.stripBackIcon} />
        </TouchableOpacity>
        <View style={styles.sectionTitles}>
          {SECTION_TITLES.filter(t => sections.includes(t.section)).map(({section, title}) => (
            <TouchableOpacity key={section} testID={`mallDetail.strip.${section}`} aria-selected={section === active} activeOpacity={0.7} style={styles.sectionTitle} onPress={() => onPick(section)}>
              <Text style={[styles.sectionText, section === active && styles.sectionTextActive]}>{title}</Text>
              <View style={[styles.sectionLine, section === active && styles.sectionLineActive]} />
            </TouchableOpacity>
          ))}
        </View>
      </View>
    </View>
  );
}

/** The floating back mark at the top left, below the status bar; it fades while the strip shows. */
export function FloatingBack({hidden, onPress}: {hidden: boolean; onPress(): void}): React.JSX.Element {
  // The flag has the opposite sense to the strip's shown, so passing the same value to both leaves
  // exactly one back button that can be tapped. With box-none the wrapper lets touches through and
  // only the button inside takes them. The top is set inline because it adds the status bar
  // height, read at render, to a scaled 6.
  return (
    <View pointerEvents={hidden ? 'none' : 'box-none'} style={[styles.floatingBack, {top: getStatusBarHeight() + px2dp(6)}, hidden ? styles.hidden : styles.shown]}>
      <TouchableOpacity testID="mallDetail.back" activeOpacity={0.7} onPress={onPress}>
        <Image source={MallImages.ic_detail_back} style={styles.floatingBackIcon} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Everything the bar shows is decided by the caller; soldOut and cartButtons are independent and
 * may be combined in any way.
 */
export interface BottomBarProps {
  /**
   * Replaces the whole pill with a plain grey label that cannot be tapped. The service and cart
   * icons are not affected.
   */
  soldOut: boolean;
  /**
   * Governs three things at once: the cart icon, the add-to-cart half, and the look of the buy-now
   * button, which turns black with golden text when this is false.
   */
  cartButtons: boolean;
  /**
   * The finished badge text. Only null hides the badge; an empty string would still draw the red
   * circle. It has no effect without cartButtons, since the badge sits on the cart icon.
   */
  badge: string | null;
  onService(): void;
  onCart(): void;
  /**
   * Reachable only with cartButtons set and the goods not sold out.
   */
  onAddCart(): void;
  /**
   * Reachable whenever the goods are not sold out, with or without the cart buttons.
   */
  onBuyNow(): void;
}

/** The bar under the list: service, the cart with its badge, and the add-to-cart and buy-now pill (or "商品已售罄"). */
export function BottomBar({soldOut, cartButtons, badge, onService, onCart, onAddCart, onBuyNow}: BottomBarProps): React.JSX.Element {
  // The halves of the pill have flex 1 each, so with cartButtons they share its width equally, and
  // without it buy-now fills the pill alone. The halves have square corners; the pill's radius and
  // hidden overflow round them at the outer ends. The badge is placed relative to the View around
  // the cart picture, so it follows the icon's corner and not the wider button.
  return (
    <View testID="mallDetail.bottomBar" style={styles.bottomBar}>
      <TouchableOpacity testID="mallDetail.service" activeOpacity={0.7} style={styles.barIcon} onPress={onService}>
        <Image source={MallImages.ic_mall_service} style={styles.barIconPicture} />
        <Text style={styles.barIconText}>客服</Text>
      </TouchableOpacity>
      <View style={styles.barDivider} />
      {cartButtons ? (
        <TouchableOpacity testID="mallDetail.cart" activeOpacity={0.7} style={styles.barIcon} onPress={onCart}>
          <View>
            <Image source={MallImages.ic_mall_cart} style={styles.barIconPicture} />
            {badge !== null ? (
              <View testID="mallDetail.cartBadge" style={styles.badge}>
                <Text testID="mallDetail.cartBadge.text" style={styles.badgeText}>
                  {badge}
                </Text>
              </View>
            ) : null}
          </View>
          <Text style={styles.barIconText}>购物车</Text>
        </TouchableOpacity>
      ) : null}
      {soldOut ? (
        <View testID="mallDetail.soldOut" style={[styles.pill, styles.soldOut]}>
          <Text style={styles.pillText}>商品已售罄</Text>
        </View>
      ) : (
        <View style={styles.pill}>
          {cartButtons ? (
            <TouchableOpacity testID="mallDetail.addCart" activeOpacity={0.8} style={[styles.pillHalf, styles.addCart]} onPress={onAddCart}>
              <Text style={styles.pillText}>加入购物车</Text>
            </TouchableOpacity>
          ) : null}
          <TouchableOpacity testID="mallDetail.buyNow" activeOpacity={0.8} style={[styles.pillHalf, cartButtons ? styles.buyNow : styles.giftBuy]} onPress={onBuyNow}>
            <Text style={[styles.pillText, !cartButtons && styles.giftBuyText]}>立即购买</Text>
          </TouchableOpacity>
        </View>
      )}
    </View>
  );
}

/** The height of the bottom bar, in design units. */
export const BOTTOM_BAR_HEIGHT = 60;

/**
 * Built once when the module loads, so the scaled sizes and screenW are fixed from then on.
 * BOTTOM_BAR_HEIGHT is read during this call and must therefore be declared above it, while the
 * components may stand earlier because they read styles only when they render. That constant is
 * unscaled: the bar applies px2dp to it here, and other code that reserves room for the bar has to
 * do the same.
 */
const styles = StyleSheet.create({
  shown: {opacity: 1},
  hidden: {opacity: 0},
  band: {height: px2dp(Spacing.m), backgroundColor: Colors.colorGrayBg},
  block: {backgroundColor: Colors.colorWhite},
  heading: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: px2dp(Spacing.page), paddingTop: px2dp(Spacing.ml), paddingBottom: px2dp(Spacing.sm)},
  headingBar: {width: px2dp(3), height: px2dp(14), borderRadius: px2dp(1.5), backgroundColor: Colors.mainGolden, marginRight: px2dp(Spacing.s)},
  headingText: {fontSize: px2dp(FontSize.emphasis), fontWeight: 'bold', color: Colors.colorBlack},
  strip: {height: px2dp(56), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: px2dp(Spacing.page)},
  priceLabel: {fontSize: px2dp(FontSize.small), color: Colors.colorWhite, fontWeight: 'normal'},
  memberYuan: {fontSize: px2dp(FontSize.title), color: Colors.colorWhite},
  memberPrice: {fontSize: px2dp(26), fontWeight: 'bold', color: Colors.colorWhite},
  trialPrice: {fontSize: px2dp(FontSize.body), color: Colors.mainGolden2},
  giftYuan: {fontSize: px2dp(FontSize.heading)},
  giftPrice: {fontSize: px2dp(28), fontWeight: 'bold', color: Colors.mainGolden2},
  titleRow: {flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: px2dp(Spacing.page), paddingTop: px2dp(Spacing.ml), backgroundColor: Colors.colorWhite},
  titleBox: {flex: 1},
  title: {fontSize: px2dp(FontSize.title), lineHeight: px2dp(22), fontWeight: 'bold', color: Colors.colorBlack},
  tag: {position: 'absolute', left: 0, top: px2dp(3), paddingHorizontal: px2dp(Spacing.xs), height: px2dp(16), borderRadius: px2dp(3), backgroundColor: Colors.mainRed, justifyContent: 'center'},
  tagText: {fontSize: px2dp(FontSize.tiny), color: Colors.colorWhite, fontWeight: 'bold'},
  collect: {width: px2dp(36), height: px2dp(36), alignItems: 'center', justifyContent: 'center', marginLeft: px2dp(Spacing.m)},
  collectIcon: {width: px2dp(22), height: px2dp(22)},
  briefBox: {paddingHorizontal: px2dp(Spacing.page), paddingTop: px2dp(Spacing.s), backgroundColor: Colors.colorWhite},
  brief: {fontSize: px2dp(FontSize.label), lineHeight: px2dp(18), color: Colors.colorGray},
  sales: {fontSize: px2dp(FontSize.small), color: Colors.colorGray, marginTop: px2dp(Spacing.s)},
  infoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: px2dp(46),
    paddingHorizontal: px2dp(Spacing.page),
    backgroundColor: Colors.colorWhite,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.colorGrayBg2,
  },
  infoLabel: {fontSize: px2dp(FontSize.label), color: Colors.colorGray},
  infoBody: {flex: 1},
  infoText: {fontSize: px2dp(FontSize.label), color: Colors.colorBlack},
  arrow: {width: px2dp(8), height: px2dp(14), marginLeft: px2dp(Spacing.sm)},
  bannerBox: {alignItems: 'center', paddingVertical: px2dp(Spacing.m), backgroundColor: Colors.colorWhite},
  cards: {paddingHorizontal: px2dp(Spacing.page - Spacing.s), paddingBottom: px2dp(Spacing.ml)},
  card: {width: px2dp(100), marginHorizontal: px2dp(Spacing.s)},
  cardPicture: {width: px2dp(100), height: px2dp(100), borderRadius: px2dp(Spacing.s)},
  cardTitle: {fontSize: px2dp(FontSize.small), lineHeight: px2dp(16), color: Colors.colorBlack, marginTop: px2dp(Spacing.s), height: px2dp(32)},
  cardPriceRow: {flexDirection: 'row', alignItems: 'center', marginTop: px2dp(Spacing.xs)},
  cardPrice: {fontSize: px2dp(FontSize.body), fontWeight: 'bold', color: Colors.mainRed, flexShrink: 1},
  vipMark: {width: px2dp(36), height: px2dp(12), marginLeft: px2dp(Spacing.xxs)},
  cardSalePrice: {fontSize: px2dp(FontSize.note), color: Colors.colorGray, marginTop: px2dp(Spacing.xxs)},
  review: {paddingHorizontal: px2dp(Spacing.page), paddingBottom: px2dp(Spacing.ml)},
  reviewHead: {flexDirection: 'row', alignItems: 'center'},
  avatarBox: {width: px2dp(30), height: px2dp(30)},
  avatar: {width: px2dp(30), height: px2dp(30), borderRadius: px2dp(15)},
  avatarOver: {position: 'absolute', left: 0, top: 0},
  reviewName: {flex: 1, marginLeft: px2dp(Spacing.sm), fontSize: px2dp(FontSize.label), color: Colors.colorGrayDark3},
  reviewDate: {fontSize: px2dp(FontSize.small), color: Colors.colorGray},
  ratingRow: {flexDirection: 'row', alignItems: 'center', marginTop: px2dp(Spacing.s)},
  ratingWord: {marginLeft: px2dp(Spacing.sm), fontSize: px2dp(FontSize.small), color: Colors.mainOrange},
  reviewText: {marginTop: px2dp(Spacing.s), fontSize: px2dp(FontSize.label), lineHeight: px2dp(19), color: Colors.colorGrayDark3},
  more: {
    alignSelf: 'center',
    marginTop: px2dp(Spacing.ml),
    paddingHorizontal: px2dp(Spacing.l),
    height: px2dp(28),
    borderRadius: px2dp(14),
    borderWidth: 1,
    borderColor: Colors.colorGrayC,
    justifyContent: 'center',
  },
  moreText: {fontSize: px2dp(FontSize.small), color: Colors.colorGrayDark},
  noReviews: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: px2dp(Spacing.l)},
  noReviewsIcon: {width: px2dp(16), height: px2dp(16)},
  noReviewsText: {fontSize: px2dp(FontSize.label), color: Colors.colorGray},
  description: {backgroundColor: Colors.colorWhite, paddingBottom: px2dp(Spacing.l)},
  descriptionView: {width: screenW},
  plainBar: {height: px2dp(45), alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.colorWhite},
  plainTitle: {fontSize: px2dp(FontSize.bar), fontWeight: 'bold', color: Colors.colorBlack},
  sectionStrip: {position: 'absolute', left: 0, right: 0, top: 0, backgroundColor: Colors.colorWhite, boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.08)'},
  sectionBar: {height: px2dp(40), flexDirection: 'row', alignItems: 'center'},
  stripBack: {width: px2dp(44), height: px2dp(40), alignItems: 'center', justifyContent: 'center'},
  stripBackIcon: {width: px2dp(20), height: px2dp(20)},
  sectionTitles: {flex: 1, flexDirection: 'row', justifyContent: 'center', marginRight: px2dp(44)},
  sectionTitle: {paddingHorizontal: px2dp(Spacing.ml), alignItems: 'center', justifyContent: 'center', height: px2dp(40)},
  sectionText: {fontSize: px2dp(FontSize.emphasis), color: Colors.colorBlack},
  sectionTextActive: {color: Colors.mainGoldenDark, fontWeight: 'bold'},
  sectionLine: {marginTop: px2dp(Spacing.xxs), width: px2dp(16), height: px2dp(2), borderRadius: px2dp(1)},
  sectionLineActive: {backgroundColor: Colors.mainGoldenDark},
  floatingBack: {position: 'absolute', left: px2dp(Spacing.ml)},
  floatingBackIcon: {width: px2dp(32), height: px2dp(32)},
  bottomBar: {
    height: px2dp(BOTTOM_BAR_HEIGHT),
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: px2dp(Spacing.ml),
    backgroundColor: Colors.colorWhite,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.colorGrayBg2,
  },
  barIcon: {width: px2dp(56), alignItems: 'center', justifyContent: 'center'},
  barIconPicture: {width: px2dp(22), height: px2dp(22)},
  barIconText: {fontSize: px2dp(FontSize.tiny), color: Colors.colorGrayDark3, marginTop: px2dp(Spacing.xxs)},
  barDivider: {width: StyleSheet.hairlineWidth, height: px2dp(30), backgroundColor: Colors.colorGrayBg2},
  badge: {
    position: 'absolute',
    top: -px2dp(5),
    right: -px2dp(10),
    minWidth: px2dp(16),
    height: px2dp(16),
    paddingHorizontal: px2dp(4),
    borderRadius: px2dp(8),
    backgroundColor: Colors.mainRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {fontSize: px2dp(FontSize.tiny), color: Colors.colorWhite},
  pill: {flex: 1, height: px2dp(40), marginLeft: px2dp(Spacing.sm), flexDirection: 'row', borderRadius: px2dp(20), overflow: 'hidden'},
  pillHalf: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  addCart: {backgroundColor: Colors.mainOrange2},
  buyNow: {backgroundColor: Colors.mainRed},
  giftBuy: {backgroundColor: Colors.mainBlack},
  giftBuyText: {color: Colors.mainGolden2},
  soldOut: {backgroundColor: Colors.colorGrayC, alignItems: 'center', justifyContent: 'center'},
  pillText: {fontSize: px2dp(FontSize.emphasis), fontWeight: 'bold', color: Colors.colorWhite},
});
