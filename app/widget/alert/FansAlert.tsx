/*
 * Shows one user's record as a modal card from which the invitation code and the WeChat id can be
 * copied. `show` pops the newest card, rejects an empty record and puts a `FansCard` on the named
 * overlay list; the card reads its loosely typed text fields through `text`, so a missing one
 * renders as empty text. The mask and the close icon call back into `hidden`, which pops the same
 * list. That list is the one piece of state: no separate open flag has to be kept in step with it.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {Colors, FontSize, Spacing} from '../../constant';
import fans_close from '../../images/me/ic_fans_close.png';
import fans_copy from '../../images/me/ic_fans_copy.png';
import ic_me_user from '../../images/me/ic_me_user.png';
import {LinearGradientView} from '../../platform/gradient/gradient';
import type {ParentUser} from '../../types/records';
import {isRecord} from '../../utils/guards';
import {copyString} from '../../utils/NativeBridge';
import {px2dp, screenW} from '../../utils/ScreenUtil';
import Toast from '../../utils/Toast';
import {formatUrl} from '../../utils/urls';
import {namedPopupOverlays} from './PopupOverlays';

/**
 * The name is the key of a shared map, so a caller that asks for 'FansAlert' elsewhere gets this
 * same list and can close the card without importing this module.
 */
const overlays = namedPopupOverlays('FansAlert');

/**
 * Turns an untyped field into something a Text can show: 'ab' stays 'ab', 0 becomes '0', while
 * null, undefined, booleans and objects become the empty text.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** The WeChat id of a card's record, or the empty text. */
export function wxAccountOf(record: ParentUser): string {
  // `userInfo` may be absent, so it is checked before `wxAccount` is read from it.
  return isRecord(record.userInfo) ? text(record.userInfo.wxAccount) : '';
}

function copy(value: string): void {
  // An empty value leaves the clipboard untouched and shows no toast, so a tap on the title of a
  // missing id has no effect.
  if (value) {
    copyString(value);
    Toast.showTop('复制成功');
  }
}

/**
 * The whole row of title and icon is the touch target, which is easier to hit than the small icon.
 * It copies the `value` given at render, not the text displayed below it.
 */
function CopyTitle({testID, title, value}: {testID: string; title: string; value: string}): React.JSX.Element {
  return (
    <TouchableOpacity testID={testID} activeOpacity={0.7} style={styles.columnTitle} onPress={() => copy(value)}>
      <Text style={styles.columnTitleText}>{title}</Text>
      <Image source={fans_copy} style={styles.copyIcon} />
    </TouchableOpacity>
  );
}

/**
 * The handlers name `FansAlert`, a const declared further down. That works because they read it at
 * press time, after the module has finished loading; reading it at module level up here would
 * throw.
 */
function FansCard({record}: {record: ParentUser}): React.JSX.Element {
  // The local user picture is drawn first and the remote one laid over it, so the avatar circle is
  // filled while the download runs, and also when there is no address at all.
  const avatar = formatUrl(record.avatar);
  // Kept apart from its placeholder: without an id the column shows '未填写', but `CopyTitle` still
  // receives the empty text, so the placeholder can't end up on the clipboard.
  const wx = wxAccountOf(record);
  const code = text(record.regerCode);
  // The mask comes before the card so that the card is drawn above it. The card claims the touches
  // that start on it, and as a sibling of the mask, not its child, it doesn't trigger the mask's
  // press.
  return (
    <View testID="fansAlert" style={styles.layer}>
      <Pressable testID="fansAlert.mask" style={styles.mask} onPress={() => FansAlert.hidden()} />
      <View style={styles.card} onStartShouldSetResponder={() => true}>
        <LinearGradientView colors={['#F6D9A4', '#D9A85A']} start={{x: 0, y: 0}} end={{x: 1, y: 1}} style={styles.top}>
          <TouchableOpacity testID="fansAlert.close" style={styles.close} onPress={() => FansAlert.hidden()}>
            <Image source={fans_close} style={styles.closeIcon} />
          </TouchableOpacity>
          <View style={styles.avatarBox}>
            <Image source={ic_me_user} style={styles.avatar} />
            {!!avatar && <Image source={{uri: avatar}} style={[styles.avatar, styles.over]} />}
          </View>
          <Text testID="fansAlert.nickname" style={styles.nickname} numberOfLines={1}>
            {text(record.nickname)}
          </Text>
          <View style={styles.columns}>
            <View style={styles.column}>
              <CopyTitle testID="fansAlert.copyCode" title="邀请ID" value={code} />
              <Text testID="fansAlert.code" style={styles.columnValue}>
                {code}
              </Text>
            </View>
            <View style={styles.column}>
              <CopyTitle testID="fansAlert.copyWx" title="微信号" value={wx} />
              <Text testID="fansAlert.wx" style={styles.columnValue}>
                {wx || '未填写'}
              </Text>
            </View>
          </View>
        </LinearGradientView>
        <View style={styles.strip}>
          <Text testID="fansAlert.time" style={styles.stripText}>{`注册时间 ${text(record.createTime)}`}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * One person's card over a dim mask: avatar, nickname, invitation code and
 * WeChat id with copy buttons, registration time. A new card replaces the
 * one shown; the mask, the close icon and the back key close it.
 */
export const FansAlert = {
  /** Closes the newest card, then shows `record`'s card; nothing more for an empty record. */
  show(record: ParentUser | null | undefined): void {
    // Has to come before `put`: `removeNewest` takes the last entry, so calling it afterwards
    // would remove the new card and leave the old one.
    FansAlert.hidden();
    // `isRecord` goes first because `Object.keys` throws on null and undefined. `{}` passes it but
    // has 0 keys, so it ends here too.
    if (!isRecord(record) || Object.keys(record).length === 0) {
      return;
    }
    overlays.put(<FansCard record={record} />);
  },
  hidden(): void {
    // Does nothing on an empty list, so closing twice is harmless.
    overlays.removeNewest();
  },
};

export default FansAlert;

/**
 * Declared above the style sheet because `StyleSheet.create` reads it while the module loads.
 */
const TOP_HEIGHT = 160;

/**
 * The sizes are worked out once, at load, from the screen width known then. The card's hidden
 * overflow clips the gradient to the round corners.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
  mask: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  card: {
    width: screenW - px2dp(130),
    borderRadius: px2dp(10),
    overflow: 'hidden',
    backgroundColor: Colors.colorWhite,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: {width: 0, height: 2},
  },
  top: {
    height: px2dp(TOP_HEIGHT),
    alignItems: 'center',
    paddingTop: px2dp(Spacing.page),
  },
  close: {
    position: 'absolute',
    top: px2dp(Spacing.s),
    right: px2dp(Spacing.s),
    padding: px2dp(Spacing.xs),
  },
  closeIcon: {width: px2dp(18), height: px2dp(18)},
  avatarBox: {
    width: px2dp(55),
    height: px2dp(55),
    borderRadius: px2dp(28),
    overflow: 'hidden',
    borderWidth: 2,
    borderColor: Colors.colorWhite,
  },
  avatar: {width: '100%', height: '100%'},
  over: {position: 'absolute', left: 0, top: 0},
  nickname: {
    marginTop: px2dp(Spacing.s),
    fontSize: px2dp(FontSize.title),
    fontWeight: 'bold',
    color: Colors.colorWhite,
  },
  columns: {
    flexDirection: 'row',
    marginTop: px2dp(Spacing.m),
    alignSelf: 'stretch',
  },
  column: {flex: 1, alignItems: 'center'},
  columnTitle: {flexDirection: 'row', alignItems: 'center'},
  columnTitleText: {
    fontSize: px2dp(FontSize.small),
    color: Colors.colorWhite,
    opacity: 0.9,
  },
  copyIcon: {
    width: px2dp(12),
    height: px2dp(12),
    marginLeft: px2dp(Spacing.xs),
  },
  columnValue: {
    marginTop: px2dp(Spacing.xxs),
    fontSize: px2dp(FontSize.body),
    fontWeight: 'bold',
    color: Colors.colorWhite,
  },
  strip: {height: px2dp(40), justifyContent: 'center', alignItems: 'center'},
  stripText: {fontSize: px2dp(FontSize.label), color: Colors.colorGrayDark},
});
