/**
 * The area picker: a panel at the foot of the screen, over a dark backdrop,
 * where the shopper picks a province, then one of its cities, then one of
 * that city's districts. Every change is reported to the owner (`callback`
 * with the level and the choice so far); a district closes the panel. The
 * owner opens it by `openProvinceCityArea`, read again on every redraw of
 * the owner; the backdrop, "关闭" and the back key close it, and the choice
 * stays for the next opening.
 */
import React from 'react';
import {Animated, FlatList, Pressable, StyleSheet, Text, TouchableOpacity, View, type ListRenderItemInfo} from 'react-native';
import {Colors, FontSize, Spacing} from '../../../../constant';
import {backKey, type BackKeySubscription} from '../../../../platform/backKey/backKey';
import {showOverlay, type OverlayHandle} from '../../../../utils/overlay';
import {isIPhoneXFooter, px2dp} from '../../../../utils/ScreenUtil';
import {LifeComponent} from '../../../../widget/base/LifeComponent';
import {setArea, setCity, setProvince, provincesOf, startState, type AreaLevel, type PickerState, type PickerStep} from './areaRules';
import type {AreaChoice, AreaNameTable} from './areaTypes';
import {loadRegionData} from './loadRegionData';

export interface AreaPickerProps {
  openProvinceCityArea?: boolean;
  /** The choice to start from when first shown (the address form passes three empty names). */
  initData?: Partial<AreaChoice>;
  /** After each change of the choice: 1 a new province, 2 a new city, 3 a district. */
  callback: (level: AreaLevel, choice: AreaChoice) => void;
  /** The user closed the panel without a district (backdrop, "关闭", back key). */
  onDismiss?: () => void;
  testID?: string;
}

interface State {
  open: boolean;
  table: AreaNameTable | null;
  picker: PickerState;
}

const EMPTY_TABLE: AreaNameTable = {};
const ROW_HEIGHT = 30;
const PANEL_HEIGHT = 310;
const FADE_MS = 200;

const rowLayout = (_data: ArrayLike<string> | null | undefined, index: number) => ({length: px2dp(ROW_HEIGHT), offset: px2dp(ROW_HEIGHT) * index, index});

interface LayerProps {
  testID: string;
  opacity: Animated.Value;
  state: State;
  onClose: () => void;
  onLevel: (level: AreaLevel) => void;
  onPick: (name: string) => void;
}

/** The panel as drawn over every screen. */
function PickerLayer({testID, opacity, state, onClose, onLevel, onPick}: LayerProps): React.JSX.Element {
  const {picker, table} = state;
  const {choice, selectStatus} = picker;
  const lists: Record<AreaLevel, readonly string[]> = {1: provincesOf(table ?? EMPTY_TABLE), 2: picker.cities, 3: picker.areas};
  const chosen: Record<AreaLevel, string> = {1: choice.province, 2: choice.city, 3: choice.area};
  const labels: AreaLevel[] = choice.province ? (choice.city ? [1, 2, 3] : [1, 2]) : [1];
  const renderRow = ({item, index}: ListRenderItemInfo<string>) => {
    const on = item === chosen[selectStatus];
    return (
      <TouchableOpacity testID={`${testID}.row.${index}`} activeOpacity={0.6} style={styles.row} onPress={() => onPick(item)}>
        <Text style={[styles.rowText, on && styles.on]} numberOfLines={1}>
          {item}
        </Text>
      </TouchableOpacity>
    );
  };
  return (
    <Animated.View testID={testID} style={[StyleSheet.absoluteFill, {opacity}]}>
      <Pressable testID={`${testID}.backdrop`} accessible={false} style={styles.backdrop} onPress={onClose} />
      <View testID={`${testID}.panel`} style={[styles.panel, {height: px2dp(PANEL_HEIGHT) + isIPhoneXFooter(0), paddingBottom: isIPhoneXFooter(0)}]}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>所在地区</Text>
          <TouchableOpacity testID={`${testID}.close`} activeOpacity={0.7} style={styles.close} onPress={onClose}>
            <Text style={styles.closeText}>关闭</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.strip}>
          {labels.map(level => (
            <TouchableOpacity key={level} testID={`${testID}.level.${level}`} accessibilityState={{selected: level === selectStatus}} activeOpacity={0.7} style={styles.level} onPress={() => onLevel(level)}>
              <Text style={[styles.levelText, level === selectStatus && styles.on]} numberOfLines={1}>
                {chosen[level] || '请选择'}
              </Text>
              {level === selectStatus ? <View style={styles.levelLine} /> : null}
            </TouchableOpacity>
          ))}
        </View>
        <FlatList
          key={selectStatus}
          testID={`${testID}.list`}
          style={styles.list}
          data={lists[selectStatus]}
          keyExtractor={item => item}
          renderItem={renderRow}
          getItemLayout={rowLayout}
          initialNumToRender={8}
          showsVerticalScrollIndicator={false}
        />
      </View>
    </Animated.View>
  );
}

export class AreaPicker extends LifeComponent<AreaPickerProps, State> {
  private readonly opacity = new Animated.Value(0);
  private overlay: OverlayHandle | null = null;
  private backHandler: BackKeySubscription | null = null;
  private loading = false;

  constructor(props: AreaPickerProps) {
    super(props);
    this.state = {open: props.openProvinceCityArea === true, table: null, picker: startState(EMPTY_TABLE)};
  }

  override componentDidMount(): void {
    this.follow();
  }

  /** The region names, loaded when the panel is first shown (and again after a failed load). */
  private ensureNames(): void {
    if (this.state.table || this.loading) {
      return;
    }
    this.loading = true;
    loadRegionData().then(
      data => {
        this.loading = false;
        if (!this.isGone) {
          // the starting choice, and its lists, once the names are known
          this.setState({table: data.names, picker: startState(data.names, this.props.initData)});
        }
      },
      () => {
        this.loading = false;
      },
    );
  }

  override componentDidUpdate(prev: AreaPickerProps, prevState: State): void {
    if (prev !== this.props && this.state.open !== (this.props.openProvinceCityArea === true)) {
      // the owner drew again: the open flag is the owner's
      this.setState({open: this.props.openProvinceCityArea === true});
      return;
    }
    if (prevState !== this.state) {
      this.follow();
    }
  }

  /** Shows, redraws or hides the panel as the state says. */
  private follow(): void {
    if (this.state.open) {
      this.ensureNames();
      if (this.overlay?.isShown()) {
        this.overlay.update(this.layer());
        return;
      }
      this.overlay = showOverlay(this.layer());
      this.backHandler = backKey.addHandler(() => {
        this.dismiss();
        return true;
      });
      Animated.timing(this.opacity, {toValue: 1, duration: FADE_MS, useNativeDriver: false}).start();
      return;
    }
    if (this.overlay) {
      const overlay = this.overlay;
      this.overlay = null;
      this.backHandler?.remove();
      this.backHandler = null;
      Animated.timing(this.opacity, {toValue: 0, duration: FADE_MS, useNativeDriver: false}).start(() => overlay.remove());
    }
  }

  private readonly dismiss = (): void => {
    if (!this.state.open) {
      return;
    }
    this.setState({open: false});
    this.props.onDismiss?.();
  };

  private readonly showLevel = (level: AreaLevel): void => {
    this.setState(state => ({picker: {...state.picker, selectStatus: level}}));
  };

  private readonly pick = (name: string): void => {
    const table = this.state.table ?? EMPTY_TABLE;
    const {picker} = this.state;
    const byLevel: Record<AreaLevel, () => PickerStep> = {
      1: () => setProvince(table, picker, name),
      2: () => setCity(table, picker, name),
      3: () => setArea(picker, name),
    };
    const step = byLevel[picker.selectStatus]();
    this.setState({picker: step.state, open: step.closes ? false : this.state.open});
    if (step.report !== null) {
      this.props.callback(step.report, step.state.choice);
    }
  };

  private layer(): React.JSX.Element {
    return (
      <PickerLayer
        testID={this.props.testID ?? 'areaPicker'}
        opacity={this.opacity}
        state={this.state}
        onClose={this.dismiss}
        onLevel={this.showLevel}
        onPick={this.pick}
      />
    );
  }

  override onClose(): void {
    this.backHandler?.remove();
    this.overlay?.remove();
    this.overlay = null;
  }

  override render(): null {
    return null;
  }
}

export default AreaPicker;

const styles = StyleSheet.create({
  backdrop: {flex: 1, backgroundColor: 'rgba(0,0,0,0.4)'},
  panel: {position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: Colors.colorWhite, borderTopLeftRadius: px2dp(12), borderTopRightRadius: px2dp(12)},
  titleRow: {height: px2dp(50), alignItems: 'center', justifyContent: 'center'},
  title: {fontSize: px2dp(FontSize.title), fontWeight: 'bold', color: Colors.colorBlack},
  close: {position: 'absolute', right: 0, top: px2dp(1), width: px2dp(48), height: px2dp(48), alignItems: 'center', justifyContent: 'center'},
  closeText: {fontSize: px2dp(FontSize.body), color: Colors.colorGrayDark},
  strip: {
    height: px2dp(40),
    flexDirection: 'row',
    paddingHorizontal: px2dp(Spacing.page),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.colorGrayBg2,
  },
  level: {marginRight: px2dp(Spacing.l), justifyContent: 'center', maxWidth: px2dp(110)},
  levelText: {fontSize: px2dp(FontSize.body), color: Colors.colorGrayDark3},
  levelLine: {position: 'absolute', left: 0, right: 0, bottom: 0, height: px2dp(2), borderRadius: px2dp(1), backgroundColor: Colors.mainRed},
  on: {color: Colors.mainRed, fontWeight: 'bold'},
  list: {flex: 1, paddingHorizontal: px2dp(Spacing.page)},
  row: {height: px2dp(ROW_HEIGHT), justifyContent: 'center'},
  rowText: {fontSize: px2dp(FontSize.body), color: Colors.colorGrayDark3},
});
