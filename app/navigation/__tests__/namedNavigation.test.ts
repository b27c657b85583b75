/*
 * Checks the step from a route name known only at run time to the typed navigation handle:
 * isAppRouteName decides whether the main stack or its tabs have the name, and namedNavigation
 * passes such names on and throws for others.
 */
import {fakeNavigation} from '../../__tests__/support/screenBed';
import {namedNavigation, UnknownRouteError} from '../namedNavigation';
import {isAppRouteName} from '../routeParams';

describe('routes named at run time', () => {
  // `toString` is inherited by every plain object, so a bare `in` lookup on a route record would
  // wrongly accept it.
  it.each([
    ['a route of the main stack', 'ShopDetailActivity', true],
    ['a bottom tab', 'MineTab', true],
    ['a route of the start-up switch', 'Main', false],
    ['a screen of the demonstration stack', 'Detail', false],
    ['a name no map has', 'NoSuchActivity', false],
    ['a name of every record', 'toString', false],
    ['the empty text', '', false],
    ['a number', 42, false],
  ])('%s (%p): a route of Main %p', (_case, name, known) => {
    expect(isAppRouteName(name)).toBe(known);
  });

  it('hands a known name to the screen\'s handle with the parameters as they came', () => {
    const screen = fakeNavigation();
    // The text id and the extra key must arrive unchanged: the name is checked, the parameters are
    // not.
    namedNavigation(screen).navigate('ShopDetailActivity', {goodsId: '9', extra: true});
    namedNavigation(screen).navigate('HomeTab');
    expect(screen.navigate.mock.calls).toEqual([['ShopDetailActivity', {goodsId: '9', extra: true}], ['HomeTab', undefined]]);
  });

  it('refuses any other name and opens nothing', () => {
    const screen = fakeNavigation();
    expect(() => namedNavigation(screen).navigate('Main')).toThrow(UnknownRouteError);
    expect(() => namedNavigation(screen).navigate('constructor', {})).toThrow(UnknownRouteError);
    // The refusal comes before the handle is touched, so a caller that catches the error has
    // opened nothing.
    expect(screen.navigate).not.toHaveBeenCalled();
  });
});
