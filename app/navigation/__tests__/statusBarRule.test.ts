/*
 * Checks decideStatusBar on hand-built navigation states: the bar's text style and whether the
 * home tab counts as shown. The root helper makes the tabs' entry, and the table rows put further
 * screens on top of it.
 */
import {decideStatusBar, type RuleState} from '../statusBarRule';

/**
 * Without a tab the nested state is undefined. With one, the index is the name's place among the
 * five tabs, so MineTab gives 4; a name outside them would give -1 unless an index is passed.
 */
const root = (tab?: string, index?: number): RuleState['routes'][number] => ({
  name: 'RootActivity',
  state:
    tab === undefined
      ? undefined
      : {
          index: index ?? ['HomeTab', 'HotListTab', 'VipMemberTab', 'SendCircleTab', 'MineTab'].indexOf(tab),
          routes: ['HomeTab', 'HotListTab', 'VipMemberTab', 'SendCircleTab', 'MineTab'].map(name => ({name})),
        },
});

describe('status-bar rule', () => {
  it.each([
    // the tab shown at the root decides
    ['HomeTab at the root', [root('HomeTab')], 'light-content', true],
    ['HotListTab at the root', [root('HotListTab')], 'light-content', false],
    ['VipMemberTab at the root', [root('VipMemberTab')], 'dark-content', false],
    ['SendCircleTab at the root', [root('SendCircleTab')], 'light-content', false],
    ['MineTab at the root', [root('MineTab')], 'dark-content', false],
    ['the root before its tabs are known', [root()], 'light-content', true],
    // a pushed screen decides, whatever tab lies beneath
    ['LoginSelectActivity over MineTab', [root('MineTab'), {name: 'LoginSelectActivity'}], 'light-content', false],
    ['SelfMallVipCenterActivity', [root('HomeTab'), {name: 'SelfMallVipCenterActivity'}], 'light-content', false],
    ['TimedSpikeActivity', [root('HomeTab'), {name: 'TimedSpikeActivity'}], 'light-content', false],
    ['ShopDetailActivity over HomeTab', [root('HomeTab'), {name: 'ShopDetailActivity'}], 'dark-content', false],
    [
      'the top of three screens',
      [root('HomeTab'), {name: 'PhotoGallery'}, {name: 'WebActivity'}],
      'dark-content',
      false,
    ],
  ] as const)('%s: %s, home shown %p', (_case, routes, style, homeShown) => {
    // The last route is the focused one: three routes give index 2, so WebActivity decides and not
    // PhotoGallery.
    expect(decideStatusBar({index: routes.length - 1, routes})).toEqual({style, homeShown});
  });

  it('a missing state counts as the first tab', () => {
    // The result matches that of a root whose tabs are not known yet.
    expect(decideStatusBar(undefined)).toEqual({style: 'light-content', homeShown: true});
  });
});
