/*
 * Checks the loader by itself, then the component `pageFrom` builds over it. `loaderOf` gives each
 * test its own loader, with no load carried over, and the list of imports it asked for; the list's
 * length shows how often the loader really went for the module. Tests settle an import by hand and
 * then await `settle`, as the loader answers through a chain of promises.
 */
import { Text } from 'react-native';
import { act, render, renderAsync, screen } from '@testing-library/react-native';

import { deferred } from '#/test_support/deferred';

import { pageFrom } from './later_page';
import { createLaterLoader, LaterPagesLoadError } from './later_pages_loader';

type Pages = { name: string };

/** A loader over an import the test settles, counting the imports asked for. */
function loaderOf() {
  const imports: ReturnType<typeof deferred<Pages>>[] = [];
  const loader = createLaterLoader(() => {
    imports.push(deferred<Pages>());
    return imports.at(-1)!.promise;
  });
  return { loader, imports };
}

/**
 * An empty async act gives the loader's promise callbacks time to run and applies the React
 * updates they cause.
 */
const settle = () => act(async () => {});

describe('createLaterLoader', () => {
  it('opens the first tap once the module arrives, drops those in between, then opens at once', async () => {
    const { loader, imports } = loaderOf();
    const opened: string[] = [];
    loader.openWhenLoaded(() => opened.push('first'));
    // Dropped, not queued: the first call has set `opening`, and it stays set until the load
    // settles.
    loader.openWhenLoaded(() => opened.push('second'));
    expect(opened).toEqual([]);
    imports[0]!.resolve({ name: 'pages' });
    await settle();
    expect(opened).toEqual(['first']);
    loader.openWhenLoaded(() => opened.push('late'));
    // No await since the call: once loaded, `open` runs inside `openWhenLoaded` itself.
    expect(opened.at(-1)).toBe('late');
    expect(imports).toHaveLength(1);
    expect(loader.now()).toEqual({ name: 'pages' });
  });

  it('opens the page after a failed import too, for it to offer another try', async () => {
    const { loader, imports } = loaderOf();
    const opened: string[] = [];
    loader.openWhenLoaded(() => opened.push('first'));
    imports[0]!.reject(new Error('offline'));
    await settle();
    expect([opened, loader.now()]).toEqual([['first'], undefined]);
  });

  it('rejects a failed import as a load error with its words, and imports again on the next call', async () => {
    const { loader, imports } = loaderOf();
    const first = loader.load();
    imports[0]!.reject(new Error('offline'));
    await expect(first).rejects.toEqual(new LaterPagesLoadError(new Error('offline')));
    await expect(first).rejects.toThrow('The rest of the app could not be loaded: offline');
    // Must come after the first rejection has been seen. Until the failure handler clears
    // `loading`, a call gets the same promise and no second import is made.
    const second = loader.load();
    imports[1]!.resolve({ name: 'pages' });
    await expect(second).resolves.toEqual({ name: 'pages' });
  });

  it('starts loading only after the next frame, and not at all once cancelled', () => {
    jest.useFakeTimers();
    try {
      const { loader, imports } = loaderOf();
      loader.loadAfterNextFrame();
      expect(imports).toHaveLength(0);
      // Long enough for both steps: the frame, then the zero-delay timer that the frame's callback
      // sets.
      jest.advanceTimersByTime(100);
      expect(imports).toHaveLength(1);

      const second = loaderOf();
      // The second pair of brackets calls the returned cancel function at once, before the frame,
      // so the timer is never set.
      second.loader.loadAfterNextFrame()();
      jest.advanceTimersByTime(100);
      expect(second.imports).toHaveLength(0);
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers on for the tests
      // that follow.
      jest.useRealTimers();
    }
  });
});

describe('pageFrom', () => {
  const pageOf = (loader: ReturnType<typeof loaderOf>['loader']) =>
    pageFrom(
      loader,
      (pages) =>
        function Shown({ picture }: { picture: string }) {
          return <Text>{`${pages.name}: ${picture}`}</Text>;
        },
    );

  it('renders the page in the first render once the module is there', async () => {
    const { loader, imports } = loaderOf();
    // Loaded before the page exists, so `LaterPage` finds the module with `now()` and a plain
    // `render` is enough, with no suspending.
    void loader.load();
    imports[0]!.resolve({ name: 'viewer' });
    await settle();
    const Page = pageOf(loader);
    render(<Page picture="velmora_5.jpg" />);
    expect(screen.getByText('viewer: velmora_5.jpg')).toBeOnTheScreen();
  });

  it('renders nothing until the module arrives, then the page', async () => {
    const { loader, imports } = loaderOf();
    const Page = pageOf(loader);
    await renderAsync(<Page picture="velmora_5.jpg" />);
    expect(screen.toJSON()).toBeNull();
    // This import was asked for by the page itself, in its first render; the null above is the
    // `Suspense` fallback.
    imports[0]!.resolve({ name: 'viewer' });
    await settle();
    expect(screen.getByText('viewer: velmora_5.jpg')).toBeOnTheScreen();
  });
});
