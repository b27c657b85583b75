/*
 * Checks the main stack's name guard and route options, and the icon pairs of the tabs, straight
 * from their tables.
 */
import {MAIN_ROUTE_NAMES, isMainRouteName, mainRoute} from '../routeTable';
import {MAIN_TABS} from '../tabTable';

describe('main stack route table', () => {
  // `toString` is a name every plain object inherits, so a lookup with `in` would wrongly accept
  // it.
  it.each([
    ['PayResultActivity', true],
    ['MessageDetailActivity', true],
    ['HomeTab', false],
    ['Main', false],
    ['toString', false],
    ['', false],
    [undefined, false],
  ])('isMainRouteName(%p) is %p', (name, expected) => {
    expect(isMainRouteName(name)).toBe(expected);
  });

  it('the payment result cannot be swiped back; every other route keeps the options all routes share', () => {
    const withOptions = MAIN_ROUTE_NAMES.filter(name => mainRoute(name).options !== undefined);
    // Comparing the whole list also fails when another route gains options.
    expect(withOptions.map(name => [name, mainRoute(name).options])).toEqual([['PayResultActivity', {gestureEnabled: false}]]);
  });
});

describe('bottom tabs', () => {
  it('the member centre shows the same picture shown or not; the others switch pictures', () => {
    for (const tab of MAIN_TABS) {
      if (tab.route === 'VipMemberTab') {
        expect(tab.focusedIcon).toBe(tab.icon);
      } else {
        // toEqual compares content, so two separate but equal pictures fail too.
        expect(tab.focusedIcon).not.toEqual(tab.icon);
      }
    }
  });
});
