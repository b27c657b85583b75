/** The empty views of the rebate-order and fans lists. */
import React from 'react';
import {Image, StyleSheet, View, type ImageSourcePropType} from 'react-native';
import {Colors} from '../constant';
import noOrders from '../images/no_data2.png';
import {StartImages} from '../images/startImages';
import {px2dp, screenH, screenW} from '../utils/ScreenUtil';
import GradientButton from './GradientButton';
import {TextView} from './TextView';

/** The picture of the empty views: a square of about a quarter of the screen's width. */
const EMPTY_PICTURE_SIDE = 0.26 * screenW;

/** The call to action of the empty views, on the golden gradient. */
function EmptyAction({title, onPress, testID}: {title: string; onPress: () => void; testID: string}): React.JSX.Element {
  return (
    <GradientButton
      testID={testID}
      title={title}
      width={screenW - px2dp(160)}
      height={px2dp(35)}
      borderRadius={px2dp(25)}
      fontSize={px2dp(14)}
      startColors={Colors.mainGolden}
      endColors={Colors.mainGoldenDark}
      color={Colors.colorWhite}
      activeOpacity={0.85}
      onPress={onPress}
    />
  );
}

export interface OrderEmptyViewProps {
  /** Default: the empty order picture. */
  uri?: ImageSourcePropType;
  /** Default "下单后大概需等待5~15分钟". */
  desc?: string;
  navigation?: {navigate(name: 'HomeTab'): void};
}

/** The empty rebate-order list: a picture, "暂无订单", a hint and "随便逛逛", which opens the home tab. */
export function OrderEmptyView({uri, desc, navigation}: OrderEmptyViewProps): React.JSX.Element {
  return (
    <View testID="orderEmptyView" style={[styles.empty, {paddingTop: screenH / 5.5}]}>
      <Image source={uri ?? noOrders} style={styles.emptyPicture} />
      <View style={[styles.row, {marginTop: px2dp(5), marginBottom: px2dp(8)}]}>
        <TextView title="暂无" />
        <TextView title="订单" fontColor={Colors.mainGoldenDark} />
      </View>
      <TextView title={desc ?? '下单后大概需等待5~15分钟'} fontSize={px2dp(12)} fontColor={Colors.colorGrayDark2} style={{marginBottom: px2dp(10)}} />
      <EmptyAction testID="orderEmptyGo" title="随便逛逛" onPress={() => navigation?.navigate('HomeTab')} />
    </View>
  );
}

export interface FansEmptyViewProps {
  /** Default: the no-data picture. */
  uri?: ImageSourcePropType;
  navigation?: {navigate(name: 'InvitationActivity'): void};
  /** No button when true. */
  hide?: boolean;
  /** Default 0. */
  marginTop?: number;
}

/** The empty fans lists: a picture, "暂无数据" and, unless `hide`, "立即邀请", which opens the invitation screen. */
export function FansEmptyView({uri, navigation, hide, marginTop}: FansEmptyViewProps): React.JSX.Element {
  return (
    <View testID="fansEmptyView" style={[styles.empty, {paddingTop: screenH / 8, marginTop: marginTop ?? 0}]}>
      <Image source={uri ?? StartImages.no_data} style={styles.emptyPicture} />
      <TextView title="暂无数据" style={{marginVertical: px2dp(10)}} />
      {hide === true ? null : <EmptyAction testID="fansEmptyInvite" title="立即邀请" onPress={() => navigation?.navigate('InvitationActivity')} />}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: {flex: 1, flexDirection: 'column', alignItems: 'center'},
  emptyPicture: {width: EMPTY_PICTURE_SIDE, height: EMPTY_PICTURE_SIDE},
  row: {flexDirection: 'row'},
});
