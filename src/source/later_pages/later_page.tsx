/** A page of the stack whose code comes with the later pages. */
import { Suspense, use, useState, type ComponentType } from 'react';

import { LaterPagesBoundary } from './later_pages_boundary';
import { laterPages, type LaterLoader, type LaterPages } from './later_pages_loader';

/**
 * The page `pick` chooses from what `loader` loads, as a screen component. Navigation waits for
 * the load (`openWhenLoaded`), so the page renders at once; only a stack restored before the load
 * settles shows nothing on that page until it does. A load that fails shows a page that offers to
 * try again.
 */
export function pageFrom<T, P extends object>(
  loader: LaterLoader<T>,
  pick: (module: T) => ComponentType<P>,
): ComponentType<P> {
  function Loaded({ module, pageProps }: { module: Promise<T>; pageProps: P }) {
    const Page = pick(use(module));
    return <Page {...pageProps} />;
  }
  return function LaterPage(props: P) {
    // Fixed for the page's life: switching from one form to the other would mount it again.
    const [loaded] = useState(() => loader.now());
    // Kept here, as a suspended page keeps no state: each try waits on its own load to the end.
    const [attempt, setAttempt] = useState(() => ({
      count: 0,
      module: loaded === undefined ? loader.load() : Promise.resolve(loaded),
    }));
    if (loaded !== undefined) {
      const Page = pick(loaded);
      return <Page {...props} />;
    }
    const tryAgain = () => setAttempt((last) => ({ count: last.count + 1, module: loader.load() }));
    return (
      <LaterPagesBoundary key={attempt.count} onTryAgain={tryAgain}>
        <Suspense fallback={null}>
          <Loaded module={attempt.module} pageProps={props} />
        </Suspense>
      </LaterPagesBoundary>
    );
  };
}

/** A page from the app's later pages. */
export function laterPage<P extends object>(
  pick: (pages: LaterPages) => ComponentType<P>,
): ComponentType<P> {
  return pageFrom(laterPages, pick);
}
