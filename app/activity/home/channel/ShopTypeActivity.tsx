/**
 * The channel page of one outside platform: a header with the platform's
 * pictures and a search pill, and the platform's goods categories as tabs,
 * each a paged list of its goods. Reached through server links only.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Colors} from '../../../constant';
import type {MainScreenProps} from '../../../navigation/screenProps';
import {connectScreen, type BoundProps} from '../../../store';
import type {TabInfo} from '../../../types/records';
import {screenH, screenW} from '../../../utils/ScreenUtil';
import BaseActivity, {type BaseActivityState} from '../../../widget/base/BaseActivity';
import {ZqDefaultTabBar, ZqScrollableTabBar} from '../../../widget/tabBar';
import {ScrollableTabView} from '../../../widget/tabView';
import {ChannelHeader} from './ChannelHeader';
import {fetchChannelTabs} from './channelRequests';
import {channelPictures, channelPlatform, channelTabBar, type ChannelPictures} from './channelRules';
import {ConnectedShopTypeItemActivity} from './ShopTypeItemActivity';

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
  constructor(props: Props) {
    super(props);
    this.state = {...this.state, platform: 1, pictures: null, tabs: null};
  }

  override initData(): void {
    const platform = channelPlatform(this.props.route.params?.type);
    this.setState({platform, pictures: channelPictures(platform)});
    this.update(this.LOAD_SUCCESS);
    void this.askTabs(platform);
  }

  /** The platform's categories; only the newest request counts (a retry asks again). */
  private async askTabs(platform: number): Promise<void> {
    const outcome = await this.latest('tabs', () => fetchChannelTabs(this.props.dispatch, platform));
    if (outcome.status === 'dropped') {
      return;
    }
    if (outcome.status === 'failed') {
      this.update(this.LOAD_FAILED);
    } else if (outcome.value.length === 0) {
      this.update(this.LOAD_EMPTY);
    } else {
      this.setState({tabs: outcome.value});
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
            <ConnectedShopTypeItemActivity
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

export const ConnectedShopTypeActivity = connectScreen()(ShopTypeActivity);

export default ConnectedShopTypeActivity;

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.colorGrayBg},
  tabView: {flex: 1, width: screenW},
});
