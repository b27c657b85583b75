import type {SplashScreen} from './types';

/** Jest's splash: shown until hidden; counts the hide calls. */
let visible = true;
let hideCalls = 0;

export const splash: SplashScreen = {
  hide() {
    hideCalls += 1;
    visible = false;
    return Promise.resolve();
  },
  isVisible: () => visible,
};

export const splashFake = {
  hideCalls: () => hideCalls,
  reset() {
    visible = true;
    hideCalls = 0;
  },
};

export default splash;
