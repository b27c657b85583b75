import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Colors, Constant, Spacing} from '../../constant';
import type {MainScreenProps} from '../../navigation/screenProps';
import {isWebAddress} from '../../platform/webview/origins';
import {connectScreen} from '../../store';
import {getStatusBarHeight, px2dp} from '../../utils/ScreenUtil';
import type {BaseActivityState} from '../../widget/base/BaseActivity';
import {RootView} from '../../widget/LayoutViews';
import {BackTitleRow} from '../../widget/navigatorBar';
import {HELPER_PAGE_METHODS} from './pageBridge';
import {PageBridgeActivity} from './PageBridgeActivity';

type Props = MainScreenProps<'NewHelperTab'>;

/**
 * The tutorial page: `NEW_USER_HELP_URL` under a rose-red bar. Its page
 * gets the token and the user record, and may share a web page, open a
 * screen or the Taobao app and ask for a Taobao authorisation.
 */
export class NewHelperTab extends PageBridgeActivity<Props, BaseActivityState> {
  protected readonly handsDeviceNo = false;
  protected readonly acceptedMethods = HELPER_PAGE_METHODS;

  override initData(): void {
    this.update(isWebAddress(Constant.NEW_USER_HELP_URL) ? this.LOAD_SUCCESS : this.LOAD_FAILED);
  }

  override renderTitle(): React.JSX.Element {
    return (
      <View style={styles.bar}>
        <View style={{height: getStatusBarHeight()}} />
        <BackTitleRow testID="helper" title="新手教程" onBack={() => this.finish()} style={styles.row} />
      </View>
    );
  }

  override renderComponent(): React.JSX.Element {
    // Error statuses of the server are not watched here, only failed loads.
    return <RootView>{this.renderPage(Constant.NEW_USER_HELP_URL, {onError: () => this.update(this.LOAD_FAILED)})}</RootView>;
  }
}

const styles = StyleSheet.create({
  bar: {backgroundColor: Colors.mainRoseRed},
  row: {marginHorizontal: px2dp(Spacing.page)},
});

/** The tutorial page bound to the store's request dispatch. */
export const ConnectedNewHelperTab = connectScreen()(NewHelperTab);

export default ConnectedNewHelperTab;
