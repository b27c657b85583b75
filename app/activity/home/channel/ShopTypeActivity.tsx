/**
 * The channel page of one outside platform: a header with the platform's
 * pictures and a search pill, and the platform's goods categories as tabs,
 * each a paged list of its goods. Reached through server links only.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Colors} from '../../../constant';
import type {MainScreenProps} from '../../../navigation/screenProps';
import {Actions, connectScreen, fieldOfOwnReply, type BoundProps} from '../../../store';
import {goodsReducer} from '../../../store/reducers/goodsReducer';
import type {TabInfo} from '../../../types/records';
import {screenH, screenW} from '../../../utils/ScreenUtil';
import BaseActivity, {type BaseActivityState} from '../../../widget/base/BaseActivity';
import {ZqDefaultTabBar, ZqScrollableTabBar} from '../../../widget/tabBar';
import {ScrollableTabView} from '../../../widget/tabView';
import {ChannelHeader} from './ChannelHeader';
import {channelPictures, channelPlatform, channelTabBar, channelTabs, type ChannelPictures} from './channelRules';
import {ShopTypeItemActivityScreen} from './ShopTypeItemActivity';

type Props = MainScreenProps<'ShopTypeActivity'> & BoundProps;

interface State extends BaseActivityState {
  platform: number;
  pictures: ChannelPictures | null;
  /** None until the tab list has arrived. */
  tabs: TabInfo[] | null;
}

/** What both tab bars of the channel are given. */
const TAB_BAR_LOOK = {
  isShowLine: true,
  backgroundColor: '#fff',
  inactiveTextColor: Colors.colorGrayDark,
  activeTextColor: Colors.mainRed,
  style: {borderWidth: 0},
} as const;

export class ShopTypeActivity extends BaseActivity<Props, State> {
  /** Only the newest tab-list request counts (a retry asks again). */
  private tabRequests = 0;
  private closed = false;

  constructor(props: Props) {
    super(props);
    this.state = {...this.state, platform: 1, pictures: null, tabs: null};
  }

  override componentWillUnmount(): void {
    this.closed = true;
  }

  override initData(): void {
    const platform = channelPlatform(this.props.route.params?.type);
    this.setState({platform, pictures: channelPictures(platform)});
    this.update(this.LOAD_SUCCESS);
    void this.askTabs(platform);
  }

  private async askTabs(platform: number): Promise<void> {
    const request = ++this.tabRequests;
    let tabs: TabInfo[] | null = null;
    try {
      const settled = await this.props.dispatch(Actions.tabList({plateform: platform}));
      tabs = channelTabs(fieldOfOwnReply(goodsReducer, settled, 'goodsTabList'));
    } catch {
      tabs = null;
    }
    if (this.closed || request !== this.tabRequests) {
      return;
    }
    if (tabs === null) {
      this.update(this.LOAD_FAILED);
    } else if (tabs.length === 0) {
      this.update(this.LOAD_EMPTY);
    } else {
      this.setState({tabs});
    }
  }

  private readonly openSearch = (): void => {
    this.startActivity('SearchActivity', {type: this.state.platform});
  };

  override getTopHeight(): number {
    return screenH / 4.2;
  }

  override renderTitle(): React.JSX.Element {
    return <ChannelHeader pictures={this.state.pictures} onBack={() => this.finish()} onSearch={this.openSearch} />;
  }

  override renderComponent(): React.JSX.Element | null {
    const {tabs} = this.state;
    if (!tabs) {
      return null;
    }
    const bar = channelTabBar(tabs.length);
    return (
      <View testID="shopType" style={styles.page}>
        <ScrollableTabView
          testID="channelTabView"
          style={styles.tabView}
          initialPage={0}
          scrollWithoutAnimation
          prerenderingSiblingsNumber={0}
          renderTabBar={() =>
            bar === 'scrolling' ? (
              <ZqScrollableTabBar testID="channelTabBar" {...TAB_BAR_LOOK} />
            ) : (
              <ZqDefaultTabBar testID="channelTabBar" {...TAB_BAR_LOOK} />
            )
          }>
          {tabs.map((tab, index) => (
            <ShopTypeItemActivityScreen
              key={`${index}:${String(tab.id ?? '')}`}
              tabLabel={tab.tabName ?? ''}
              id={tab.id}
              tabValue={tab.tabValue}
              navigation={this.props.navigation}
            />
          ))}
        </ScrollableTabView>
      </View>
    );
  }
}

export const ShopTypeActivityScreen = connectScreen()(ShopTypeActivity);

export default ShopTypeActivityScreen;

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.colorGrayBg},
  tabView: {flex: 1, width: screenW},
});
