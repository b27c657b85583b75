/**
 * The main stack's route table: every route of the route map
 * (`routeParams.ts`), each with its screen and what it sets beyond the
 * options shared by all (see `AppStackNavigator`).
 *
 * Only the screen of the start-up is imported here: `RootActivity` (the
 * tabs). Every other screen is loaded when its route is first shown, from
 * where `routeScreens.ts` says its code is: a table that is loaded itself
 * (`routeScreensFetch.ts`), so that the start-up holds the routes' names but
 * not every screen's address. A new screen is one line there. The web build
 * fails when the start-up holds another area (web/startupRules.mts).
 */
import type React from 'react';
import type {StackNavigationOptions} from '@react-navigation/stack';
import {RootActivity} from '../activity/RootActivity';
import {MAIN_STACK_ROUTES, type MainRouteName} from './routeParams';
import type {LazyMainRouteName} from './routeScreens';
import {tableScreen} from './routeScreensFetch';
import type {MainScreenProps} from './screenProps';

/** What a route of the main stack is built from. */
export interface MainRouteSpec<N extends MainRouteName> {
  component: React.ComponentType<MainScreenProps<N>>;
  /** What this route sets beyond the options shared by all (see `AppStackNavigator`). */
  options?: StackNavigationOptions;
}

export type MainRouteSpecs = {[N in MainRouteName]: MainRouteSpec<N>};

export const INITIAL_MAIN_ROUTE = 'RootActivity' satisfies MainRouteName;

/** What a route sets beyond the options shared by all: the payment result cannot be swiped back. */
const ROUTE_OPTIONS: {readonly [N in MainRouteName]?: StackNavigationOptions} = {
  PayResultActivity: {gestureEnabled: false},
};

/** A lazy route's screen, named after its route. */
const lazyRoute = <N extends LazyMainRouteName>(route: N): React.ComponentType<MainScreenProps<N>> =>
  tableScreen<MainScreenProps<N>>(route, tables => tables.ROUTE_SCREENS[route]);

const isLazy = (name: MainRouteName): name is LazyMainRouteName => name !== INITIAL_MAIN_ROUTE;

/** The routes of the table, in the route map's order. */
export const MAIN_ROUTE_NAMES = Object.keys(MAIN_STACK_ROUTES) as readonly MainRouteName[];

const ROOT_ROUTE: MainRouteSpec<typeof INITIAL_MAIN_ROUTE> = {component: RootActivity};

const ROUTE_SPECS = Object.fromEntries(
  MAIN_ROUTE_NAMES.map(name => [name, isLazy(name) ? {component: lazyRoute(name), options: ROUTE_OPTIONS[name]} : ROOT_ROUTE]),
) as MainRouteSpecs;

/** The screen and options of a route. */
export function mainRoute<N extends MainRouteName>(name: N): MainRouteSpec<N> {
  return ROUTE_SPECS[name];
}

const NAMES: ReadonlySet<string> = new Set(MAIN_ROUTE_NAMES);

export function isMainRouteName(name: unknown): name is MainRouteName {
  return typeof name === 'string' && NAMES.has(name);
}
