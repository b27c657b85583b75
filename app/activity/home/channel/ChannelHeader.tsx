import React from 'react';
import {Image, ImageBackground, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {Colors, FontSize, Spacing} from '../../../constant';
import {getStatusBarHeight, px2dp, screenW} from '../../../utils/ScreenUtil';
import {ChannelImages} from './channelImages';
import type {ChannelPictures} from './channelRules';

/** The header's height under the status bar, in design units. */
export const CHANNEL_HEADER_HEIGHT = 100;
export const CHANNEL_SEARCH_HINT = ' 粘贴关键词或商品标题查看返利';

export interface ChannelHeaderProps {
  /** None for a platform without pictures: the header keeps its place on the grey ground. */
  pictures: ChannelPictures | null;
  onBack: () => void;
  onSearch: () => void;
}

/**
 * The head of a platform channel page: the platform's background across
 * the screen, its logo in the middle of the first row with the back button
 * at the left, and under them the search pill, which opens the search on
 * this platform.
 */
export function ChannelHeader({pictures, onBack, onSearch}: ChannelHeaderProps): React.JSX.Element {
  const height = getStatusBarHeight() + px2dp(CHANNEL_HEADER_HEIGHT);
  const content = (
    <>
      <View style={{height: getStatusBarHeight()}} />
      <View style={styles.row}>
        <TouchableOpacity testID="channelHeader.back" activeOpacity={0.7} onPress={onBack} style={styles.back}>
          <Image source={ChannelImages.ic_return} style={styles.backIcon} />
        </TouchableOpacity>
        {pictures ? <Image testID="channelHeader.logo" source={pictures.logo} style={styles.logo} resizeMode="contain" /> : null}
      </View>
      <TouchableOpacity testID="channelHeader.search" activeOpacity={0.9} onPress={onSearch} style={styles.pill}>
        <Image source={ChannelImages.ic_search} style={styles.searchIcon} />
        <Text style={styles.hint} numberOfLines={1}>
          {CHANNEL_SEARCH_HINT}
        </Text>
        <View style={styles.button}>
          <Text style={styles.buttonText}>搜索</Text>
        </View>
      </TouchableOpacity>
    </>
  );
  if (!pictures) {
    return (
      <View testID="channelHeader" style={[styles.header, styles.plain, {height}]}>
        {content}
      </View>
    );
  }
  return (
    <ImageBackground testID="channelHeader" source={pictures.background} resizeMode="cover" style={[styles.header, {height}]}>
      {content}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  header: {width: screenW, overflow: 'hidden'},
  plain: {backgroundColor: Colors.colorGrayDark2},
  row: {height: px2dp(45), alignItems: 'center', justifyContent: 'center'},
  back: {position: 'absolute', left: 0, top: 0, width: px2dp(50), height: px2dp(45), alignItems: 'center', justifyContent: 'center'},
  backIcon: {width: px2dp(18), height: px2dp(18)},
  logo: {width: px2dp(180), height: px2dp(45)},
  pill: {
    height: px2dp(36),
    marginTop: px2dp(Spacing.s),
    marginHorizontal: px2dp(Spacing.page),
    borderRadius: px2dp(18),
    backgroundColor: Colors.colorWhite,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: px2dp(12),
    paddingRight: px2dp(3),
  },
  searchIcon: {width: px2dp(15), height: px2dp(15)},
  hint: {flex: 1, fontSize: px2dp(FontSize.label), color: Colors.colorGray},
  button: {
    height: px2dp(30),
    paddingHorizontal: px2dp(16),
    borderRadius: px2dp(15),
    backgroundColor: Colors.mainYellow,
    justifyContent: 'center',
  },
  buttonText: {fontSize: px2dp(FontSize.label), fontWeight: 'bold', color: Colors.colorBlack},
});
