/** The app's logo, name, version, description and rights line. */
import React from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import {Colors, Constant, FontSize} from '../../../constant';
import type {MainScreenProps} from '../../../navigation/screenProps';
import {appInfo} from '../../../platform/appInfo/appInfo';
import {connectScreen, type BoundProps} from '../../../store';
import {px2dp} from '../../../utils/ScreenUtil';
import {formatUrl} from '../../../utils/urls';
import BaseActivity, {type BaseActivityState} from '../../../widget/base/BaseActivity';
import NavigatorBar from '../../../widget/navigatorBar';

type Props = MainScreenProps<'AboutActivity'> & BoundProps;

/**
 * Stays empty until `initData` fills it, so a draw before that shows the version label alone.
 */
interface State extends BaseActivityState {
  version: string;
}

export class AboutActivity extends BaseActivity<Props, State> {
  constructor(props: Props) {
    super(props);
    // Spreading keeps the fields the base constructor has put into the state; assigning `version`
    // alone would drop them.
    this.state = {...this.state, version: ''};
  }

  /**
   * The version comes straight from the platform without a request, so the load is marked
   * successful in the same call. A version name of 1.2.0 is stored as v1.2.0 and drawn as
   * 版本号v1.2.0.
   */
  override initData(): void {
    this.setState({version: `v${appInfo.versionName()}`});
    this.update(this.LOAD_SUCCESS);
  }

  override renderTitle(): React.JSX.Element {
    return <NavigatorBar testID="about.title" title="关于我们" hasSeperatorLine={false} />;
  }

  /**
   * The texts and the logo address are read from `Constant` at each draw. Without a logo address a
   * blank box of the same style takes its place, so the name below doesn't move up. The `!!` turns
   * an empty description into false, which draws nothing, rather than leaving a bare string inside
   * the view.
   */
  override renderComponent(): React.JSX.Element {
    const logo = formatUrl(Constant.APP_LOGO);
    return (
      <View testID="about" style={styles.page}>
        <View style={styles.top}>
          {logo ? <Image testID="about.logo" source={{uri: logo}} style={styles.logo} /> : <View style={styles.logo} />}
          <Text style={styles.name}>{Constant.APP_NAME}</Text>
          <Text testID="about.version" style={styles.version}>{`版本号${this.state.version}`}</Text>
          {!!Constant.APP_DESC && (
            <Text style={styles.desc} numberOfLines={10}>
              {`    ${Constant.APP_DESC}`}
            </Text>
          )}
        </View>
        <Text style={styles.rights}>{Constant.COPY_RIGHT}</Text>
      </View>
    );
  }
}

/**
 * No state mapping is passed, as the screen reads nothing from the store's state.
 */
export const ConnectedAboutActivity = connectScreen()(AboutActivity);

export default ConnectedAboutActivity;

/**
 * `space-between` on the page holds the rights line at the bottom edge, however long the
 * description above it is while both fit.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.colorWhite, justifyContent: 'space-between'},
  top: {alignItems: 'center', paddingTop: px2dp(50), paddingHorizontal: px2dp(30)},
  logo: {width: px2dp(80), height: px2dp(80), borderRadius: px2dp(16)},
  name: {marginTop: px2dp(14), fontSize: px2dp(18), fontWeight: 'bold', color: Colors.mainBlack},
  version: {marginTop: px2dp(8), fontSize: px2dp(FontSize.body), color: Colors.colorGray},
  desc: {marginTop: px2dp(24), fontSize: px2dp(FontSize.body), lineHeight: px2dp(22), color: Colors.colorGrayDark},
  rights: {marginBottom: px2dp(30), textAlign: 'center', fontSize: px2dp(FontSize.small), color: Colors.colorGray},
});
