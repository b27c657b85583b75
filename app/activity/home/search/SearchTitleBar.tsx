/*
 * Draws the top of the search screen from props alone. Typing, submitting, going back and picking
 * a platform are all reported through callbacks, and the screen answers by passing new props. The
 * box therefore shows the text its owner holds, which is how a tapped suggestion or history word
 * appears in it.
 */
import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {Colors, FontSize, Spacing} from '../../../constant';
import {px2dp} from '../../../utils/ScreenUtil';
import {SearchTitleRow} from '../../../widget/cells/SearchTitleRow';
import {getSafeAreaInset} from '../../../widget/navigatorBar';
import type {SearchPlatform} from './searchPlatforms';

/** The hint of the search box (its leading blank belongs to it). */
export const SEARCH_HINT = ' 搜索商品名或粘贴宝贝标题';

export interface SearchTitleBarProps {
  text: string;
  onChangeText: (text: string) => void;
  /** The "搜索" button and the keyboard's search key. */
  onSearch: () => void;
  onBack: () => void;
  /** The platform strip's tabs; none when it is not shown. */
  platforms: readonly SearchPlatform[];
  /**
   * The code of the selected tab; it is read only when `platforms` has entries.
   */
  platform: number;
  /**
   * Fires for a tap on the selected tab too; the search screen compares the code with its current
   * one and ignores a repeat.
   */
  onPlatform: (code: number) => void;
}

/**
 * Codes serve as React keys and test ids, so they must be unique within `platforms`.
 */
function PlatformStrip({platforms, platform, onPlatform}: Pick<SearchTitleBarProps, 'platforms' | 'platform' | 'onPlatform'>): React.JSX.Element {
  return (
    <View testID="searchPlatforms" style={styles.strip}>
      {platforms.map(({code, name}) => {
        // At most one tab matches; a `platform` that is not in the list leaves every tab unmarked.
        const selected = code === platform;
        return (
          <TouchableOpacity
            key={code}
            testID={`searchPlatforms.${code}`}
            activeOpacity={0.8}
            accessibilityRole="tab"
            aria-selected={selected}
            onPress={() => onPlatform(code)}
            style={styles.tab}>
            <Text style={[styles.tabText, selected && styles.tabSelected]}>{name}</Text>
            <View style={[styles.tabBar, selected && styles.tabBarSelected]} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The search screen's title area, above every load state: back, the search
 * box with its clear mark and the "搜索" button; under them, when there is
 * a choice, the platform strip.
 */
export function SearchTitleBar(props: SearchTitleBarProps): React.JSX.Element {
  // `platform` and `onPlatform` are not unpacked here because they reach the strip through the
  // spread of `props`.
  const {text, onChangeText, onSearch, onBack, platforms} = props;
  return (
    <View testID="searchTitle" style={[styles.title, {paddingTop: getSafeAreaInset(false).top}]}>
      <SearchTitleRow testID="searchTitle" text={text} placeholder={SEARCH_HINT} onChangeText={onChangeText} onSubmit={onSearch} onBack={onBack} rowHeight={50} fieldHeight={34}>
        <TouchableOpacity testID="searchTitle.search" activeOpacity={0.7} onPress={onSearch} style={styles.submit}>
          <Text style={styles.submitText}>搜索</Text>
        </TouchableOpacity>
      </SearchTitleRow>
      {platforms.length > 0 ? <PlatformStrip {...props} /> : null}
    </View>
  );
}

/**
 * Each tab keeps its bar, transparent until selected, so the labels stay at one height when the
 * selection moves. In the 40-unit strip the bar (3), its bottom margin (3) and the label's margin
 * (7) take 13, leaving 27 for the text. `flex: 1` gives the tabs equal widths whatever their
 * names, so a label turning bold does not shift its neighbours.
 */
const styles = StyleSheet.create({
  title: {backgroundColor: Colors.colorWhite, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.colorGrayBg2},
  submit: {height: px2dp(44), paddingHorizontal: px2dp(Spacing.page), justifyContent: 'center'},
  submitText: {fontSize: px2dp(FontSize.title), color: Colors.colorBlack},
  strip: {height: px2dp(40), flexDirection: 'row'},
  tab: {flex: 1, alignItems: 'center', justifyContent: 'flex-end'},
  tabText: {fontSize: px2dp(FontSize.body), color: Colors.colorGrayDark3, marginBottom: px2dp(7)},
  tabSelected: {color: Colors.mainRed, fontWeight: 'bold'},
  tabBar: {width: px2dp(20), height: px2dp(3), borderRadius: px2dp(1.5), marginBottom: px2dp(3), backgroundColor: Colors.colorTransparent},
  tabBarSelected: {backgroundColor: Colors.mainRed},
});
