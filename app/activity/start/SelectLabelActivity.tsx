/*
 * Lets a new user pick one identity label and then opens the main stack. A press on a card only
 * records its id in the state; nothing is kept until one of the two buttons is pressed. Both
 * buttons end in openMainWith(), confirm with the chosen id and skip with a fixed label, so Main
 * is not opened from here without a label having been kept.
 */
import React from 'react';
import {Image, ImageBackground, Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {Colors} from '../../constant/Colors';
import StartImages from '../../images/startImages';
import type {SwitchScreenProps} from '../../navigation/switchNavigation';
import {keepLabel} from '../../store/session';
import {hideSplash} from '../../utils/NativeBridge';
import {getStatusBarHeight, px2dp, screenW} from '../../utils/ScreenUtil';
import Toast from '../../utils/Toast';
import {takeInstallChannel} from './channelReport';
import {IDENTITY_LABELS} from '../../widget/labels/identityLabels';
import {SKIPPED_LABEL} from './labelChoices';

type Props = SwitchScreenProps<'SelectLabelActivity'>;

/**
 * Shown when "确认选择" is pressed before any card; the screen then stays open.
 */
export const NO_LABEL_TOAST = '请选择身份标签';

interface State {
  /**
   * The id of the selected card, or null before the first press. A single value means at most one
   * card is selected, and choosing another replaces it.
   */
  chosen: number | null;
}

/** The identity-label chooser: four cards, "跳过" and "确认选择". */
export class SelectLabelActivity extends React.Component<Props, State> {
  override state: State = {chosen: null};

  constructor(props: Props) {
    super(props);
    // Hides the splash while the component is being built, before its first draw, and not after
    // mounting as the advert does.
    hideSplash();
  }

  override componentDidMount(): void {
    // Runs once per mount. Its result is not used here, so neither the cards nor the buttons wait
    // for it.
    takeInstallChannel();
  }

  /**
   * The label is kept before navigating, so that the main stack's screens, which start their work
   * on opening, come after it.
   */
  private openMainWith(label: number): void {
    keepLabel(label);
    this.props.navigation.navigate('Main');
  }

  /**
   * Ignores any selected card: pressing a card and then "跳过" keeps SKIPPED_LABEL, not that card's
   * id.
   */
  private skip = (): void => {
    this.openMainWith(SKIPPED_LABEL);
  };

  private confirm = (): void => {
    // Compared with null and not tested for truthiness, so a label whose id is 0 would still count
    // as a choice.
    if (this.state.chosen === null) {
      Toast.show(NO_LABEL_TOAST);
      return;
    }
    this.openMainWith(this.state.chosen);
  };

  /**
   * Both the check mark and the accessibility state come from comparing the chosen id with the
   * card's own, so they cannot disagree. Pressing the selected card again sets the same id, which
   * means a choice can be changed but not taken back.
   */
  override render(): React.JSX.Element {
    const {chosen} = this.state;
    return (
      <View testID="screen-SelectLabelActivity" style={styles.page}>
        <ScrollView contentContainerStyle={[styles.list, {paddingTop: getStatusBarHeight() + px2dp(30)}]}>
          <Text style={styles.title}>{'请点击选择您的身份标签'}</Text>
          <Text style={styles.subtitle}>{'我们将为您提供专属定制化服务'}</Text>
          {IDENTITY_LABELS.map(choice => (
            <Pressable
              key={choice.id}
              testID={`label-${choice.id}`}
              accessibilityRole="button"
              accessibilityState={{selected: chosen === choice.id}}
              onPress={() => this.setState({chosen: choice.id})}>
              <ImageBackground
                source={choice.picture}
                style={styles.card}
                imageStyle={styles.cardPicture}
                resizeMode="stretch">
                <Image
                  source={chosen === choice.id ? StartImages.ic_label_check : StartImages.ic_label_uncheck}
                  style={styles.check}
                />
                <View style={styles.lines}>
                  <Text style={styles.cardTitle}>{choice.title}</Text>
                  <Text style={styles.cardText}>{choice.content}</Text>
                  <Text style={styles.cardSlogan}>{choice.slogan}</Text>
                </View>
              </ImageBackground>
            </Pressable>
          ))}
        </ScrollView>
        <View style={styles.buttons}>
          <Pressable
            testID="label-skip"
            accessibilityRole="button"
            onPress={this.skip}
            style={[styles.button, styles.skip]}>
            <Text style={styles.buttonText}>{'跳过'}</Text>
          </Pressable>
          <Pressable
            testID="label-confirm"
            accessibilityRole="button"
            onPress={this.confirm}
            style={[styles.button, styles.confirm]}>
            <Text style={styles.buttonText}>{'确认选择'}</Text>
          </Pressable>
        </View>
      </View>
    );
  }
}

/**
 * Leaves 15 units on each side, as the list centres its cards. The card's height follows from the
 * width so that the stretched picture keeps its proportions on every screen: a 390 wide screen
 * gives a card of 360 by 100.8.
 */
const CARD_WIDTH = screenW - 30;

/**
 * The two buttons are each half the screen less 30, which leaves 60 units in the row whatever its
 * width. Spread evenly, that makes three gaps of 20; on a 390 wide screen the buttons are 165
 * wide.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.colorWhite},
  list: {alignItems: 'center', paddingBottom: px2dp(20)},
  title: {fontSize: px2dp(16), fontWeight: 'bold', color: Colors.colorBlack},
  subtitle: {fontSize: px2dp(13), color: Colors.colorGray, marginTop: px2dp(6), marginBottom: px2dp(10)},
  card: {width: CARD_WIDTH, height: CARD_WIDTH * 0.28, marginTop: 15, flexDirection: 'row', alignItems: 'center'},
  cardPicture: {borderRadius: 10},
  check: {width: px2dp(22), height: px2dp(22), marginLeft: px2dp(18)},
  lines: {marginLeft: px2dp(14)},
  cardTitle: {fontSize: px2dp(16), fontWeight: 'bold', color: Colors.colorWhite},
  cardText: {fontSize: px2dp(12), color: Colors.colorWhite, marginTop: px2dp(3)},
  cardSlogan: {fontSize: px2dp(12), color: Colors.colorWhite, marginTop: px2dp(2)},
  buttons: {flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: px2dp(15)},
  button: {
    width: screenW / 2 - 30,
    height: px2dp(44),
    borderRadius: px2dp(22),
    alignItems: 'center',
    justifyContent: 'center',
  },
  skip: {backgroundColor: '#dadada'},
  confirm: {backgroundColor: Colors.mainOrange},
  buttonText: {fontSize: px2dp(15), color: Colors.colorWhite},
});

export default SelectLabelActivity;
