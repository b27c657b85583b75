/**
 * A screen whose code is loaded when its route is first shown, so that the
 * start-up holds only the shell and the home tab:
 *
 *   PhotoGallery: {component: lazyScreen(() => import('../activity/photo/PhotoGallery'), 'PhotoGallery')},
 *
 * The web build puts each `import()` in a chunk of its own, fetched on the
 * first showing; Metro keeps the module in the phone bundle and runs it then.
 * Until the code is there the route shows the kit's loading view; a fetch
 * that fails (the network, a build replaced on the server) shows the failure
 * view, whose press fetches again (in the web build under a fresh address:
 * web/freshChunkImports.mts); on a screen pushed onto a stack it has a title
 * bar whose arrow goes back. Once loaded, every showing of the route draws
 * the screen at once. The name is the module's export, so the table's type
 * check sees the screen's own props. `preloadScreen` fetches the code ahead
 * of a showing that must not wait on the loading view.
 */
import React, {useContext, useEffect, useState} from 'react';
import {NavigationContext} from '@react-navigation/native';
import {componentFetch, type ComponentExports} from '../utils/componentFetch';
import {ScreenLoadFailedView, ScreenLoadingView} from '../widget/base/ScreenLoadViews';

/** How the failure view goes back: through the navigation of a stack the screen was pushed onto, else not at all. */
function useBackOfStack(): (() => void) | undefined {
  const navigation = useContext(NavigationContext);
  if (!navigation || navigation.getState()?.type !== 'stack' || !navigation.canGoBack()) {
    return undefined;
  }
  return () => navigation.goBack();
}

/** The fetch of each lazy screen's code, by its component. */
const fetches = new WeakMap<object, () => Promise<void>>();

/**
 * Fetches a lazy screen's code before its first showing, which then draws
 * the screen at once: true once the code is in, false when the fetch failed
 * (the showing fetches again). Any other component is ready.
 */
export function preloadScreen(component: unknown): Promise<boolean> {
  const fetchCode = typeof component === 'function' ? fetches.get(component) : undefined;
  return fetchCode ? fetchCode().then(() => true, () => false) : Promise.resolve(true);
}

/** A route's component that loads `name` of the module `load` imports on its first showing. */
export function lazyScreen<M, K extends ComponentExports<M>>(load: () => Promise<M>, name: K): M[K] {
  // a failed fetch is fetched again by the next showing or a retry
  const code = componentFetch(load, name);

  function LazyScreen(props: object): React.JSX.Element {
    const [failed, setFailed] = useState(false);
    const [, setArrived] = useState(false);
    const onBack = useBackOfStack();
    useEffect(() => {
      if (code.loaded() || failed) {
        return undefined;
      }
      let shown = true;
      code.fetch().then(
        () => shown && setArrived(true),
        () => shown && setFailed(true),
      );
      return () => {
        shown = false;
      };
    }, [failed]);

    const Screen = code.loaded();
    if (Screen) {
      return <Screen {...props} />;
    }
    return failed ? <ScreenLoadFailedView onRetry={() => setFailed(false)} onBack={onBack} /> : <ScreenLoadingView />;
  }
  LazyScreen.displayName = `lazyScreen(${String(name)})`;
  fetches.set(LazyScreen, code.fetch);
  return LazyScreen as unknown as M[K];
}
