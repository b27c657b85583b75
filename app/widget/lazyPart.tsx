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
import {componentFetch, type ComponentExports} from '../utils/componentFetch';

export function lazyPart<M, K extends ComponentExports<M>>(load: () => Promise<M>, name: K): M[K] {
  const code = componentFetch(load, name);

  function LazyPart(props: object): React.JSX.Element | null {
    const [, setArrived] = useState(false);
    useEffect(() => {
      if (code.loaded()) {
        return undefined;
      }
      let shown = true;
      code.fetch().then(
        () => shown && setArrived(true),
        // left empty; the next drawing fetches again
        () => undefined,
      );
      return () => {
        shown = false;
      };
    });
    const Part = code.loaded();
    return Part ? <Part {...props} /> : null;
  }
  LazyPart.displayName = `lazyPart(${String(name)})`;
  return LazyPart as unknown as M[K];
}
