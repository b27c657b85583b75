/**
 * The collapsing-header demonstration: a header and a tab bar of its own
 * design (`DefaultTabBars`) over five tab pages, each the featured home page
 * with its own requests, listeners and lifecycle.
 */
import React from 'react';
import {Animated, RefreshControl, ScrollView, StyleSheet, Text, TouchableOpacity, TouchableWithoutFeedback, View, type LayoutChangeEvent} from 'react-native';
import {Colors, FontSize, Spacing} from '../../constant';
import type {MainScreenProps} from '../../navigation/screenProps';
import {px2dp, screenH, screenW} from '../../utils/ScreenUtil';
import {Icon} from '../../widget/icons/Icon';
import type {TabViewBarProps} from '../../widget/tabBar';
import {ScrollableTabView, type TabBarHandOver} from '../../widget/tabView';
import HomeIndexPage, {type HomeTabNavigation} from '../home/HomeIndexActivity';
import {DefaultTabBars, type TabBarColors} from './DefaultTabBars';
import {HEADER_RANGE, headerMotion} from './profileHeader';

type Props = MainScreenProps<'Profile'>;

interface State {
  tabBarHeight: number;
  refreshing: boolean;
}

/** The five pages' labels, in order; each is the featured page of category "1". */
export const PROFILE_TABS: readonly string[] = ['活动', '体育', '阴雨', '夏天', '运力'];
const FEATURED_ID = '1';

/** An empty colour set: the header and the bar have no background of their own. */
const NO_COLORS: TabBarColors = {};

const HEADER_HEIGHT = 250;
const HEADER_BAR_HEIGHT = 50;

/**
 * The screen's navigation as a featured page uses it: its moves and its
 * focus, not `setParams`, which the page uses only for the home tab's
 * scroll after an identity change.
 */
function pageNavigation(navigation: Props['navigation']): HomeTabNavigation {
  return {
    navigate: navigation.navigate,
    push: navigation.push,
    replace: navigation.replace,
    pop: navigation.pop,
    addListener: navigation.addListener,
  };
}

export class Profile extends React.Component<Props, State> {
  override state: State = {tabBarHeight: HEADER_RANGE, refreshing: true};

  /** The header scroll value: the vertical content offset a page reports through the binding. */
  private readonly headerTop = new Animated.Value(0);
  private readonly motion = headerMotion(this.headerTop);
  /**
   * The binding a page reports its scroll through. The featured page takes
   * no scroll listener, so the header rests: the bar transparent, the tab bar
   * at the top.
   */
  readonly onScroll = Animated.event([{nativeEvent: {contentOffset: {y: this.headerTop}}}], {useNativeDriver: false});

  private readonly onRefresh = (): void => {
    this.setState({refreshing: true});
  };

  private readonly onTabBarLayout = (e: LayoutChangeEvent): void => {
    const height = e.nativeEvent.layout.height;
    if (height > 0 && height !== this.state.tabBarHeight) {
      this.setState({tabBarHeight: height});
    }
  };

  private readonly goBack = (): void => {
    this.props.navigation.goBack();
  };

  private readonly renderTabBar = (handOver: TabBarHandOver): React.ReactElement<TabViewBarProps> => (
    <DefaultTabBars
      {...handOver}
      color={NO_COLORS}
      activeTabStyle={styles.activeTab}
      underlineStyle={styles.noUnderline}
      tabBarStyle={styles.noBorder}
      onLayout={this.onTabBarLayout}
      style={[styles.tabBar, {height: this.state.tabBarHeight, transform: [{translateY: this.motion.tabBarTop}]}]}
      testID="profile.tabBar"
    />
  );

  private readonly pages = pageNavigation(this.props.navigation);

  override render(): React.JSX.Element {
    return (
      <ScrollView
        testID="screen-Profile"
        style={styles.screen}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={this.state.refreshing} onRefresh={this.onRefresh} />}>
        <ScrollableTabView testID="profile.tabs" initialPage={0} renderTabBar={this.renderTabBar}>
          {PROFILE_TABS.map(label => (
            <HomeIndexPage key={label} tabLabel={label} id={FEATURED_ID} navigation={this.pages} />
          ))}
        </ScrollableTabView>
        <TouchableWithoutFeedback testID="profile.header">
          <View style={styles.header}>
            <Animated.View testID="profile.headerBar" style={[styles.headerBar, {opacity: this.motion.opacity}]}>
              <Text style={styles.userName} numberOfLines={1}>
                用户名
              </Text>
              <View style={styles.headerBlock} />
            </Animated.View>
            <TouchableOpacity testID="profile.back" style={styles.back} onPress={this.goBack}>
              <Icon name="back" size={20} color={Colors.colorBlack} />
            </TouchableOpacity>
          </View>
        </TouchableWithoutFeedback>
      </ScrollView>
    );
  }
}

export const ConnectedProfile = Profile;

export default Profile;

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.colorWhite},
  // exactly as high as the screen: it moves only by the pull of its refresh control
  content: {height: screenH},
  header: {position: 'absolute', top: 0, left: 0, width: screenW, height: HEADER_HEIGHT, zIndex: 2},
  headerBar: {height: HEADER_BAR_HEIGHT, justifyContent: 'center', paddingLeft: px2dp(Spacing.page) + 30},
  userName: {fontSize: px2dp(FontSize.body), color: Colors.colorBlack},
  headerBlock: {width: screenW, height: px2dp(200), backgroundColor: Colors.mainColorBg},
  back: {position: 'absolute', left: px2dp(Spacing.page), top: 15, width: 20, height: 20},
  tabBar: {position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1},
  activeTab: {fontSize: 20},
  noUnderline: {backgroundColor: 'transparent'},
  noBorder: {borderBottomWidth: 0},
});
