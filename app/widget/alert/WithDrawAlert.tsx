import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {Colors, FontSize, Spacing} from '../../constant';
import coin from '../../images/task/ic_task_gold.png';
import {px2dp} from '../../utils/ScreenUtil';
import AlertImages from './alertImages';
import {PopupContent, PopupMask, popupStyles} from './PopupMask';
import {namedPopupOverlays} from './PopupOverlays';

const overlays = namedPopupOverlays('WithDrawAlert');

function Figure({label, value, testID}: {label: string; value: string; testID: string}): React.JSX.Element {
  return (
    <View style={styles.figure}>
      <Text testID={testID} style={styles.figureValue}>
        {value}
      </Text>
      <Text style={styles.figureLabel}>{label}</Text>
    </View>
  );
}

function ExchangeCard({action}: {action?: () => void}): React.JSX.Element {
  const exchange = (): void => {
    action?.();
    WithDrawAlert.hidden();
  };
  return (
    <View style={styles.column}>
      <PopupContent testID="withDrawAlert" style={[popupStyles.card, styles.card]}>
        <Image source={coin} style={styles.coin} />
        <Text style={styles.title}>金币兑换</Text>
        <View style={styles.figures}>
          <Figure label="已有金币" value="0" testID="withDrawAlert-coins" />
          <View style={styles.figureLine} />
          <Figure label="可兑换现金" value="0" testID="withDrawAlert-cash" />
        </View>
        <TouchableOpacity testID="withDrawAlert-exchange" activeOpacity={0.8} style={styles.button} onPress={exchange}>
          <Text style={styles.buttonText}>兑换</Text>
        </TouchableOpacity>
        <Text style={styles.rule}>兑换规则：100金币可兑换0.1元</Text>
      </PopupContent>
      <TouchableOpacity testID="withDrawAlert-close" activeOpacity={0.7} style={styles.close} onPress={() => WithDrawAlert.hidden()}>
        <Image source={AlertImages.icon_alert_close} style={styles.closeIcon} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The coin-exchange popup on a dimmed screen, with fixed figures: its
 * button runs the given action and closes it, the mark under it closes it.
 */
export const WithDrawAlert = {
  show(action?: () => void): void {
    overlays.put(
      <PopupMask testID="withDrawAlert-mask">
        <ExchangeCard action={action} />
      </PopupMask>,
    );
  },
  /** Removes the newest one shown. */
  hidden(): void {
    overlays.removeNewest();
  },
};

export default WithDrawAlert;

const styles = StyleSheet.create({
  column: {alignItems: 'center'},
  card: {alignItems: 'center', paddingTop: px2dp(28), paddingBottom: px2dp(18), paddingHorizontal: px2dp(Spacing.l)},
  coin: {position: 'absolute', top: -px2dp(22), width: px2dp(44), height: px2dp(44)},
  title: {fontSize: px2dp(17), fontWeight: 'bold', color: Colors.colorBlack},
  figures: {flexDirection: 'row', alignItems: 'center', marginTop: px2dp(18)},
  figure: {flex: 1, alignItems: 'center'},
  figureValue: {fontSize: px2dp(22), fontWeight: 'bold', color: Colors.mainTaskOrange},
  figureLabel: {marginTop: px2dp(Spacing.xs), fontSize: px2dp(FontSize.small), color: Colors.colorGray},
  figureLine: {width: StyleSheet.hairlineWidth * 2, height: px2dp(30), backgroundColor: Colors.colorGrayBg2},
  button: {
    alignSelf: 'stretch',
    marginTop: px2dp(22),
    height: px2dp(40),
    borderRadius: px2dp(20),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.mainTaskOrange,
  },
  buttonText: {fontSize: px2dp(FontSize.title), fontWeight: 'bold', color: Colors.colorWhite},
  rule: {marginTop: px2dp(12), fontSize: px2dp(FontSize.small), color: Colors.colorGray},
  close: {marginTop: px2dp(Spacing.l), padding: px2dp(Spacing.xs)},
  closeIcon: {width: px2dp(30), height: px2dp(30)},
});
