/*
 * Drives `createLaterLoader` and `pageFrom` over imports that the tests settle by hand. `loaderOf`
 * gives a fresh loader with the list of its imports; a test settles an entry, awaits `settle`,
 * then checks what was opened, reported or rendered. The list's length tells how often the loader
 * really imported.
 */
import { Text } from 'react-native';
import { act, render, renderAsync, screen } from '@testing-library/react-native';

import * as errors from '#/common/errors/report_uncaught';
import { deferred } from '#/test_support/deferred';

import { pageFrom } from './later_page';
import { createLaterLoader } from './later_pages_loader';

type Pages = { name: string };

/** A loader over an import the test settles, counting the imports asked for. */
function loaderOf() {
  const imports: ReturnType<typeof deferred<Pages>>[] = [];
  const loader = createLaterLoader(() => {
    // A fresh deferred per import: a retry after a failure needs a promise that is not already
    // rejected.
    imports.push(deferred<Pages>());
    return imports.at(-1)!.promise;
  });
  return { loader, imports };
}

/**
 * Lets the loader's promise chain run, and React's updates with it; a check straight after
 * `resolve` would still see the old state.
 */
const settle = () => act(async () => {});

describe('createLaterLoader', () => {
  it('opens the first tap once the module arrives, drops those in between, then opens at once', async () => {
    const { loader, imports } = loaderOf();
    const opened: string[] = [];
    loader.openWhenLoaded((pages) => opened.push(`first ${pages.name}`));
    loader.openWhenLoaded((pages) => opened.push(`second ${pages.name}`));
    expect(opened).toEqual([]);
    imports[0]!.resolve({ name: 'pages' });
    await settle();
    expect(opened).toEqual(['first pages']);
    // No `settle` here: with the module loaded, `open` runs inside the call.
    loader.openWhenLoaded((pages) => opened.push(`late ${pages.name}`));
    expect(opened.at(-1)).toBe('late pages');
    expect(imports).toHaveLength(1);
    expect(loader.now()).toEqual({ name: 'pages' });
  });

  it('opens nothing for a failed import, reports it, and imports again on the next tap', async () => {
    // In place before the tap, because `openWhenLoaded` takes hold of `reportUncaught` as it
    // builds its chain.
    const reported = jest.spyOn(errors, 'reportUncaught').mockImplementation(() => {});
    try {
      const { loader, imports } = loaderOf();
      const opened: string[] = [];
      loader.openWhenLoaded((pages) => opened.push(`lost ${pages.name}`));
      imports[0]!.reject(new Error('offline'));
      await settle();
      expect(reported).toHaveBeenCalledWith(new Error('offline'));
      // The failure cleared both `loading` and `opening`, so this tap is neither dropped nor
      // handed the rejected promise.
      loader.openWhenLoaded((pages) => opened.push(pages.name));
      expect(imports).toHaveLength(2);
      imports[1]!.resolve({ name: 'pages' });
      await settle();
      expect(opened).toEqual(['pages']);
    } finally {
      reported.mockRestore();
    }
  });

  it('starts loading only after the next frame, and not at all once cancelled', () => {
    jest.useFakeTimers();
    try {
      const { loader, imports } = loaderOf();
      loader.loadAfterNextFrame();
      expect(imports).toHaveLength(0);
      jest.advanceTimersByTime(100);
      expect(imports).toHaveLength(1);

      const second = loaderOf();
      // The second pair of brackets cancels at once, before the frame has set its timeout.
      second.loader.loadAfterNextFrame()();
      jest.advanceTimersByTime(100);
      expect(second.imports).toHaveLength(0);
    } finally {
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
    // Must settle before the render: `LaterPage` reads `now()` once, when it mounts.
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
    // Rendering is what starts the import, so `imports[0]` exists only after this line.
    await renderAsync(<Page picture="velmora_5.jpg" />);
    expect(screen.toJSON()).toBeNull();
    imports[0]!.resolve({ name: 'viewer' });
    await settle();
    expect(screen.getByText('viewer: velmora_5.jpg')).toBeOnTheScreen();
  });
});
