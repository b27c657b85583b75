import React from 'react';
import {Image, StyleSheet, TouchableOpacity, View} from 'react-native';
import {Colors, Constant} from '../../constant';
import type {MainScreenProps} from '../../navigation/screenProps';
import {isWebAddress} from '../../platform/webview/origins';
import {connectScreen} from '../../store';
import {getStatusBarHeight, px2dp, screenW} from '../../utils/ScreenUtil';
import type {BaseActivityState} from '../../widget/base/BaseActivity';
import {RootView} from '../../widget/LayoutViews';
import {TextView} from '../../widget/TextView';
import {HELPER_PAGE_METHODS} from './pageBridge';
import {PageBridgeActivity} from './PageBridgeActivity';
import {WebImages} from './webImages';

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
        <View style={styles.row}>
          <TouchableOpacity testID="helperBack" activeOpacity={0.7} style={styles.backBox} onPress={() => this.finish()}>
            <Image source={WebImages.ic_return} style={styles.backIcon} />
          </TouchableOpacity>
          <TextView
            testID="helperTitle"
            title="新手教程"
            gravity={2}
            fontSize={px2dp(16)}
            fontColor={Colors.colorWhite}
            width={screenW - px2dp(200)}
            style={styles.title}
          />
        </View>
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
  row: {
    height: px2dp(45),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: px2dp(15),
  },
  title: {position: 'absolute', left: px2dp(100)},
  backBox: {width: px2dp(40), height: px2dp(40), justifyContent: 'center', alignItems: 'center'},
  backIcon: {width: px2dp(18), height: px2dp(18)},
});

/** The tutorial page bound to the store's request dispatch. */
export const ConnectedNewHelperTab = connectScreen()(NewHelperTab);

export default ConnectedNewHelperTab;
