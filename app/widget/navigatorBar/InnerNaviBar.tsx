import React from 'react';
import {
  Dimensions,
  Image,
  Keyboard,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type LayoutChangeEvent,
  type NativeEventSubscription,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {Colors} from '../../constant';
import {px2dp} from '../../utils/ScreenUtil';
import {barDefaults} from './barDefaults';
import {DEFAULT_NAVBAR_HEIGHT, GOBACK_BUTTON, GOBACK_IMAGE} from './constants';
import {NaviBarStyles, type NaviBarPart} from './NaviBarStyles';
import {forceInset, getSafeAreaInset, type SafeAreaInset, type SafeInsetOptions} from './SafeArea';

/** One button of a group: a text, a number, or an element drawn as it is. */
export type BarElement = React.ReactElement | string | number;
/** A button group: one element or a list of them; null for none. */
export type BarGroup = BarElement | readonly BarElement[] | null;

type TextPart = 'title' | 'buttonText' | 'gobackText';
type ViewPart = Exclude<NaviBarPart, TextPart | 'gobackImage'>;

/** Style overrides keyed by part name, each applied after the part's own style. */
export type NaviBarStyleOverrides = {[K in ViewPart]?: StyleProp<ViewStyle>} & {[K in TextPart]?: StyleProp<TextStyle>} & {
  gobackImage?: StyleProp<ImageStyle>;
};

/** What the back button needs of the screen's navigation. */
export interface BackNavigation {
  goBack(): void;
}

type Side = 'left' | 'right';

export interface InnerNaviBarProps {
  /** A text or number is drawn as one line; any other element as it is. */
  title: React.ReactElement | string | number;
  /** Give both button groups the width of the wider one, so the title stays centred. */
  titleCenter: boolean;
  hasSeperatorLine: boolean;
  leftElement: BarGroup;
  rightElement?: BarGroup;
  /** Called with the pressed element's index in its group; false from a back button keeps the screen. */
  onLeft?: (index: number) => boolean | void;
  onRight?: (index: number) => boolean | void;
  autoCloseKeyboard: boolean;
  /** Kept for callers that pass it; the bar does not read it. */
  autoHardwareBack: boolean;
  gobackImage: ImageSourcePropType;
  gobackText?: string;
  /** Which sides of the safe area pad the bar; null draws the plain bar without insets. */
  safeOptions: SafeInsetOptions | null;
  /** Height of the bar's content, in layout units (not scaled). */
  navbarHeight: number;
  style?: NaviBarStyleOverrides;
  /** Float the bar over the top of the screen. */
  isAbsolute: boolean;
  /** On Android, pad the bar by the height of a translucent status bar. */
  isTranslucent: boolean;
  /** Switch off the guard against re-entrant presses. */
  disableLock: boolean;
  navigation?: BackNavigation | null;
  testID: string;
}

interface InnerNaviBarState {
  leftWidth: number | null;
  rightWidth: number | null;
  /** The bar's measured width; the window's until the first layout. */
  barWidth: number | null;
  window: {width: number; height: number};
}

/** The space the title leaves at each side, in design units. */
const TITLE_SIDE = 90;

function asList(group: BarGroup | undefined): ReadonlyArray<BarElement | null | undefined> {
  if (group === null || group === undefined) {
    return [];
  }
  return Array.isArray(group) ? group : [group as BarElement];
}

function windowSize(): {width: number; height: number} {
  const {width, height} = Dimensions.get('window');
  return {width, height};
}

/**
 * The title bar of screens that do not draw their own: a title in the
 * middle, a button group at each side (by default a back arrow at the left)
 * and a hairline under it, inside the device's safe area.
 */
export class InnerNaviBar extends React.PureComponent<InnerNaviBarProps, InnerNaviBarState> {
  static defaultProps = {
    title: '',
    titleCenter: true,
    hasSeperatorLine: true,
    leftElement: GOBACK_BUTTON,
    autoCloseKeyboard: true,
    autoHardwareBack: true,
    gobackImage: GOBACK_IMAGE,
    safeOptions: forceInset(1, 1, 0, 1),
    navbarHeight: DEFAULT_NAVBAR_HEIGHT,
    isAbsolute: false,
    isTranslucent: false,
    disableLock: false,
    testID: 'naviBar',
  };

  /** App-wide style parts, applied between the bar's own and a caller's; set once by the root. */
  static get defaultStyle(): NaviBarStyleOverrides {
    return barDefaults.style;
  }

  static set defaultStyle(style: NaviBarStyleOverrides) {
    barDefaults.style = style;
  }

  static setDefaultStyle(parts: NaviBarStyleOverrides): void {
    barDefaults.style = {...barDefaults.style, ...parts};
  }

  override state: InnerNaviBarState = {leftWidth: null, rightWidth: null, barWidth: null, window: windowSize()};

  private readonly locks = new Set<string>();
  private dimensionsSubscription: NativeEventSubscription | null = null;

  override componentDidMount(): void {
    this.dimensionsSubscription = Dimensions.addEventListener('change', () => this.setState({window: windowSize()}));
  }

  override componentWillUnmount(): void {
    this.dimensionsSubscription?.remove();
    this.dimensionsSubscription = null;
  }

  /** The part's own style, the app-wide default and the caller's entry, in that order. */
  private part<K extends NaviBarPart>(name: K): StyleProp<ViewStyle & TextStyle & ImageStyle>[] {
    const own = NaviBarStyles[name];
    const byApp = (InnerNaviBar.defaultStyle as Record<string, unknown>)[name] as StyleProp<ViewStyle & TextStyle & ImageStyle>;
    const byCaller = (this.props.style as Record<string, unknown> | undefined)?.[name] as StyleProp<ViewStyle & TextStyle & ImageStyle>;
    return [own, byApp, byCaller];
  }

  private insets(): SafeAreaInset {
    const {width, height} = this.state.window;
    return getSafeAreaInset(width > height, this.props.isTranslucent);
  }

  private outerStyle(): StyleProp<ViewStyle> {
    const {isAbsolute, safeOptions, navbarHeight, hasSeperatorLine} = this.props;
    const inset = this.insets();
    let mode: StyleProp<ViewStyle>[];
    if (isAbsolute) {
      mode = [NaviBarStyles.absoluteView, {paddingTop: inset.top, paddingLeft: inset.left, paddingRight: inset.right}];
      mode.push(...this.part('absoluteView').slice(1));
    } else if (safeOptions) {
      const always = (side: keyof SafeInsetOptions): boolean => safeOptions[side] === 'always';
      const top = always('top') ? inset.top : 0;
      const padding: ViewStyle = {height: top + navbarHeight};
      if (always('top')) {
        padding.paddingTop = inset.top;
      }
      if (always('right')) {
        padding.paddingRight = inset.right;
      }
      if (always('bottom')) {
        padding.paddingBottom = inset.bottom;
      }
      if (always('left')) {
        padding.paddingLeft = inset.left;
      }
      mode = [NaviBarStyles.safeView, padding, ...this.part('safeView').slice(1)];
    } else {
      mode = this.part('normalView');
    }
    return [{backgroundColor: Colors.colorWhite}, ...mode, ...(hasSeperatorLine ? this.part('seperator') : [])];
  }

  private press(side: Side, index: number, element: BarElement): void {
    const {disableLock, autoCloseKeyboard, onLeft, onRight, navigation} = this.props;
    const lock = `${side}:${index}`;
    if (!disableLock) {
      if (this.locks.has(lock)) {
        return;
      }
      this.locks.add(lock);
    }
    try {
      if (autoCloseKeyboard) {
        Keyboard.dismiss();
      }
      const result = (side === 'left' ? onLeft : onRight)?.(index);
      if (element === GOBACK_BUTTON && result !== false && navigation) {
        navigation.goBack();
      }
    } finally {
      if (!disableLock) {
        this.locks.delete(lock);
      }
    }
  }

  private renderButton(side: Side, index: number, element: BarElement): React.ReactNode {
    const {navbarHeight, gobackImage, gobackText, testID} = this.props;
    let content: React.ReactNode;
    if (element === GOBACK_BUTTON) {
      content = (
        <View style={[...this.part('gobackView'), {height: navbarHeight}]}>
          <Image source={gobackImage} style={this.part('gobackImage')} resizeMode="contain" />
          {!!gobackText && (
            <Text style={this.part('gobackText')} numberOfLines={1}>
              {gobackText}
            </Text>
          )}
        </View>
      );
    } else if (typeof element === 'string' || typeof element === 'number') {
      content = (
        <View style={[...this.part('buttonView'), {height: navbarHeight}]}>
          <Text style={this.part('buttonText')}>{String(element)}</Text>
        </View>
      );
    } else {
      content = <View style={this.part('buttonView')}>{element}</View>;
    }
    return (
      <TouchableOpacity
        key={index}
        activeOpacity={0.9}
        accessibilityRole="button"
        testID={element === GOBACK_BUTTON ? `${testID}-back` : `${testID}-${side}-${index}`}
        onPress={() => this.press(side, index, element)}>
        {content}
      </TouchableOpacity>
    );
  }

  private readonly onLeftLayout = (e: LayoutChangeEvent): void => this.measured('leftWidth', e.nativeEvent.layout.width);
  private readonly onRightLayout = (e: LayoutChangeEvent): void => this.measured('rightWidth', e.nativeEvent.layout.width);

  private readonly onBarLayout = (e: LayoutChangeEvent): void => this.measured('barWidth', e.nativeEvent.layout.width);

  private measured(key: 'leftWidth' | 'rightWidth' | 'barWidth', width: number): void {
    if (this.state[key] !== width) {
      this.setState({[key]: width} as Pick<InnerNaviBarState, typeof key>);
    }
  }

  private renderGroup(side: Side): React.ReactNode {
    const {leftWidth, rightWidth} = this.state;
    const minWidth = this.props.titleCenter && leftWidth !== null && rightWidth !== null ? Math.max(leftWidth, rightWidth) : undefined;
    const elements = asList(side === 'left' ? this.props.leftElement : this.props.rightElement);
    // The inner row is measured, not the box, so a group that becomes narrower is seen to shrink.
    return (
      <View
        testID={`${this.props.testID}-${side}`}
        style={[...this.part(side === 'left' ? 'leftView' : 'rightView'), minWidth === undefined ? null : {minWidth}]}>
        <View
          testID={`${this.props.testID}-${side}-row`}
          style={side === 'left' ? NaviBarStyles.leftView : NaviBarStyles.rightView}
          onLayout={side === 'left' ? this.onLeftLayout : this.onRightLayout}>
          {elements.map((element, index) =>
            element === null || element === undefined ? null : this.renderButton(side, index, element),
          )}
        </View>
      </View>
    );
  }

  private renderTitle(): React.ReactNode {
    const {title} = this.props;
    if (typeof title === 'string' || typeof title === 'number') {
      return (
        <Text testID={`${this.props.testID}-title`} style={this.part('title')} numberOfLines={1}>
          {String(title)}
        </Text>
      );
    }
    return title;
  }

  override render(): React.ReactNode {
    const {navbarHeight, testID} = this.props;
    const titlePlace: ViewStyle = {
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: px2dp(TITLE_SIDE),
      width: Math.max(0, (this.state.barWidth ?? this.state.window.width) - px2dp(2 * TITLE_SIDE)),
    };
    // The title lies under the groups, so a wide group's buttons still take their presses.
    return (
      <View testID={testID} style={this.outerStyle()}>
        <View testID={`${testID}-row`} style={[...this.part('container'), {height: navbarHeight}]} onLayout={this.onBarLayout}>
          <View testID={`${testID}-titleBox`} style={[...this.part('titleContainer'), titlePlace]} pointerEvents="box-none">
            {this.renderTitle()}
          </View>
          {this.renderGroup('left')}
          {this.renderGroup('right')}
        </View>
      </View>
    );
  }
}
