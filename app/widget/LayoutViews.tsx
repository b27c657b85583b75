import React from 'react';
import {Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType, type StyleProp, type ViewProps, type ViewStyle} from 'react-native';
import {Colors, Screen} from '../constant';
import noOrders from '../images/no_data2.png';
import {StartImages} from '../images/startImages';
import {px2dp, screenH, screenW} from '../utils/ScreenUtil';
import GradientButton from './GradientButton';
import {TextView} from './TextView';

export interface LinearLayoutProps extends ViewProps {
  /** 1 a column, anything else a row. */
  orientation?: number;
  /**
   * 1 items at the end on both axes, 2 centred along the main axis, 3 spread
   * with the space between them, anything else at the start. Items are
   * centred on the cross axis except with 1.
   */
  gravity?: number;
  style?: StyleProp<ViewStyle>;
  width?: ViewStyle['width'];
  height?: ViewStyle['height'];
  /** Wraps the box in a pressable area of the same size. */
  onPress?: () => void;
  /** Opacity while pressed, 0.85 when absent. */
  activeOpacity?: number;
}

const DEFAULT_ACTIVE_OPACITY = 0.85;

/** Main-axis and cross-axis alignment by `gravity`; any other value starts both. */
const GRAVITY: Record<number, Pick<ViewStyle, 'justifyContent' | 'alignItems'>> = {
  1: {justifyContent: 'flex-end', alignItems: 'flex-end'},
  2: {justifyContent: 'center'},
  3: {justifyContent: 'space-between'},
};

/** Only the sizes given, so that an absent one leaves a size from `style` in place. */
function sizeOf(width: ViewStyle['width'], height: ViewStyle['height']): ViewStyle {
  return {...(width !== undefined ? {width} : null), ...(height !== undefined ? {height} : null)};
}

function alignmentOf(gravity: number | undefined): ViewStyle {
  return {justifyContent: 'flex-start', alignItems: 'center', ...(gravity !== undefined ? GRAVITY[gravity] : undefined)};
}

/** A row (or, with `orientation` 1, a column) of items placed by `gravity`. */
export function LinearLayout({
  orientation,
  gravity,
  style,
  width,
  height,
  onPress,
  activeOpacity,
  ...boxProps
}: LinearLayoutProps): React.JSX.Element {
  const box = (
    <View
      {...boxProps}
      style={[orientation === 1 ? styles.column : styles.row, alignmentOf(gravity), style, sizeOf(width, height)]}
    />
  );
  if (!onPress) {
    return box;
  }
  return (
    <TouchableOpacity style={sizeOf(width, height)} activeOpacity={activeOpacity ?? DEFAULT_ACTIVE_OPACITY} onPress={onPress}>
      {box}
    </TouchableOpacity>
  );
}

/** A container that fills its parent on white: the outermost element of most screen bodies. */
export function RootView({style, ...props}: ViewProps): React.JSX.Element {
  return <View {...props} style={[styles.root, style]} />;
}

/** The same as `RootView`, on the grey background. */
export function RootGrayView({style, ...props}: ViewProps): React.JSX.Element {
  return <View {...props} style={[styles.root, styles.gray, style]} />;
}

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

/** A hairline of full screen width. */
export function Line1(): React.JSX.Element {
  return <View style={styles.line1} />;
}

/** A hairline indented by 15 from the left. */
export function Line2(): React.JSX.Element {
  return <View style={[styles.line1, {marginLeft: px2dp(15), width: screenW - px2dp(15)}]} />;
}

/** Text styles at fixed sizes (not scaled). */
export const {Head1, Head2, Head3, Paragraph, Tip} = StyleSheet.create({
  Head1: {fontSize: 40, color: Colors.mainColor},
  Head2: {fontSize: 15, fontWeight: 'bold', color: '#222222'},
  Head3: {fontSize: 14, color: '#222222'},
  Paragraph: {fontSize: 13, color: '#777777'},
  Tip: {fontSize: 13, color: '#999999'},
});

const styles = StyleSheet.create({
  column: {flexDirection: 'column'},
  row: {flexDirection: 'row'},
  root: {flex: 1, backgroundColor: Colors.colorWhite},
  gray: {backgroundColor: Colors.colorGrayBg},
  line1: {width: screenW, height: Screen.onePixel, backgroundColor: Colors.colorGray},
  empty: {flex: 1, flexDirection: 'column', alignItems: 'center'},
  emptyPicture: {width: EMPTY_PICTURE_SIDE, height: EMPTY_PICTURE_SIDE},
});
