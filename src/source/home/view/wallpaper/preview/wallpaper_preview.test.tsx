import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Palette } from '#/common/colors/custom_colors';
import type { KeyHandlers, KeyName } from '#/platform/keys';
import { createFakeMediaLibrary } from '#/platform/media_library/fake';
import { createFakeWallpaper } from '#/platform/wallpaper/fake';
import { recordBackListeners } from '#/test_support/back_listeners';
import { advance, renderApp, stackRoutes, startEachTestFresh } from '#/test_support/render_app';

// Phones have no keys and leave the back button to the stack; here both behave as in a browser,
// where every page still mounted hears Escape and the keys.
const mockKeys = new Set<() => KeyHandlers>();
const mockBacks = new Set<() => () => void>();
jest.mock('#/platform/keys', () => {
  const { useEffect, useEffectEvent } = jest.requireActual<typeof import('react')>('react');
  return {
    useKeyPresses(handlers: KeyHandlers, enabled = true) {
      const latest = useEffectEvent(() => handlers);
      useEffect(() => {
        if (!enabled) return;
        const entry = () => latest();
        mockKeys.add(entry);
        return () => void mockKeys.delete(entry);
      }, [enabled]);
    },
  };
});
jest.mock('#/platform/system_back', () => {
  const { useEffect, useEffectEvent } = jest.requireActual<typeof import('react')>('react');
  return {
    useSystemBack(onBack: () => void) {
      const latest = useEffectEvent(() => onBack);
      useEffect(() => {
        const entry = () => latest();
        mockBacks.add(entry);
        return () => void mockBacks.delete(entry);
      }, []);
    },
  };
});

const press = (key: KeyName) => act(() => [...mockKeys].forEach((handlers) => handlers()[key]?.()));
// As in the browser, only the newest layer hears it.
const pressEscape = () => act(() => [...mockBacks].at(-1)?.()());

startEachTestFresh();

async function openViewer(number = 5) {
  await renderApp();
  fireEvent.press(screen.getByRole('button', { name: `Wallpaper ${number}` }));
  await advance(400);
}

const button = (name: string) => screen.queryByRole('button', { name });
const openPreview = () => fireEvent.press(screen.getByRole('button', { name: 'Preview' }));
const done = () => fireEvent.press(screen.getByRole('button', { name: 'Done' }));
const radio = (name: string) => screen.getByRole('radio', { name });
const drawingSentence = () =>
  screen.getByRole('img', { name: /under a/ }).props.accessibilityLabel as string;

/** The shown picture's zoom and shift, 1 and 0 when it is drawn as it always was. */
function placement(name = 'velmora_5.jpg') {
  const { transform } = StyleSheet.flatten(
    screen.getByTestId(name, { includeHiddenElements: true }).props.style,
  );
  const steps = (transform ?? []) as Record<string, number>[];
  const value = (key: string, otherwise: number) =>
    steps.find((step) => key in step)?.[key] ?? otherwise;
  return { zoom: value('scale', 1), x: value('translateX', 0), y: value('translateY', 0) };
}

describe('the Preview button', () => {
  it('is a small round button below More options, coloured like it', async () => {
    await openViewer();
    const more = screen.getByRole('button', { name: 'More options' });
    const preview = screen.getByRole('button', { name: 'Preview' });
    const styleOf = (node: typeof more) => StyleSheet.flatten(node.props.style);
    expect(styleOf(preview)).toMatchObject({
      width: 40,
      height: 40,
      borderRadius: 20,
      backgroundColor: styleOf(more).backgroundColor,
    });
    // Its holder hangs 16 below More options (top 48, 40 tall) at the same right offset.
    const holder = (node: typeof more) => {
      let at = node.parent;
      while (at && StyleSheet.flatten(at.props.style)?.position !== 'absolute') at = at.parent;
      return StyleSheet.flatten(at?.props.style);
    };
    expect(holder(preview)).toMatchObject({ position: 'absolute', top: 104, right: 28 });
    expect(holder(more)).toMatchObject({ top: 48, right: 28 });
  });
});

describe('the preview', () => {
  it('shows a lock screen first, then the home screen, each told in one sentence', async () => {
    await openViewer();
    openPreview();
    expect(drawingSentence()).toBe(
      'Wallpaper 5 of 40 under a lock screen: the time, the date and a notification.',
    );
    expect(radio('Lock screen')).toBeChecked();
    // The drawing's own texts are hidden from screen readers.
    expect(screen.queryByText('Velmora Wallpapers')).toBeNull();

    fireEvent.press(radio('Home screen'));
    expect(drawingSentence()).toBe(
      'Wallpaper 5 of 40 under a home screen: a search bar, app icons and a dock.',
    );
    expect(radio('Home screen')).toBeChecked();
    expect(radio('Lock screen')).not.toBeChecked();
  });

  it('hides the viewer’s buttons but Done, and gives them back after', async () => {
    await openViewer();
    openPreview();
    for (const name of ['Close', 'More options', 'Set as Wallpaper', 'Preview']) {
      expect(button(name)).toBeNull();
    }
    expect(button('Reset')).toBeOnTheScreen();
    done();
    for (const name of ['Close', 'More options', 'Set as Wallpaper', 'Preview']) {
      expect(button(name)).toBeOnTheScreen();
    }
    expect(button('Done')).toBeNull();
  });

  it('zooms with "+" and "-" from 1× to 3× at most, moves with the arrows, and resets', async () => {
    await openViewer();
    openPreview();
    press('+');
    press('=');
    expect(placement().zoom).toBeCloseTo(1.5625);
    for (let i = 0; i < 8; i++) press('+');
    expect(placement().zoom).toBe(3);
    press('-');
    expect(placement().zoom).toBeCloseTo(2.4);

    const before = placement();
    press('ArrowRight');
    press('ArrowDown');
    // A tenth of the 750 x 1334 test screen, at most to the picture's edge.
    expect(placement().x).toBeCloseTo(before.x + 75 / 2.4);
    expect(placement().y).toBeCloseTo(before.y + 133.4 / 2.4);
    // The arrows move the picture, not to the next one, which the preview keeps from screen
    // readers meanwhile.
    expect(screen.getByTestId('velmora_5.jpg', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByTestId('velmora_5.jpg')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    expect(placement()).toEqual({ zoom: 1, x: 0, y: 0 });
  });

  it('keeps a framing per screen and per picture, and the viewer shows the last screen’s', async () => {
    await openViewer();
    openPreview();
    press('+');
    done();
    expect(placement().zoom).toBeCloseTo(1.25);

    // Outside the preview the arrows swipe as before; the next picture has no framing.
    press('ArrowRight');
    expect(placement('velmora_6.jpg').zoom).toBe(1);
    press('ArrowLeft');
    expect(placement().zoom).toBeCloseTo(1.25);

    openPreview();
    fireEvent.press(radio('Home screen'));
    expect(placement().zoom).toBe(1);
    // Zooming out from 1× stays at 1×.
    press('-');
    press('+');
    press('+');
    done();
    expect(placement().zoom).toBeCloseTo(1.5625);
    openPreview();
    expect(radio('Home screen')).toBeChecked();
    fireEvent.press(radio('Lock screen'));
    expect(placement().zoom).toBeCloseTo(1.25);
  });
});

describe('what is set is what was framed', () => {
  // "+" three times on the 750 x 1334 test screen (2 device pixels each), centred.
  const LOCK_FRAMED = {
    crop: { left: 352, top: 945, width: 737, height: 1311 },
    size: { width: 1500, height: 2668 },
  };

  async function frameLockScreen(wallpaper: ReturnType<typeof createFakeWallpaper>) {
    await renderApp({ services: { wallpaper } });
    fireEvent.press(screen.getByRole('button', { name: 'Wallpaper 5' }));
    await advance(400);
    openPreview();
    press('+');
    press('+');
    press('+');
    done();
  }

  it('hands each screen its framing, and the one the viewer shows', async () => {
    const wallpaper = createFakeWallpaper({ answerWith: 'Wallpaper set' });
    await frameLockScreen(wallpaper);
    fireEvent.press(screen.getByRole('button', { name: 'Set as Wallpaper' }));
    fireEvent.press(screen.getByRole('button', { name: 'More options' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Set on lock screen' }));
    expect(wallpaper.requests).toEqual([
      {
        assetPath: 'assets/images/velmora_5.jpg',
        location: 1,
        framings: { lock: LOCK_FRAMED, shown: LOCK_FRAMED },
      },
      {
        assetPath: 'assets/images/velmora_5.jpg',
        location: 2,
        framings: { lock: LOCK_FRAMED, shown: LOCK_FRAMED },
      },
    ]);
  });

  it('saves the picture as the viewer shows it', async () => {
    const mediaLibrary = createFakeMediaLibrary({ settle: 'saved' });
    await renderApp({ services: { mediaLibrary } });
    fireEvent.press(screen.getByRole('button', { name: 'Wallpaper 5' }));
    await advance(400);
    fireEvent.press(screen.getByRole('button', { name: 'More options' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Save to device' }));
    openPreview();
    press('+');
    press('+');
    press('+');
    done();
    await advance(4000);
    fireEvent.press(screen.getByRole('button', { name: 'More options' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Save to device' }));
    expect(mediaLibrary.framings).toEqual([undefined, LOCK_FRAMED]);
  });

  it('hands no framing after Reset, as before there was any', async () => {
    const wallpaper = createFakeWallpaper({ answerWith: 'Wallpaper set' });
    await frameLockScreen(wallpaper);
    openPreview();
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    done();
    fireEvent.press(screen.getByRole('button', { name: 'Set as Wallpaper' }));
    expect(wallpaper.requests).toEqual([{ assetPath: 'assets/images/velmora_5.jpg', location: 1 }]);
  });
});

describe('leaving, in order: a menu, then the preview, then the viewer', () => {
  it('on Escape or the browser’s back', async () => {
    await openViewer();
    fireEvent.press(screen.getByRole('button', { name: 'More options' }));
    pressEscape();
    expect(screen.queryAllByRole('menuitem')).toEqual([]);
    expect(button('Close')).toBeOnTheScreen();

    openPreview();
    pressEscape();
    expect(button('Done')).toBeNull();
    expect(button('Close')).toBeOnTheScreen();
    expect(stackRoutes()).toEqual(['/HomeScreen', 'WallpaperPage']);

    pressEscape();
    await advance(400);
    expect(stackRoutes()).toEqual(['/HomeScreen']);
  });

  it('on Android’s back', async () => {
    const pressBack = recordBackListeners();
    await openViewer();
    openPreview();
    pressBack();
    expect(button('Done')).toBeNull();
    expect(stackRoutes()).toEqual(['/HomeScreen', 'WallpaperPage']);
    jest.restoreAllMocks();
  });
});

describe('the preview’s look', () => {
  it('draws Done in the theme’s darker blue and Reset on a dark glass', async () => {
    await openViewer();
    openPreview();
    const styleOf = (name: string) =>
      StyleSheet.flatten(screen.getByRole('button', { name }).props.style);
    // White words need the darker blue for 4.5:1.
    expect(styleOf('Done')).toMatchObject({ backgroundColor: '#1976D2', height: 40 });
    expect(styleOf('Reset')).toMatchObject({ backgroundColor: Palette.previewControls });
  });
});
