/**
 * The fetch of the lazy routes' table of code (`routeScreens.ts`, a chunk of
 * its own in the web build): with the first lazy route shown, or ahead of
 * it once the start-up's first screen is drawn (`preloadRouteScreens`), so
 * that the first screen a shopper opens waits for its own code alone. A
 * failed fetch is forgotten: the next use fetches again.
 */
import {loadOnce} from '../utils/loadOnce';

export const fetchRouteScreens = loadOnce(() => import('./routeScreens'));

/** Fetches the table ahead of the first lazy route; a failure is left to that route, which fetches it again. */
export function preloadRouteScreens(): void {
  fetchRouteScreens().catch(() => undefined);
}
