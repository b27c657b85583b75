import React from 'react';
import {Image, ImageBackground, StyleSheet, TouchableOpacity, View, type ImageSourcePropType} from 'react-native';
import {Colors} from '../../constant';
import closeIcon from '../../images/icon_alert_close.png';
import {StartImages} from '../../images/startImages';
import {px2dp, screenW} from '../../utils/ScreenUtil';
import {TextView} from '../TextView';
import {PopupOverlays} from './PopupOverlays';

/** An identity label's id: what the app stores as `LABEL_ID` and sends as `roleId`. */
export type LabelId = 1 | 2 | 3 | 4;

interface IdentityLabel {
  id: LabelId;
  title: string;
  content: string;
  message: string;
  picture: ImageSourcePropType;
}

/** The four identity labels, in the order they are offered. */
export const IDENTITY_LABELS: readonly IdentityLabel[] = [
  {id: 1, title: '女神', content: '美妆服饰', message: '百变搭配任性买买', picture: StartImages.ic_label_1},
  {id: 2, title: '宝妈', content: '婴幼商品', message: '宝妈神器带娃不累', picture: StartImages.ic_label_2},
  {id: 3, title: '男神', content: '潮牌百货', message: '助力成功男人首选', picture: StartImages.ic_label_3},
  {id: 4, title: '上班族', content: '办公养生', message: '事业健康两全其美', picture: StartImages.ic_label_4},
];

const overlays = new PopupOverlays();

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
          <TextView title={label.message} fontSize={px2dp(10)} fontColor={Colors.colorWhite} />
        </View>
      </ImageBackground>
    </TouchableOpacity>
  );
}

function LabelCard({current, onChoose}: {current: unknown; onChoose: (id: LabelId) => void}): React.JSX.Element {
  return (
    <View testID="selectLabelAlert" style={styles.mask} onStartShouldSetResponder={() => true}>
      <View style={[styles.card, {width: screenW - px2dp(100), borderRadius: px2dp(6)}]}>
        <TextView title="请选择身份标签，让Pivo更懂您" height={px2dp(35)} gravity={2} style={{alignSelf: 'stretch'}} />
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
  row: {flexDirection: 'row', alignItems: 'center', overflow: 'hidden'},
});

export default SelectLabelAlert;
