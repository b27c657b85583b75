/**
 * Read by the type checker only, never run: what the kit's navigation
 * handle holds the code to. Every line under a `@ts-expect-error` must fail
 * to compile; one that compiled would fail the typecheck.
 */
import {fakeNamedNavigation, fakeNavigation} from '../../../__tests__/support/screenBed';
import {namedNavigation} from '../../../navigation/namedNavigation';
import {webStartActivity} from '../../../navigation/linkNavigation';
import type BaseActivity from '../BaseActivity';
import type {ScreenNavigation} from '../ScreenNavigation';

export function routesOfTheMaps(screen: BaseActivity, navigation: ScreenNavigation): void {
  screen.startActivity('ShopDetailActivity', {goodsId: 9, type: 1});
  screen.startActivity('HomeTab', {scroll: true});
  screen.pushActivity('WebActivity', {url: 'https://example.com'});
  // @ts-expect-error no route has this name
  screen.startActivity('ShopDetailActivty');
  // @ts-expect-error a tab is opened, never pushed
  screen.pushActivity('MineTab');
  // @ts-expect-error the parameters of another route
  screen.startActivity('WebActivity', {goodsId: 9});
  // @ts-expect-error a platform code is a number or a text
  navigation.navigate('ShopDetailActivity', {type: true});
  // @ts-expect-error a route of the start-up switch is not one of Main
  navigation.replace('Main');

  // a name from the server is checked first
  screen.startNamedActivity('AnyNameTheServerSends');
  webStartActivity(namedNavigation(navigation), {advLink: '{}'});
  // @ts-expect-error a screen's handle takes only names of the maps
  webStartActivity(navigation, {advLink: '{}'});

  // the test fakes take what the handle takes
  const fake: ScreenNavigation = fakeNavigation();
  // @ts-expect-error no route has this name
  fakeNavigation().navigate('NoSuchActivity');
  fakeNamedNavigation().navigate('NoSuchActivity');
  fake.pop();
}
