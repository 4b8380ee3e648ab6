/** A page of the stack whose code comes with the later pages. */
import { Suspense, use, useState, type ComponentType } from 'react';

import { laterPages, type LaterLoader, type LaterPages } from './later_pages_loader';

/**
 * The page `pick` chooses from what `loader` loads, as a screen component. Navigation waits for
 * the load (`openWhenLoaded`), so the page renders at once; only a stack restored before the load
 * settles shows nothing on that page until it does.
 */
export function pageFrom<T, P extends object>(
  loader: LaterLoader<T>,
  pick: (module: T) => ComponentType<P>,
): ComponentType<P> {
  function Loaded(props: P) {
    const Page = pick(loader.now() ?? use(loader.load()));
    return <Page {...props} />;
  }
  return function LaterPage(props: P) {
    // Fixed for the page's life: switching from one form to the other would mount it again.
    const [loaded] = useState(() => loader.now());
    if (loaded !== undefined) {
      const Page = pick(loaded);
      return <Page {...props} />;
    }
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}

/** A page from the app's later pages. */
export function laterPage<P extends object>(
  pick: (pages: LaterPages) => ComponentType<P>,
): ComponentType<P> {
  return pageFrom(laterPages, pick);
}
