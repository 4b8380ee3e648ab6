/*
 * Drives the "More options" menu through the rendered app, from opening the viewer to the status
 * message an item leaves behind. `openViewer` renders with fake ports and hands them back; a test
 * picks an item, which leaves a request waiting in its fake, then settles that request and looks
 * at the screen. The order matters: a message can be expected only after the request has been
 * answered or failed and pending promises have run. The same fakes record what was asked of them,
 * which is how dropped or repeated requests are counted.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { createFakeAds } from '#/platform/ads/fake';
import { createFakeConsent, type FakeConsentOptions } from '#/platform/ads/fake_consent';
import { ImageExportError } from '#/platform/image_export/errors';
import { createFakeMediaLibrary } from '#/platform/media_library/fake';
import { createFakeSharing } from '#/platform/sharing/fake';
import { WallpaperPlatformError } from '#/platform/wallpaper/errors';
import { createFakeWallpaper } from '#/platform/wallpaper/fake';
import { recordBackListeners } from '#/test_support/back_listeners';
import { advance, renderApp, stackRoutes, startEachTestFresh } from '#/test_support/render_app';

startEachTestFresh();

/** The viewer as Android's ports offer it: its menu has the most entries. */
async function openViewer(consentOptions?: FakeConsentOptions) {
  // Kept in a variable and returned, because the tests answer, fail and count requests on these
  // same objects.
  const services = {
    ads: createFakeAds({ consent: createFakeConsent(consentOptions) }),
    wallpaper: createFakeWallpaper({ platform: 'android' }),
    mediaLibrary: createFakeMediaLibrary({ platform: 'android' }),
    sharing: createFakeSharing({ platform: 'android' }),
  };
  await renderApp({ services, platform: 'android' });
  fireEvent.press(screen.getByRole('button', { name: 'Wallpaper 5' }));
  await advance(400);
  return services;
}

const openMenu = () => fireEvent.press(screen.getByRole('button', { name: 'More options' }));
const item = (name: string) => screen.getByRole('menuitem', { name });

/**
 * Presses only; the request it starts stays open until the test settles it on the fake.
 */
function pick(name: string) {
  openMenu();
  fireEvent.press(item(name));
}

/**
 * A query rather than a get, so that "no message" can be checked as null. The cast gets the role
 * past the query's types.
 */
const status = () => screen.queryByRole('status' as never);

/**
 * Derived from `openViewer`, so the `settle` functions below see the fakes' own methods, such as
 * `answer` and `fail`.
 */
type Services = Awaited<ReturnType<typeof openViewer>>;

/**
 * Both are the save port's own error class; the code alone decides between the permission text and
 * the general "Couldn't save".
 */
const denied = new ImageExportError('E_PERMISSION_DENIED', 'no');
const failed = new ImageExportError('E_EXPORT_FAILED', 'disk full');

describe('the More options menu', () => {
  it('lists what the platform offers, in order, each a named menu item', async () => {
    await openViewer();
    expect(screen.queryAllByRole('menuitem')).toEqual([]);
    openMenu();
    // Reads the accessibility label, the name a screen reader speaks, and not just the visible
    // text.
    const names = screen.getAllByRole('menuitem').map((found) => found.props.accessibilityLabel);
    expect(names).toEqual([
      'Set on lock screen',
      'Set on home and lock screens',
      'Save to device',
      'Share',
      'Daily wallpaper',
    ]);
  });

  it.each([
    {
      name: 'the lock screen, set',
      pick: 'Set on lock screen',
      settle: (s: Services) => s.wallpaper.answer(),
      message: 'Wallpaper set',
    },
    {
      name: 'both screens, refused by the system',
      pick: 'Set on home and lock screens',
      settle: (s: Services) =>
        s.wallpaper.fail(new WallpaperPlatformError('E_WALLPAPER_NOT_ALLOWED', 'no')),
      message: "Couldn't set wallpaper",
    },
    {
      name: 'a save',
      pick: 'Save to device',
      settle: (s: Services) => s.mediaLibrary.answer(),
      message: 'Saved to device',
    },
    {
      name: 'a failed save',
      pick: 'Save to device',
      settle: (s: Services) => s.mediaLibrary.fail(failed),
      message: "Couldn't save",
    },
    {
      name: 'a refused permission',
      pick: 'Save to device',
      settle: (s: Services) => s.mediaLibrary.fail(denied),
      message: "Can't save without permission",
    },
    {
      name: 'a share',
      pick: 'Share',
      // Only the outcome 'shared' has a message; a sheet that is merely closed resolves with none,
      // as a later test checks.
      settle: (s: Services) => s.sharing.answer('shared'),
      message: 'Shared',
    },
    {
      name: 'a failed share',
      pick: 'Share',
      settle: (s: Services) => s.sharing.fail(),
      message: "Couldn't share",
    },
  ])('reports $name in the status message and changes nothing else', async (row) => {
    // `perform` sends a rejection nobody turned into a message to the console. Recording the calls
    // lets the test show that each failure here became a text instead.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const services = await openViewer();
    pick(row.pick);
    // The menu closes on the press itself, while the request is still waiting.
    expect(screen.queryAllByRole('menuitem')).toEqual([]);
    row.settle(services);
    // The answer passes through several promise steps before the message is set, so they are given
    // a turn to run first.
    await advance(0);
    expect(within(status() as never).getByText(row.message)).toBeOnTheScreen();
    expect(errors).not.toHaveBeenCalled();
    // Neither success nor failure may leave the viewer or move it to another picture.
    expect(stackRoutes()).toEqual(['/HomeScreen', 'WallpaperPage']);
    expect(screen.getByRole('img').props.accessibilityLabel).toBe('Wallpaper 5 of 40');
    errors.mockRestore();
  });

  it('asks for the picture shown and the chosen location', async () => {
    const services = await openViewer();
    // All four requests are open at once. None is dropped, because each item has its own key: the
    // two set items, for example, use `set-2` and `set-3`.
    pick('Set on lock screen');
    pick('Set on home and lock screens');
    pick('Save to device');
    pick('Share');
    const path = 'assets/images/velmora_5.jpg';
    expect(services.wallpaper.requests).toEqual([
      { assetPath: path, location: 2 },
      { assetPath: path, location: 3 },
    ]);
    expect(services.mediaLibrary.requests).toEqual([path]);
    expect(services.sharing.requests).toEqual([path]);
  });

  it('says nothing when the share sheet closes without a word', async () => {
    const services = await openViewer();
    pick('Share');
    // The share resolves as 'closed', which maps to undefined, so no status element appears at
    // all.
    services.sharing.answer('closed');
    await advance(0);
    expect(status()).toBeNull();
  });

  it('runs an item once while it is still at work, and again once it is done', async () => {
    const services = await openViewer();
    openMenu();
    const save = item('Save to device');
    // Three presses while one save is open: two on the item found first and one through the menu
    // opened again. The key 'save' is held until the request settles, so one request is sent.
    fireEvent.press(save);
    fireEvent.press(save);
    pick('Save to device');
    expect(services.mediaLibrary.requests).toHaveLength(1);
    services.mediaLibrary.answer();
    // The key is freed in the `finally` step after the answer. Without this turn the next press
    // would still be dropped and the count would stay at 1.
    await advance(0);
    pick('Save to device');
    expect(services.mediaLibrary.requests).toHaveLength(2);
  });

  it("closes on the button again or on the screen reader's escape, without acting", async () => {
    const services = await openViewer();
    openMenu();
    // Screen readers stay inside the open menu; a finger can still reach the button.
    expect(screen.queryByRole('button', { name: 'More options' })).toBeNull();
    fireEvent.press(screen.getByLabelText('More options', { includeHiddenElements: true }));
    expect(screen.queryAllByRole('menuitem')).toEqual([]);
    openMenu();
    // Handled by the menu around the item, as VoiceOver's escape gesture is.
    fireEvent(screen.getByRole('menuitem', { name: 'Share' }), 'accessibilityEscape');
    expect(screen.queryAllByRole('menuitem')).toEqual([]);
    expect(services.wallpaper.requests).toEqual([]);
  });
});

describe('Privacy options', () => {
  // The consent answer that makes the item appear. It is also the answer given when the form
  // closes, so the requirement does not change.
  const required = { canRequestAds: true, privacyOptionsRequired: true };

  it('is offered last while the ad network requires it, and opens its form', async () => {
    // With 'waits' the form stays open until `consent.finish` is called, so the test can look at
    // the menu in between.
    const { consent } = (await openViewer({ latest: required, privacyOptions: 'waits' })).ads;
    openMenu();
    const names = screen.getAllByRole('menuitem').map((found) => found.props.accessibilityLabel);
    expect(names.at(-1)).toBe('Privacy options');

    fireEvent.press(item('Privacy options'));
    // Filtered by name, so other calls the consent fake may have noted do not count.
    expect(consent.calls.filter((call) => call === 'showPrivacyOptions')).toHaveLength(1);
    expect(screen.queryAllByRole('menuitem')).toEqual([]);
    // The form speaks for itself: closing it adds no status message.
    await act(async () => consent.finish(required));
    expect(status()).toBeNull();
  });

  it('says so when the form cannot open, and stays offered', async () => {
    // A form that cannot open rejects with the consent error, which must end as a status message
    // and not reach the console.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    await openViewer({ latest: required, privacyOptions: 'fails' });
    pick('Privacy options');
    await advance(0);
    expect(within(status() as never).getByText("Couldn't open privacy options")).toBeOnTheScreen();
    expect(errors).not.toHaveBeenCalled();
    expect(stackRoutes()).toEqual(['/HomeScreen', 'WallpaperPage']);
    // A failed opening leaves the consent answer as it was, so the item is still required and
    // still listed.
    openMenu();
    expect(item('Privacy options')).toBeOnTheScreen();
    errors.mockRestore();
  });

  it('is absent while the ad network does not require it', async () => {
    await openViewer({ latest: { canRequestAds: true, privacyOptionsRequired: false } });
    openMenu();
    // The menu is open here, so a null result means the item is absent and not merely out of sight
    // behind a closed menu.
    expect(screen.queryByRole('menuitem', { name: 'Privacy options' })).toBeNull();
  });
});

describe("Android's back with the menu open", () => {
  it('closes the menu first and leaves the viewer open', async () => {
    // Called before the app renders, so the back listeners added from then on are recorded.
    const pressBack = recordBackListeners();
    await openViewer();
    openMenu();
    pressBack();
    expect(screen.queryAllByRole('menuitem')).toEqual([]);
    // The menu must use up the back press. Had it gone on to the navigator, the viewer's route
    // would be gone from this list.
    expect(stackRoutes()).toEqual(['/HomeScreen', 'WallpaperPage']);
    // Undoes the spies of this test, so later tests do not run with them.
    jest.restoreAllMocks();
  });
});
