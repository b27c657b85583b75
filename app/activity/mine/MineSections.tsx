/**
 * The drawn parts of the mine tab: the two forms of the profile header, the
 * balance card, the earnings summary, the entry grids and the cards that
 * hold them, and the tutor and task line. Each takes what it shows and the
 * handlers of its controls; the tab decides what happens.
 */
import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType} from 'react-native';
import {Colors, FontSize, Spacing} from '../../constant';
import type {UserRecord} from '../../types/records';
import {formatUrl, fixMoneyValue, keepTwoDecimal} from '../../utils/CommonUtils';
import {textOf} from '../../utils/guards';
import {px2dp, screenW} from '../../utils/ScreenUtil';
import {AutoImage, AutoImageBackground, renderVipImage, renderVipName} from '../../widget/labels';
import {MineImages} from './mineImages';
import type {ToolEntry} from './mineEntries';

/** The side margin of the tab's cards. */
export const SIDE = Spacing.page;
/**
 * Side of the square avatar before px2dp scales it. Half of it is the corner radius, 30 for 60,
 * which makes the picture a circle; the two have to change together.
 */
const AVATAR = 60;
/**
 * Blanks put before the level name in the pill. The badge disc is positioned absolutely and takes
 * no room in the layout, so without them the name would start underneath it: the disc begins at -2
 * and is 22 wide, covering the pill's first 20 units.
 */
const PILL_SPACES = '       ';

/** The balance card's background by the integer level: 2 to 5 their own, anything else level 1's. */
export function renderVipBg(level: number): ImageSourcePropType {
  // Cases match strictly, so 0, 1, 6 or NaN end in the default branch and the card has a
  // background for any number it is given.
  switch (level) {
    case 2:
      return MineImages.ic_me_vip2;
    case 3:
      return MineImages.ic_me_vip3;
    case 4:
      return MineImages.ic_me_vip4;
    case 5:
      return MineImages.ic_me_vip5;
    default:
      return MineImages.ic_me_vip1;
  }
}

/** The avatar: the remote picture drawn over the placeholder. */
function Avatar({url}: {url: unknown}): React.JSX.Element {
  // An empty result counts as no picture: the remote image is then not mounted and the placeholder
  // stands alone.
  const remote = formatUrl(url);
  // The placeholder stays mounted even with a remote address, so it is what shows until the remote
  // picture has been drawn. The overlay shares its size and sits at the top left corner of the
  // same box, hiding it once loaded; the overlay alone carries the white border.
  return (
    <View style={styles.avatar}>
      <Image source={MineImages.ic_me_user} style={styles.avatarPicture} />
      {!!remote && (
        <AutoImage
          testID="mine.avatarPicture"
          source={{uri: remote}}
          style={[styles.avatarPicture, styles.avatarOver]}
          fadeDuration={0}
          resizeMethod="resize"
        />
      )}
    </View>
  );
}

/**
 * What the signed-in header needs from the tab. The record supplies the avatar, nickname, inviter
 * and invitation code, and nothing here changes it.
 */
export interface SignedInHeaderProps {
  user: UserRecord;
  /**
   * Worked out by the caller, not read from `user` here. It picks both the name in the pill and
   * the badge, so the two agree.
   */
  level: number;
  onProfile: () => void;
  /**
   * Gets no argument: the handler fetches its own text. The button stands beside the nickname, but
   * the mine tab's handler copies the invitation code.
   */
  onCopy: () => void;
}

/** The logged-in header: avatar and level pill, nickname with "复制", inviter and invitation code. */
export function SignedInHeader({user, level, onProfile, onCopy}: SignedInHeaderProps): React.JSX.Element {
  // Shown on one line in a text that may shrink, so a long nickname is cut short and leaves room
  // for the copy button next to it.
  const nickname = textOf(user.nickname);
  // The avatar and the pill form one control that opens the profile; the name and code lines lie
  // outside it and do not react to a press, apart from the copy button. The row has flex 1, so it
  // fills whatever height the parent leaves between its other children. The pill's negative top
  // margin pulls it 8 units up over the avatar's lower edge.
  return (
    <View testID="mine.header" style={styles.headerRow}>
      <TouchableOpacity testID="mine.profile" activeOpacity={0.8} onPress={onProfile} style={styles.avatarColumn}>
        <Avatar url={user.avatar} />
        <View style={styles.pill}>
          <Text style={styles.pillText}>{PILL_SPACES + renderVipName(level)}</Text>
          <View style={styles.badgeDisc}>{renderVipImage(level, px2dp(18))}</View>
        </View>
      </TouchableOpacity>
      <View style={styles.headerText}>
        <View style={styles.nameLine}>
          <Text testID="mine.nickname" style={styles.nickname} numberOfLines={1}>
            {nickname}
          </Text>
          <TouchableOpacity testID="mine.copy" activeOpacity={0.7} onPress={onCopy} style={styles.copyButton}>
            <Text style={styles.copyText}>复制</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.codeLine}>
          <Text testID="mine.parent" style={styles.codeText} numberOfLines={1}>
            {`邀请人: ${textOf(user.parentName)}`}
          </Text>
          <Text testID="mine.regerCode" style={styles.codeText} numberOfLines={1}>
            {`邀请码: ${textOf(user.regerCode)}`}
          </Text>
        </View>
      </View>
    </View>
  );
}

/** The logged-out header: the placeholder avatar and "点击登录", one control. */
export function GuestHeader({onLogin}: {onLogin: () => void}): React.JSX.Element {
  // The whole row is the touchable, and the outlined login label inside it is a plain view, so a
  // press on the avatar, the label or the gap between them calls `onLogin` once. It shares
  // `headerRow` with the signed-in form, so switching between the two does not move the rest of
  // the header.
  return (
    <TouchableOpacity testID="mine.login" activeOpacity={0.8} onPress={onLogin} style={styles.headerRow}>
      <View style={styles.avatar}>
        <Image source={MineImages.ic_me_user} style={styles.avatarPicture} />
      </View>
      <View style={styles.loginButton}>
        <Text style={styles.loginText}>点击登录</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Inputs of the balance card. The card is drawn for guests too, when the tab has no figures to
 * hand over.
 */
export interface BalanceCardProps {
  level: number;
  /**
   * The three amounts are typed unknown because they come unchecked from the stored record and may
   * be undefined; `keepTwoDecimal` turns them into text at the point of drawing.
   */
  balance: unknown;
  orderFee: unknown;
  totalFee: unknown;
  onCash: () => void;
  /**
   * Called from the label row above the balance, where the question mark is part of the pressed
   * area together with the text.
   */
  onHelp: () => void;
}

/** The balance card on the level's background: "提现", the withdrawable balance and the two totals. */
export function BalanceCard({level, balance, orderFee, totalFee, onCash, onHelp}: BalanceCardProps): React.JSX.Element {
  // The screen less one scaled side margin on the left and one on the right, which lines the card
  // up with the white cards below. The height follows from it: on a screen 375 wide with a margin
  // that scales to 15, the card is 345 wide and 144.9 high.
  const width = screenW - 2 * px2dp(SIDE);
  // Width and height come from the calculation above, so the background keeps its proportions on
  // different screens. The cash button is absolute and does not count in the column, where
  // `space-between` sends the balance block to the top and the totals to the bottom. Its `zIndex`
  // matters: the balance block comes later, spans the full width and would otherwise lie over the
  // button.
  return (
    <AutoImageBackground
      testID="mine.balanceCard"
      source={renderVipBg(level)}
      style={[styles.balanceCard, {width, height: width * 0.42}]}
      imageStyle={styles.balanceImage}
      fadeDuration={0}
      resizeMethod="resize">
      <TouchableOpacity testID="mine.cash" activeOpacity={0.7} onPress={onCash} style={styles.cashButton}>
        <Text style={styles.cashText}>提现</Text>
      </TouchableOpacity>
      <View style={styles.balanceMiddle}>
        <TouchableOpacity testID="mine.cashHelp" activeOpacity={0.7} onPress={onHelp} style={styles.balanceLabelRow}>
          <Text style={styles.balanceLabel}>{'       可提现金额'}</Text>
          <Image source={MineImages.ic_me_question} style={styles.question} />
        </TouchableOpacity>
        <View style={styles.amountRow}>
          <Text style={styles.yuanSign}>¥</Text>
          <Text testID="mine.balance" style={styles.balance}>
            {keepTwoDecimal(balance)}
          </Text>
        </View>
      </View>
      <View style={styles.totals}>
        <Total testID="mine.orderFee" label="订单收益" amount={orderFee} />
        <View style={styles.totalDivider} />
        <Total testID="mine.totalFee" label="累计收益" amount={totalFee} />
      </View>
    </AutoImageBackground>
  );
}

/**
 * One of the two totals at the foot of the balance card. Each takes an equal share of the row with
 * flex 1, which keeps the divider in the middle whatever the length of the amounts. The test id
 * sits on the amount, whose text includes the currency sign.
 */
function Total({label, amount, testID}: {label: string; amount: unknown; testID: string}): React.JSX.Element {
  return (
    <View style={styles.total}>
      <Text style={styles.totalLabel}>{label}</Text>
      <Text testID={testID} style={styles.totalAmount}>{`¥${keepTwoDecimal(amount)}`}</Text>
    </View>
  );
}

/** One figure of the earnings summary, as the server sent it, "0" when missing, empty or zero. */
function Figure({label, amount, testID}: {label: string; amount: unknown; testID: string}): React.JSX.Element {
  // The fallback is applied after the conversion to text, so a value that ends as empty text
  // becomes "0". Unlike the balance card's totals, the amount is not forced to two decimals, and
  // the currency sign is a separate text, so the node with the test id holds the bare number.
  return (
    <View style={styles.figure}>
      <View style={styles.figureAmountRow}>
        <Text style={styles.figureSign}>¥</Text>
        <Text testID={testID} style={styles.figureAmount} numberOfLines={1}>
          {textOf(fixMoneyValue(amount)) || '0'}
        </Text>
      </View>
      <Text style={styles.figureLabel}>{label}</Text>
    </View>
  );
}

/**
 * Inputs of the earnings block, which has a single handler: a press on any of the four figures
 * leads to the same place.
 */
export interface EarningsSummaryProps {
  /**
   * Undefined until the store holds a record; the tab passes on nothing that is not one. The
   * values inside are unchecked.
   */
  summary: Record<string, unknown> | undefined;
  onPress: () => void;
}

/** The earnings summary block: two rows of two figures divided by thin lines. */
export function EarningsSummary({summary, onPress}: EarningsSummaryProps): React.JSX.Element {
  // With no summary, the optional chaining gives each figure undefined, which is drawn as "0", so
  // the block keeps its shape before the reply arrives. The keys must be spelled exactly as in the
  // record: a key that is not there raises no error and also shows "0".
  return (
    <TouchableOpacity testID="mine.earnings" activeOpacity={0.8} onPress={onPress}>
      <View style={styles.figureRow}>
        <Figure testID="mine.earn.today" label="今日预估收益" amount={summary?.todayCommission} />
        <View style={styles.figureDivider} />
        <Figure testID="mine.earn.yesterday" label="昨日预估收益" amount={summary?.yesdayCommission} />
      </View>
      <View style={styles.figureLine} />
      <View style={styles.figureRow}>
        <Figure testID="mine.earn.month" label="本月预估收益" amount={summary?.curMonthCommission} />
        <View style={styles.figureDivider} />
        <Figure testID="mine.earn.lastMonth" label="上月结算收益" amount={summary?.preMonthBalanceCommission} />
      </View>
    </TouchableOpacity>
  );
}

/** A grid of entries, four to a row, wrapping: the picture above its label. */
export function EntryGrid({entries, testID, onPress}: {entries: readonly ToolEntry[]; testID: string; onPress: (entry: ToolEntry) => void}): React.JSX.Element {
  // `categoryName` serves as the React key, the test id and the label, and the tab looks up the
  // action by it, so names must be unique within a grid. `categoryIcon` is a key of the image
  // table, not an address. Items are a quarter of the width and wrap, so six entries make a row of
  // four and a row of two that starts at the left.
  return (
    <View testID={testID} style={styles.grid}>
      {entries.map(entry => (
        <TouchableOpacity
          key={entry.categoryName}
          testID={`mine.entry.${entry.categoryName}`}
          activeOpacity={0.7}
          onPress={() => onPress(entry)}
          style={styles.gridItem}>
          <Image source={MineImages[entry.categoryIcon]} style={styles.gridPicture} />
          <Text style={styles.gridLabel} numberOfLines={1}>
            {entry.categoryName}
          </Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/** A white, rounded, lightly shadowed card inset by the side margin, with an optional heading. */
export function MineCard({title, testID, children}: {title?: string; testID?: string; children: React.ReactNode}): React.JSX.Element {
  // A missing or empty title draws no heading and leaves no gap. The double negation turns '' into
  // false, so no bare string ends up as a child of the view. The card adds no inner padding around
  // its children; they bring their own.
  return (
    <View testID={testID} style={styles.card}>
      {!!title && <Text style={styles.cardTitle}>{title}</Text>}
      {children}
    </View>
  );
}

/** One half of the line section: a title over a grey caption, with a picture. */
function LineHalf({title, caption, picture, testID, onPress}: {title: string; caption: string; picture: ImageSourcePropType; testID: string; onPress: () => void}): React.JSX.Element {
  // Both halves have flex 1 and so are equally wide. Within a half the picture keeps its fixed
  // size and the text takes the rest, cutting a long caption to one line. The whole half is the
  // control, including the picture.
  return (
    <TouchableOpacity testID={testID} activeOpacity={0.8} onPress={onPress} style={styles.lineHalf}>
      <View style={styles.lineText}>
        <Text style={styles.lineTitle}>{title}</Text>
        <Text style={styles.lineCaption} numberOfLines={1}>
          {caption}
        </Text>
      </View>
      <Image source={picture} style={styles.linePicture} />
    </TouchableOpacity>
  );
}

/** The line section: the tutor and the task centre side by side. */
export function LineSection({onTutor, onTasks}: {onTutor: () => void; onTasks: () => void}): React.JSX.Element {
  // Builds on the `card` style directly, since `MineCard` stacks its children and accepts no
  // style. `lineCard` comes second in the array, so its row direction and padding are added to the
  // shared margins, corners and shadow.
  return (
    <View style={[styles.card, styles.lineCard]}>
      <LineHalf testID="mine.tutor" title="Pivo导师" caption="获取专业培训指导" picture={MineImages.ic_me_tutor} onPress={onTutor} />
      <View style={styles.lineDivider} />
      <LineHalf testID="mine.tasks" title="任务赚钱" caption="任务金币兑现金" picture={MineImages.ic_me_task} onPress={onTasks} />
    </View>
  );
}

/**
 * Slightly transparent white for the secondary texts on dark backgrounds: the inviter and code
 * lines, the balance label and the labels of the totals. The amounts themselves use the full
 * white.
 */
const WHITE_SOFT = 'rgba(255,255,255,0.86)';

/**
 * Evaluated once when the module loads, so the scaled sizes are fixed from then on. The constants
 * used in it must be declared above this point, whereas the components may refer to `styles` from
 * further up because they read it only while rendering. In `card`, the shadow properties are for
 * iOS and `elevation` gives Android its shadow, so a change of depth has to touch both.
 */
const styles = StyleSheet.create({
  headerRow: {flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: px2dp(SIDE + 5)},
  avatarColumn: {alignItems: 'center'},
  avatar: {width: px2dp(AVATAR), height: px2dp(AVATAR)},
  avatarPicture: {width: px2dp(AVATAR), height: px2dp(AVATAR), borderRadius: px2dp(AVATAR / 2)},
  avatarOver: {position: 'absolute', left: 0, top: 0, borderWidth: 2, borderColor: Colors.colorWhite},
  pill: {
    marginTop: px2dp(-8),
    height: px2dp(18),
    paddingRight: px2dp(8),
    borderRadius: px2dp(9),
    backgroundColor: Colors.mainGolden,
    justifyContent: 'center',
  },
  pillText: {fontSize: px2dp(FontSize.tiny), color: Colors.mainCoffee, fontWeight: 'bold'},
  badgeDisc: {
    position: 'absolute',
    left: px2dp(-2),
    top: px2dp(-2),
    width: px2dp(22),
    height: px2dp(22),
    borderRadius: px2dp(11),
    backgroundColor: Colors.mainBlack,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerText: {flex: 1, marginLeft: px2dp(14), marginBottom: px2dp(10)},
  nameLine: {flexDirection: 'row', alignItems: 'center'},
  nickname: {flexShrink: 1, fontSize: px2dp(FontSize.heading), fontWeight: 'bold', color: Colors.colorWhite},
  copyButton: {
    marginLeft: px2dp(8),
    height: px2dp(18),
    paddingHorizontal: px2dp(8),
    borderRadius: px2dp(9),
    borderWidth: 1,
    borderColor: Colors.mainGolden2,
    justifyContent: 'center',
  },
  copyText: {fontSize: px2dp(FontSize.tiny), color: Colors.mainGolden2},
  codeLine: {flexDirection: 'row', justifyContent: 'space-between', marginTop: px2dp(Spacing.m)},
  codeText: {flexShrink: 1, fontSize: px2dp(FontSize.small), color: WHITE_SOFT},
  loginButton: {
    marginLeft: px2dp(16),
    height: px2dp(30),
    paddingHorizontal: px2dp(18),
    borderRadius: px2dp(15),
    borderWidth: 1,
    borderColor: Colors.colorWhite,
    justifyContent: 'center',
  },
  loginText: {fontSize: px2dp(FontSize.body), color: Colors.colorWhite},
  balanceCard: {alignSelf: 'center', marginTop: px2dp(Spacing.m), justifyContent: 'space-between', overflow: 'hidden', borderRadius: px2dp(12)},
  balanceImage: {borderRadius: px2dp(12)},
  cashButton: {
    position: 'absolute',
    right: px2dp(12),
    top: px2dp(12),
    height: px2dp(24),
    paddingHorizontal: px2dp(14),
    borderRadius: px2dp(12),
    borderWidth: 1,
    borderColor: Colors.colorWhite,
    justifyContent: 'center',
    zIndex: 1,
  },
  cashText: {fontSize: px2dp(FontSize.small), color: Colors.colorWhite},
  balanceMiddle: {alignItems: 'center', marginTop: px2dp(18)},
  balanceLabelRow: {flexDirection: 'row', alignItems: 'center'},
  balanceLabel: {fontSize: px2dp(FontSize.label), color: WHITE_SOFT},
  question: {width: px2dp(14), height: px2dp(14), marginLeft: px2dp(Spacing.xs)},
  amountRow: {flexDirection: 'row', alignItems: 'flex-end', marginTop: px2dp(Spacing.xs)},
  yuanSign: {fontSize: px2dp(FontSize.title), color: Colors.colorWhite, fontWeight: 'bold', marginBottom: px2dp(4), marginRight: px2dp(2)},
  balance: {fontSize: px2dp(30), color: Colors.colorWhite, fontWeight: 'bold'},
  totals: {flexDirection: 'row', alignItems: 'center', marginBottom: px2dp(14)},
  total: {flex: 1, alignItems: 'center'},
  totalDivider: {width: StyleSheet.hairlineWidth, height: px2dp(24), backgroundColor: 'rgba(255,255,255,0.5)'},
  totalLabel: {fontSize: px2dp(FontSize.small), color: WHITE_SOFT},
  totalAmount: {marginTop: px2dp(Spacing.xxs), fontSize: px2dp(FontSize.title), color: Colors.colorWhite, fontWeight: 'bold'},
  figureRow: {flexDirection: 'row', alignItems: 'center', paddingVertical: px2dp(12)},
  figure: {flex: 1, alignItems: 'center'},
  figureAmountRow: {flexDirection: 'row', alignItems: 'flex-end'},
  figureSign: {fontSize: px2dp(FontSize.tiny), color: Colors.colorBlack, marginBottom: px2dp(3), marginRight: px2dp(1)},
  figureAmount: {fontSize: px2dp(FontSize.heading), color: Colors.colorBlack, fontWeight: 'bold'},
  figureLabel: {marginTop: px2dp(Spacing.xxs), fontSize: px2dp(FontSize.small), color: Colors.colorGray},
  figureDivider: {width: StyleSheet.hairlineWidth, height: px2dp(30), backgroundColor: Colors.colorGrayC},
  figureLine: {height: StyleSheet.hairlineWidth, marginHorizontal: px2dp(Spacing.page), backgroundColor: Colors.colorGrayBg2},
  grid: {flexDirection: 'row', flexWrap: 'wrap', paddingVertical: px2dp(Spacing.xs)},
  gridItem: {width: '25%', alignItems: 'center', paddingVertical: px2dp(Spacing.m)},
  gridPicture: {width: px2dp(31), height: px2dp(31)},
  gridLabel: {marginTop: px2dp(Spacing.s), fontSize: px2dp(FontSize.small), color: Colors.colorGrayDark3},
  card: {
    marginHorizontal: px2dp(SIDE),
    marginTop: px2dp(Spacing.m),
    borderRadius: px2dp(8),
    backgroundColor: Colors.colorWhite,
    shadowColor: '#000000',
    shadowOpacity: 0.05,
    shadowRadius: 6,
    shadowOffset: {width: 0, height: 2},
    elevation: 1,
  },
  cardTitle: {
    paddingHorizontal: px2dp(Spacing.page),
    paddingTop: px2dp(12),
    fontSize: px2dp(FontSize.title - 1),
    fontWeight: 'bold',
    color: Colors.colorBlack,
  },
  lineCard: {flexDirection: 'row', alignItems: 'center', paddingVertical: px2dp(14)},
  lineHalf: {flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: px2dp(Spacing.page)},
  lineText: {flex: 1},
  lineTitle: {fontSize: px2dp(FontSize.title - 1), fontWeight: 'bold', color: Colors.colorBlack},
  lineCaption: {marginTop: px2dp(Spacing.xs), fontSize: px2dp(FontSize.small - 1), color: Colors.colorGray},
  linePicture: {width: px2dp(40), height: px2dp(40)},
  lineDivider: {width: StyleSheet.hairlineWidth, height: px2dp(34), backgroundColor: Colors.colorGrayC},
});
