/**
 * A part of a screen whose code loads the first time it is drawn, for what
 * the first view of a screen does not show (a section below the fold):
 *
 *   const LowerSections = lazyPart(() => import('./featured/LowerSections'), 'LowerSections');
 *
 * The web build puts the module in a chunk of its own; Metro keeps it in the
 * phone bundle and runs it then. Until the code is there the part draws
 * nothing in its place; a fetch that fails leaves the place empty, and the
 * part's next drawing fetches again. Once loaded, every drawing is at once.
 */
import React, {useEffect, useState} from 'react';

/** The exports of a module that are components. */
type PartExports<M> = {[K in keyof M]: M[K] extends React.JSXElementConstructor<never> ? K : never}[keyof M];

export function lazyPart<M, K extends PartExports<M>>(load: () => Promise<M>, name: K): M[K] {
  let loaded: React.ComponentType<object> | undefined;
  let pending: Promise<void> | undefined;

  const fetchPart = (): Promise<void> => {
    pending ??= load().then(
      module => {
        loaded = module[name] as React.ComponentType<object>;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function LazyPart(props: object): React.JSX.Element | null {
    const [, setArrived] = useState(false);
    useEffect(() => {
      if (loaded) {
        return undefined;
      }
      let shown = true;
      fetchPart().then(
        () => shown && setArrived(true),
        // left empty; the next drawing fetches again
        () => undefined,
      );
      return () => {
        shown = false;
      };
    });
    if (!loaded) {
      return null;
    }
    const Part = loaded;
    return <Part {...props} />;
  }
  LazyPart.displayName = `lazyPart(${String(name)})`;
  return LazyPart as unknown as M[K];
}
