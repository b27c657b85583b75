/**
 * Development and test builds only: browser tests raise the kit's popups,
 * overlays and dialogs through `window.__varnel.popups`, and draw a widget
 * on a blank page above the app with `showWidget(name, props)` (it answers
 * a function that takes the page away).
 */
import {createElement, type ComponentType} from 'react';
import {View} from 'react-native';
import {TEST_HOOKS_BUILT, registerTestHook} from '../../platform/testHooks';
import CheckBoxView from '../CheckBoxView';
import GradientButton from '../GradientButton';
import {FansEmptyView, OrderEmptyView} from '../EmptyViews';
import {LinearLayout} from '../LayoutViews';
import {LiftingView} from '../LiftingView';
import LineView from '../LineView';
import {showOverlay} from '../../utils/overlay';
import {TextView} from '../TextView';
import UxAlert from './dialogs/UxAlert';
import UxAlertInput from './dialogs/UxAlertInput';
import UxAlertSelect from './dialogs/UxAlertSelect';
import AdvertAlert from './AdvertAlert';
import BindingWxAlert from './BindingWxAlert';
import DetailOrCouponAlert from './DetailOrCouponAlert';
import GuideAlert from './GuideAlert';
import Loading from './Loading';
import SearchAlert from './SearchAlert';
import StartTaoBaoAlert from './StartTaoBaoAlert';
import TaoBaoAuthAlert from './TaoBaoAuthAlert';
import UpdateAlert from './UpdateAlert';
import UserAlert from './UserAlert';
import VipLoading from './VipLoading';
import SelectLabelAlert from './SelectLabelAlert';
import TaskLoading from './TaskLoading';

/**
 * The names `showWidget` accepts. The components take different props, and `ComponentType<never>`
 * lets them share one record; the price is that a lookup must be cast before `createElement` takes
 * it.
 */
const WIDGETS: Record<string, ComponentType<never>> = {
  TextView,
  LinearLayout,
  GradientButton,
  CheckBoxView,
  LiftingView,
  LineView,
  OrderEmptyView,
  FansEmptyView,
};

/**
 * `alignItems: 'center'` keeps a widget at its own width instead of stretching it across the page;
 * `as const` keeps the literal type that the style prop requires.
 */
const PAGE = {flex: 1, backgroundColor: '#FFFFFF', paddingTop: 40, alignItems: 'center' as const};

// Runs as a side effect of the first import, so a module has to import this one for the hooks to
// exist.
if (TEST_HOOKS_BUILT) {
  registerTestHook('popups', {
    UserAlert,
    VipLoading,
    AdvertAlert,
    UpdateAlert,
    GuideAlert,
    SearchAlert,
    StartTaoBaoAlert,
    TaoBaoAuthAlert,
    BindingWxAlert,
    DetailOrCouponAlert,
    Loading,
    TaskLoading,
    SelectLabelAlert,
    UxAlert,
    UxAlertInput,
    UxAlertSelect,
    showWidget(name: string, props: object): () => void {
      // The cast drops prop checking, and a name missing from `WIDGETS` gives `undefined`, which
      // React cannot render as an element type.
      const widget = createElement(WIDGETS[name] as ComponentType<object>, props);
      const overlay = showOverlay(createElement(View, {testID: 'widgetPage', style: PAGE}, widget));
      // The closure holds the overlay of this call alone: a test that shows two widgets needs both
      // returned functions to take both pages away.
      return () => overlay.remove();
    },
  });
}
