import type React from 'react';
import {loadOnce} from './loadOnce';

/** The exports of a module that are components. */
export type ComponentExports<M> = {[K in keyof M]: M[K] extends React.JSXElementConstructor<never> ? K : never}[keyof M];

/** A component of a module whose code is fetched when it is first wanted (a lazy screen, a lazy part). */
export interface ComponentFetch {
  /** The component, once its code is in. */
  loaded(): React.ComponentType<object> | undefined;
  /** Fetches the code, once for every caller; a failed fetch is forgotten, so that the next call fetches again. */
  fetch(): Promise<void>;
}

export function componentFetch<M, K extends ComponentExports<M>>(load: () => Promise<M>, name: K): ComponentFetch {
  let component: React.ComponentType<object> | undefined;
  const fetch = loadOnce(() =>
    load().then(module => {
      component = module[name] as React.ComponentType<object>;
    }),
  );
  return {loaded: () => component, fetch};
}
