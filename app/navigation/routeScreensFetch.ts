/**
 * The lazily loaded screens, drawn from the table of their code
 * (`routeScreens.ts`, a chunk of its own in the web build). The table is
 * fetched with the first such screen shown, or ahead of it once the
 * start-up's first screen is drawn (`preloadRouteScreens`), so that the
 * first screen a shopper opens waits for its own code alone. A failed fetch
 * is forgotten: the next use fetches again.
 */
import type React from 'react';
import {loadOnce} from '../utils/loadOnce';
import {lazyScreen} from './lazyScreen';

type ScreenTables = typeof import('./routeScreens');

const fetchRouteScreens = loadOnce(() => import('./routeScreens'));

/** Fetches the table ahead of the first lazy screen; a failure is left to that screen, which fetches it again. */
export function preloadRouteScreens(): void {
  fetchRouteScreens().catch(() => undefined);
}

/**
 * The screen `name` (a route or a tab), whose code `entry` finds in the
 * table; loaded with its first showing, through `lazyScreen`.
 */
export function tableScreen<P extends object>(
  name: string,
  entry: (tables: ScreenTables) => () => Promise<React.ComponentType<P>>,
): React.ComponentType<P> {
  return lazyScreen<Record<string, React.ComponentType<P>>, string>(async () => ({[name]: await entry(await fetchRouteScreens())()}), name);
}
