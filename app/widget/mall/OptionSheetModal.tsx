import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {Colors, FontSize, Screen} from '../../constant';
import close_picture from '../../images/close.png';
import ic_cart_select from '../../images/mall/ic_cart_select.png';
import ic_cart_unselect from '../../images/mall/ic_cart_unselect.png';
import {px2dp, screenW} from '../../utils/ScreenUtil';
import GradientButton from '../GradientButton';
import {MallBottomModal} from './MallBottomModal';
import {chosenTitle, markOnly, type SheetOption} from './optionSheetRules';

export type {SheetOption} from './optionSheetRules';

export interface OptionSheetModalProps {
  /** Called when the sheet starts to appear. */
  onShow?: () => void;
  /** Called when the sheet starts to disappear. */
  onHide?: () => void;
  /** Called when the sheet was closed without a choice (no argument) and after a confirmation (the chosen text). */
  onClose?: (answer?: string) => void;
  /** The sheet's root; rows are `<testID>.option.<i>`, the button `<testID>.confirm`, the close control `<testID>.close`. */
  testID?: string;
}

interface State {
  options: SheetOption[];
  title: string;
  subtitle: string;
}

/**
 * The mall's single-choice sheet: a title, a subtitle, one row per option
 * with its mark, and "确认提交". It works on the caller's option records:
 * a tap marks the tapped record alone, so a caller that passes the same
 * list again finds its last choice marked. "确认提交" hands the marked
 * title (the empty text when none is) to the function given to `show`;
 * the close control, a tap outside and the back key close it without one.
 */
export class OptionSheetModal extends React.Component<OptionSheetModalProps, State> {
  override state: State = {options: [], title: '', subtitle: ''};
  private readonly sheet = React.createRef<MallBottomModal>();
  private confirm: ((answer: string) => void) | null = null;

  /** Opens the sheet on `options` (kept as given) with its title, subtitle and the function called on confirmation. */
  show(options: SheetOption[], title: string, subtitle: string, onConfirm: (answer: string) => void): void {
    this.confirm = onConfirm;
    this.setState({options, title, subtitle}, () => this.sheet.current?.open());
  }

  /** Hides the sheet. */
  hide(): void {
    this.sheet.current?.close();
  }

  private readonly choose = (option: SheetOption): void => {
    markOnly(this.state.options, option);
    this.setState(state => ({options: [...state.options]}));
  };

  private readonly submit = (): void => {
    const answer = chosenTitle(this.state.options);
    this.confirm?.(answer);
    this.props.onClose?.(answer);
    this.hide();
  };

  /** The close control: hidden, then `onClose` without an answer. */
  private readonly dismiss = (): void => {
    this.hide();
    this.props.onClose?.();
  };

  /** A tap outside or the back key: the bottom sheet has hidden itself. */
  private readonly closedOutside = (): void => {
    this.props.onClose?.();
  };

  private content(id: string): React.JSX.Element {
    const {options, title, subtitle} = this.state;
    return (
      <View testID={`${id}.content`}>
        <View style={styles.head}>
          <Text testID={`${id}.title`} style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <TouchableOpacity testID={`${id}.close`} activeOpacity={0.7} style={styles.close} onPress={this.dismiss}>
            <Image source={close_picture} style={styles.closeIcon} />
          </TouchableOpacity>
        </View>
        {!!subtitle && (
          <Text testID={`${id}.subtitle`} style={styles.subtitle}>
            {subtitle}
          </Text>
        )}
        {options.map((option, i) => (
          <TouchableOpacity
            key={`${i}:${option.title}`}
            testID={`${id}.option.${i}`}
            accessibilityRole="radio"
            aria-checked={option.select === true}
            activeOpacity={0.7}
            style={styles.row}
            onPress={() => this.choose(option)}>
            <Text style={styles.rowText} numberOfLines={1}>
              {option.title}
            </Text>
            <Image source={option.select === true ? ic_cart_select : ic_cart_unselect} style={styles.mark} />
          </TouchableOpacity>
        ))}
        <GradientButton
          testID={`${id}.confirm`}
          title="确认提交"
          style={styles.confirm}
          height={px2dp(40)}
          borderRadius={px2dp(25)}
          fontSize={px2dp(FontSize.emphasis)}
          startColors={Colors.mainGolden}
          endColors={Colors.mainGoldenDark}
          onPress={this.submit}
        />
      </View>
    );
  }

  override render(): React.JSX.Element {
    const id = this.props.testID ?? 'optionSheet';
    return (
      <MallBottomModal
        ref={this.sheet}
        testID={id}
        child={this.content(id)}
        onShow={this.props.onShow}
        onHide={this.props.onHide}
        onClose={this.closedOutside}
      />
    );
  }
}

export default OptionSheetModal;

const styles = StyleSheet.create({
  head: {height: px2dp(60), alignItems: 'center', justifyContent: 'center'},
  title: {maxWidth: '70%', fontSize: px2dp(FontSize.title), fontWeight: 'bold', color: Colors.colorBlack},
  close: {position: 'absolute', right: 0, top: px2dp(5), width: px2dp(50), height: px2dp(50), alignItems: 'center', justifyContent: 'center'},
  closeIcon: {width: px2dp(18), height: px2dp(18)},
  subtitle: {paddingHorizontal: px2dp(15), paddingBottom: px2dp(6), fontSize: px2dp(FontSize.body), color: Colors.colorGrayDark},
  row: {
    height: px2dp(45),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: px2dp(15),
    borderBottomWidth: Screen.onePixel,
    borderBottomColor: Colors.colorGrayBg2,
  },
  rowText: {flex: 1, fontSize: px2dp(FontSize.body), color: Colors.colorBlack},
  mark: {width: px2dp(20), height: px2dp(20)},
  confirm: {width: screenW - px2dp(40), alignSelf: 'center', marginTop: px2dp(20), marginBottom: px2dp(15)},
});
