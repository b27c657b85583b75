import React from 'react';
import {Image, Linking, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {Colors, Screen} from '../../constant';
import type {IdValue} from '../../types/records';
import EventBus from '../../utils/EventBus';
import {textOf} from '../../utils/guards';
import {px2dp, screenW} from '../../utils/ScreenUtil';
import {parseCode} from '../labels/platforms';
import AlertImages from './alertImages';
import {PopupContent, PopupMask, popupStyles} from './PopupMask';
import {PopupOverlays} from './PopupOverlays';

/** A new version of the app, as the server describes it. */
export interface VersionRecord {
  versionName?: string;
  versionNo?: IdValue;
  updteDesc?: string;
  /** 1 (number or text): the update cannot be put off. */
  isForce?: IdValue;
  downUrl?: string;
  [field: string]: unknown;
}

const CARD_W = screenW - px2dp(130);
const PICTURE_W = screenW - px2dp(135);

/**
 * Only an https address with a host opens: the address comes from the
 * server, and another scheme could start anything the phone can open.
 */
export function isHttpsAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https:\/\/[^\s/?#\\]+(?:[/?#]\S*)?$/i.test(url);
}

const overlays = new PopupOverlays();

function putOff(): void {
  UpdateAlert.hidden();
  EventBus.getInstance().fireEvent('showAdEvent', '');
}

/** Opens the download address; the popup stays up. */
function update(downUrl: unknown): void {
  if (isHttpsAddress(downUrl)) {
    Linking.openURL(downUrl).catch(() => undefined);
  }
  EventBus.getInstance().fireEvent('showAdEvent', '');
}

function UpdateCard({version}: {version: VersionRecord}): React.JSX.Element {
  const forced = parseCode(version.isForce) === 1;
  return (
    <PopupContent testID="updateAlert" style={[popupStyles.card, styles.card]}>
      <Image source={AlertImages.ic_update_top} style={styles.picture} resizeMode="stretch" />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>
          {textOf(version.versionName)}
        </Text>
        <View style={styles.badge}>
          <Text style={styles.badgeText} numberOfLines={1}>{`V${textOf(version.versionNo)}`}</Text>
        </View>
        <Text style={styles.heading}>更新内容:</Text>
        <Text style={styles.desc} numberOfLines={10}>
          {textOf(version.updteDesc)}
        </Text>
      </View>
      <View style={styles.rule} />
      <View style={styles.buttons}>
        {forced ? null : (
          <>
            <TouchableOpacity testID="updateAlert-cancel" style={styles.button} onPress={putOff}>
              <Text style={styles.cancelText}>取消</Text>
            </TouchableOpacity>
            <View style={styles.divider} />
          </>
        )}
        <TouchableOpacity testID="updateAlert-update" style={styles.button} onPress={() => update(version.downUrl)}>
          <Text style={styles.updateText}>立即更新</Text>
        </TouchableOpacity>
      </View>
    </PopupContent>
  );
}

/** The new-version notice. A forced update offers no way to close it. */
export const UpdateAlert = {
  showUpdate(version: VersionRecord): void {
    UpdateAlert.hidden();
    overlays.put(
      <PopupMask testID="updateAlert-mask">
        <UpdateCard version={version ?? {}} />
      </PopupMask>,
    );
  },
  hidden(): void {
    overlays.removeNewest();
  },
};

export default UpdateAlert;

const styles = StyleSheet.create({
  card: {width: CARD_W, alignItems: 'center', overflow: 'hidden'},
  picture: {width: PICTURE_W, height: PICTURE_W * 0.65, marginVertical: px2dp(15), borderRadius: px2dp(8)},
  body: {alignSelf: 'stretch', alignItems: 'flex-start', paddingHorizontal: px2dp(15), paddingBottom: px2dp(15)},
  name: {fontSize: px2dp(16), fontWeight: 'bold', color: Colors.mainBlack},
  badge: {
    width: px2dp(50),
    height: px2dp(18),
    borderRadius: px2dp(5),
    marginTop: px2dp(6),
    backgroundColor: Colors.mainGolden,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {fontSize: px2dp(12), color: Colors.colorWhite},
  heading: {fontSize: px2dp(14), color: Colors.mainBlack, marginTop: px2dp(12)},
  desc: {fontSize: px2dp(13), lineHeight: px2dp(19), color: Colors.colorGrayDark, marginTop: px2dp(6)},
  rule: {alignSelf: 'stretch', height: Screen.onePixel, backgroundColor: Colors.colorGray},
  buttons: {flexDirection: 'row', justifyContent: 'center', alignSelf: 'stretch'},
  button: {width: CARD_W / 2, height: px2dp(35), alignItems: 'center', justifyContent: 'center'},
  divider: {width: Screen.onePixel, height: px2dp(35), backgroundColor: Colors.colorGray},
  cancelText: {fontSize: px2dp(14), color: Colors.colorGrayDark},
  updateText: {fontSize: px2dp(14), color: Colors.mainGoldenDark},
});
