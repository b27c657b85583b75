import {act} from '@testing-library/react-native';
import type {NamedNavigation} from '../../navigation/namedNavigation';
import type {AppRouteName, MainRouteName} from '../../navigation/routeParams';
import type {ScreenNavigation} from '../../widget/base/ScreenNavigation';

/** The four moves of a screen's navigation handle as mock functions, taking the names of the route maps. */
export function navigationMoves() {
  return {
    navigate: jest.fn<void, [name: AppRouteName, params?: object]>(),
    push: jest.fn<void, [name: MainRouteName, params?: object]>(),
    replace: jest.fn<void, [name: MainRouteName, params?: object]>(),
    pop: jest.fn<void, []>(),
  } satisfies ScreenNavigation;
}

/** A navigation handle whose moves are mock functions, for a screen rendered on its own. */
export function fakeNavigation() {
  return navigationMoves();
}

/** A handle for routes named at run time (a link, a page): it takes any name, as the server may send one. */
export function fakeNamedNavigation() {
  return {navigate: jest.fn<void, [name: string, params?: object]>()} satisfies NamedNavigation;
}

/** Lets pending answers (the network query, storage, the native side) arrive and the screen draw what followed. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i++) {
      await Promise.resolve();
    }
  });
}
