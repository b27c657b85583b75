import React from 'react';
import {BackHandler, StyleSheet, Text, View} from 'react-native';
import {Colors, Constant} from '../../constant';
import {setFlag} from '../../store/session';
import EventBus from '../../utils/EventBus';
import {exitApp} from '../../utils/NativeBridge';
import {px2dp, screenW} from '../../utils/ScreenUtil';
import type {ScreenNavigation} from '../base/ScreenNavigation';
import GradientButton from '../GradientButton';
import {PopupContent, PopupMask, popupStyles} from './PopupMask';
import {PopupOverlays} from './PopupOverlays';

type LinkNavigation = Pick<ScreenNavigation, 'navigate'>;

/** The two documents the consent text links to: where each opens and its page title. */
const LINKS = {
  agreement: {label: '《用户协议》', title: '用户协议', url: () => Constant.USER_AGREEMENT},
  privacy: {label: '《隐私政策》', title: '隐私政策', url: () => Constant.PRIVACY_POLICY},
} as const;
type LinkKey = keyof typeof LINKS;

const BUTTON_WIDTH = (screenW - px2dp(160)) / 2;
const BUTTON_GAP = px2dp(15);
const DECLINE_GREY = '#bababa';

const overlays = new PopupOverlays();

function accept(): void {
  UserAlert.hidden();
  void setFlag('agreement');
  EventBus.getInstance().fireEvent('UserAgreementEvent', '');
}

/** Ends the app; the popup stays up until it has gone. */
function decline(): void {
  BackHandler.exitApp();
  exitApp();
}

function openLink(key: LinkKey, navigation: LinkNavigation | undefined): void {
  UserAlert.hidden();
  const link = LINKS[key];
  navigation?.navigate('WebActivity', {url: link.url(), title: link.title});
}

interface ConsentCardProps {
  appName: string;
  onLink: (key: LinkKey) => void;
}

function ConsentCard({appName, onLink}: ConsentCardProps): React.JSX.Element {
  const link = (key: LinkKey): React.JSX.Element => (
    <Text testID={`userAlert-${key}`} style={styles.link} onPress={() => onLink(key)} suppressHighlighting>
      {LINKS[key].label}
    </Text>
  );
  return (
    <PopupContent testID="userAlert" style={[popupStyles.card, styles.card]}>
      <Text style={styles.title}>隐私保护提示</Text>
      <Text testID="userAlert-body" style={styles.body}>
        {`亲，感谢您对${appName}的信任！\n`}
        我们非常重视您的个人信息和隐私安全。为了更好地保障您的个人权益，在您使用我们的产品前，请您务必认真阅读并透彻理解
        {link('agreement')}、{link('privacy')}
        {`的全部内容，特别是以粗体标识的条款，您应重点阅读。如对政策内容有任何疑问、意见或建议，您可通过${appName}的各种联系方式与我们联系。如您同意，请点击“同意”开始接受我们的服务。`}
      </Text>
      <View style={styles.buttons}>
        <GradientButton
          testID="userAlert-decline"
          title="不同意"
          width={BUTTON_WIDTH}
          height={px2dp(35)}
          startColors={DECLINE_GREY}
          endColors={DECLINE_GREY}
          onPress={decline}
        />
        <GradientButton
          testID="userAlert-accept"
          title="同意"
          width={BUTTON_WIDTH}
          height={px2dp(35)}
          startColors={Colors.colorBlue}
          endColors={Colors.colorBlue}
          style={{marginLeft: BUTTON_GAP}}
          onPress={accept}
        />
      </View>
    </PopupContent>
  );
}

/**
 * The privacy consent. Until the user accepts it the home tab shows it on
 * every focus; "不同意" ends the app. The back key never hides it.
 */
export const UserAlert = {
  /** Shows the consent; `navigation` opens the two documents. */
  show(navigation?: LinkNavigation): void {
    UserAlert.hidden();
    // The name held now: the server's copy once the home index has come, else the default.
    const appName = Constant.APP_NAME;
    overlays.put(
      <PopupMask testID="userAlert-mask">
        <ConsentCard appName={appName} onLink={key => openLink(key, navigation)} />
      </PopupMask>,
    );
  },
  hidden(): void {
    overlays.removeNewest();
  },
};

export default UserAlert;

const styles = StyleSheet.create({
  card: {alignItems: 'center', paddingHorizontal: px2dp(15), paddingBottom: px2dp(20)},
  title: {fontSize: px2dp(16), lineHeight: px2dp(40), color: Colors.colorGrayDark, marginTop: px2dp(5)},
  body: {fontSize: px2dp(13), lineHeight: px2dp(18), color: Colors.colorGrayDark},
  link: {color: Colors.colorBlue, fontWeight: 'bold'},
  buttons: {flexDirection: 'row', marginTop: px2dp(20)},
});
