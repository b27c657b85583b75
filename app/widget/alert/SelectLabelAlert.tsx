import React from 'react';
import {Image, ImageBackground, StyleSheet, TouchableOpacity, View} from 'react-native';
import {Colors} from '../../constant';
import closeIcon from '../../images/icon_alert_close.png';
import {StartImages} from '../../images/startImages';
import {px2dp, screenW} from '../../utils/ScreenUtil';
import {TextView} from '../TextView';
import {IDENTITY_LABELS, type IdentityLabel, type LabelId} from '../labels/identityLabels';
import {namedPopupOverlays} from './PopupOverlays';

export type {LabelId} from '../labels/identityLabels';

const overlays = namedPopupOverlays('SelectLabelAlert');

function LabelRow({label, selected, onPress}: {label: IdentityLabel; selected: boolean; onPress: () => void}): React.JSX.Element {
  const width = screenW - px2dp(120);
  return (
    <TouchableOpacity
      testID={`selectLabel-${label.id}`}
      accessibilityRole="radio"
      aria-checked={selected}
      activeOpacity={0.85}
      onPress={onPress}
      style={{marginBottom: px2dp(15)}}>
      <ImageBackground source={label.picture} resizeMode="stretch" style={[styles.row, {width, height: width * 0.28, paddingLeft: px2dp(15)}]}>
        <Image
          testID={`selectLabelMark-${label.id}`}
          source={selected ? StartImages.ic_label_check : StartImages.ic_label_uncheck}
          style={{width: px2dp(20), height: px2dp(20)}}
        />
        <View style={{marginLeft: px2dp(12)}}>
          <TextView title={label.title} fontSize={px2dp(16)} fontWeight="bold" fontColor={Colors.colorWhite} />
          <TextView title={label.content} fontSize={px2dp(10)} fontColor={Colors.colorWhite} />
          <TextView title={label.slogan} fontSize={px2dp(10)} fontColor={Colors.colorWhite} />
        </View>
      </ImageBackground>
    </TouchableOpacity>
  );
}

function LabelCard({current, onChoose}: {current: unknown; onChoose: (id: LabelId) => void}): React.JSX.Element {
  return (
    <View testID="selectLabelAlert" style={styles.mask} onStartShouldSetResponder={() => true}>
      <View style={[styles.card, {width: screenW - px2dp(100), borderRadius: px2dp(6)}]}>
        <TextView title="请选择身份标签，让Pivo更懂您" height={px2dp(35)} gravity={2} style={styles.title} />
        {IDENTITY_LABELS.map(label => (
          // The current label is marked only when it is the same number: "2" as text marks nothing.
          <LabelRow key={label.id} label={label} selected={current === label.id} onPress={() => onChoose(label.id)} />
        ))}
      </View>
      <TouchableOpacity testID="selectLabelClose" accessibilityRole="button" accessibilityLabel="关闭" onPress={() => SelectLabelAlert.hidden()} style={{marginTop: px2dp(20)}}>
        <Image source={closeIcon} style={{width: px2dp(30), height: px2dp(30)}} />
      </TouchableOpacity>
    </View>
  );
}

/** The popup in which the user picks the identity label that tunes the goods shown. */
export const SelectLabelAlert = {
  /**
   * Replaces the newest label popup with one that marks `currentLabelId`.
   * A tap on a label calls `callback` with its id, then hides the popup.
   */
  show(currentLabelId: unknown, callback?: (id: LabelId) => void): void {
    SelectLabelAlert.hidden();
    overlays.put(
      <LabelCard
        current={currentLabelId}
        onChoose={id => {
          callback?.(id);
          SelectLabelAlert.hidden();
        }}
      />,
    );
  },
  /** Removes the newest label popup. */
  hidden(): void {
    overlays.removeNewest();
  },
};

const styles = StyleSheet.create({
  mask: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: {backgroundColor: Colors.colorWhite, alignItems: 'center', overflow: 'hidden'},
  title: {alignSelf: 'stretch'},
  row: {flexDirection: 'row', alignItems: 'center', overflow: 'hidden'},
});

export default SelectLabelAlert;
