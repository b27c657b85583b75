/*
 * Draws the member card at the head of the VIP tab. What appears is decided by memberCard from the
 * user record; the component lays out that result and adds the nickname and avatar from the record
 * itself. It holds no state, and presses go back to the parent through the three callbacks. The
 * middle row is either the mall link or the invitee marks, while savings and trial days appear
 * independently of each other in the bottom row.
 */
import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {Colors, FontSize, Spacing} from '../../constant';
import type {UserRecord} from '../../types/records';
import {formatUrl} from '../../utils/urls';
import {px2dp, screenW} from '../../utils/ScreenUtil';
import {AutoImage, AutoImageBackground, renderVipImage} from '../../widget/labels';
import {VipImages} from './vipImages';
import {memberCard, savingsText} from './vipRules';

export interface VipMemberCardProps {
  /**
   * The empty text and undefined both mean that there is no user record; the card is drawn in that
   * case too, with an empty nickname and the placeholder avatar.
   */
  user: UserRecord | '' | undefined;
  /**
   * Of unknown type because it is passed on as it came; savingsText turns it into the amount, and
   * only when the card shows savings.
   */
  totalBalaceFee: unknown;
  /**
   * Reachable only while card.mallLink is set, since the link and the invitee marks take turns in
   * the same row.
   */
  onMall: () => void;
  /**
   * Called from the invite button, which needs both card.inviteButton set and card.mallLink unset.
   */
  onInvite: () => void;
  onSavings: () => void;
}

/**
 * In design units: the style sheet passes it through px2dp. The height is fixed, so the bottom
 * row, pinned to the lower edge, stays in place whatever the rows above contain.
 */
const CARD_HEIGHT = 175;
const GOLD = Colors.mainGolden;

/** The member card: level plate, avatar and greeting, the mall link or the invitee marks, savings and trial days. */
export function VipMemberCard({user, totalBalaceFee, onMall, onInvite, onSavings}: VipMemberCardProps): React.JSX.Element {
  // Level, greeting, marks and the rest come from this one result, so they agree with each other
  // within a render. trialDays uses null for no trial; the check below compares with null and not
  // for truth, so a value of 0 still shows "剩余体验 0天".
  const card = memberCard(user);
  // Turns the empty text into undefined, so the optional reads below have just two cases, a record
  // or nothing.
  const record = user || undefined;
  // An empty result leaves the placeholder alone. Otherwise the avatar is laid over the
  // placeholder, which therefore stays visible while the picture is loading.
  const avatar = formatUrl(record?.avatar);
  // The picture of the card is its container, so the plate and the bottom row are positioned
  // against it. When there are no savings, an empty View takes their place: the row spreads its
  // children apart, and a lone trial text would otherwise move to the left edge. The nickname is
  // shown only if it is a text, so another type in the record cannot end up as a child of Text.
  return (
    <AutoImageBackground testID="vipTab.card" source={VipImages.ic_vip_s} resizeMode="stretch" fadeDuration={0} style={styles.card}>
      <AutoImageBackground source={VipImages.ic_vip_level} resizeMode="stretch" fadeDuration={0} style={styles.plate}>
        {renderVipImage(card.level, px2dp(16))}
        <Text testID="vipTab.levelName" style={styles.plateText}>
          {card.levelName}
        </Text>
      </AutoImageBackground>
      <View style={styles.userRow}>
        <View style={styles.avatarBox}>
          <Image source={VipImages.ic_me_user} style={styles.avatar} />
          {!!avatar && <AutoImage source={{uri: avatar}} fadeDuration={0} style={[styles.avatar, styles.layer]} />}
        </View>
        <View style={styles.userText}>
          <Text testID="vipTab.nickname" style={styles.nickname} numberOfLines={1}>
            {typeof record?.nickname === 'string' ? record.nickname : ''}
          </Text>
          <Text testID="vipTab.greeting" style={styles.greeting} numberOfLines={1}>
            {card.greeting}
          </Text>
        </View>
      </View>
      {card.mallLink ? (
        <TouchableOpacity testID="vipTab.mallLink" activeOpacity={0.7} style={styles.markRow} onPress={onMall}>
          <Image source={VipImages.ic_vip_shop} style={styles.shop} />
          <Text style={styles.mallText}>{' 精选商城 '}</Text>
          <Image source={VipImages.ic_vip_arrow} style={styles.arrow} />
        </TouchableOpacity>
      ) : (
        <View style={styles.markRow}>
          {card.marks.map((done, i) => (
            <Image
              key={i}
              testID={`vipTab.mark.${i}.${done ? 'done' : 'open'}`}
              source={done ? VipImages.ic_vip_true : VipImages.ic_vip_false}
              style={styles.mark}
            />
          ))}
          {card.inviteButton ? (
            <TouchableOpacity testID="vipTab.invite" activeOpacity={0.7} style={styles.invite} onPress={onInvite}>
              <Text style={styles.inviteText}>马上邀请</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      )}
      <View style={styles.bottomRow}>
        {card.savings ? (
          <TouchableOpacity testID="vipTab.savings" activeOpacity={0.7} style={styles.savings} onPress={onSavings}>
            <Text style={styles.savingsText}>{`会员累积已省  ¥${savingsText(totalBalaceFee)}`}</Text>
            <Image source={VipImages.ic_vip_arrow} style={styles.arrowSmall} />
          </TouchableOpacity>
        ) : (
          <View />
        )}
        {card.trialDays !== null && (
          <View testID="vipTab.trial" style={styles.trial}>
            <Image source={VipImages.ic_vip_trial} style={styles.trialIcon} />
            <Text style={styles.trialText}>{`剩余体验 ${card.trialDays}天`}</Text>
          </View>
        )}
      </View>
    </AutoImageBackground>
  );
}

/**
 * The plate and the bottom row are absolute and take no space in the flow. Hence the right margin
 * of userText, which holds a long nickname back from the plate, and the fixed card height, which
 * leaves room for the bottom row. overflow 'hidden' clips the background picture to the rounded
 * corners; avatarBox does the same for the avatar, with a radius of half its size making it a
 * circle.
 */
const styles = StyleSheet.create({
  card: {
    width: screenW - 2 * px2dp(Spacing.page),
    height: px2dp(CARD_HEIGHT),
    marginHorizontal: px2dp(Spacing.page),
    paddingHorizontal: px2dp(Spacing.l),
    paddingTop: px2dp(Spacing.l),
    overflow: 'hidden',
    borderRadius: px2dp(12),
  },
  plate: {
    position: 'absolute',
    top: px2dp(14),
    right: 0,
    width: px2dp(96),
    height: px2dp(26),
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: px2dp(Spacing.m),
  },
  plateText: {
    marginLeft: px2dp(Spacing.xs),
    fontSize: px2dp(FontSize.small),
    color: Colors.mainBlack,
    fontWeight: 'bold',
  },
  userRow: {flexDirection: 'row', alignItems: 'center'},
  avatarBox: {
    width: px2dp(48),
    height: px2dp(48),
    borderRadius: px2dp(24),
    borderWidth: 1.5,
    borderColor: GOLD,
    overflow: 'hidden',
  },
  avatar: {width: '100%', height: '100%'},
  layer: {position: 'absolute', left: 0, top: 0},
  userText: {flex: 1, marginLeft: px2dp(Spacing.m), marginRight: px2dp(80)},
  nickname: {
    fontSize: px2dp(FontSize.heading),
    fontWeight: 'bold',
    color: Colors.mainGolden2,
  },
  greeting: {
    marginTop: px2dp(Spacing.xs),
    fontSize: px2dp(FontSize.small),
    color: GOLD,
  },
  markRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: px2dp(Spacing.page),
    height: px2dp(26),
  },
  mark: {width: px2dp(22), height: px2dp(22), marginRight: px2dp(Spacing.s)},
  shop: {width: px2dp(16), height: px2dp(16)},
  mallText: {fontSize: px2dp(FontSize.body), color: GOLD, fontWeight: 'bold'},
  arrow: {width: px2dp(8), height: px2dp(12)},
  arrowSmall: {
    width: px2dp(6),
    height: px2dp(9),
    marginLeft: px2dp(Spacing.xs),
  },
  invite: {
    marginLeft: px2dp(Spacing.m),
    paddingHorizontal: px2dp(Spacing.m),
    height: px2dp(24),
    borderRadius: px2dp(12),
    borderWidth: 1,
    borderColor: GOLD,
    justifyContent: 'center',
  },
  inviteText: {fontSize: px2dp(FontSize.small), color: GOLD},
  bottomRow: {
    position: 'absolute',
    left: px2dp(Spacing.l),
    right: px2dp(Spacing.l),
    bottom: px2dp(14),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  savings: {flexDirection: 'row', alignItems: 'center'},
  savingsText: {fontSize: px2dp(FontSize.small), color: GOLD},
  trial: {flexDirection: 'row', alignItems: 'center'},
  trialIcon: {
    width: px2dp(14),
    height: px2dp(14),
    marginRight: px2dp(Spacing.xxs),
  },
  trialText: {fontSize: px2dp(FontSize.small), color: GOLD},
});
