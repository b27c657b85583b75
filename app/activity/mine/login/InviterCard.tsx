import React from 'react';
import {Image, ImageBackground, StyleSheet, Text, View} from 'react-native';
import {Constant} from '../../../constant/Constant';
import type {ParentUser} from '../../../types/records';
import {formatUrl} from '../../../utils/CommonUtils';
import {px2dp} from '../../../utils/ScreenUtil';
import {LoginImages} from './loginImages';
import {LoginTheme} from './loginTheme';

const AVATAR = px2dp(60);

/**
 * An inviter in a rounded box with a golden border: the avatar in a circle
 * (the default picture shows when the avatar is not a web address), the
 * nickname and "邀请您加入" + the app's name, and a gift at the right end.
 */
export function InviterCard({inviter}: {inviter: ParentUser}): React.JSX.Element {
  const avatar = formatUrl(inviter.avatar);
  const nickname = typeof inviter.nickname === 'string' ? inviter.nickname : '';
  return (
    <View testID="inviterCard" style={styles.card}>
      <ImageBackground source={LoginImages.ic_default_user} style={styles.avatar} imageStyle={styles.round}>
        {avatar ? <Image testID="inviterCard-avatar" source={{uri: avatar}} style={[styles.avatar, styles.round]} /> : null}
      </ImageBackground>
      <View style={styles.lines}>
        <Text testID="inviterCard-nickname" style={styles.nickname} numberOfLines={1}>
          {nickname}
        </Text>
        <Text style={styles.invites} numberOfLines={1}>{`邀请您加入${Constant.APP_NAME}`}</Text>
      </View>
      <Image source={LoginImages.ic_invite_deco} style={styles.deco} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: px2dp(16),
    paddingLeft: px2dp(16),
    paddingRight: px2dp(10),
    borderRadius: px2dp(12),
    borderWidth: 1,
    borderColor: LoginTheme.gold,
    backgroundColor: 'rgba(232, 194, 122, 0.08)',
  },
  avatar: {width: AVATAR, height: AVATAR},
  round: {borderRadius: AVATAR / 2},
  lines: {flex: 1, marginLeft: px2dp(14)},
  nickname: {fontSize: px2dp(17), fontWeight: 'bold', color: LoginTheme.goldLight},
  invites: {fontSize: px2dp(13), color: LoginTheme.gold, marginTop: px2dp(6)},
  deco: {width: px2dp(48), height: px2dp(48), marginLeft: px2dp(8)},
});
