/** How to reach the service team on WeChat: the QR code to save, WeChat to open and the service id to copy. */
import React from 'react';
import {Image, ScrollView, StyleSheet, Text, View} from 'react-native';
import {Colors, Constant, FontSize} from '../../../constant';
import type {MainScreenProps} from '../../../navigation/screenProps';
import {clipboard} from '../../../platform/clipboard/clipboard';
import {media} from '../../../platform/media/media';
import {wechat} from '../../../platform/wechat/wechat';
import {connectScreen, type BoundProps} from '../../../store';
import {px2dp, screenW} from '../../../utils/ScreenUtil';
import {downLoadImage, saveImage} from '../../../utils/ShareUtils';
import Toast from '../../../utils/Toast';
import UxLoading from '../../../utils/UxLoading';
import {formatUrl} from '../../../utils/urls';
import BaseActivity, {type BaseActivityState} from '../../../widget/base/BaseActivity';
import GradientButton from '../../../widget/GradientButton';
import NavigatorBar from '../../../widget/navigatorBar';

/**
 * The navigation props name this route, and BoundProps adds what connectScreen supplies to the
 * screen.
 */
type Props = MainScreenProps<'CustomerServiceActivity'> & BoundProps;

interface State extends BaseActivityState {
  /**
   * Starts false and turns true only once the WeChat check answers yes, so the button that opens
   * WeChat is not drawn before the answer is known.
   */
  installed: boolean;
}

/**
 * Worked out once, when the module loads. The frame, the picture inside it and the captured file
 * share this one side, so the saved QR code has the square proportions seen on screen; change one
 * of the three and the capture is stretched or cropped.
 */
const QR_SIDE = screenW - px2dp(100);

export class CustomerServiceActivity extends BaseActivity<Props, State> {
  /**
   * Points at the View around the QR picture, which is what saveQrCode captures. That View sets
   * collapsable to false because Android may otherwise flatten a plain layout View away, leaving
   * no native view to capture.
   */
  private readonly qrFrame = React.createRef<View>();

  constructor(props: Props) {
    super(props);
    // The base class has put its own fields into the state by the time super returns. They are
    // spread in first, because assigning a bare object here would drop them.
    this.state = {...this.state, installed: false};
  }

  override initData(): void {
    // The answer may come after the screen has closed, so isGone is checked before the state is
    // touched. A failed check is swallowed and leaves installed false, which simply keeps the
    // button hidden.
    void wechat.isInstalled().then(
      installed => !this.isGone && this.setState({installed}),
      () => undefined,
    );
    // Runs without waiting for the WeChat check: the QR code and the service id come from
    // constants, and the extra button can join the page later.
    this.update(this.LOAD_SUCCESS);
  }

  /**
   * Saves the QR code as it is shown (a capture of its frame); where the
   * frame cannot be captured (the browser), the shown picture itself is
   * downloaded and saved, as the other pictures are.
   */
  private readonly saveQrCode = (): void => {
    // Both handlers go to the same then call, so the second one answers a failed capture only. An
    // error thrown while saving the captured file does not start the download as well.
    media.captureView(this.qrFrame, {format: 'jpg', quality: 1, width: QR_SIDE, height: QR_SIDE}).then(
      path => {
        UxLoading.show();
        saveImage(path);
      },
      () => {
        UxLoading.hiddenAll();
        // Built again here rather than read from the capture, since on this path there is no
        // captured file. It is the same address that renderComponent gives to the picture.
        const qr = formatUrl(Constant.QR_CODE_URL);
        if (qr) {
          downLoadImage([qr]);
        } else {
          // Reached when the capture failed and no picture address could be built, so there is
          // nothing left to save.
          Toast.show('保存失败');
        }
      },
    );
  };

  private readonly openWeChat = (): void => {
    UxLoading.show();
    // Success and failure both end in hiddenAll, so the loading indicator goes away even when
    // WeChat cannot be opened.
    wechat.openApp().then(
      () => UxLoading.hiddenAll(),
      () => UxLoading.hiddenAll(),
    );
  };

  private readonly copyId = (): void => {
    clipboard.setString(Constant.OPEN_WE);
    // Keeps the app's own note of the clipboard text equal to what was just copied; the two lines
    // have to change together.
    Constant.CLIPBOARD_STR = Constant.OPEN_WE;
    Toast.show('客服微信已复制');
  };

  override renderTitle(): React.JSX.Element {
    return <NavigatorBar testID="customerService.title" title="在线客服" hasSeperatorLine={false} />;
  }

  override renderComponent(): React.JSX.Element {
    // When this comes back empty the frame is still drawn at full size but holds no picture, so
    // the buttons and lines below it do not move.
    const qr = formatUrl(Constant.QR_CODE_URL);
    return (
      <ScrollView testID="customerService" style={styles.page} contentContainerStyle={styles.content}>
        <View ref={this.qrFrame} collapsable={false} style={styles.qrFrame}>
          {!!qr && <Image testID="customerService.qr" source={{uri: qr}} style={styles.qr} resizeMode="stretch" />}
        </View>
        <View style={styles.buttons}>
          <GradientButton testID="customerService.save" title="保存二维码" width={px2dp(130)} height={px2dp(40)} borderRadius={px2dp(20)} startColors={Colors.mainGoldenDark} endColors={Colors.mainGoldenDark} onPress={this.saveQrCode} />
          {!!this.state.installed && (
            <GradientButton testID="customerService.openWeChat" title="打开微信" style={styles.second} width={px2dp(130)} height={px2dp(40)} borderRadius={px2dp(20)} startColors={Colors.colorGreen} endColors={Colors.colorGreen} onPress={this.openWeChat} />
          )}
        </View>
        <View style={styles.lines}>
          <Text style={styles.line}>1、截屏或保存二维码，微信扫一扫选择相册</Text>
          <Text style={styles.line}>
            <Text>2、或点击复制（</Text>
            <Text testID="customerService.wechatId" style={styles.id} onPress={this.copyId}>
              {Constant.OPEN_WE}
            </Text>
            <Text>）微信添加好友</Text>
          </Text>
          <Text style={styles.line}>
            <Text>3、添加好友后，会邀请加入</Text>
            <Text style={styles.group}>{`${Constant.APP_NAME}APP用户客服群`}</Text>
          </Text>
        </View>
      </ScrollView>
    );
  }
}

/**
 * Screens are registered in their connected form, while the bare class is exported too and can be
 * used without the store wrapper.
 */
export const ConnectedCustomerServiceActivity = connectScreen()(CustomerServiceActivity);

export default ConnectedCustomerServiceActivity;

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.colorWhite},
  content: {alignItems: 'center', paddingVertical: px2dp(30)},
  qrFrame: {width: QR_SIDE, height: QR_SIDE, backgroundColor: Colors.colorWhite},
  qr: {width: QR_SIDE, height: QR_SIDE},
  buttons: {flexDirection: 'row', marginTop: px2dp(24)},
  second: {marginLeft: px2dp(20)},
  lines: {marginTop: px2dp(26), paddingHorizontal: px2dp(30), alignSelf: 'stretch'},
  line: {marginTop: px2dp(10), fontSize: px2dp(FontSize.body), lineHeight: px2dp(22), color: Colors.colorGrayDark},
  id: {color: Colors.colorBlue},
  group: {color: Colors.mainRed},
});
