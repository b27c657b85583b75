import {act} from '@testing-library/react-native';

/** A navigation handle whose moves are mock functions, for a screen rendered on its own. */
export function fakeNavigation() {
  return {navigate: jest.fn(), push: jest.fn(), replace: jest.fn(), pop: jest.fn()};
}

/** Lets pending answers (the network query, storage, the native side) arrive and the screen draw what followed. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i++) {
      await Promise.resolve();
    }
  });
}
