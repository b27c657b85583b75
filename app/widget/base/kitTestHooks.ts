/**
 * Development and test builds only: browser tests drive link navigation and
 * the shop hand-over through `window.__varnel.shop`, on the main stack's
 * navigation, as a screen's tap would; and draw a stand-in screen in any
 * load state through `window.__varnel.standIn` (a chunk of its own, loaded
 * when a test first asks for it).
 */
import {CommonActions, StackActions} from '@react-navigation/native';
import {mainNavigationRef} from '../../navigation/mainNavigation';
import {namedNavigation} from '../../navigation/namedNavigation';
import {TEST_HOOKS_BUILT, registerTestHook, registerTestHookOnDemand} from '../../platform/testHooks';
import {webStartActivity, type LinkRecord} from '../../navigation/linkNavigation';
import type {ShopGoods} from '../cells/shopHandOver';
import type {ScreenNavigation} from './ScreenNavigation';

const mainStack: ScreenNavigation = {
  navigate: (name, params) => mainNavigationRef.dispatch(CommonActions.navigate({name, params})),
  push: (name, params) => mainNavigationRef.dispatch(StackActions.push(name, params)),
  replace: (name, params) => mainNavigationRef.dispatch(StackActions.replace(name, params)),
  pop: () => mainNavigationRef.dispatch(StackActions.pop()),
};

if (TEST_HOOKS_BUILT) {
  registerTestHook('shop', {
    // the hand-over's code loads when it is first asked for (the detail screen's chunk holds it)
    startNativeShop: (goods: ShopGoods | null) => import('../cells/shopHandOver').then(({startNativeShop}) => startNativeShop(goods, mainStack)),
    webStartActivity: (record: LinkRecord | null, fallbackRoute?: string) =>
      webStartActivity(namedNavigation(mainStack), record, fallbackRoute),
    /** The shown route of the main stack, with its parameters. */
    currentRoute: () => mainNavigationRef.getCurrentRoute() ?? null,
  });

  registerTestHookOnDemand('standIn', () => import('./standInTestHooks'));
}
