/* The home tab and its featured page drawn as the app draws them, on the shared screen bed. */
import React from 'react';
import {createAppStore, type AppStore} from '../../../../store/store';
import {renderOnStore, type FakeNavigation} from '../../../../__tests__/support/screenBed';
import {ConnectedHomeIndexActivity} from '../../HomeIndexActivity';
import {ConnectedHomeTab} from '../../HomeTab';

type HomeTabProps = React.ComponentProps<typeof ConnectedHomeTab>;

/** The home tab as the bottom tabs draw it, with the fake navigation and the tab's route. */
export function renderHomeTab(navigation: FakeNavigation, store: AppStore = createAppStore(), params?: {scroll?: boolean}) {
  // the fake stands for the tab navigator's handle as far as the home tab uses it
  const props = {navigation, route: {key: 'HomeTab-1', name: 'HomeTab', params}} as unknown as HomeTabProps;
  return renderOnStore(<ConnectedHomeTab {...props} />, store);
}

export interface FeaturedPageOptions {
  id?: number | string;
  /** The home tab's route parameters. */
  params?: object;
  store?: AppStore;
}

/** The featured page as the home tab hosts it; `setParams` draws it again under new home-tab route parameters. */
export function renderFeaturedPage(navigation: FakeNavigation, options: FeaturedPageOptions = {}) {
  const page = (params?: object) => (
    <ConnectedHomeIndexActivity
      tabLabel="精选"
      id={options.id ?? 1}
      tabValue="jingxuan"
      tabLength={6}
      navigation={navigation}
      homeRoute={{params}}
    />
  );
  const view = renderOnStore(page(options.params), options.store ?? createAppStore());
  return {...view, setParams: (params?: object) => view.rerender(page(params))};
}
