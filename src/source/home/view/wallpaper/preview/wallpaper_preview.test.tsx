/*
 * Drives the rendered app through its viewer and preview to check how a picture is framed, set,
 * saved and left. A test opens a wallpaper, presses Preview, then zooms or pans by key and reads
 * the result from the transform on the drawn picture. The framing lives outside the preview, so
 * the tests also press Done and look at the viewer's own picture, or at the requests recorded by
 * the fake wallpaper and media library services. Steps depend on order: the preview hides the
 * viewer's buttons, so Done or Apply has to come before those are pressed again.
 */
import { Image, StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { Palette } from '#/common/colors/custom_colors';
import { TestIds } from '#/common/test_ids';
import type { AppPlatform } from '#/platform/app_platform';
import { createFakeMediaLibrary } from '#/platform/media_library/fake';
import type { PlatformServices } from '#/platform/services';
import { createFakeWallpaper } from '#/platform/wallpaper/fake';
import { recordBackListeners } from '#/test_support/back_listeners';
import { pressEscape, pressKey } from '#/test_support/browser_keys';
import { advance, renderApp, stackRoutes, startEachTestFresh } from '#/test_support/render_app';

// The replacement comes from the same support module as `pressKey` and `pressEscape`, so a press
// made here reaches the handlers the app registered. The factory loads it with `requireActual`
// because Jest lifts `jest.mock` above the imports, where an imported name could not be used yet.
jest.mock('#/platform/keys', () => jest.requireActual('#/test_support/browser_keys').keysModule);
jest.mock(
  '#/platform/system_back',
  () => jest.requireActual('#/test_support/browser_keys').systemBackModule,
);

const press = pressKey;

startEachTestFresh();

async function openViewer(number = 5) {
  await renderApp();
  fireEvent.press(screen.getByRole('button', { name: `Wallpaper ${number}` }));
  await advance(400);
}

/**
 * Queries instead of getting, so a missing button gives null and tests can assert absence. The
 * helpers below use `getBy`, which throws, so a setup step that finds nothing fails right there.
 */
const button = (name: string) => screen.queryByRole('button', { name });
const openPreview = () => fireEvent.press(screen.getByRole('button', { name: 'Preview' }));
const done = () => fireEvent.press(screen.getByRole('button', { name: 'Done' }));
const radio = (name: string) => screen.getByRole('radio', { name });
const separately = () => screen.getByRole('switch', { name: 'Frame each screen separately' });
/**
 * "under a" occurs in both the home and the lock sentence, so one pattern finds whichever drawing
 * is in view.
 */
const drawingSentence = () =>
  screen.getByRole('img', { name: /under a/ }).props.accessibilityLabel as string;

/**
 * The zoom and shift of the preview's picture, or of the viewer's picture `name`: 1 and 0 when it
 * is drawn as it always was.
 */
function placement(name: string = TestIds.previewPicture) {
  // Hidden elements are included because the preview's picture is `aria-hidden`, and the viewer's
  // pictures are hidden from screen readers while the preview is open.
  const { transform } = StyleSheet.flatten(
    screen.getByTestId(name, { includeHiddenElements: true }).props.style,
  );
  // A picture without a framing gets no transform at all, so the missing list is read as an empty
  // one.
  const steps = (transform ?? []) as Record<string, number>[];
  // Each step holds one key, such as `{ scale: 1.25 }`. With `??` a real shift of 0 is kept, and
  // the fallback is used only when no step has the key.
  const value = (key: string, otherwise: number) =>
    steps.find((step) => key in step)?.[key] ?? otherwise;
  // Scale stands before the shifts in the transform, so a shift is multiplied by the zoom on
  // screen: x of 10 at zoom 2 moves the picture 20.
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
      // Climbs from the button to the nearest absolutely positioned ancestor, which carries the
      // offsets. If there is none the style is undefined, and the match fails.
      let at = node.parent;
      while (at && StyleSheet.flatten(at.props.style)?.position !== 'absolute') at = at.parent;
      return StyleSheet.flatten(at?.props.style);
    };
    expect(holder(preview)).toMatchObject({ position: 'absolute', top: 104, right: 28 });
    expect(holder(more)).toMatchObject({ top: 48, right: 28 });
  });
});

describe('the preview', () => {
  it('opens on the home screen, which the main button sets, each screen told in one sentence', async () => {
    await openViewer();
    openPreview();
    expect(drawingSentence()).toBe(
      'Wallpaper 5 of 40 under a home screen: a search bar, app icons and a dock.',
    );
    expect(radio('Home screen')).toBeChecked();

    fireEvent.press(radio('Lock screen'));
    expect(drawingSentence()).toBe(
      'Wallpaper 5 of 40 under a lock screen: the time, the date and a notification.',
    );
    expect(radio('Lock screen')).toBeChecked();
    expect(radio('Home screen')).not.toBeChecked();
    // The drawing's own texts are hidden from screen readers.
    expect(screen.queryByText('Velmora Wallpapers')).toBeNull();

    // Left on the lock screen, it opens on the home screen again.
    done();
    // The chosen screen goes out through `onFramingsChange` as `lastPreviewed` and is not the
    // preview's own state, so closing and reopening the preview would not by itself bring the home
    // screen back.
    openPreview();
    expect(radio('Home screen')).toBeChecked();
  });

  it('hides the viewer’s buttons but Done, and gives them back after', async () => {
    await openViewer();
    openPreview();
    // Role queries skip what is hidden from accessibility, so null here means hidden or gone. The
    // preview is marked as modal, which hides the views beside it.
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
    // "+" and "=" do the same, so that the key works with or without Shift: 1.25 x 1.25 = 1.5625.
    press('+');
    press('=');
    expect(placement().zoom).toBeCloseTo(1.5625);
    // Eight more steps would reach about 9.3, so the value must come from the cap, which is why it
    // is compared exactly.
    for (let i = 0; i < 8; i++) press('+');
    expect(placement().zoom).toBe(3);
    // One step out divides by 1.25: 3 / 1.25 = 2.4.
    press('-');
    expect(placement().zoom).toBeCloseTo(2.4);

    const before = placement();
    // The key moves the picture 75 on screen, stored as 75 / 2.4 = 31.25 because the shift is
    // scaled by the zoom. At 2.4 the picture overhangs each side by at least 525, so the edge does
    // not cut the step short.
    press('ArrowRight');
    press('ArrowDown');
    // A tenth of the 750 x 1334 test screen, at most to the picture's edge.
    expect(placement().x).toBeCloseTo(before.x + 75 / 2.4);
    expect(placement().y).toBeCloseTo(before.y + 133.4 / 2.4);
    // The arrows move the picture, not to the next one, which the preview keeps from screen
    // readers meanwhile.
    expect(screen.getByTestId('velmora_5.jpg', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByTestId('velmora_5.jpg')).toBeNull();

    // Reset stores undefined as the framing, which drops the transform, so `placement` falls back
    // to its defaults.
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    expect(placement()).toEqual({ zoom: 1, x: 0, y: 0 });
  });

  it('frames both screens as one unless each is framed separately, and keeps them per picture', async () => {
    await openViewer();
    openPreview();
    press('+');
    fireEvent.press(radio('Lock screen'));
    // One framing for both screens.
    expect(placement().zoom).toBeCloseTo(1.25);
    done();
    expect(placement('velmora_5.jpg').zoom).toBeCloseTo(1.25);

    // Outside the preview the arrows swipe as before; the next picture has no framing.
    press('ArrowRight');
    expect(placement('velmora_6.jpg').zoom).toBe(1);
    // Back to picture 5, whose shared framing of 1.25 the steps below start from.
    press('ArrowLeft');

    openPreview();
    fireEvent.press(separately());
    expect(separately()).toBeChecked();
    fireEvent.press(radio('Lock screen'));
    // Each screen starts from the framing they shared.
    expect(placement().zoom).toBeCloseTo(1.25);
    press('+');
    expect(placement().zoom).toBeCloseTo(1.5625);
    // A zoom goes to the screen in view once they are framed separately, so the home screen still
    // has 1.25 after the lock screen went to 1.5625.
    fireEvent.press(radio('Home screen'));
    expect(placement().zoom).toBeCloseTo(1.25);
    // Zooming out from 1× stays at 1×.
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    // The step would give 1 / 1.25 = 0.8. A result that changes nothing is stored as no framing.
    press('-');
    expect(placement().zoom).toBe(1);
    done();
    // The viewer shows the home screen's framing: what its main button sets.
    expect(placement('velmora_5.jpg').zoom).toBe(1);

    // Framed together again, both take the one in view.
    openPreview();
    fireEvent.press(radio('Lock screen'));
    // The lock screen has to be in view at this moment: the switch passes the current screen on,
    // and that one's 1.5625 replaces the home screen's 1.
    fireEvent.press(separately());
    expect(separately()).not.toBeChecked();
    fireEvent.press(radio('Home screen'));
    expect(placement().zoom).toBeCloseTo(1.5625);
  });
});

// The crops shrink as the zoom grows. One "+" gives 1440 / 1.25 = 1152 wide, with 144 left on each
// side; three give 1440 / 1.953125, rounded to 737. Their heights keep the screen's proportions,
// 1334 to 750, and the size is the screen in device pixels: 750 x 2 by 1334 x 2.
describe('what is set is what was framed', () => {
  // "+" three times on the 750 x 1334 test screen (2 device pixels each), centred.
  const FRAMED = {
    crop: { left: 352, top: 945, width: 737, height: 1311 },
    size: { width: 1500, height: 2668 },
  };
  // "+" once.
  const FRAMED_LESS = {
    crop: { left: 144, top: 576, width: 1152, height: 2049 },
    size: { width: 1500, height: 2668 },
  };

  // Set and Save as Android offers them.
  async function openFramed(services: Partial<PlatformServices> = {}) {
    // Renders for itself instead of calling `openViewer`, which takes neither services nor a
    // platform. The preview is left open, so callers press Done before using the viewer's buttons.
    await renderApp({ services, platform: 'android' });
    fireEvent.press(screen.getByRole('button', { name: 'Wallpaper 5' }));
    await advance(400);
    openPreview();
    press('+');
    press('+');
    press('+');
  }

  it('hands both screens the one framing, which the viewer shows', async () => {
    const wallpaper = createFakeWallpaper({ answerWith: 'Wallpaper set', platform: 'android' });
    await openFramed({ wallpaper });
    done();
    fireEvent.press(screen.getByRole('button', { name: 'Set as Wallpaper' }));
    fireEvent.press(screen.getByRole('button', { name: 'More options' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Set on lock screen' }));
    // Nothing was framed separately, so home, lock and shown are the same crop in both requests,
    // and only the location differs: 1 from the main button, 2 from the lock screen item.
    const framings = { home: FRAMED, lock: FRAMED, shown: FRAMED };
    expect(wallpaper.requests).toEqual([
      { assetPath: 'assets/images/velmora_5.jpg', location: 1, framings },
      { assetPath: 'assets/images/velmora_5.jpg', location: 2, framings },
    ]);
    await advance(0);
  });

  it('saves the picture as the viewer shows it', async () => {
    const mediaLibrary = createFakeMediaLibrary({ settle: 'saved', platform: 'android' });
    await renderApp({ services: { mediaLibrary }, platform: 'android' });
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
    // One entry for each save, in order: the first was made before any framing and carries
    // undefined, the second carries the crop.
    expect(mediaLibrary.framings).toEqual([undefined, FRAMED]);
    await advance(0);
  });

  it('hands no framing after Reset, as before there was any', async () => {
    const wallpaper = createFakeWallpaper({ answerWith: 'Wallpaper set', platform: 'android' });
    await openFramed({ wallpaper });
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    done();
    fireEvent.press(screen.getByRole('button', { name: 'Set as Wallpaper' }));
    // `toEqual` ignores undefined properties, so this holds whether `framings` is left out or
    // passed as undefined.
    expect(wallpaper.requests).toEqual([{ assetPath: 'assets/images/velmora_5.jpg', location: 1 }]);
    await advance(0);
  });

  describe('Apply', () => {
    /** Home framed with "+" once, the lock screen with "+" three times, the lock screen in view. */
    async function frameEachScreen(
      services: Partial<PlatformServices>,
      platform: AppPlatform = 'android',
    ) {
      await renderApp({ services, platform });
      fireEvent.press(screen.getByRole('button', { name: 'Wallpaper 5' }));
      await advance(400);
      openPreview();
      // The order sets the two results. This "+" comes while the framing is shared, so both
      // screens get 1.25. The switch then parts them, and two more on the lock screen bring it to
      // 1.953125, which is `FRAMED`, while home stays at `FRAMED_LESS`.
      press('+');
      fireEvent.press(separately());
      fireEvent.press(radio('Lock screen'));
      press('+');
      press('+');
    }
    const apply = () => fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    // Gives an empty list when no menu is open, so the same helper shows that a menu is closed or
    // was never opened.
    const menuItems = () =>
      screen.queryAllByRole('menuitem').map((item) => item.props.accessibilityLabel);

    it.each([
      {
        previewed: 'Lock screen',
        offered: ['Lock screen', 'Home screen', 'Home and lock screens'],
      },
      {
        previewed: 'Home screen',
        offered: ['Home screen', 'Lock screen', 'Home and lock screens'],
      },
    ])(
      'on Android offers the previewed screen first: $previewed',
      async ({ previewed, offered }) => {
        await frameEachScreen({ wallpaper: createFakeWallpaper({ platform: 'android' }) });
        // `frameEachScreen` ends on the lock screen, so this press changes the screen only in the
        // home case. The menu's order follows the screen in view.
        fireEvent.press(radio(previewed));
        apply();
        expect(menuItems()).toEqual(offered);
      },
    );

    it.each([
      { choice: 'Home screen', location: 1 },
      { choice: 'Lock screen', location: 2 },
      { choice: 'Home and lock screens', location: 3 },
    ])(
      'on Android sets $choice with each screen’s own framing, then shows the viewer',
      async ({ choice, location }) => {
        const wallpaper = createFakeWallpaper({ answerWith: 'Wallpaper set', platform: 'android' });
        await frameEachScreen({ wallpaper });
        apply();
        fireEvent.press(screen.getByRole('menuitem', { name: choice }));
        // Both screens go out in one request, even for location 3. `shown` is the lock screen's
        // crop because that screen was in view when Apply was pressed, whichever item is picked.
        expect(wallpaper.requests).toEqual([
          {
            assetPath: 'assets/images/velmora_5.jpg',
            location,
            framings: { home: FRAMED_LESS, lock: FRAMED, shown: FRAMED },
          },
        ]);
        // The message is looked for only after this, once the wallpaper service's answer has been
        // handled.
        await advance(0);
        expect(button('Done')).toBeNull();
        expect(screen.getByText('Wallpaper set')).toBeOnTheScreen();
      },
    );

    it.each([
      {
        platform: 'iOS',
        os: 'ios',
        says: 'Saved to Photos. Set it from Photos as your wallpaper.',
      },
      { platform: 'a browser', os: 'web', says: 'Saved to Downloads' },
    ] as const)(
      'in $platform saves the previewed screen’s framing at once',
      async ({ os, says }) => {
        const wallpaper = createFakeWallpaper({ answerWith: 'done', platform: os });
        await frameEachScreen({ wallpaper }, os);
        // With no other locations to offer, Apply opens no menu and sets at once with the home
        // location. That is why the location is 1 although the lock screen is in view; `shown`
        // carries the previewed crop.
        apply();
        expect(menuItems()).toEqual([]);
        expect(wallpaper.requests).toEqual([
          {
            assetPath: 'assets/images/velmora_5.jpg',
            location: 1,
            framings: { home: FRAMED_LESS, lock: FRAMED, shown: FRAMED },
          },
        ]);
        await advance(0);
        expect(screen.getByText(says)).toBeOnTheScreen();
      },
    );

    it('closes only its menu on Escape', async () => {
      await frameEachScreen({ wallpaper: createFakeWallpaper({ platform: 'android' }) });
      apply();
      // While the menu is open the system back is bound to closing it, and only afterwards to
      // leaving the preview, so Done must still be there.
      pressEscape();
      expect(menuItems()).toEqual([]);
      expect(button('Done')).toBeOnTheScreen();
    });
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
    // The preview is a layer inside the viewer's page and not a route, so closing it leaves both
    // routes on the stack. The next Escape takes the viewer's own away.
    expect(stackRoutes()).toEqual(['/HomeScreen', 'WallpaperPage']);

    pressEscape();
    await advance(400);
    expect(stackRoutes()).toEqual(['/HomeScreen']);
  });

  it('on Android’s back', async () => {
    // Set up before the app renders, because the back listeners are registered as the viewer and
    // the preview mount.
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
  it('draws Done and Apply in the theme’s darker blue and Reset on a dark glass, 40 high', async () => {
    await openViewer();
    openPreview();
    // White words need the darker blue for 4.5:1.
    expect(pillStyle(button('Done'))).toMatchObject({ backgroundColor: '#1976D2', height: 40 });
    expect(pillStyle(button('Apply'))).toMatchObject({ backgroundColor: '#1976D2', height: 40 });
    expect(pillStyle(button('Reset'))).toMatchObject({
      backgroundColor: Palette.previewControls,
      height: 40,
    });
  });

  it.each(['Reset', 'Done', 'Apply', 'Home screen', 'Lock screen'])(
    'takes presses on %s over at least 48 x 48',
    async (name) => {
      await openViewer();
      openPreview();
      // Three of the names are buttons and two are radios, so the role is matched by a pattern.
      const control = screen.getByRole(/button|radio/, { name });
      // The outer touch area is measured here, not the 40 high pill drawn inside it. Its
      // `minWidth` is read because the wording may make a control wider.
      const { height, minWidth } = StyleSheet.flatten(control.props.style);
      expect(height).toBeGreaterThanOrEqual(48);
      expect(minWidth).toBeGreaterThanOrEqual(48);
    },
  );

  it('shows the app’s icon on the lock screen’s notification', async () => {
    await openViewer();
    openPreview();
    fireEvent.press(radio('Lock screen'));
    // Found by component type because the drawing is hidden from screen readers. The query throws
    // unless exactly one `Image` is in the tree, so another one on this screen would break the
    // test.
    const icon = screen.UNSAFE_getByType(Image);
    expect(icon.props.source).toEqual(
      require('../../../../../../assets/images/notification_icon.png'),
    );
  });
});

/** The drawn pill inside a preview button, whose touch area is larger. */
function pillStyle(control: ReturnType<typeof button>) {
  // A child can be a string, and a missing button has no children. Both give undefined, so the
  // style match fails instead of a property read throwing.
  const pill = control?.children[0];
  return typeof pill === 'object' ? StyleSheet.flatten(pill?.props.style) : undefined;
}
