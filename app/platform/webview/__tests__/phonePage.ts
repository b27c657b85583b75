/**
 * A frame of a page in the phone's web view, for Jest: a window with the
 * message channel the web view puts into every frame, which hands what is
 * posted to `deliver` (the test passes it on with the address the phone
 * reports), and the page's own functions.
 */
export type PageFunction = (value: unknown) => void;

interface FrameWindow {
  location: {origin: string; href: string};
  ReactNativeWebView?: {postMessage(data: unknown): void};
}

export interface PhoneFrame {
  readonly window: FrameWindow;
  /** Runs a script in this frame, as the web view runs one it is given. */
  run(script: string | null | undefined): void;
  /** What the page's script does to post: `window.ReactNativeWebView.postMessage(data)`. */
  post(data: string): void;
}

export function phoneFrame(address: string, deliver: (data: string) => void, functions: Record<string, PageFunction> = {}): PhoneFrame {
  const frameWindow: FrameWindow = {
    location: {origin: new URL(address).origin, href: address},
    ReactNativeWebView: {postMessage: data => deliver(String(data))},
  };
  const names = Object.keys(functions);
  return {
    window: frameWindow,
    run(script) {
      if (script) {
        new Function('window', ...names, script)(frameWindow, ...names.map(name => functions[name]));
      }
    },
    post(data) {
      frameWindow.ReactNativeWebView?.postMessage(data);
    },
  };
}
