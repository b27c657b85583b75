import type {SplashScreen} from './types';

/** The page element that stands for the native splash (web/index.html). */
export const SPLASH_ELEMENT_ID = 'splash';
const FADE_MS = 220;

function element(): HTMLElement | null {
  return typeof document !== 'undefined' ? document.getElementById(SPLASH_ELEMENT_ID) : null;
}

/** Fades the element out, then removes it from the page. */
export const splash: SplashScreen = {
  hide() {
    const el = element();
    if (!el) {
      return Promise.resolve();
    }
    if (el.dataset.hiding !== 'true') {
      el.dataset.hiding = 'true';
      el.style.transition = `opacity ${FADE_MS}ms ease-out`;
      el.style.opacity = '0';
      el.style.pointerEvents = 'none';
    }
    return new Promise(resolve => {
      setTimeout(() => {
        el.remove();
        resolve();
      }, FADE_MS);
    });
  },
  isVisible() {
    const el = element();
    return !!el && el.dataset.hiding !== 'true';
  },
};

export default splash;
