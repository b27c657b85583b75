import React from 'react';
import {ScrollView, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle} from 'react-native';
import {Colors} from '../../constant';
import {px2dp, screenW} from '../../utils/ScreenUtil';

/** One fixed category tab of the mall: its name, a short subtitle, its catalogue and whether it is the chosen one. */
export interface MallCategoryTab {
  title: string;
  content: string;
  categoryId: string;
  select?: boolean;
}

/** The most tabs that share the row; more scroll sideways, each a fifth of the screen wide. */
export const MALL_TABS_ACROSS = 5;

/** The tabs with `index` chosen and every other one not; the list given stays as it was. */
export function selectTab(tabs: readonly MallCategoryTab[], index: number): MallCategoryTab[] {
  return tabs.map((tab, i) => ({...tab, select: i === index}));
}

export interface ZqMallTabBarProps {
  tabs?: readonly MallCategoryTab[] | null;
  /** 1: each title over its subtitle, the chosen one on a green pill; anything else: titles with a short line under the chosen one. */
  type?: number;
  /** After a tap: the tab, its place and the tabs with it chosen, for the owner to keep and draw again. */
  onPress?: (tab: MallCategoryTab, index: number, tabs: MallCategoryTab[]) => void;
  backgroundColor?: string;
  /** Of the bar's row. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The mall's row of category tabs. It keeps no state: it draws the chosen
 * tab its records name, and a tap hands the owner the records with the
 * tapped tab chosen. Up to five tabs share the row equally; more scroll
 * sideways.
 */
export function ZqMallTabBar({tabs, type, onPress, backgroundColor, style, testID = 'mallTabBar'}: ZqMallTabBarProps): React.JSX.Element {
  const list = Array.isArray(tabs) ? tabs : [];
  const scrolls = list.length > MALL_TABS_ACROSS;
  const subtitled = type === 1;
  const renderTab = (tab: MallCategoryTab, index: number): React.JSX.Element => {
    const chosen = tab.select === true;
    return (
      <TouchableOpacity
        key={`${tab.categoryId}:${index}`}
        testID={`${testID}.tab.${index}`}
        accessibilityRole="tab"
        aria-selected={chosen}
        accessibilityState={{selected: chosen}}
        activeOpacity={0.8}
        style={[styles.tab, scrolls ? styles.fifth : styles.share]}
        onPress={() => onPress?.(tab, index, selectTab(list, index))}>
        <Text style={[styles.title, chosen ? styles.chosenTitle : null]} numberOfLines={1}>
          {tab.title}
        </Text>
        {subtitled ? (
          <View style={[styles.pill, chosen ? styles.chosenPill : null]}>
            <Text style={[styles.content, chosen ? styles.chosenContent : null]} numberOfLines={1}>
              {tab.content}
            </Text>
          </View>
        ) : (
          <View testID={chosen ? `${testID}.underline` : undefined} style={[styles.underline, chosen ? styles.chosenUnderline : null]} />
        )}
      </TouchableOpacity>
    );
  };
  const row = [styles.row, backgroundColor ? {backgroundColor} : null, style];
  if (scrolls) {
    return (
      <ScrollView
        testID={testID}
        horizontal
        showsHorizontalScrollIndicator={false}
        bounces={false}
        directionalLockEnabled
        style={row}>
        {list.map(renderTab)}
      </ScrollView>
    );
  }
  return (
    <View testID={testID} style={row}>
      {list.map(renderTab)}
    </View>
  );
}

ZqMallTabBar.displayName = 'ZqMallTabBar';

const styles = StyleSheet.create({
  row: {flexDirection: 'row', marginTop: px2dp(10), flexGrow: 0},
  tab: {alignItems: 'center', paddingBottom: px2dp(6)},
  share: {flex: 1},
  fifth: {width: screenW / MALL_TABS_ACROSS},
  title: {fontSize: px2dp(14), lineHeight: px2dp(20), color: Colors.colorBlack},
  chosenTitle: {fontWeight: 'bold', color: Colors.tmrGreenColor},
  pill: {marginTop: px2dp(3), paddingHorizontal: px2dp(7), height: px2dp(17), borderRadius: px2dp(8.5), justifyContent: 'center'},
  chosenPill: {backgroundColor: Colors.tmrGreenColor},
  content: {fontSize: px2dp(11), color: Colors.colorGray},
  chosenContent: {color: Colors.colorWhite},
  underline: {marginTop: px2dp(10), width: px2dp(25), height: px2dp(2.5), borderRadius: px2dp(1.25)},
  chosenUnderline: {backgroundColor: Colors.tmrGreenColor},
});
